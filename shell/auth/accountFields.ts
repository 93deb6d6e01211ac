// The longest name and phone number the users table takes (its
// users_full_name_length and users_phone_length checks), and what counts as a
// phone number, so the sign-up and settings forms refuse what the backend would.

export const FULL_NAME_MAX_LENGTH = 100;
export const PHONE_MAX_LENGTH = 20;

export const NAME_TOO_LONG = `The name can be at most ${FULL_NAME_MAX_LENGTH} characters.`;
export const PHONE_TOO_LONG = `The phone number can be at most ${PHONE_MAX_LENGTH} characters.`;
export const PHONE_NOT_A_NUMBER = 'A phone number is digits, with spaces and a + at the start if you like.';

/** Digits and spaces, an optional + before the first digit, and at least one digit. */
const PHONE_FORM = /^ *\+?[0-9 ]*[0-9][0-9 ]*$/;

/** What is wrong with a name, in plain words, or null when the backend will take it. */
export function fullNameProblem(name: string): string | null {
  return name.length > FULL_NAME_MAX_LENGTH ? NAME_TOO_LONG : null;
}

/** What is wrong with a phone number, in plain words, or null when it is one. */
export function phoneProblem(phone: string): string | null {
  if (!PHONE_FORM.test(phone)) return PHONE_NOT_A_NUMBER;
  if (phone.length > PHONE_MAX_LENGTH) return PHONE_TOO_LONG;
  return null;
}
