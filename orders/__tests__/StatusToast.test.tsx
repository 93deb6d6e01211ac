/*
 * Follows a toast through its life on a fake clock: spring in, wait, slide out, report the close.
 * Tests move time by hand and count onClose calls, with attention to what can disturb the cycle,
 * such as a new message, an early hide, a show during the first slide, or an unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { StatusToast } from '../components/StatusToast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * act lets React apply the state updates that timers and animation callbacks cause before the next
 * assertion reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderToast(props: Partial<Parameters<typeof StatusToast>[0]> = {}) {
  const onClose = jest.fn();
  const all = { visible: true, type: 'success', message: 'Name updated!', onClose, ...props };
  const view = render(<StatusToast {...all} />);
  // Each update is laid over the initial props, not over the previous update, so a changed value
  // returns to its first setting unless it is passed again.
  const update = (next: Partial<typeof all>) => view.rerender(<StatusToast {...all} {...next} />);
  return { ...view, onClose, update };
}

describe('StatusToast', () => {
  // An unknown type is not an error; mystery falls back to the SUCCESS label.
  it.each([
    ['success', 'SUCCESS'],
    ['error', 'ERROR'],
    ['warning', 'WARNING'],
    ['mystery', 'SUCCESS'],
  ])('type %s reads %s', (type, label) => {
    renderToast({ type });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('Name updated!')).toBeTruthy();
  });

  it('springs in to 20, stays 3000 ms, slides to -150 in 300 ms, then reports its close once', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const timing = jest.spyOn(Animated, 'timing');
    const { onClose } = renderToast();
    expect(spring).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 20, bounciness: 12 }));
    // 2999 ms is the last moment without a slide, and one more millisecond reaches 3000 and starts
    // it.
    advance(2999);
    expect(timing).not.toHaveBeenCalled();
    advance(1);
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: -150, duration: 300 }));
    // The slide lasts 300 ms; the extra 20 leave room for the animation frame that completes it.
    advance(320);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a new message while shown changes the text but keeps the first timer', () => {
    const { onClose, update } = renderToast();
    advance(2000);
    update({ type: 'error', message: 'Network down' });
    expect(screen.getByText('ERROR')).toBeTruthy();
    expect(screen.getByText('Network down')).toBeTruthy();
    // 2000 ms have already passed, so 1000 more complete the first 3000 ms wait. Had the update
    // restarted the timer, no close would be reported yet.
    advance(1000 + 320);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hides at once when visible turns off, and draws nothing once hidden', () => {
    const { onClose, update } = renderToast();
    advance(500);
    // Only 500 ms of the wait are used up, so the close seen 320 ms later must come from visible
    // turning off and not from the timer.
    update({ visible: false });
    advance(320);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('status-toast')).toBeNull();
  });

  it('a banner shown during the placement slide is not closed by that slide', () => {
    // Mounting hidden starts a slide to the off-screen place. Its end must not count as a close
    // once the toast has been shown meanwhile.
    const { onClose, update } = renderToast({ visible: false });
    update({ visible: true });
    advance(320);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('status-toast-message')).toBeTruthy();
  });

  it('after unmount the timer never reports a close', () => {
    const { onClose, unmount } = renderToast();
    advance(1000);
    unmount();
    // 5000 ms is well past the wait and the slide together, so a surviving timer would show itself
    // here.
    advance(5000);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('ignores touches and shows only the label for an empty message', () => {
    renderToast({ message: '' });
    expect(screen.getByTestId('status-toast').props.pointerEvents).toBe('none');
    expect(screen.queryByTestId('status-toast-message')).toBeNull();
  });
});
