/*
 * Checks how the mall list reacts to its filter parameter, to its chips, to presses that open a
 * store and to swipes on a card's banner. Cases render the screen, rerender it with another
 * parameter or fire events by test id, then read cards, dots or router pushes.
 */
import { Ionicons } from '@expo/vector-icons';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test-setup/renderScreen';

import { ZorvantaMallScreen } from '../ZorvantaMallScreen';

// A loaded icon font keeps the glyphs from updating after the test's last act.
beforeAll(() => Ionicons.loadFont());

/**
 * Uses the query form, so a filter without malls gives an empty list instead of throwing.
 */
const shownMalls = () => screen.queryAllByTestId(/^mall-card-/).map((card) => card.props.testID.slice('mall-card-'.length));

describe('mall screen', () => {
  it('follows activeFilter on first show and on change, and keeps a chip choice until then', () => {
    const view = renderScreen(<ZorvantaMallScreen activeFilter="Beauty" />);
    expect(screen.getByText('No malls found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mall-chip-All'));
    expect(shownMalls()).toEqual(['7', '8', '9']);
    // The same filter again is no change, so it must not undo the chip press.
    view.rerender(<ZorvantaMallScreen activeFilter="Beauty" />);
    expect(shownMalls()).toEqual(['7', '8', '9']);
    view.rerender(<ZorvantaMallScreen activeFilter="Fashion" />);
    expect(screen.getByTestId('mall-chip-Fashion')).toBeSelected();
    view.rerender(<ZorvantaMallScreen />);
    expect(screen.getByTestId('mall-chip-Fashion')).toBeSelected();
  });

  it('opens the store products page of a tile and the store front of a card with their params', () => {
    const view = renderScreen(<ZorvantaMallScreen />);
    fireEvent.press(screen.getByTestId('mall-tile-9-c_kids'));
    expect(view.router.push).toHaveBeenLastCalledWith({
      pathname: '/store/products/[slug]',
      params: { slug: 'boys-clothing', storeId: '9' },
    });
    fireEvent.press(screen.getByTestId('mall-open-8'));
    expect(view.router.push).toHaveBeenLastCalledWith({ pathname: '/store/[id]', params: { id: '8' } });
  });

  it('moves only the swiped card’s dot', () => {
    renderScreen(<ZorvantaMallScreen />);
    // Test rendering measures nothing, so the page width has to be supplied before the scroll: 610
    // / 300 is just over 2, which makes the third dot (index 2) active.
    fireEvent(screen.getByTestId('mall-pager-7'), 'layout', { nativeEvent: { layout: { width: 300, height: 190 } } });
    fireEvent.scroll(screen.getByTestId('mall-banner-7'), { nativeEvent: { contentOffset: { x: 610, y: 0 } } });
    expect(screen.getByTestId('mall-dot-active-7-2')).toBeTruthy();
    expect(screen.getByTestId('mall-dot-active-8-0')).toBeTruthy();
  });
});
