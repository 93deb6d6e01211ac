import type { SupabaseClient } from '@supabase/supabase-js';

import { GUEST_USER_ID, type User } from '@/shell/auth/types';

export const PIN_WARNING = 'The PIN must be exactly 6 digits.';
export const SIGN_IN_FIRST = 'Sign in to change your account.';
export const ACCOUNT_NOT_FOUND = 'Account not found. Please sign in again.';
export const SIGN_IN_AGAIN = 'Please sign in again to change your account.';
export const CHANGE_FAILED = 'Your change could not be saved. Please try again.';

/** The login takes six digits and nothing else, so a new PIN must be the same. */
export function isValidPin(text: string): boolean {
  return /^[0-9]{6}$/.test(text);
}

export function isBlank(text: string): boolean {
  return text.trim() === '';
}

/** Only a signed-in shopper's own account can change; the guest has none on the backend. */
export function accountOwnerId(user: Pick<User, 'id'> | null | undefined): string | null {
  return user?.id && user.id !== GUEST_USER_ID ? user.id : null;
}

/** What the account changes need of a backend client. */
export type AccountBackend = Pick<SupabaseClient, 'from' | 'rpc'>;

function messageOf(failure: unknown): string {
  if (failure && typeof failure === 'object' && 'message' in failure) {
    const text = (failure as { message: unknown }).message;
    if (typeof text === 'string' && text) return text;
  }
  return String(failure);
}

/** Throws with the backend's own message when the change did not land. */
async function expectNoError(request: PromiseLike<{ error: unknown }>): Promise<void> {
  const { error } = await request;
  if (error) throw new Error(messageOf(error));
}

/** Sets `full_name` on the shopper's row; a row that is not there (or not theirs) counts as a failure. */
export async function updateFullName(client: AccountBackend, userId: string, fullName: string): Promise<void> {
  const { data, error } = await client.from('users').update({ full_name: fullName }).eq('id', userId).select('id');
  if (error) throw new Error(messageOf(error));
  if (!Array.isArray(data) || data.length === 0) throw new Error(ACCOUNT_NOT_FOUND);
}

export function updatePhone(client: AccountBackend, userId: string, phone: string): Promise<void> {
  return expectNoError(client.rpc('manual_update_phone', { p_user_id: userId, p_new_phone: phone }));
}

export function updatePin(client: AccountBackend, userId: string, pin: string): Promise<void> {
  return expectNoError(client.rpc('manual_update_password', { p_user_id: userId, p_new_password: pin }));
}
