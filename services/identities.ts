// Who is using the app, as the services and the shell both need to know it:
// the built-in guest, or a shopper signed in with a backend account.

export const GUEST_USER_ID = 'guest_user';

/** The guest's record, saved as the user when a shopper goes on without an account. */
export const GUEST_IDENTITY = {
  id: GUEST_USER_ID,
  email: 'guest@dorvelio.app',
  full_name: 'Guest User',
  role: 'guest',
} as const;

/** Whether an id names a backend account: not the guest, and not one of the short ids of local records. */
export function isBackendUserId(userId?: string | null): userId is string {
  return !!userId && userId.length > 10 && userId !== GUEST_USER_ID;
}
