/** The message a failure carries (an Error, a text or a backend error object), or the fallback when it has none. */
function errorMessage(error: unknown, fallback = ''): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  if (typeof error === 'object' && error !== null) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string' && message) return message;
  }
  return fallback;
}

/** What went wrong, as far as the shopper can act on it. */
export type FailureKind = 'unreachable' | 'needsAccount' | 'other';

// What browsers, React Native and supabase-js say when no answer came back.
const UNREACHABLE = /failed to fetch|networkerror|network request failed|load failed|fetch failed|err_connection|econnrefused/i;
// What the backend says when the caller's account may not write the row.
const NEEDS_ACCOUNT = /row-level security|permission denied|not authori[sz]ed|jwt/i;

export const UNREACHABLE_MESSAGE = 'The server cannot be reached. Check your connection and try again.';

/** The kind of a failure, read from its message and name. */
export function failureKind(error: unknown): FailureKind {
  const name = typeof error === 'object' && error !== null ? String((error as { name?: unknown }).name ?? '') : '';
  const message = errorMessage(error);
  if (name === 'AuthRetryableFetchError' || UNREACHABLE.test(message)) return 'unreachable';
  if (NEEDS_ACCOUNT.test(message)) return 'needsAccount';
  return 'other';
}

/**
 * The words to show a shopper for a failure: a plain sentence for a raw
 * network or access failure, the backend's own message otherwise (its PIN
 * rules, "Too many wrong PINs…"), or the fallback when there is none.
 */
export function shopperMessage(error: unknown, fallback: string, needsAccount = fallback): string {
  const kind = failureKind(error);
  if (kind === 'unreachable') return UNREACHABLE_MESSAGE;
  if (kind === 'needsAccount') return needsAccount;
  return errorMessage(error, fallback);
}
