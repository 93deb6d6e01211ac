/*
 * Shows live streams in a two-column grid that can be narrowed by search text, category or creator
 * and reordered from a centred dialog. The full list sits in state and is never cut down: each
 * render derives the visible, sorted list from it, and the count in the header comes from that
 * result. Likes are written into the full list by id, so they outlast any change of filter.
 * Category and creator choices are linked, since picking a category drops the chosen creator.
 * Opening a card converts its stream to route parameters and pushes the stream route.
 */
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useRouter } from 'expo-router';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomSheet } from '@/shell/components/BottomSheet';
import { Picture } from '@/shell/components/Picture';
import { VerifiedBadge } from '@/shell/components/VerifiedBadge';
import { goBackOr } from '@/shell/navigation/goBackOr';
import { blackAlpha, colors, fonts, radius, space, whiteAlpha } from '@/shell/ui/theme';

import { CreatorLine } from './components/CreatorLine';
import { HeartToggle } from './components/HeartToggle';
import {
  DEFAULT_TAG_COLOR,
  initialTopLiveStreams,
  topLiveCategories,
  topLiveCreators,
  topLiveSortOptions,
  type LiveCreatorChip,
  type TopLiveStream,
} from './topLiveContent';
import { sortTopLiveStreams, toggleStreamLike, topLiveStreamParams, visibleStreams } from './topLiveLogic';
import { liveStreamHref } from './liveStreamHref';

/** The grid's side padding and the gap between its two columns. */
const GRID_PADDING = 36;
/**
 * A local name for the theme's pink, used for selection, live labels and the dialog's tick, so
 * changing it recolours all of these at once.
 */
const RED = colors.cartPink;

/** Six trending live streams, narrowed by search, category or creator, each opening its room. */
export function TopLiveNowScreen() {
  const router = useRouter();
  // The imported list is only the starting value. Each stream carries its own `isLiked`, so a like
  // replaces the list in state, and those likes are gone once the screen unmounts.
  const [topLiveStreams, setTopLiveStreams] = useState<TopLiveStream[]>(initialTopLiveStreams);
  // Holds its value while a creator is chosen. For example, after picking a category and then a
  // creator no category chip is highlighted, and tapping the creator again brings the earlier
  // category's highlight back.
  const [selectedCategory, setSelectedCategory] = useState('All');
  // Undefined means that no creator is chosen. At most one can be held, so tapping a second
  // creator replaces the first.
  const [selectedCreatorId, setSelectedCreatorId] = useState<string | undefined>(undefined);
  const [searchQuery, setSearchQuery] = useState('');
  // Controls whether the search field is mounted at all. Since the field uses `autoFocus`, it
  // takes the focus each time it is shown again.
  const [isSearchVisible, setIsSearchVisible] = useState(false);
  // There is no draft value here: a tap in the dialog changes the order at once. The string has to
  // equal an entry of `topLiveSortOptions` exactly for the dialog to mark it as selected.
  const [sortBy, setSortBy] = useState('Popular');
  const [isSortModalVisible, setIsSortModalVisible] = useState(false);
  // Shared by the sheet's own close request, a tap on the dialog's body and the choice of an
  // option, so all three ways out behave the same.
  const closeSort = () => setIsSortModalVisible(false);

  // Narrows first and sorts the remainder, always starting from the complete list in state. That
  // is why clearing a filter brings streams back without reloading anything. The result must not
  // be stored back into state, or the filtered-out streams would be lost.
  const streams = sortTopLiveStreams(visibleStreams(topLiveStreams, { searchQuery, selectedCategory, selectedCreatorId }), sortBy);
  // Works on the full list and finds the stream by id, because a position in the filtered, sorted
  // grid does not match a position in state. The updater form makes quick successive taps build on
  // each other.
  const toggleLike = (id: string) => setTopLiveStreams((current) => toggleStreamLike(current, id));

  // A plain function that returns an element and is handed straight to `map`, so the key has to be
  // set in here. Being called rather than mounted as a component, it can read the screen's state
  // directly but must not use hooks of its own.
  const renderCreatorChip = (chip: LiveCreatorChip) => {
    // While `selectedCreatorId` is undefined no chip matches, since every chip is compared by its
    // string id.
    const chosen = chip.id === selectedCreatorId;
    // Tapping the chosen creator sets the id back to undefined, so the chip acts as an on/off
    // switch. The ring grows from 2 to 2.5 inside a fixed box of 64, because React Native counts
    // borders within the width: the inner space shrinks from 60 to 59 around the 58-wide avatar,
    // and neighbouring chips do not move.
    return (
      <Pressable
        key={chip.id}
        testID={`top-creator-${chip.id}`}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        onPress={() => setSelectedCreatorId(chosen ? undefined : chip.id)}
        style={styles.creator}
      >
        <View style={[styles.creatorRing, { borderWidth: chosen ? 2.5 : 2 }]}>
          <Picture source={{ uri: chip.avatar }} style={styles.creatorAvatar} />
          <View style={styles.creatorLive}>
            <Text style={styles.tinyWhite}>LIVE</Text>
          </View>
        </View>
        <View style={styles.rowCenter}>
          <Ionicons name="eye" size={10} color={colors.textMuted} />
          <Text style={styles.creatorViewers}>{chip.viewers}</Text>
        </View>
        <View style={styles.rowCenter}>
          <Text style={[styles.creatorName, chosen && styles.creatorNameChosen]}>{chip.name}</Text>
          <VerifiedBadge size={11} />
        </View>
      </Pressable>
    );
  };

  // Kept as an element so that the two horizontal rows hold their scroll position between renders;
  // a component type created here would remount each time. The count label is the visible list's
  // length times 20, so three matching streams read "60+ Live Streams" and an empty result reads
  // "0+ Live Streams".
  const header = (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipRow}>
        {topLiveCategories.map((category) => {
          // A category counts as selected only while no creator is chosen, so the header never
          // highlights a category and a creator together, even though `selectedCategory` still
          // holds a value.
          const selected = category === selectedCategory && !selectedCreatorId;
          return (
            <Pressable
              key={category}
              testID={`top-category-${category}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => {
                setSelectedCategory(category);
                // Needed because a chosen creator blocks every category highlight: without this
                // the tapped chip would not light up, and the creator would stay in the filter.
                // React batches it with the line above into one render.
                setSelectedCreatorId(undefined);
              }}
              style={[styles.categoryChip, selected && styles.categoryChipSelected]}
            >
              <Text style={[styles.categoryText, selected && styles.categoryTextSelected]}>{category}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.creatorRow}>
        {topLiveCreators.map(renderCreatorChip)}
      </ScrollView>
      <View style={styles.sortRow}>
        <Pressable testID="top-sort" accessibilityRole="button" onPress={() => setIsSortModalVisible(true)} style={styles.rowCenter}>
          <Text style={styles.sortLabel}>
            Sort by:{' '}
            <Text testID="top-sort-value" style={styles.sortValue}>
              {sortBy}
            </Text>
          </Text>
          <Ionicons name="chevron-down" size={14} color={colors.textDark} />
        </Pressable>
        <Text testID="top-count" style={styles.count}>{`${streams.length * 20}+ Live Streams`}</Text>
      </View>
    </View>
  );

  // The bottom safe-area edge is left out, so the grid scrolls to the screen's lower end and
  // `list` adds padding after the last row. With no matching streams, `FlatList` still renders the
  // header above the empty message, so the chips needed to widen the filter stay within reach.
  // `columnWrapperStyle` is valid only with more than one column, and `FlatList` does not allow
  // `numColumns` to change while mounted.
  return (
    <SafeAreaView testID="top-live-now" edges={['top', 'left', 'right']} style={styles.screen}>
      <StatusBar style="dark" />
      <View style={styles.header}>
        <Pressable testID="top-back" accessibilityLabel="Back" hitSlop={10} onPress={() => goBackOr(router)}>
          <Ionicons name="arrow-back" size={24} color={colors.textDark} />
        </Pressable>
        <View style={styles.flex}>
          <View style={styles.rowCenter}>
            <Text style={styles.title}>Trending Live Now</Text>
            <MaterialCommunityIcons name="broadcast" size={18} color={RED} />
          </View>
          <Text style={styles.subtitle}>Discover what&apos;s trending live right now</Text>
        </View>
        <Pressable
          testID="top-search-toggle"
          accessibilityLabel="Search"
          onPress={() => setIsSearchVisible((shown) => !shown)}
          style={styles.roundButton}
        >
          <Ionicons name="search" size={18} color={colors.textDark} />
        </Pressable>
        <Pressable
          testID="top-filter"
          accessibilityLabel="Show all"
          onPress={() => {
            // Resets category and creator together, leaving the search text and the sort order as
            // they are. 'All' is the same value the screen starts with.
            setSelectedCategory('All');
            setSelectedCreatorId(undefined);
          }}
          style={styles.roundButton}
        >
          <Ionicons name="options-outline" size={18} color={colors.textDark} />
        </Pressable>
      </View>
      {isSearchVisible ? (
        <View style={styles.search}>
          <Ionicons name="search" size={16} color={colors.placeholder} />
          <TextInput
            testID="top-search"
            autoFocus
            value={searchQuery}
            onChangeText={setSearchQuery}
            placeholder="Search live streams, sellers, products..."
            placeholderTextColor={colors.placeholder}
            style={styles.searchInput}
          />
          {searchQuery ? (
            <Pressable testID="top-search-clear" accessibilityLabel="Clear search" onPress={() => setSearchQuery('')}>
              <Ionicons name="close-circle" size={18} color={colors.placeholder} />
            </Pressable>
          ) : null}
        </View>
      ) : null}

      <FlatList
        data={streams}
        keyExtractor={(stream) => stream.id}
        numColumns={2}
        ListHeaderComponent={header}
        columnWrapperStyle={styles.gridRow}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <View testID="top-empty" style={styles.empty}>
            <MaterialCommunityIcons name="broadcast-off" size={42} color={colors.placeholder} />
            <Text style={styles.emptyText}>No live streams found in this category</Text>
          </View>
        }
        renderItem={({ item }) => (
          <TopLiveCard
            stream={item}
            onOpen={() => router.push(liveStreamHref(topLiveStreamParams(item)))}
            onLike={() => toggleLike(item.id)}
          />
        )}
      />

      <BottomSheet
        isVisible={isSortModalVisible}
        onClose={closeSort}
        testID="top-sort-dialog"
        backdropTestID="top-sort-backdrop"
        animation="fade"
        placement="center"
        panelStyle={styles.dialog}
      >
        {/* A tap on the card outside the options closes it as well. */}
        <Pressable onPress={closeSort} style={styles.dialogBody}>
          <Text style={styles.dialogTitle}>Sort Live Streams</Text>
          {topLiveSortOptions.map((option) => {
            // Compared by exact string; the one flag drives the radio's accessibility state, the
            // tinted row and the tick.
            const selected = option === sortBy;
            return (
              <Pressable
                key={option}
                testID={`top-sort-${option}`}
                accessibilityRole="radio"
                accessibilityState={{ selected }}
                onPress={() => {
                  setSortBy(option);
                  // The option takes the touch, so the surrounding body's own press handler does
                  // not run for it. Without this call the dialog would stay open after a choice.
                  closeSort();
                }}
                style={[styles.option, selected && styles.optionSelected]}
              >
                <Text style={[styles.optionText, selected && styles.optionTextSelected]}>{option}</Text>
                {selected ? <Ionicons name="checkmark-circle" size={18} color={RED} /> : null}
              </Pressable>
            );
          })}
        </Pressable>
      </BottomSheet>
    </SafeAreaView>
  );
}

/**
 * Draws from the stream alone: the heart reads `stream.isLiked`, so it changes only after `onLike`
 * has updated the list in the screen. The creator line has no press handler here, so a tap on it
 * counts as a tap on the card and opens the stream.
 */
function TopLiveCard({ stream, onOpen, onLike }: { stream: TopLiveStream; onOpen: () => void; onLike: () => void }) {
  // Read in each card, so a rotated or resized window updates the widths without passing them down
  // from the screen.
  const { width } = useWindowDimensions();
  // At a window width of 412 this gives (412 - 36) / 2 = 188, which leaves 36 for the side padding
  // and the space between the two cards.
  const cardWidth = (width - GRID_PADDING) / 2;
  // The gradient lies between picture and text because later siblings cover earlier ones; it
  // starts with a slight tint so the white labels at the top stay readable too. The tag colour
  // uses `||`, so an empty string falls back to `DEFAULT_TAG_COLOR` as well as a missing value.
  // The empty flexible view before the heart takes up the spare width and pushes the heart to the
  // right edge.
  return (
    <Pressable testID={`top-card-${stream.id}`} accessibilityRole="button" onPress={onOpen} style={[styles.card, { width: cardWidth }]}>
      <Picture placeholderTone="dark" source={{ uri: stream.mainImg }} style={StyleSheet.absoluteFill} contentFit="cover" />
      <LinearGradient colors={[blackAlpha[10], blackAlpha[85]]} style={StyleSheet.absoluteFill} />
      <View style={styles.cardTop}>
        <View style={styles.rowCenter}>
          <View style={styles.liveBadge}>
            <Text style={styles.tinyWhite}>LIVE</Text>
          </View>
          <Ionicons name="eye" size={11} color={colors.white} />
          <Text style={styles.tinyWhite}>{stream.viewers}</Text>
        </View>
        <View style={[styles.tag, { backgroundColor: stream.tagColor || DEFAULT_TAG_COLOR }]}>
          <Text style={styles.tinyWhite}>{stream.category}</Text>
        </View>
      </View>
      <View style={styles.cardBottom}>
        <Text style={styles.cardTitle} numberOfLines={1}>
          {stream.title}
        </Text>
        <Text style={styles.cardSubtitle} numberOfLines={1}>
          {stream.subtitle}
        </Text>
        <View style={styles.cardCreatorRow}>
          <CreatorLine
            avatar={stream.creatorAvatar}
            name={stream.creatorName}
            tickSize={11}
            avatarStyle={styles.cardAvatar}
            nameStyle={styles.cardCreator}
          />
          <View style={styles.flex} />
          <HeartToggle
            testID={`top-like-${stream.id}`}
            accessibilityLabel="Like"
            isOn={stream.isLiked}
            onPress={onLike}
            style={styles.like}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `gridRow` sets no gap: `space-between` places the two cards at the edges and the space in the
 * middle is whatever `GRID_PADDING` leaves after the side paddings, while a lone last card stays
 * on the left. The LIVE label hangs 5 below the creator ring, and the top margin of 6 on
 * `creatorViewers` keeps the number clear of it. `dialog` repeats the radius for both top corners
 * because in React Native a corner's own radius wins over `borderRadius`, so one merged in from
 * another style would otherwise remain.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  rowCenter: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14, paddingVertical: 10 },
  title: { fontFamily: fonts.extraBold, fontSize: 19, color: colors.textDark },
  subtitle: { fontFamily: fonts.regular, fontSize: 12, color: colors.textMuted },
  roundButton: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.chipGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    marginHorizontal: 14,
    marginBottom: 6,
    paddingHorizontal: space.md,
    height: 42,
    borderRadius: 21,
    backgroundColor: colors.chipGrey,
  },
  searchInput: { flex: 1, fontFamily: fonts.regular, fontSize: 14, color: colors.textDark },
  list: { paddingBottom: 100 },
  chipRow: { paddingHorizontal: 14, paddingVertical: space.sm, gap: space.sm },
  categoryChip: {
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
    borderRadius: radius.lg2,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  categoryChipSelected: { backgroundColor: RED, borderColor: RED },
  categoryText: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.textDark },
  categoryTextSelected: { color: colors.white },
  creatorRow: { paddingHorizontal: 14, paddingVertical: space.sm, gap: 14 },
  creator: { alignItems: 'center', width: 66 },
  creatorRing: { width: 64, height: 64, borderRadius: 32, borderColor: RED, alignItems: 'center', justifyContent: 'center' },
  creatorAvatar: { width: 58, height: 58, borderRadius: 29 },
  creatorLive: { position: 'absolute', bottom: -5, backgroundColor: RED, borderRadius: radius.sm, paddingHorizontal: space.xs },
  creatorViewers: { fontFamily: fonts.regular, fontSize: 10, color: colors.textMuted, marginTop: 6 },
  creatorName: { fontFamily: fonts.medium, fontSize: 12, color: colors.textDark },
  creatorNameChosen: { color: RED, fontFamily: fonts.bold },
  sortRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: space.sm,
  },
  sortLabel: { fontFamily: fonts.regular, fontSize: 13, color: colors.textMuted },
  sortValue: { fontFamily: fonts.bold, color: colors.textDark },
  count: { fontFamily: fonts.semiBold, fontSize: 12, color: colors.textDark },
  gridRow: { paddingHorizontal: space.md, justifyContent: 'space-between', marginBottom: space.md },
  card: { height: 350, borderRadius: radius.lg, overflow: 'hidden', backgroundColor: colors.textDark },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  liveBadge: { backgroundColor: RED, borderRadius: radius.sm, paddingHorizontal: 5, paddingVertical: 1 },
  tinyWhite: { fontFamily: fonts.bold, fontSize: 10, color: colors.white },
  tag: { borderRadius: radius.sm2, paddingHorizontal: 6, paddingVertical: 2 },
  cardBottom: { position: 'absolute', left: 10, right: 10, bottom: 10 },
  cardTitle: { fontFamily: fonts.bold, fontSize: 14, color: colors.white },
  cardSubtitle: { fontFamily: fonts.regular, fontSize: 12, color: whiteAlpha[85] },
  cardCreatorRow: { flexDirection: 'row', alignItems: 'center', gap: space.xs, marginTop: space.sm },
  cardAvatar: { width: 22, height: 22, borderRadius: 11, borderWidth: 1.5, borderColor: colors.white },
  cardCreator: { maxWidth: 85, fontFamily: fonts.medium, fontSize: 11, color: colors.white },
  like: { width: 30, height: 30, borderRadius: 15, backgroundColor: blackAlpha[40], alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', paddingVertical: 60, gap: 10 },
  emptyText: { fontFamily: fonts.medium, fontSize: 14, color: colors.textMuted },
  dialog: { width: '80%', borderRadius: radius.lg, borderTopLeftRadius: radius.lg, borderTopRightRadius: radius.lg },
  dialogBody: { padding: space.lg, gap: 6 },
  dialogTitle: { fontFamily: fonts.bold, fontSize: 17, color: colors.textDark, marginBottom: 6 },
  option: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: space.md, borderRadius: radius.sm4 },
  optionSelected: { backgroundColor: colors.accentTint },
  optionText: { fontFamily: fonts.medium, fontSize: 14, color: colors.textDark },
  optionTextSelected: { color: RED, fontFamily: fonts.extraBold },
});
