// Rules shared by the six-box PIN login and the six-box code screen.

export const DIGIT_COUNT = 6;

/** The boxes' indexes, 0 to 5 from the left. */
export const BOX_INDEXES: readonly number[] = Array.from({ length: DIGIT_COUNT }, (_, index) => index);

export type Digits = readonly string[];

export const emptyDigits = (): string[] => Array.from({ length: DIGIT_COUNT }, () => '');

/** What a box keeps of the text it reports: its last digit 0-9, or nothing. */
function lastDigit(text: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  return digits.slice(-1);
}

export interface DigitStep {
  digits: string[];
  /** The box that should take focus next, or null to leave focus where it is. */
  focus: number | null;
}

/** Box `index` reported `text`: keep its last digit and move on after one. */
export function typeIntoBox(digits: Digits, index: number, text: string): DigitStep {
  const digit = lastDigit(text);
  const next = [...digits];
  next[index] = digit;
  const focus = digit !== '' && index < DIGIT_COUNT - 1 ? index + 1 : null;
  return { digits: next, focus };
}

/** Backspace in box `index`: empty a filled box, else step back and empty the previous one. */
export function backspaceInBox(digits: Digits, index: number): DigitStep {
  const next = [...digits];
  if (next[index] !== '') {
    next[index] = '';
    return { digits: next, focus: null };
  }
  if (index > 0) {
    next[index - 1] = '';
    return { digits: next, focus: index - 1 };
  }
  return { digits: next, focus: null };
}

const filledCount = (digits: Digits): number => digits.filter((d) => d !== '').length;

export const joinDigits = (digits: Digits): string => digits.join('');

/** Side of one PIN box for a window width: five gaps of 10 and margins of 24 each side, at most 52. */
const PIN_ROW_MARGINS = 48;
const PIN_ROW_GAPS = 50;

export function pinBoxSize(windowWidth: number): { width: number; height: number } {
  const width = Math.min((windowWidth - PIN_ROW_MARGINS - PIN_ROW_GAPS) / DIGIT_COUNT, 52);
  return { width, height: width + 6 };
}

export interface PinButtonState {
  label: string;
  enabled: boolean;
}

export function pinLoginButton(digits: Digits, loggingIn: boolean): PinButtonState {
  if (loggingIn) return { label: 'Logging in…', enabled: false };
  const remaining = DIGIT_COUNT - filledCount(digits);
  if (remaining === 0) return { label: 'Login', enabled: true };
  return { label: `${remaining} digits remaining`, enabled: false };
}

export function verifyCodeLabel(digits: Digits): string {
  const remaining = DIGIT_COUNT - filledCount(digits);
  return remaining === 0 ? 'Verify Code' : `Enter ${remaining} more digits`;
}

/** Registration takes the same password the login can type: exactly six digits. */
export const isSixDigitPin = (text: string): boolean => /^[0-9]{6}$/.test(text);
