import { secureStorage } from '@/shell/backend/secureStorage';

import type { User } from './types';

export const USER_SESSION_KEY = 'zorvanta_user_session';
export const ACCESS_TOKEN_KEY = 'zorvanta_access_token';

function isUserRecord(value: unknown): value is User {
  return typeof value === 'object' && value !== null && typeof (value as User).id === 'string';
}

export async function saveManualUser(user: User): Promise<void> {
  try {
    await secureStorage.setItem(USER_SESSION_KEY, JSON.stringify(user));
  } catch (error) {
    console.error('Error saving manual user:', error);
  }
}

/** The saved user, or null when there is none or it cannot be read. */
export async function loadManualUser(): Promise<User | null> {
  try {
    const text = await secureStorage.getItem(USER_SESSION_KEY);
    if (!text) return null;
    const record: unknown = JSON.parse(text);
    if (!isUserRecord(record)) throw new Error('Saved user record has no id');
    return record;
  } catch (error) {
    console.error('Error loading manual user:', error);
    return null;
  }
}

export async function clearManualUser(): Promise<void> {
  try {
    await secureStorage.removeItem(USER_SESSION_KEY);
  } catch (error) {
    console.error('Error clearing manual user:', error);
  }
}

export async function saveAccessToken(token: string | null): Promise<void> {
  try {
    if (token) await secureStorage.setItem(ACCESS_TOKEN_KEY, token);
    else await secureStorage.removeItem(ACCESS_TOKEN_KEY);
  } catch (error) {
    console.error('Error saving access token:', error);
  }
}

export async function loadAccessToken(): Promise<string | null> {
  try {
    return await secureStorage.getItem(ACCESS_TOKEN_KEY);
  } catch (error) {
    console.error('Error loading access token:', error);
    return null;
  }
}
