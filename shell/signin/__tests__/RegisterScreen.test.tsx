/*
 * Checks the register screen from typed fields to the call of manualSignUp. The first group covers
 * input that must be refused before anything is sent, the second covers the request itself, its
 * busy state and its outcome. Cases start from a fully valid form and change one field, so a
 * refusal can be traced to that field. Alerts are mocked, so following a success to the login
 * means calling the OK handler by hand.
 */
import { Ionicons } from '@expo/vector-icons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RegisterScreen } from '@/shell/signin/RegisterScreen';
import type { AlertButton } from '@/shell/ui/alert';
import { showAlert } from '@/shell/ui/alert';
import { fakeAuth, fakeRouter, renderScreen } from '@/test-setup/renderScreen';

const router = fakeRouter();
/**
 * Replaced before each test; tests that need a pending or failing sign-up assign their own fake
 * before rendering.
 */
let auth = fakeAuth();

beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  jest.clearAllMocks();
  auth = fakeAuth();
});

interface Form {
  name?: string;
  email?: string;
  password?: string;
  phone?: string;
}

/**
 * Required makes the compiler insist on a value for each field, so adding one to Form forces this
 * valid baseline to be extended too.
 */
const FILLED: Required<Form> = { name: 'Asha Rao', email: 'asha@example.com', password: '482913', phone: '9876543210' };

/**
 * An undefined field is left untouched, while an empty string is still typed into it; a plain
 * truthiness test would merge the two.
 */
function fill(form: Form) {
  if (form.name !== undefined) fireEvent.changeText(screen.getByTestId('register-name'), form.name);
  if (form.email !== undefined) fireEvent.changeText(screen.getByTestId('register-email'), form.email);
  if (form.password !== undefined) fireEvent.changeText(screen.getByTestId('register-password'), form.password);
  if (form.phone !== undefined) fireEvent.changeText(screen.getByTestId('register-phone'), form.phone);
}

const done = () => screen.getByTestId('register-done');
/**
 * Reads the buttons of the latest alert, or an empty list if there was no alert or it had no
 * buttons.
 */
const lastAlertButtons = () => (jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? []) as AlertButton[];

describe('RegisterScreen checks before sending', () => {
  it.each([
    ['full name', { ...FILLED, name: '' }],
    ['e-mail', { ...FILLED, email: '' }],
    ['password', { ...FILLED, password: '' }],
  ])('an empty %s gives "Please fill in all fields" and sends nothing', (_field, form) => {
    renderScreen(<RegisterScreen />, { auth, router });
    fill(form);
    fireEvent.press(done());
    expect(showAlert).toHaveBeenCalledWith('Error', 'Please fill in all fields');
    expect(auth.manualSignUp).not.toHaveBeenCalled();
  });

  // Each case breaks the rule differently: 12345 and 1234567 miss the length by one, 12 345 has
  // six characters but one is a space, and the last has six digits outside 0 to 9. The seven-digit
  // text reaches the handler because fireEvent does not apply the field's maxLength.
  it.each(['a', '12345', '1234567', 'abc123', '12 345', '١٢٣٤٥٦'])(
    'refuses the password %p: only a six-digit PIN can sign in later',
    (password) => {
      renderScreen(<RegisterScreen />, { auth, router });
      fill({ ...FILLED, password });
      fireEvent.press(done());
      expect(showAlert).toHaveBeenCalledWith('Invalid PIN', 'The password must be a 6-digit PIN (numbers only).');
      expect(auth.manualSignUp).not.toHaveBeenCalled();
    },
  );

  // Three spaces are not an empty phone, so they go through the check and are refused. The last
  // case uses only permitted characters but has 21 of them, one over the limit.
  it.each([
    ['abc 😀 ++--', 'A phone number is digits, with spaces and a + at the start if you like.'],
    ['   ', 'A phone number is digits, with spaces and a + at the start if you like.'],
    ['98765-43210', 'A phone number is digits, with spaces and a + at the start if you like.'],
    ['+91 98765 43210 12345', 'The phone number can be at most 20 characters.'],
  ])('refuses the phone %p in plain words and sends nothing', (phone, message) => {
    renderScreen(<RegisterScreen />, { auth, router });
    fill({ ...FILLED, phone });
    fireEvent.press(done());
    expect(showAlert).toHaveBeenCalledWith('Invalid Phone Number', message);
    expect(auth.manualSignUp).not.toHaveBeenCalled();
  });

  it('sends a phone of digits, spaces and a leading + as typed', async () => {
    renderScreen(<RegisterScreen />, { auth, router });
    fill({ ...FILLED, phone: ' +91 98765 43210' });
    await act(async () => fireEvent.press(done()));
    // The space before the + is accepted and must still be there in the call, as the screen passes
    // on the typed text and not a tidied number.
    expect(auth.manualSignUp).toHaveBeenCalledWith(FILLED.email, FILLED.password, FILLED.name, 'customer', ' +91 98765 43210');
  });

  it('asks for the PIN on a masked number pad of six', () => {
    renderScreen(<RegisterScreen />, { auth, router });
    const field = screen.getByTestId('register-password');
    // maxLength is written out as 6 here instead of taken from DIGIT_COUNT, so a change of that
    // constant shows up as a failure.
    expect(field.props).toMatchObject({ keyboardType: 'number-pad', maxLength: 6, secureTextEntry: true });
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByTestId('register-password').props.secureTextEntry).toBe(false);
  });
});

describe('RegisterScreen sending', () => {
  it('sends every field as typed, spaces and capitals included, with the role "customer" and an empty phone', async () => {
    renderScreen(<RegisterScreen />, { auth, router });
    // Three spaces count as a filled name, and 000000 is a non-empty string, so both pass the
    // checks. The phone is omitted and its field stays as it was first rendered.
    fill({ name: '   ', email: ' Asha@Example.com ', password: '000000' });
    await act(async () => fireEvent.press(done()));
    expect(auth.manualSignUp).toHaveBeenCalledWith(' Asha@Example.com ', '000000', '   ', 'customer', '');
  });

  it('shows "Registering..." and ignores presses while busy, then leads to the login through "OK"', async () => {
    let finish: () => void = () => {};
    // Keeps the sign-up pending until `finish` is called, giving the test time to look at the busy
    // state and press again.
    auth = fakeAuth({
      manualSignUp: jest.fn(() => new Promise((resolve) => (finish = () => resolve({ success: true })))),
    });
    renderScreen(<RegisterScreen />, { auth, router });
    fill(FILLED);

    fireEvent.press(done());
    expect(screen.getByText('Registering...')).toBeTruthy();
    expect(done()).toBeDisabled();
    // The second press comes while the first request is still open; the count of one call proves
    // that the lock holds.
    fireEvent.press(done());
    expect(auth.manualSignUp).toHaveBeenCalledTimes(1);
    expect(auth.manualSignUp).toHaveBeenCalledWith('asha@example.com', '482913', 'Asha Rao', 'customer', '9876543210');

    await act(async () => finish());
    expect(showAlert).toHaveBeenCalledWith('Success', 'Account created successfully. Please login.', expect.any(Array));
    expect(screen.getByText('Done')).toBeTruthy();
    // The alert alone must not navigate; the route changes only once the OK handler runs below.
    expect(router.push).not.toHaveBeenCalled();

    const [ok] = lastAlertButtons();
    expect(ok.text).toBe('OK');
    ok.onPress?.();
    expect(router.push).toHaveBeenCalledWith('/login');
    // Guards the rule that registering does not sign the shopper in: the local user must stay
    // untouched.
    expect(auth.updateUserLocal).not.toHaveBeenCalled();
  });

  // A backend message is shown as it came, from an Error or a plain object alike. The network
  // failure is put into plain words, and only an empty message brings out the screen's own
  // fallback.
  it.each([
    ["the backend's refusal", new Error('An account with this email already exists'), 'An account with this email already exists'],
    ['a backend error object', { message: 'Email rate limit exceeded' }, 'Email rate limit exceeded'],
    ['an unreachable backend', new TypeError('Failed to fetch'), 'The server cannot be reached. Check your connection and try again.'],
    ['an empty message', new Error(''), 'Something went wrong'],
  ])('a failure shows "Registration Failed" with %s and keeps the fields', async (_case, failure, text) => {
    auth = fakeAuth({ manualSignUp: jest.fn(async () => Promise.reject(failure)) });
    renderScreen(<RegisterScreen />, { auth, router });
    fill(FILLED);
    await act(async () => fireEvent.press(done()));
    expect(showAlert).toHaveBeenCalledWith('Registration Failed', text);
    // The failure path resets nothing but the busy state, so the shopper can correct the entry and
    // press Done again without retyping the form.
    expect(screen.getByTestId('register-email').props.value).toBe('asha@example.com');
    expect(screen.getByText('Done')).toBeTruthy();
  });
});
