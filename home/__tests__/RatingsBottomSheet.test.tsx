import { Modal } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { RatingsBottomSheet } from '@/home/components/RatingsBottomSheet';
import { renderScreen } from '@/test-setup/renderScreen';

const TRACK_WIDTH = 400;

function renderSheet() {
  const calls: string[] = [];
  const onClose = jest.fn(() => calls.push('close'));
  const onSelect = jest.fn((rating: number) => calls.push(`select ${rating}`));
  const view = renderScreen(<RatingsBottomSheet isVisible onClose={onClose} onSelect={onSelect} />);
  const show = (isVisible: boolean) => view.rerender(<RatingsBottomSheet isVisible={isVisible} onClose={onClose} onSelect={onSelect} />);
  return { calls, onClose, onSelect, show };
}

const subtitle = () => screen.getByTestId('ratings-subtitle').props.children;
const layOut = () => fireEvent(screen.getByTestId('ratings-track'), 'layout', { nativeEvent: { layout: { width: TRACK_WIDTH } } });
const touch = (event: 'responderGrant' | 'responderMove', x: number) =>
  fireEvent(screen.getByTestId('ratings-track'), event, { nativeEvent: { locationX: x } });

describe('RatingsBottomSheet', () => {
  it('ignores a touch before the track is laid out, then follows a drag and keeps the end beyond it', () => {
    renderSheet();
    expect(subtitle()).toBe('Over 4.5');
    touch('responderGrant', 300);
    expect(subtitle()).toBe('Over 4.5');
    layOut();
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
    touch('responderGrant', 300);
    fireEvent.press(screen.getByText('View Results'));
    expect(calls).toEqual(['select 4.8', 'close']);
  });

  it('keeps the value when closed without confirming and shows it again', () => {
    const { onSelect, onClose, show } = renderSheet();
    layOut();
    touch('responderGrant', 300);
    fireEvent.press(screen.getByTestId('ratings-backdrop'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
    show(false);
    show(true);
    expect(subtitle()).toBe('Over 4.8');
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('lets only the track take touches', () => {
    renderSheet();
    const steps = screen.getByTestId('ratings-dot-4.6').parent!.parent!;
    expect(steps.props.pointerEvents).toBe('none');
  });
});
