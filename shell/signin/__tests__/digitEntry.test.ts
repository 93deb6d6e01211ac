/*
 * Pins down how the PIN box size follows the window width, up to its cap.
 */
import { pinBoxSize } from '@/shell/signin/components/digitEntry';

describe('pinBoxSize', () => {
  it('fits six boxes, five gaps of 10 and the margins into a narrow window', () => {
    const { width, height } = pinBoxSize(360);
    expect(width).toBeCloseTo(43.67, 2);
    expect(height).toBeCloseTo(49.67, 2);
  });

  // At 410 the 98 of gaps and margins leaves exactly 52 a box.
  it.each([410, 800])('stops growing at 52 by 58 (window %i)', (windowWidth) => {
    expect(pinBoxSize(windowWidth)).toEqual({ width: 52, height: 58 });
  });
});
