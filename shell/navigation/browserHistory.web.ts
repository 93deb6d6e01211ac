// The browser's Back and Forward are moves through its history, which the
// router follows on its own. Before it does, this listener answers the moves it
// must not follow: with a sheet open, Back closes the sheet and the screen
// stays; an entry the shopper can no longer be on (a sign-in screen once signed
// in, a signed-in screen after signing out) is passed over.
import { useNavigationContainerRef } from 'expo-router';
import { useEffect, useEffectEvent } from 'react';

import { answerToHistoryMove } from './browserHistoryLogic';

/** The parts of the browser's Navigation API read here, where the browser has it. */
interface NavigationEntries {
  currentEntry: { index: number } | null;
  addEventListener(type: 'currententrychange', listener: (event: { navigationType: string | null }) => void): void;
}

/** Close callbacks of the sheets on view, in the order they opened. */
const openSheets: (() => void)[] = [];
/** The router's ids of the history entries made while a shopper was signed in. */
const madeSignedIn = new Set<string>();
let signedIn = false;
/** Position (where the browser tells positions) and router id of the entry the app shows. */
let shownIndex: number | undefined;
let shownId: string | undefined;
/** Position of the entry this page load began on: a Back from it leaves the page. */
let loadIndex: number | undefined;
/** A move the app asked for to undo one, whose arrival the router must not see. */
let returning = false;
let passingOver: ReturnType<typeof setTimeout> | undefined;

function navigationEntries(): NavigationEntries | undefined {
  return (window as unknown as { navigation?: NavigationEntries }).navigation;
}

function entryIndex(): number | undefined {
  return navigationEntries()?.currentEntry?.index;
}

function entryId(): string | undefined {
  const state = window.history.state as { id?: unknown } | null;
  return typeof state?.id === 'string' ? state.id : undefined;
}

function noteShown(): void {
  shownIndex = entryIndex();
  shownId = entryId();
}

function noteEntry(): void {
  const id = entryId();
  if (signedIn && id) madeSignedIn.add(id);
}

/** Goes back to the entry the app shows (a step forward when positions are unknown). */
function returnToShown(from: number | undefined): void {
  const delta = from !== undefined && shownIndex !== undefined ? shownIndex - from : 1;
  // A move of 0 would reload the page.
  if (delta === 0) return;
  returning = true;
  window.history.go(delta);
}

function handlePopState(event: PopStateEvent): void {
  clearTimeout(passingOver);
  if (returning) {
    returning = false;
    event.stopImmediatePropagation();
    return;
  }
  const index = entryIndex();
  const id = entryId();
  // Without positions a move is taken for a Back, by far the usual one.
  const step = index !== undefined && shownIndex !== undefined && index > shownIndex ? 1 : -1;
  const sameScreen = id !== undefined && id === shownId;
  const answer = answerToHistoryMove({
    sheetOpen: openSheets.length > 0,
    signedIn,
    path: window.location.pathname,
    madeSignedIn: madeSignedIn.has(id ?? ''),
    sameScreen,
  });
  if (answer === 'follow') {
    noteShown();
    noteEntry();
    return;
  }
  event.stopImmediatePropagation();
  if (answer === 'close sheet') {
    openSheets[openSheets.length - 1]();
    // Off the copy kept for the sheet, the screen is where it should be.
    if (sameScreen) noteShown();
    else returnToShown(index);
    return;
  }
  window.history.go(step);
  // Nothing that way (the first page of a fresh tab): back to what the app shows.
  passingOver = setTimeout(() => {
    const now = entryIndex();
    if (now !== undefined && now !== shownIndex) returnToShown(now);
  }, 400);
}

// Listeners on the window run in the order they were added: this module loads
// before the router mounts (the app's root imports it first), so it answers
// each move before the router's own listener sees it.
if (typeof window !== 'undefined') {
  noteShown();
  loadIndex = shownIndex;
  window.addEventListener('popstate', handlePopState);
  navigationEntries()?.addEventListener('currententrychange', ({ navigationType }) => {
    if (navigationType !== 'traverse') noteShown();
  });
}

/**
 * A Back on the entry the page load began on would leave the page (a fresh
 * load of the one before, or no app at all) before the sheet could close: a
 * sheet opened there gets a copy of the entry to go back from.
 */
function keepEntryBeneathSheet(): void {
  const index = entryIndex();
  if (openSheets.length === 1 && index !== undefined && index === loadIndex) {
    window.history.pushState(window.history.state, '', window.location.href);
  }
}

export function useBackClosesSheet(isVisible: boolean, onClose: () => void): void {
  const close = useEffectEvent(onClose);
  useEffect(() => {
    if (!isVisible) return;
    const entry = () => close();
    openSheets.push(entry);
    keepEntryBeneathSheet();
    return () => {
      openSheets.splice(openSheets.indexOf(entry), 1);
    };
  }, [isVisible]);
}

export function useBrowserHistoryGuard(isSignedIn: boolean): void {
  const navigation = useNavigationContainerRef();
  useEffect(() => {
    // The router writes the entry of each new screen just after its state changes.
    return navigation.addListener('state', () => setTimeout(noteEntry, 0));
  }, [navigation]);
  useEffect(() => {
    signedIn = isSignedIn;
    noteEntry();
  }, [isSignedIn]);
}
