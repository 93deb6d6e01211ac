/*
 * Walks the recovery route through its screens: choosing a method, entering the code, setting a
 * new password, and the landing page. Each test renders one screen with the shared fake router,
 * acts on it, and reads the route it asked for, so no real navigation takes place. The code tests
 * also read the six boxes back from the rendered tree. They rely on the simulated field focus,
 * because the screen moves focus between boxes and the look of a box depends on it.
 */
import { Ionicons } from '@expo/vector-icons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { LandingScreen } from '@/shell/signin/LandingScreen';
import { NewPasswordScreen } from '@/shell/signin/NewPasswordScreen';
import { OTPScreen } from '@/shell/signin/OTPScreen';
import { RecoveryScreen } from '@/shell/signin/RecoveryScreen';
import { colors } from '@/shell/ui/theme';
import { fakeRouter, renderScreen } from '@/test-setup/renderScreen';

import { flatStyle, simulateFieldFocus } from './authScreenHarness';

const router = fakeRouter();

// An icon draws an empty text until its font has loaded and then updates itself, so loading first
// keeps that late update out of the tests.
beforeAll(() => Ionicons.loadFont());
// The router is shared by the whole file, so its recorded calls must be cleared or a push from one
// test would count in the next. The focus spy is installed anew each time because the restore
// after each test removes it.
beforeEach(() => {
  jest.clearAllMocks();
  simulateFieldFocus();
});
afterEach(() => jest.restoreAllMocks());

const codeBox = (index: number) => screen.getByTestId(`code-box-${index}`);
/**
 * Empty boxes add nothing to the joined string, so this shows the digits in order but not which
 * boxes hold them.
 */
const codeShown = () => [0, 1, 2, 3, 4, 5].map((index) => codeBox(index).props.value).join('');
/**
 * Focus is read from the accent border, which only the focused look wears; the result is -1 when
 * no box has it.
 */
const focusedCodeBox = () => [0, 1, 2, 3, 4, 5].findIndex((index) => flatStyle(codeBox(index)).borderColor === colors.accent);

/**
 * Each digit goes straight to the box of its own index, whatever has focus. A seventh digit would
 * fail, as the lookup throws when there is no such box.
 */
function typeCode(code: string) {
  [...code].forEach((digit, index) => fireEvent.changeText(codeBox(index), digit));
}

describe('RecoveryScreen', () => {
  it('starts on "SMS", lets "Email" be chosen, and "Next" opens the code screen either way', () => {
    renderScreen(<RecoveryScreen />, { router });
    expect(screen.getByTestId('recovery-sms')).toBeChecked();
    fireEvent.press(screen.getByTestId('recovery-email'));
    expect(screen.getByTestId('recovery-email')).toBeChecked();
    expect(screen.getByTestId('recovery-sms')).not.toBeChecked();
    fireEvent.press(screen.getByText('Next'));
    expect(router.push).toHaveBeenCalledWith('/otp');
  });
});

describe('OTPScreen', () => {
  it('has no box focused until box 0 takes focus, and shows the digits themselves', () => {
    renderScreen(<OTPScreen />, { router });
    expect(focusedCodeBox()).toBe(-1);
    act(() => codeBox(0).props.onFocus());
    expect(focusedCodeBox()).toBe(0);
    typeCode('4827');
    expect(codeShown()).toBe('4827');
    expect(focusedCodeBox()).toBe(4);
    // Focus has moved on to box 4, so box 0 now wears the filled look and not the focused one.
    expect(flatStyle(codeBox(0))).toMatchObject({ borderColor: '#10B981', backgroundColor: '#F0FDF4' });
    expect(codeBox(0).props.returnKeyType).toBe('done');
  });

  it('asks for the missing digits and does nothing until all six are in', () => {
    renderScreen(<OTPScreen />, { router });
    typeCode('4827');
    fireEvent.press(screen.getByText('Enter 2 more digits'));
    expect(router.push).not.toHaveBeenCalled();
  });

  it('leads any six digits on to the new password', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderScreen(<OTPScreen />, { router });
    // Zeros check that 0 counts as an entered digit and is not taken for an empty box.
    typeCode('000000');
    fireEvent.press(screen.getByText('Verify Code'));
    expect(dismiss).toHaveBeenCalled();
    expect(router.push).toHaveBeenCalledWith('/newpassword');
  });

  it('"Resend" empties every box and gives box 0 focus', () => {
    renderScreen(<OTPScreen />, { router });
    typeCode('482');
    fireEvent.press(screen.getByTestId('otp-resend'));
    expect(codeShown()).toBe('');
    expect(focusedCodeBox()).toBe(0);
    expect(screen.getByText('Enter 6 more digits')).toBeTruthy();
  });

  it('Backspace steps back from an empty box and does nothing in an empty box 0', () => {
    renderScreen(<OTPScreen />, { router });
    typeCode('48');
    // Typing "48" left focus in the empty box 2, so Backspace there clears the 8 in box 1 and
    // moves focus to box 1.
    fireEvent(codeBox(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(codeShown()).toBe('4');
    expect(focusedCodeBox()).toBe(1);
    fireEvent(codeBox(1), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    // By now the row should be empty, so these two presses must neither change a box nor move
    // focus below index 0.
    fireEvent(codeBox(0), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent(codeBox(0), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(codeShown()).toBe('');
    expect(focusedCodeBox()).toBe(0);
  });
});

describe('NewPasswordScreen and LandingScreen', () => {
  it('"Save" replaces the route with the tabs whatever the fields hold', () => {
    renderScreen(<NewPasswordScreen />, { router });
    fireEvent.changeText(screen.getByPlaceholderText('New Password'), 'one');
    fireEvent.changeText(screen.getByPlaceholderText('Repeat Password'), 'two');
    fireEvent.press(screen.getByText('Save'));
    expect(router.replace).toHaveBeenCalledWith('/(tabs)');
  });

  it('"Let\'s Start" pushes the tabs over the landing page', () => {
    renderScreen(<LandingScreen />, { router });
    expect(screen.getByText('Ready?')).toBeTruthy();
    fireEvent.press(screen.getByText("Let's Start"));
    expect(router.push).toHaveBeenCalledWith('/(tabs)');
  });
});
