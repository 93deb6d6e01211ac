/*
 * Drives the PIN screen as a shopper would and checks the boxes, the login button and the links.
 * Because the boxes show dots instead of digits, the entered PIN is seen only in the arguments of
 * manualSignIn. Focus is read from the accent border colour, with simulateFieldFocus set up before
 * each test. The failure cases use fake timers, since focus returns to the first box after a
 * delay.
 */
import { Ionicons } from '@expo/vector-icons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PasswordScreen } from '@/shell/signin/PasswordScreen';
import { showAlert } from '@/shell/ui/alert';
import { colors } from '@/shell/ui/theme';
import { fakeAuth, fakeRouter, renderScreen } from '@/test-setup/renderScreen';

import { flatStyle, simulateFieldFocus } from './authScreenHarness';

const router = fakeRouter();
/**
 * Reassigned before each test, and again by tests that need their own manualSignIn, so helpers and
 * assertions must read it at call time.
 */
let auth = fakeAuth();

const box = (index: number) => screen.getByTestId(`pin-box-${index}`);
const loginButton = () => screen.getByTestId('pin-login');
/**
 * Joins the visible values of all six boxes; empty boxes add nothing, so the result tells how many
 * are filled but not which ones.
 */
const shown = () => [0, 1, 2, 3, 4, 5].map((index) => box(index).props.value).join('');
/**
 * Gives the index of the first box with the accent border, or -1 when no box has it.
 */
const focusedBox = () => [0, 1, 2, 3, 4, 5].findIndex((index) => flatStyle(box(index)).borderColor === colors.accent);

function type(index: number, text: string) {
  fireEvent.changeText(box(index), text);
}

function backspace(index: number) {
  // Sent as a key press and not as a text change, because an empty field has no text left to
  // change when Backspace is hit.
  fireEvent(box(index), 'keyPress', { nativeEvent: { key: 'Backspace' } });
}

/** Fills the first `count` boxes the way a shopper types, one digit after another. */
function typeDigits(count: number) {
  // Box 0 gets 1, box 1 gets 2 and so on, so a count of 6 enters 123456, the PIN expected in the
  // sign-in tests below.
  for (let index = 0; index < count; index += 1) type(index, String((index + 1) % 10));
}

beforeAll(() => Ionicons.loadFont());

beforeEach(() => {
  jest.clearAllMocks();
  // A fresh fake keeps a manualSignIn that one test made pending or failing from reaching the
  // next.
  auth = fakeAuth();
  simulateFieldFocus();
});

afterEach(() => {
  jest.restoreAllMocks();
  // The failure tests switch to fake timers; left on, they would stall later tests that wait on
  // real time.
  jest.useRealTimers();
});

describe('PasswordScreen PIN boxes', () => {
  it('starts on box 0, shows a dot for each digit and moves focus forward', () => {
    renderScreen(<PasswordScreen email="asha@example.com" />, { auth, router });
    expect(focusedBox()).toBe(0);

    type(0, '4');
    expect(box(0).props.value).toBe('●');
    expect(focusedBox()).toBe(1);

    // Typing starts again at box 0, replacing the 4. After the sixth digit there is no next box,
    // so focus stays on 5.
    typeDigits(6);
    expect(shown()).toBe('●●●●●●');
    expect(focusedBox()).toBe(5);
  });

  it.each([
    ['a text without digits empties the box', '●x', ''],
    ['the dot of a filled box never counts', '●', ''],
    ['several digits keep the last', '27', '●'],
  ])('%s', (_case, reported, expected) => {
    renderScreen(<PasswordScreen email="asha@example.com" />, { auth, router });
    type(0, '1');
    // Box 1 is filled before the reported text arrives, so an empty result proves that it was
    // cleared and not merely never filled. Box 0 is checked afterwards to show that its neighbour
    // is left alone.
    type(1, '2');
    type(1, reported);
    expect(box(1).props.value).toBe(expected);
    expect(box(0).props.value).toBe('●');
  });

  it('keeps focus on a box emptied by a text without digits', () => {
    renderScreen(<PasswordScreen email="asha@example.com" />, { auth, router });
    type(0, '1');
    type(1, 'x');
    expect(focusedBox()).toBe(1);
  });

  // `filled` counts the boxes typed from the left and `at` is the box receiving Backspace. With
  // filled 3 and at 3, boxes 0 to 2 hold digits and box 3 is empty, so the key clears box 2,
  // leaving two dots and focus on 2.
  it.each([
    { name: 'a filled box is emptied and keeps focus', filled: 4, at: 3, shows: '●●●', focus: 3 },
    { name: 'an empty box empties the one before and moves there', filled: 3, at: 3, shows: '●●', focus: 2 },
    { name: 'an empty box steps back even when the one before is empty', filled: 0, at: 3, shows: '', focus: 2 },
    { name: 'an empty box 0 does nothing', filled: 0, at: 0, shows: '', focus: 0 },
  ])('Backspace: $name', ({ filled, at, shows, focus }) => {
    renderScreen(<PasswordScreen email="asha@example.com" />, { auth, router });
    typeDigits(filled);
    // Typing has already moved focus on, for example to box 4 after four digits, so the case's own
    // box is focused explicitly before the key is sent.
    act(() => box(at).props.onFocus());
    backspace(at);
    expect(shown()).toBe(shows);
    expect(focusedBox()).toBe(focus);
  });

  it('ignores keys other than Backspace', () => {
    renderScreen(<PasswordScreen email="asha@example.com" />, { auth, router });
    typeDigits(2);
    fireEvent(box(1), 'keyPress', { nativeEvent: { key: '5' } });
    expect(shown()).toBe('●●');
  });

  it('marks a filled box without focus grey on white and an empty one grey on grey', () => {
    renderScreen(<PasswordScreen email="asha@example.com" />, { auth, router });
    type(0, '1');
    expect(flatStyle(box(0))).toMatchObject({ borderColor: '#D1D5DB', backgroundColor: '#FFFFFF' });
    // Box 1 took focus when box 0 was filled, which is why box 2 serves as the empty box without
    // focus.
    expect(flatStyle(box(2))).toMatchObject({ borderColor: '#E5E7EB', backgroundColor: '#F3F4F6' });
    expect(flatStyle(box(1))).toMatchObject({ borderColor: '#F9203D', backgroundColor: '#FFF5F5' });
  });
});

describe('PasswordScreen login button', () => {
  it.each([
    [0, '6 digits remaining'],
    [3, '3 digits remaining'],
    [5, '1 digits remaining'],
  ])('with %i digits it reads "%s" and is disabled', (filled, label) => {
    renderScreen(<PasswordScreen email="asha@example.com" />, { auth, router });
    typeDigits(filled);
    expect(screen.getByText(label)).toBeTruthy();
    expect(loginButton()).toBeDisabled();
    // Pressing as well as checking the disabled state shows that an incomplete PIN really sends
    // nothing.
    fireEvent.press(loginButton());
    expect(auth.manualSignIn).not.toHaveBeenCalled();
  });

  it('signs in with the e-mail as received and the six digits, then opens the tabs', async () => {
    let finish: () => void = () => {};
    // The promise's resolve function is stored in `finish`, so sign-in stays pending until the
    // test releases it and the busy state can be inspected in between.
    auth = fakeAuth({
      manualSignIn: jest.fn(() => new Promise((resolve) => (finish = () => resolve({} as never)))),
    });
    renderScreen(<PasswordScreen email=" Asha@Example.com" />, { auth, router });
    typeDigits(6);
    expect(loginButton()).toBeEnabled();

    fireEvent.press(loginButton());
    expect(screen.getByText('Logging in…')).toBeTruthy();
    expect(loginButton()).toBeDisabled();
    // The leading space and the capitals must survive: the screen neither trims nor lowercases the
    // address.
    expect(auth.manualSignIn).toHaveBeenCalledWith(' Asha@Example.com', '123456');

    // The async act lets the code after the awaited sign-in run before the navigation is checked.
    await act(async () => finish());
    expect(router.replace).toHaveBeenCalledWith('/(tabs)');
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The cases cover an Error, a plain object that merely has a message, and an Error without text,
  // which falls back to the screen's own wording.
  it.each([
    ["the procedure's own text", new Error('Invalid email or PIN'), 'Invalid email or PIN'],
    ['a backend error object', { message: 'Account locked, try again later', code: 'P0001' }, 'Account locked, try again later'],
    ['an empty message', new Error(''), 'Invalid credentials'],
  ])('a failure shows "Login Failed" with %s, empties the boxes and refocuses box 0', async (_case, failure, text) => {
    // Must come before the render and the press, so that the refocus delay is scheduled on the
    // fake clock.
    jest.useFakeTimers();
    auth = fakeAuth({ manualSignIn: jest.fn(async () => Promise.reject(failure)) });
    renderScreen(<PasswordScreen email="asha@example.com" />, { auth, router });
    typeDigits(6);

    await act(async () => fireEvent.press(loginButton()));

    expect(showAlert).toHaveBeenCalledWith('Login Failed', text, [expect.objectContaining({ text: 'OK' })]);
    expect(shown()).toBe('');
    expect(router.replace).not.toHaveBeenCalled();
    expect(screen.getByText('6 digits remaining')).toBeTruthy();

    // Pins the delay at 100 ms: after 99 ms focus is still on the last box typed, and one more
    // millisecond moves it to box 0.
    act(() => jest.advanceTimersByTime(99));
    expect(focusedBox()).toBe(5);
    act(() => jest.advanceTimersByTime(1));
    expect(focusedBox()).toBe(0);

    // Closing the alert gives box 0 focus again (the web's dialog keeps focus while open).
    act(() => box(3).props.onFocus());
    // Takes the first button from the third argument of the first showAlert call. The mock shows
    // no dialog, so the test has to run the button's handler itself.
    const [ok] = jest.mocked(showAlert).mock.calls[0][2] ?? [];
    act(() => {
      ok.onPress?.();
      // Covers a refocus that the handler schedules instead of performing at once.
      jest.runOnlyPendingTimers();
    });
    expect(focusedBox()).toBe(0);
  });
});

describe('PasswordScreen header and links', () => {
  // The rejected sign-in proves that a missing address does not block the button: six digits are
  // enough to send the request, and the refusal comes from manualSignIn.
  it.each([[undefined], ['']])('greets with "Hello!" when the e-mail is %p and still signs in with it', async (email) => {
    auth = fakeAuth({ manualSignIn: jest.fn(async () => Promise.reject(new Error('Invalid email or PIN'))) });
    renderScreen(<PasswordScreen email={email} />, { auth, router });
    expect(screen.getByText('Hello!')).toBeTruthy();
    typeDigits(6);
    await act(async () => fireEvent.press(loginButton()));
    expect(auth.manualSignIn).toHaveBeenCalledWith('', '123456');
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Login Failed', 'Invalid email or PIN', expect.any(Array)));
  });

  it('opens the recovery path and the e-mail step', () => {
    // The fake router changes no screen, so one render serves both presses.
    renderScreen(<PasswordScreen email="asha@example.com" />, { auth, router });
    fireEvent.press(screen.getByText('Forgot password?'));
    expect(router.push).toHaveBeenCalledWith('/recovery');
    fireEvent.press(screen.getByTestId('password-not-you'));
    expect(router.push).toHaveBeenCalledWith('/login');
  });
});
