/*
 * Presses the modal's choices and exits with and without host actions, and checks the order of
 * callbacks, the fallback routes and which choice is marked as selected. The visible prop stays
 * true throughout, so one render can take several presses even though each has asked to close.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Ionicons } from '@expo/vector-icons';

import { renderScreen } from '@/test-setup/renderScreen';

import { WatchChoiceModal } from '../components/WatchChoiceModal';

beforeAll(() => Ionicons.loadFont());

/**
 * A choice without an accessibility state gives undefined, which does not equal false, so an
 * unmarked choice must state selected: false itself.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

describe('WatchChoiceModal', () => {
  it('closes before it runs the host action for each choice', () => {
    const calls: string[] = [];
    renderScreen(
      <WatchChoiceModal
        visible
        onClose={() => calls.push('close')}
        onSelectLive={() => calls.push('live')}
        onSelectOstiva={() => calls.push('ostiva')}
      />,
    );
    fireEvent.press(screen.getByTestId('watch-choice-live'));
    fireEvent.press(screen.getByTestId('watch-choice-ostiva'));
    // Closing comes first for both choices; a host action that navigates therefore runs after the
    // modal was told to close.
    expect(calls).toEqual(['close', 'live', 'close', 'ostiva']);
  });

  it('opens map search or the feed itself when the host gives no action', () => {
    const onClose = jest.fn();
    const view = renderScreen(<WatchChoiceModal visible onClose={onClose} />);
    fireEvent.press(screen.getByTestId('watch-choice-live'));
    fireEvent.press(screen.getByTestId('watch-choice-ostiva'));
    // Live falls back to map search and the other choice to the feed, and both still call onClose.
    expect(view.router.push.mock.calls).toEqual([['/map-search'], ['/browse']]);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // With no activeChoice, live is marked by default, whereas an unknown value such as 'reels'
  // marks neither.
  it.each([
    [undefined, true, false],
    ['live', true, false],
    ['ostiva', false, true],
    ['reels', false, false],
  ])('marks the choice for activeChoice %p', (activeChoice, liveMarked, ostivaMarked) => {
    renderScreen(<WatchChoiceModal visible onClose={jest.fn()} activeChoice={activeChoice} />);
    expect([selected('watch-choice-live'), selected('watch-choice-ostiva')]).toEqual([liveMarked, ostivaMarked]);
  });

  it.each(['watch-choice-backdrop', 'watch-choice-close'])('closes from %s without a choice', (testID) => {
    const onClose = jest.fn();
    const onSelectLive = jest.fn();
    renderScreen(<WatchChoiceModal visible onClose={onClose} onSelectLive={onSelectLive} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Leaving through the backdrop or the close button must not count as picking live.
    expect(onSelectLive).not.toHaveBeenCalled();
  });
});
