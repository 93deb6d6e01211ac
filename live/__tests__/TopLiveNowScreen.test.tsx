/*
 * Tests the top live page on two levels: the filter and like functions directly on the initial
 * streams, then the screen that shows their effect. The table fixes how category, creator and
 * search combine, and the screen tests press through the same controls in sequence, each step
 * starting from the state the previous one left. The last tests follow a card into the live room
 * and the back arrow to the home route.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { TopLiveNowScreen } from '../TopLiveNowScreen';
import { initialTopLiveStreams } from '../topLiveContent';
import { toggleStreamLike, visibleStreams } from '../topLiveLogic';
import { renderLive } from './liveHarness';

/**
 * The defaults let everything through, so each case names just the filters it changes. Ids are
 * compared in order, which also fixes the order of the result.
 */
const shown = (filter: { searchQuery?: string; selectedCategory?: string; selectedCreatorId?: string }) =>
  visibleStreams(initialTopLiveStreams, { searchQuery: '', selectedCategory: 'All', ...filter }).map((stream) => stream.id);

describe('top live filter', () => {
  // A chosen creator replaces the category instead of narrowing it: s4 with Electronics gives
  // tls_3 and tls_5, although the only Electronics stream is tls_4. Search does narrow further:
  // 'bridal' alone matches three streams, and with creator s3 just tls_3. Its letter case does not
  // matter.
  it.each<[string, Parameters<typeof shown>[0], string[]]>([
    ['category All', {}, ['tls_1', 'tls_2', 'tls_3', 'tls_4', 'tls_5', 'tls_6']],
    ['category Fashion', { selectedCategory: 'Fashion' }, ['tls_1', 'tls_6']],
    ['category Beauty', { selectedCategory: 'Beauty' }, ['tls_5']],
    ['category Jewellery', { selectedCategory: 'Jewellery' }, ['tls_3']],
    ['category Electronics', { selectedCategory: 'Electronics' }, ['tls_4']],
    ['category Home & Living', { selectedCategory: 'Home & Living' }, []],
    ['category Footwear', { selectedCategory: 'Footwear' }, []],
    ['creator s1', { selectedCreatorId: 's1' }, ['tls_1', 'tls_6']],
    ['creator s2', { selectedCreatorId: 's2' }, ['tls_1', 'tls_6']],
    ['creator s6', { selectedCreatorId: 's6' }, ['tls_1', 'tls_6']],
    ['creator s3', { selectedCreatorId: 's3' }, ['tls_3']],
    ['creator s4 over category Electronics', { selectedCreatorId: 's4', selectedCategory: 'Electronics' }, ['tls_3', 'tls_5']],
    ['creator s5', { selectedCreatorId: 's5' }, ['tls_4']],
    ['search BRIDAL', { searchQuery: 'BRIDAL' }, ['tls_1', 'tls_2', 'tls_3']],
    ['search bridal with creator s3', { searchQuery: 'bridal', selectedCreatorId: 's3' }, ['tls_3']],
    ['search that matches nothing', { searchQuery: 'zzz' }, []],
  ])('%s', (_label, filter, ids) => {
    expect(shown(filter)).toEqual(ids);
  });

  it('a like flips only its own card', () => {
    const liked = toggleStreamLike(initialTopLiveStreams, 'tls_3');
    expect(liked.filter((stream) => stream.isLiked).map((stream) => stream.id)).toEqual(['tls_3']);
    // The second toggle works on the list returned by the first and takes the like off again.
    expect(toggleStreamLike(liked, 'tls_3').some((stream) => stream.isLiked)).toBe(false);
  });
});

describe('TopLiveNowScreen', () => {
  const routes = { 'top-live-now': TopLiveNowScreen, 'live-stream': () => null };
  const count = () => screen.getByTestId('top-count').props.children;

  it('narrows by chips and search, shows the empty line, and the sort changes only its label', () => {
    renderLive(routes, '/top-live-now');
    // The number in the label is twenty per visible card: all six streams read 120+, none 0+, the
    // two of creator s4 40+, and the three bridal ones 60+.
    expect(count()).toBe('120+ Live Streams');
    expect(screen.getByTestId('top-category-All')).toBeSelected();

    fireEvent.press(screen.getByTestId('top-category-Home & Living'));
    expect(screen.getByText('No live streams found in this category')).toBeTruthy();
    expect(count()).toBe('0+ Live Streams');

    fireEvent.press(screen.getByTestId('top-creator-s4'));
    expect(count()).toBe('40+ Live Streams');
    expect(screen.getByTestId('top-category-Home & Living')).not.toBeSelected();
    // Pressing the creator again releases it, and the category chosen before comes back: it was
    // set aside, not cleared.
    fireEvent.press(screen.getByTestId('top-creator-s4'));
    expect(screen.getByTestId('top-category-Home & Living')).toBeSelected();
    // The filter button resets the category too, so all six streams return.
    fireEvent.press(screen.getByTestId('top-filter'));
    expect(count()).toBe('120+ Live Streams');

    fireEvent.press(screen.getByTestId('top-search-toggle'));
    expect(screen.getByTestId('top-search').props.autoFocus).toBe(true);
    fireEvent.changeText(screen.getByTestId('top-search'), 'Bridal');
    // Hiding the search field keeps its text in force, so the count stays narrowed to the three
    // matches until the clear button is pressed.
    fireEvent.press(screen.getByTestId('top-search-toggle'));
    expect(screen.queryByTestId('top-search')).toBeNull();
    expect(count()).toBe('60+ Live Streams');
    fireEvent.press(screen.getByTestId('top-search-toggle'));
    fireEvent.press(screen.getByTestId('top-search-clear'));
    expect(count()).toBe('120+ Live Streams');

    fireEvent.press(screen.getByTestId('top-sort'));
    fireEvent.press(screen.getByTestId('top-sort-Recent'));
    expect(screen.getByTestId('top-sort-value')).toHaveTextContent('Recent');
    // Cards are read in drawn order, so this proves that "Recent" leaves the order alone.
    expect(screen.getAllByTestId(/^top-card-/).map((card) => card.props.testID)).toEqual(
      initialTopLiveStreams.map((stream) => `top-card-${stream.id}`),
    );
  });

  it('"Most Viewers" orders the cards by their viewer counts and keeps likes; "Popular" restores the order', () => {
    renderLive(routes, '/top-live-now');
    const cardIds = () => screen.getAllByTestId(/^top-card-/).map((card) => card.props.testID.slice('top-card-'.length));
    // The like is set before sorting, so finding it afterwards shows that reordering does not
    // rebuild the streams from their initial data.
    fireEvent.press(screen.getByTestId('top-like-tls_5'));
    fireEvent.press(screen.getByTestId('top-sort'));
    fireEvent.press(screen.getByTestId('top-sort-Most Viewers'));
    // Only tls_6 moves, from last to first; the other five already stand in falling order of
    // viewers.
    expect(cardIds()).toEqual(['tls_6', 'tls_1', 'tls_2', 'tls_3', 'tls_4', 'tls_5']);
    expect(screen.getByTestId('top-like-tls_5')).toBeSelected();
    fireEvent.press(screen.getByTestId('top-sort'));
    fireEvent.press(screen.getByTestId('top-sort-Popular'));
    expect(cardIds()).toEqual(initialTopLiveStreams.map((stream) => stream.id));
  });

  it('a like does not open the card; the card opens the room with its nine parameters', () => {
    const view = renderLive(routes, '/top-live-now');
    fireEvent.press(screen.getByTestId('top-like-tls_2'));
    expect(screen.getByTestId('top-like-tls_2')).toBeSelected();
    expect(view.getPathname()).toBe('/top-live-now');
    fireEvent.press(screen.getByTestId('top-card-tls_2'));
    expect(view.getPathname()).toBe('/live-stream');
    // toMatchObject compares the listed parameters and ignores further ones in the address.
    expect(view.getSearchParams()).toMatchObject({
      activeReelId: 'tr_5',
      activeId: '2',
      streamViews: '2.3K',
      streamCategory: 'Men',
      streamTitle: 'Bridal Collection',
      productName: 'Exclusive Gold Jewellery',
    });
  });

  it('the back arrow of a page opened by its address goes home', () => {
    // The page is the first entry of the history, so there is nothing to go back to and the arrow
    // needs a home route. The group name in parentheses is not part of the path, which is why this
    // screen answers to '/'.
    const view = renderLive({ ...routes, '(tabs)/index': () => null }, '/top-live-now');
    fireEvent.press(screen.getByTestId('top-back'));
    expect(view.getPathname()).toBe('/');
  });
});
