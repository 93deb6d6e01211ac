/*
 * Feeds single history moves to answerToHistoryMove and checks which of three answers comes back:
 * follow, close the sheet or pass over. The sign-in path test is checked separately.
 */
import { answerToHistoryMove, isSignInPath, type HistoryMove } from '../browserHistoryLogic';

/**
 * The defaults describe a move that is simply followed, so each row below names only the fields
 * that change the answer.
 */
const move = (over: Partial<HistoryMove>): HistoryMove => ({
  sheetOpen: false,
  signedIn: true,
  path: '/orders',
  madeSignedIn: true,
  sameScreen: false,
  ...over,
});

describe('the answer to the browser’s Back or Forward', () => {
  // The second row sets two reasons at once: an open sheet wins over a sign-in path, which alone
  // would be passed over.
  it.each<[string, Partial<HistoryMove>, ReturnType<typeof answerToHistoryMove>]>([
    ['a screen of the tabs, signed in', {}, 'follow'],
    ['any entry while a sheet is open', { sheetOpen: true, path: '/login' }, 'close sheet'],
    ['a sign-in screen once signed in', { path: '/login' }, 'pass over'],
    ['the start screen once signed in', { path: '/start' }, 'pass over'],
    ['a screen made signed in, after signing out', { signedIn: false }, 'pass over'],
    ['a sign-in screen after signing out', { signedIn: false, path: '/register' }, 'follow'],
    ['a screen made signed out (the recovery path’s tabs)', { signedIn: false, madeSignedIn: false }, 'follow'],
    ['the copy of the screen kept beneath a sheet', { sameScreen: true }, 'pass over'],
  ])('%s: %s', (_case, over, answer) => {
    expect(answerToHistoryMove(move(over))).toBe(answer);
  });

  // '/Password/' shows that letter case and a trailing slash do not matter.
  it.each([
    ['/login', true],
    ['/Password/', true],
    ['/newpassword', true],
    ['/', false],
    ['/zorvanta-profile', false],
    ['/store/2', false],
  ])('%s is a sign-in screen: %s', (path, signIn) => {
    expect(isSignInPath(path)).toBe(signIn);
  });
});
