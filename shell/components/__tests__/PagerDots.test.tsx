/*
 * Draws strips of dots and reads the selected page back from aria-selected, and the look of a dot
 * from its flattened style. One case puts the page inside the strip, the other outside it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PagerDots } from '../PagerDots';

describe('PagerDots', () => {
  it('marks only the shown page, drawn at its own width and colour', () => {
    // The index passed to dotTestID gives each dot an id of its own. No inactive width is given,
    // so the 6 expected of dot 0 is the default.
    render(<PagerDots count={4} active={2} color="grey" activeColor="red" activeWidth={20} dotTestID={(i) => `dot-${i}`} />);
    const dots = [0, 1, 2, 3].map((i) => screen.getByTestId(`dot-${i}`));
    expect(dots.map((dot) => dot.props['aria-selected'])).toEqual([false, false, true, false]);
    expect(StyleSheet.flatten(dots[2].props.style)).toMatchObject({ width: 20, backgroundColor: 'red' });
    expect(StyleSheet.flatten(dots[0].props.style)).toMatchObject({ width: 6, backgroundColor: 'grey' });
  });

  it('draws nothing selected when the page is outside the strip', () => {
    // Pages count from 0, so -1 matches no dot.
    render(<PagerDots count={3} active={-1} dotTestID="dot" />);
    expect(screen.getAllByTestId('dot').some((dot) => dot.props['aria-selected'])).toBe(false);
  });
});
