import { ROUTES, routeNameOfPath } from './routeTable';

const SIGN_IN_NAMES = new Set<string>(ROUTES.filter((route) => 'signIn' in route).map((route) => routeNameOfPath(route.path)));

/** Whether an address is one of the sign-in screens ("/login", "/start", …). */
export function isSignInPath(path: string): boolean {
  return SIGN_IN_NAMES.has(routeNameOfPath(path));
}

/** What the browser's Back or Forward landed on, and what the app holds. */
export interface HistoryMove {
  /** A sheet is drawn over the screen. */
  sheetOpen: boolean;
  signedIn: boolean;
  /** The address of the entry landed on. */
  path: string;
  /** The entry landed on was made while a shopper was signed in. */
  madeSignedIn: boolean;
  /** The entry landed on holds the screen already shown (a copy kept for an open sheet). */
  sameScreen: boolean;
}

/**
 * How the app answers a move through the browser's history: a sheet closes and
 * the screen stays; an entry that shows nothing new (the screen already shown)
 * or that the shopper can no longer be on (a sign-in screen once signed in, a
 * signed-in screen after signing out) is passed over in the same direction;
 * any other entry is followed.
 */
export function answerToHistoryMove({
  sheetOpen,
  signedIn,
  path,
  madeSignedIn,
  sameScreen,
}: HistoryMove): 'close sheet' | 'pass over' | 'follow' {
  if (sheetOpen) return 'close sheet';
  if (sameScreen) return 'pass over';
  const signInPage = isSignInPath(path);
  const gone = signedIn ? signInPage : madeSignedIn && !signInPage;
  return gone ? 'pass over' : 'follow';
}
