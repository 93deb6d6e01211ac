/*
 * Checks the account area at two levels: the notification and profile logic as plain functions,
 * and the settings screen rendered with a mocked backend client. The settings tests share one
 * path: open a row's dialog, type into its field, save, then look at the banner, the backend calls
 * and the dialog. The mocked client is shared by the whole file, so its recorded calls are cleared
 * before each test. Input that fails a local check must never reach that client.
 */
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NAME_TOO_LONG, PHONE_NOT_A_NUMBER, PHONE_TOO_LONG } from '@/shell/auth/accountFields';
import { GUEST_USER, type User } from '@/shell/auth/types';
import { UNREACHABLE_MESSAGE } from '@/shell/lib/errorMessage';
import { renderScreen } from '@/test-setup/renderScreen';

import { TODAY_NOTIFICATIONS, YESTERDAY_NOTIFICATIONS, type NotificationChip } from '../notificationsContent';
import { chipBadge, filterList } from '../notificationsLogic';
import { claimBonus, INITIAL_COINS, profileIdentity } from '../profileLogic';
import type { AccountBackend } from '../accountSettings';
import { SettingsScreen } from '../SettingsScreen';

/** A stand-in backend client that the settings screen is handed. */
const mockBackend = {
  rpc: jest.fn(async () => ({ data: { success: true }, error: null })),
  from: jest.fn(),
};
/**
 * The screen is handed this function rather than the client itself. The cast is needed because the
 * mock has just the two entry points used here, rpc and from.
 */
const backend = () => mockBackend as unknown as AccountBackend;

const shopper: User = { id: '6f1f0f6e-8d2b-4c36-9f55-0a6c1b6f7d10', email: 'asha@example.test', full_name: 'Asha Rao', role: 'customer' };

/**
 * The default applies to undefined alone, so passing null really renders with nobody signed in.
 */
const renderSettings = (user: User | null = shopper) => renderScreen(<SettingsScreen backend={backend} />, { auth: { user } });

beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]));
// Clearing drops recorded calls but keeps implementations, so rpc goes on answering success.
// Without it, the checks that nothing was sent would count calls from earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('notification filters and badges', () => {
  // Gives the ids as a pair, today's first and then yesterday's, to match the expected tables
  // below.
  const ids = (chip: NotificationChip) => [
    filterList(TODAY_NOTIFICATIONS, chip).map((n) => n.id),
    filterList(YESTERDAY_NOTIFICATIONS, chip).map((n) => n.id),
  ];

  it.each([
    [
      'All',
      [
        ['t1', 't2', 't3', 't4', 't5'],
        ['y1', 'y2', 'y3', 'y4'],
      ],
    ],
    ['Live', [['t1'], ['y1']]],
    ['Orders', [['t2', 't4'], ['y2']]],
    ['Offers', [['t3'], ['y3']]],
  ] as const)('chip %s lets through %j', (chip, expected) => {
    expect(ids(chip)).toEqual(expected);
  });

  // The badge adds up both lists: Orders has t2 and t4 today and y2 yesterday, which makes 3, and
  // All has 5 + 4 = 9.
  it.each([
    ['All', 9, 0],
    ['Live', 2, 0],
    ['Offers', 2, 0],
    ['Orders', 3, 0],
  ] as const)('chip %s counts %i with the lists full and %i once cleared', (chip, full, cleared) => {
    expect(chipBadge(chip, TODAY_NOTIFICATIONS, YESTERDAY_NOTIFICATIONS)).toBe(full);
    expect(chipBadge(chip, [], [])).toBe(cleared);
  });

  it('counts what is left in one list when the other is empty', () => {
    expect(chipBadge('Orders', TODAY_NOTIFICATIONS, [])).toBe(2);
    expect(chipBadge('Live', [], YESTERDAY_NOTIFICATIONS)).toBe(1);
  });
});

describe('profile', () => {
  // Empty strings fall back to the sample identity just as a null user does, while the guest keeps
  // its own name and email. The letter is the first of the name in upper case, so 'asha' gives
  // 'A'.
  it.each([
    [GUEST_USER, 'Guest User', GUEST_USER.email, 'G'],
    [{ ...shopper, full_name: 'asha' }, 'asha', shopper.email, 'A'],
    [null, 'Riya Sharma', 'riya.sharma@example.com', 'R'],
    [{ ...shopper, full_name: '', email: '' }, 'Riya Sharma', 'riya.sharma@example.com', 'R'],
  ])('%#: shows %s, %s and the letter %s', (user, name, email, initial) => {
    expect(profileIdentity(user)).toEqual({ name, email, initial });
  });

  it('gives the bonus once per opening', () => {
    const once = claimBonus(INITIAL_COINS);
    expect(once).toEqual({ coins: 550, claimed: true });
    // toBe compares identity: a second claim hands back the same object, not an equal copy, so the
    // coins cannot grow again.
    expect(claimBonus(once)).toBe(once);
  });
});

/**
 * The async act waits for the promises that the save press sets off, so the banner and the dialog
 * have settled when the caller looks at them.
 */
async function openPasswordDialogAndSubmit(pin: string) {
  fireEvent.press(screen.getByTestId('settings-password'));
  fireEvent.changeText(screen.getByTestId('settings-password-field'), pin);
  await act(async () => fireEvent.press(screen.getByTestId('settings-save-password')));
}

/**
 * Gives undefined when no banner is on screen, which is what the blank-input test expects.
 */
const bannerText = () => screen.queryByTestId('status-toast-message')?.props.children;

describe('settings checks', () => {
  // ' 123456' shows that the PIN is not trimmed before the check: six digits with a leading space
  // still count as wrong. An empty PIN gets the warning too, unlike a blank name or phone, which
  // is passed over in silence.
  it.each(['12345', 'abcdef', ' 123456', '1234567', ''])('PIN %p gives the warning and sends nothing', async (pin) => {
    renderSettings();
    await openPasswordDialogAndSubmit(pin);
    expect(screen.getByText('WARNING')).toBeTruthy();
    expect(bannerText()).toBe('The PIN must be exactly 6 digits.');
    expect(mockBackend.rpc).not.toHaveBeenCalled();
    expect(screen.getByTestId('dialog-update-password')).toBeTruthy();
  });

  it('sends a six-digit PIN as typed, then closes the dialog and empties the field', async () => {
    renderSettings();
    await openPasswordDialogAndSubmit('123456');
    expect(mockBackend.rpc).toHaveBeenCalledWith('manual_update_password', { p_user_id: shopper.id, p_new_password: '123456' });
    await waitFor(() => expect(bannerText()).toBe('Password updated successfully!'));
    expect(screen.queryByTestId('dialog-update-password')).toBeNull();
    // Opening the dialog again is the way to see that the old PIN was not kept in the field's
    // state.
    fireEvent.press(screen.getByTestId('settings-password'));
    expect(screen.getByTestId('settings-password-field').props.value).toBe('');
  });

  it.each([
    ['name', 'settings-edit-profile', 'settings-name-field', 'settings-save-name'],
    ['phone', 'settings-phone', 'settings-phone-field', 'settings-save-phone'],
  ])('a blank %s sends nothing and shows no banner', async (_label, row, field, save) => {
    renderSettings();
    fireEvent.press(screen.getByTestId(row));
    fireEvent.changeText(screen.getByTestId(field), '   ');
    await act(async () => fireEvent.press(screen.getByTestId(save)));
    // Both entry points are checked, since the name is saved through from and the phone through
    // rpc.
    expect([mockBackend.rpc.mock.calls.length, mockBackend.from.mock.calls.length]).toEqual([0, 0]);
    expect(bannerText()).toBeUndefined();
  });
});

describe('guest refusal', () => {
  it.each([
    ['the guest', GUEST_USER],
    ['nobody', null],
  ])('for %s no change reaches the backend', async (_label, user) => {
    const view = renderSettings(user);
    // Each entry holds the row to open, the field, the text and the save button. The texts are
    // acceptable in themselves, so the missing account is what stops them.
    const attempts: [string, string, string, string][] = [
      ['settings-edit-profile', 'settings-name-field', 'New Name', 'settings-save-name'],
      ['settings-phone', 'settings-phone-field', '9999999999', 'settings-save-phone'],
      ['settings-password', 'settings-password-field', '654321', 'settings-save-password'],
    ];
    for (const [row, field, text, save] of attempts) {
      fireEvent.press(screen.getByTestId(row));
      fireEvent.changeText(screen.getByTestId(field), text);
      await act(async () => fireEvent.press(screen.getByTestId(save)));
      expect(bannerText()).toBe('Sign in to change your account.');
      // A refusal leaves the dialog open, so it is closed here before the next row is pressed.
      fireEvent.press(screen.getByTestId('dialog-close'));
    }
    expect([mockBackend.rpc.mock.calls.length, mockBackend.from.mock.calls.length]).toEqual([0, 0]);
    expect(view.auth.updateUserLocal).not.toHaveBeenCalled();
  });
});

describe('name change', () => {
  function answerNameUpdate(answer: { data: unknown; error: unknown }) {
    interface Chain {
      update: jest.Mock<Chain>;
      eq: jest.Mock<Chain>;
      select: jest.Mock<Promise<typeof answer>>;
    }
    // Mirrors the client's update(...).eq(...).select(...) call: the first two return the chain
    // itself, and select ends it with the prepared answer.
    const chain: Chain = { update: jest.fn(() => chain), eq: jest.fn(() => chain), select: jest.fn(async () => answer) };
    mockBackend.from.mockReturnValue(chain);
    return chain;
  }

  // An answer without an error can still be a failure: an empty data array means that no row was
  // changed. The permission error is replaced by a request to sign in again, while the backend's
  // own rule message is shown word for word.
  it.each([
    ['a changed row', { data: [{ id: shopper.id }], error: null }, 'Name updated!', true],
    ['no row changed', { data: [], error: null }, 'Account not found. Please sign in again.', false],
    [
      'a refused write',
      { data: null, error: { message: 'permission denied for table users' } },
      'Please sign in again to change your account.',
      false,
    ],
    [
      'a rule of the backend',
      { data: null, error: { message: 'The name can be at most 100 characters.' } },
      'The name can be at most 100 characters.',
      false,
    ],
  ])('%s: banner "%s"', async (_label, answer, banner, saved) => {
    const chain = answerNameUpdate(answer);
    const view = renderSettings();
    fireEvent.press(screen.getByTestId('settings-edit-profile'));
    fireEvent.changeText(screen.getByTestId('settings-name-field'), ' Asha N ');
    await act(async () => fireEvent.press(screen.getByTestId('settings-save-name')));

    expect(mockBackend.from).toHaveBeenCalledWith('users');
    // The name goes out with its outer spaces, although a name of nothing but spaces is not sent
    // at all.
    expect(chain.update).toHaveBeenCalledWith({ full_name: ' Asha N ' });
    expect(chain.eq).toHaveBeenCalledWith('id', shopper.id);
    await waitFor(() => expect(bannerText()).toBe(banner));
    // The local copy of the user changes only after the backend has reported a changed row, so the
    // app does not show a name that was not stored.
    expect(view.auth.updateUserLocal).toHaveBeenCalledTimes(saved ? 1 : 0);
    if (saved) expect(view.auth.updateUserLocal).toHaveBeenCalledWith({ full_name: ' Asha N ' });
    // The dialog must close exactly when the save succeeded; after a failure it stays open.
    expect(screen.queryByTestId('dialog-edit-profile') === null).toBe(saved);
  });
});

describe('plain words before sending and after a failure', () => {
  // Browser fetch rejects with this TypeError when no response arrives. The call therefore
  // rejects, unlike a refusal, which resolves with an error field.
  const unreachable = () => Promise.reject(new TypeError('Failed to fetch'));

  it.each([
    ['Save', 'settings-edit-profile', 'settings-name-field', 'Asha N', 'settings-save-name'],
    ['Update', 'settings-phone', 'settings-phone-field', '9123456780', 'settings-save-phone'],
    ['Change', 'settings-password', 'settings-password-field', '123456', 'settings-save-password'],
  ])('%s with the server out of reach says so, and the dialog keeps the text', async (_label, row, field, text, save) => {
    // The name is written through the table chain and the other two through rpc, so the failure
    // has to be planted in a different place.
    if (row === 'settings-edit-profile') {
      const chain: Record<'update' | 'eq' | 'select', jest.Mock> = {
        update: jest.fn(() => chain),
        eq: jest.fn(() => chain),
        select: jest.fn(unreachable),
      };
      mockBackend.from.mockReturnValue(chain);
    } else {
      // Applies to the next call alone; afterwards rpc answers success again for later tests.
      mockBackend.rpc.mockImplementationOnce(unreachable);
    }
    const view = renderSettings();
    fireEvent.press(screen.getByTestId(row));
    fireEvent.changeText(screen.getByTestId(field), text);
    await act(async () => fireEvent.press(screen.getByTestId(save)));
    await waitFor(() => expect(bannerText()).toBe(UNREACHABLE_MESSAGE));
    // The typed text survives the failure, so the user can try again without entering it anew.
    expect(screen.getByTestId(field).props.value).toBe(text);
    expect(view.auth.updateUserLocal).not.toHaveBeenCalled();
  });

  it('stops the name at 100 characters, says so, and sends no longer name', async () => {
    renderSettings();
    fireEvent.press(screen.getByTestId('settings-edit-profile'));
    const field = screen.getByTestId('settings-name-field');
    expect(field.props.maxLength).toBe(100);
    expect(screen.queryByTestId('settings-name-limit')).toBeNull();
    fireEvent.changeText(field, 'a'.repeat(100));
    // The notice appears on reaching 100 characters, a length the field still accepts, and not
    // only beyond it.
    expect(screen.getByTestId('settings-name-limit').props.children).toBe(NAME_TOO_LONG);

    // A longer text that reaches the field all the same (pasted past the limit by a platform that lets it).
    fireEvent.changeText(field, 'a'.repeat(120));
    await act(async () => fireEvent.press(screen.getByTestId('settings-save-name')));
    // The check on saving does not rely on maxLength: 120 characters in the field are refused with
    // the same words, and the dialog stays open.
    expect(bannerText()).toBe(NAME_TOO_LONG);
    expect(mockBackend.from).not.toHaveBeenCalled();
    expect(screen.getByTestId('dialog-edit-profile')).toBeTruthy();
  });

  // A plus may stand only at the front and needs digits after it, and hyphens are refused. The
  // last number has allowed characters only but is 21 long, one more than the field's maxLength of
  // 20.
  it.each([
    ['abc 😀 ++--', PHONE_NOT_A_NUMBER],
    ['98765-43210', PHONE_NOT_A_NUMBER],
    ['+', PHONE_NOT_A_NUMBER],
    ['91+98765', PHONE_NOT_A_NUMBER],
    ['+91 98765 43210 12345', PHONE_TOO_LONG],
  ])('refuses the phone %p in plain words and sends nothing', async (phone, message) => {
    renderSettings();
    fireEvent.press(screen.getByTestId('settings-phone'));
    fireEvent.changeText(screen.getByTestId('settings-phone-field'), phone);
    await act(async () => fireEvent.press(screen.getByTestId('settings-save-phone')));
    expect(bannerText()).toBe(message);
    expect(mockBackend.rpc).not.toHaveBeenCalled();
    // The row still invites adding a number, so the refused text was not taken over into the
    // screen.
    expect(screen.getByTestId('settings-phone-value').props.children).toBe('Add');
  });

  it('sends a phone number of digits, spaces and a leading + as typed', async () => {
    renderSettings();
    fireEvent.press(screen.getByTestId('settings-phone'));
    expect(screen.getByTestId('settings-phone-field').props.maxLength).toBe(20);
    fireEvent.changeText(screen.getByTestId('settings-phone-field'), '+91 98765 43210');
    await act(async () => fireEvent.press(screen.getByTestId('settings-save-phone')));
    expect(mockBackend.rpc).toHaveBeenCalledWith('manual_update_phone', { p_user_id: shopper.id, p_new_phone: '+91 98765 43210' });
    await waitFor(() => expect(bannerText()).toBe('Phone updated!'));
    // The mocked answer carries no phone number, so the row must be showing the text that was
    // sent.
    expect(screen.getByTestId('settings-phone-value').props.children).toBe('+91 98765 43210');
  });
});
