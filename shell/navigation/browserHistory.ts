// On the phone the system's back reaches the app through the back handler
// (a sheet's modal closes itself, screens go back in their navigator); only the
// web build has a history of its own to answer (browserHistory.web.ts).

/** Lets the browser's Back close a sheet while it is open (web only). */
export function useBackClosesSheet(_isVisible: boolean, _onClose: () => void): void {}

/** Keeps the browser's Back and Forward off entries the shopper can no longer be on (web only). */
export function useBrowserHistoryGuard(_signedIn: boolean): void {}
