/*
 * Drives the ratings sheet's slider with responder events on its track and reads the outcome from
 * the subtitle, the selected dot and the two callbacks. The track has five steps, 4.5 to 4.9,
 * spread over 400 points, so neighbouring steps lie 100 points apart. A touch counts only once the
 * track knows its width, so a test renders the sheet, calls layOut and then touches. Positions
 * handed to touch are measured from the centre of the first step, and may be negative or exceed
 * 400.
 */
import { Modal } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { RatingsBottomSheet } from '@/home/components/RatingsBottomSheet';
import { renderScreen } from '@/test-setup/renderScreen';

const TRACK_WIDTH = 400;
/** Half a step's box at each end of the track, inside the touch area. */
const STEP_HALF = 20;
/** Where the touch area's left edge lies on the page. */
const AREA_LEFT = 36;

/**
 * Both callbacks write to one array, so a test can check their order as well as their arguments.
 * show rerenders the mounted sheet with the same mocks, which lets its state outlive a change of
 * isVisible.
 */
function renderSheet() {
  const calls: string[] = [];
  const onClose = jest.fn(() => calls.push('close'));
  const onSelect = jest.fn((rating: number) => calls.push(`select ${rating}`));
  const view = renderScreen(<RatingsBottomSheet isVisible onClose={onClose} onSelect={onSelect} />);
  const show = (isVisible: boolean) => view.rerender(<RatingsBottomSheet isVisible={isVisible} onClose={onClose} onSelect={onSelect} />);
  return { calls, onClose, onSelect, show };
}

const subtitle = () => screen.getByTestId('ratings-subtitle').props.children;
/**
 * The reported width is that of the whole touch area: 400 + 2 * 20 = 440.
 */
const layOut = () =>
  fireEvent(screen.getByTestId('ratings-track'), 'layout', { nativeEvent: { layout: { width: TRACK_WIDTH + 2 * STEP_HALF } } });
/**
 * A touch x points along the track from its first step's centre. A move's
 * locationX is relative to whatever lies under the finger: only its page position counts.
 */
const touch = (event: 'responderGrant' | 'responderMove', x: number, locationXOnMove = 3) =>
  fireEvent(screen.getByTestId('ratings-track'), event, {
    nativeEvent: { pageX: AREA_LEFT + STEP_HALF + x, locationX: event === 'responderGrant' ? STEP_HALF + x : locationXOnMove },
  });

describe('RatingsBottomSheet', () => {
  it('ignores a touch before the track is laid out, then follows a drag and keeps the end beyond it', () => {
    renderSheet();
    expect(subtitle()).toBe('Over 4.5');
    // With a known width this point would give 4.8, so an unchanged subtitle shows that the touch
    // was dropped.
    touch('responderGrant', 300);
    expect(subtitle()).toBe('Over 4.5');
    layOut();
    // 150 / 100 = 1.5 steps, which rounds up to step 2, or 4.7.
    touch('responderGrant', 150);
    expect(subtitle()).toBe('Over 4.7');
    expect(screen.getByTestId('ratings-dot-4.7')).toBeSelected();
    touch('responderMove', TRACK_WIDTH + 80);
    expect(subtitle()).toBe('Over 4.9');
    touch('responderMove', -40);
    expect(subtitle()).toBe('Over 4.5');
  });

  it('reports the value, then closes; Reset brings back 4.5 and keeps the sheet open', () => {
    const { calls } = renderSheet();
    layOut();
    touch('responderGrant', 300);
    fireEvent.press(screen.getByTestId('ratings-reset'));
    expect(subtitle()).toBe('Over 4.5');
    expect(calls).toEqual([]);
    // Reset has put the value back to 4.5, so 4.8 has to be chosen again before confirming.
    touch('responderGrant', 300);
    fireEvent.press(screen.getByText('View Results'));
    expect(calls).toEqual(['select 4.8', 'close']);
  });

  it('keeps the value when closed without confirming and shows it again', () => {
    const { onSelect, onClose, show } = renderSheet();
    layOut();
    touch('responderGrant', 300);
    fireEvent.press(screen.getByTestId('ratings-backdrop'));
    // Modal emits requestClose for the Android back button. The sheet is still shown after the
    // backdrop press because the mocked onClose leaves isVisible as it is.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
    show(false);
    show(true);
    expect(subtitle()).toBe('Over 4.8');
    expect(onSelect).not.toHaveBeenCalled();
  });

  it.each([
    ["the first dot, past the track's left end", -STEP_HALF + 1, 'Over 4.5'],
    ["the last dot, past the track's right end", TRACK_WIDTH + STEP_HALF - 1, 'Over 4.9'],
    ['the middle of the track', TRACK_WIDTH / 2, 'Over 4.7'],
  ])('takes a tap on %s', (_, x, shown) => {
    renderSheet();
    layOut();
    // Starting from 4.6 makes each row's expected value differ from the one before it. Without
    // this, an ignored tap on the first dot would still read 4.5 and pass.
    touch('responderGrant', TRACK_WIDTH / 4);
    touch('responderGrant', x);
    expect(subtitle()).toBe(shown);
  });

  it('reads a move by its page position, whatever element lies under the pointer', () => {
    renderSheet();
    layOut();
    touch('responderGrant', 0);
    // The two coordinates disagree on purpose: by page the finger is past the end (4.9), while a
    // locationX of 90 would mean 70 points along the track, or 4.6.
    touch('responderMove', TRACK_WIDTH + 60, 90);
    expect(subtitle()).toBe('Over 4.9');
    // Here the page position gives 90 points, rounded to step 1, while a locationX of 390 would
    // give 370 points and 4.9.
    touch('responderMove', TRACK_WIDTH / 4 - 10, 390);
    expect(subtitle()).toBe('Over 4.6');
  });

  it('lets only the touch area take touches: the steps inside it take none', () => {
    renderSheet();
    const track = screen.getByTestId('ratings-track');
    const dot = screen.getByTestId('ratings-dot-4.6');
    let node = dot.parent;
    // Climbs from the dot to the nearest ancestor that turns pointer events off. Reaching the root
    // without one leaves null and fails the test.
    while (node && node.props.pointerEvents !== 'none') node = node.parent;
    expect(node).not.toBeNull();
    expect(track.props.onStartShouldSetResponder()).toBe(true);
  });
});
