/*
 * Drives feedReducer with single actions against a fixed three-item feed and compares what comes
 * back. The tables cover three outcomes: named fields change and the rest stay equal, the page
 * index holds, or the very same state object is returned. The last two tests chain actions,
 * because posting depends on text typed earlier and anySheetOpen depends on several sheets at
 * once.
 */
import { featuredDrops, initialComments, liveProducts } from '../feedContent';
import { CLOSED_SHEETS, anySheetOpen, feedReducer, initialFeedState, type FeedAction, type FeedState } from '../feedState';

const [first, second, third] = featuredDrops;
/**
 * A fresh state for each call, with pages 800 points high and exactly three items, so the last
 * index is 2 and the offsets below can be worked out by hand.
 */
const start = (): FeedState => ({
  ...initialFeedState(800, [...liveProducts], initialComments),
  allFeedItems: [first, second, third],
  feedItems: [first, second, third],
});

describe('feedReducer', () => {
  // Page moves follow offset against height: 401 / 800 is just over half, giving page 1, while 800
  // * 9 would be page 9 and is held to 2.
  it.each<[string, FeedAction, Partial<FeedState>]>([
    [
      'a built feed with a target opens at it',
      { type: 'feedBuilt', items: [first, second], targetIndex: 1 },
      { feedItems: [first, second], allFeedItems: [first, second], activeIndex: 1 },
    ],
    ['a scroll past half a page moves to the next page', { type: 'scrolled', offset: 401 }, { activeIndex: 1 }],
    ['a scroll beyond the end stays on the last page', { type: 'scrolled', offset: 800 * 9 }, { activeIndex: 2 }],
    ['a height two points away replaces the page height', { type: 'pageHeightReported', height: 802 }, { pageHeight: 802 }],
    [
      'opening the products sheet records the item and its rows',
      { type: 'sheetOpened', sheet: 'products', item: second, productsSheetItems: [] },
      { sheets: { ...CLOSED_SHEETS, products: true }, sheetItem: second, productsSheetItems: [] },
    ],
    [
      'a category choice narrows the list, closes its sheet and starts again at the top',
      { type: 'categoryChosen', row: { id: 'jewellery', name: 'Jewellery' }, items: [second] },
      {
        feedItems: [second],
        allFeedItems: [first, second, third],
        selectedCategoryId: 'jewellery',
        selectedCategoryName: 'Jewellery',
        activeIndex: 0,
        listStart: 1,
      },
    ],
  ])('%s', (_label, action, expected) => {
    // Comparing the whole state means a field missing from the expected part must have kept its
    // starting value, so an unintended change fails too.
    expect(feedReducer(start(), action)).toEqual({ ...start(), ...expected });
  });

  it.each<[string, FeedState, FeedAction]>([
    ['a built feed without a match', { ...start(), activeIndex: 2 }, { type: 'feedBuilt', items: [first], targetIndex: -1 }],
  ])('%s keeps the page in view', (_label, state, action) => {
    expect(feedReducer(state, action).activeIndex).toBe(state.activeIndex);
  });

  // With pages of 800, an offset of 399 is still short of the halfway point at 400, so page 0
  // stays in view.
  it.each<[string, FeedAction]>([
    ['a scroll within the page in view', { type: 'scrolled', offset: 399 }],
    ['a height half a point away', { type: 'pageHeightReported', height: 800.5 }],
    ['closing a sheet that is closed', { type: 'sheetClosed', sheet: 'share' }],
    ['posting a blank comment', { type: 'commentPosted', avatar: 'a.png', at: 1 }],
  ])('%s returns the same state, so nothing redraws', (_label, action) => {
    const state = start();
    // toBe checks identity: an equal copy would fail here, and React skips a redraw only when a
    // reducer returns the same reference.
    expect(feedReducer(state, action)).toBe(state);
  });

  it('posts the typed comment first and empties the box', () => {
    const typed = feedReducer(start(), { type: 'commentTyped', text: '  lovely  ' });
    const posted = feedReducer(typed, { type: 'commentPosted', avatar: 'a.png', at: 42 });
    // The id is built from the action's time, 42, and the spaces typed around the text are gone.
    expect(posted.comments[0]).toMatchObject({ id: 'c_42', text: 'lovely', user: 'You', avatar: 'a.png' });
    expect(posted.comments).toHaveLength(initialComments.length + 1);
    expect(posted.commentText).toBe('');
  });

  it('counts a sheet as open until its last one closes', () => {
    const opened = feedReducer(feedReducer(start(), { type: 'sheetOpened', sheet: 'comments' }), { type: 'sheetOpened', sheet: 'share' });
    const oneClosed = feedReducer(opened, { type: 'sheetClosed', sheet: 'comments' });
    expect(anySheetOpen(oneClosed.sheets)).toBe(true);
    expect(anySheetOpen(feedReducer(oneClosed, { type: 'sheetClosed', sheet: 'share' }).sheets)).toBe(false);
  });
});
