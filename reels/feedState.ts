/*
 * Holds the browse feed's state in one object and works out the next state for each action. The
 * starting state has no items; a built feed fills the full list and the shown list together, while
 * a later category choice swaps only the shown one. Scrolling is turned into a page index with the
 * page height and shown list already in the state, so both have to be current before an offset
 * means anything. Where an action changes nothing, several branches hand back the same object,
 * which lets React's `useReducer` skip the render.
 */
import { nextPageHeight, pageIndexAt, postComment, toggleCommentLike } from './feedLogic';
import type { CommentSort, FeedCategory, FeedComment, FeedItem, LiveProduct, ReviewFilter } from './feedTypes';

export type SheetName = 'category' | 'products' | 'moreOptions' | 'share' | 'cartPreview' | 'comments' | 'reviews';
export type SheetFlags = Record<SheetName, boolean>;

export const CLOSED_SHEETS: SheetFlags = {
  category: false,
  products: false,
  moreOptions: false,
  share: false,
  cartPreview: false,
  comments: false,
  reviews: false,
};

/** Everything the browse feed screen holds while it is shown. */
export interface FeedState {
  /**
   * Written only when a feed is built, so it outlives category choices, which replace `feedItems`
   * alone.
   */
  allFeedItems: FeedItem[];
  feedItems: FeedItem[];
  activeIndex: number;
  pageHeight: number;
  sheets: SheetFlags;
  selectedCategoryId: string;
  selectedCategoryName: string;
  productsSheetItems: LiveProduct[];
  /**
   * Stays set after a sheet closes, and when one opens without an item, so a value here does not
   * mean that a sheet is open.
   */
  sheetItem: FeedItem | undefined;
  comments: readonly FeedComment[];
  commentSort: CommentSort;
  commentText: string;
  reviewFilter: ReviewFilter;
  /** Counts category choices, so each one sends the list back to its first page. */
  listStart: number;
}

export type FeedAction =
  | { type: 'feedBuilt'; items: FeedItem[]; targetIndex: number }
  | { type: 'pageHeightReported'; height: number }
  | { type: 'scrolled'; offset: number }
  | { type: 'sheetOpened'; sheet: SheetName; item?: FeedItem; productsSheetItems?: LiveProduct[] }
  | { type: 'sheetClosed'; sheet: SheetName }
  | { type: 'categoryChosen'; row: Pick<FeedCategory, 'id' | 'name'>; items: FeedItem[] }
  | { type: 'commentLikeToggled'; id: string }
  | { type: 'commentPosted'; avatar: string; at: number }
  | { type: 'commentTyped'; text: string }
  | { type: 'commentSortChosen'; sort: CommentSort }
  | { type: 'reviewFilterChosen'; filter: ReviewFilter };

export function initialFeedState(pageHeight: number, productsSheetItems: LiveProduct[], comments: readonly FeedComment[]): FeedState {
  return {
    allFeedItems: [],
    feedItems: [],
    activeIndex: 0,
    pageHeight,
    sheets: CLOSED_SHEETS,
    selectedCategoryId: 'all',
    selectedCategoryName: 'All Category',
    productsSheetItems,
    sheetItem: undefined,
    comments,
    commentSort: 'Top',
    commentText: '',
    reviewFilter: 'all',
    listStart: 0,
  };
}

export function feedReducer(state: FeedState, action: FeedAction): FeedState {
  switch (action.type) {
    case 'feedBuilt':
      // A negative target, such as a failed `findIndex` gives, keeps the current page: with page 4
      // active, -1 leaves 4 while 0 moves to 0.
      return {
        ...state,
        allFeedItems: action.items,
        feedItems: action.items,
        activeIndex: action.targetIndex < 0 ? state.activeIndex : action.targetIndex,
      };
    case 'pageHeightReported': {
      const pageHeight = nextPageHeight(state.pageHeight, action.height);
      return pageHeight === state.pageHeight ? state : { ...state, pageHeight };
    }
    case 'scrolled': {
      const index = pageIndexAt(action.offset, state.pageHeight, state.feedItems.length);
      return index === state.activeIndex ? state : { ...state, activeIndex: index };
    }
    case 'sheetOpened':
      // Flags of other sheets are left as they are, so two can be open at once. Only a missing
      // item or product list falls back to the stored one; an empty product array replaces it.
      return {
        ...state,
        sheets: { ...state.sheets, [action.sheet]: true },
        sheetItem: action.item ?? state.sheetItem,
        productsSheetItems: action.productsSheetItems ?? state.productsSheetItems,
      };
    case 'sheetClosed':
      return state.sheets[action.sheet] ? { ...state, sheets: { ...state.sheets, [action.sheet]: false } } : state;
    case 'categoryChosen':
      // The sheet closes, the items change and the page returns to 0 in one step, so no render
      // pairs the new items with the old index.
      return {
        ...state,
        selectedCategoryId: action.row.id,
        selectedCategoryName: action.row.name,
        sheets: { ...state.sheets, category: false },
        feedItems: action.items,
        activeIndex: 0,
        listStart: state.listStart + 1,
      };
    case 'commentLikeToggled':
      return { ...state, comments: toggleCommentLike(state.comments, action.id) };
    case 'commentPosted': {
      // Getting the same array back counts as nothing posted, and the typed text is then kept. The
      // time comes in with the action, so the reducer reads no clock.
      const comments = postComment(state.comments, state.commentText, action.avatar, () => action.at);
      return comments === state.comments ? state : { ...state, comments, commentText: '' };
    }
    case 'commentTyped':
      return { ...state, commentText: action.text };
    case 'commentSortChosen':
      return { ...state, commentSort: action.sort };
    case 'reviewFilterChosen':
      return { ...state, reviewFilter: action.filter };
  }
}

export function anySheetOpen(sheets: SheetFlags): boolean {
  return Object.values(sheets).some(Boolean);
}
