/*
 * Draws a creator's profile, either as a full page with a cover or as the content of a sheet. The
 * influencer id is turned into a creator record, whose name, avatar and image fill the header and
 * are passed down to the tabs, while most figures, offers and captions are constants in the code.
 * The screen owns both pieces of state, the active tab and the Posts filter; the tab components
 * hold none and get what they need as props. Just one tab is mounted at a time, and PostsTab
 * reports a chosen filter back up through a callback.
 */
import { useState, type ComponentProps, type ReactNode } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { stockPhoto } from '@/data/pictures';
import { Picture } from '@/shell/components/Picture';
import { goBackOr } from '@/shell/navigation/goBackOr';
import { colors, fonts } from '@/shell/ui/theme';

import {
  chooseProfileCreator,
  isProfileTab,
  POSTS_FILTERS,
  PROFILE_TABS,
  profileHandle,
  profileTilePicture,
  SAMPLE_PROFILE_NAME,
  type PostsFilter,
  type ProfileTab,
} from './profileLogic';

/**
 * All the props are optional: with none given, the screen is a full page on the Shop tab, and
 * chooseProfileCreator decides which creator to show for an undefined id.
 */
export interface InfluencerProfileScreenProps {
  influencerId?: string;
  /**
   * Called by the back button on the cover in place of router navigation. The sheet form draws no
   * such button, so there this component does not call it and closing is left to the host.
   */
  onClose?: () => void;
  /**
   * True swaps the cover, with its status bar style and buttons, for a small grab handle, and also
   * drops the negative margin that lifts the avatar over the cover.
   */
  isSheet?: boolean;
  /**
   * Typed as a plain string, not as ProfileTab, so a caller can pass unchecked text such as a
   * route param. It is checked once, when the state is first set.
   */
  initialTab?: string;
}

/**
 * Taken from the component's own props, so a misspelt icon name in the tables below fails type
 * checking instead of failing to draw.
 */
type IoniconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Read once when the module loads. The tile width below and the style sheet are computed from this
 * one reading, so they keep their values if the window changes size later.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * The 48 is the grid's 16 of padding on each side plus 16 left for two gaps of 8. With a window of
 * 390 a tile is (390 - 48) / 3 = 114; three tiles take 342 of the 358 inside the padding, and
 * space-between splits the other 16 into two gaps. Change the padding in tileGrid and this number
 * has to follow.
 */
const TILE_WIDTH = (WINDOW_WIDTH - 48) / 3;
/**
 * Marks what is selected or can be pressed, and is paired with GREY for tabs that are not
 * selected.
 */
const PINK = colors.cartPink;
const GREY = colors.textMuted;
const AMBER = '#F59E0B';
/**
 * The colour of an unfilled star in Stars, where AMBER is the filled one.
 */
const PALE_STAR = '#D1D5DB';

/**
 * Drawn only when the screen is not a sheet, under a gradient that darkens its top edge so that
 * the white buttons stay readable.
 */
const COVER = stockPhoto('1469334031218-e382a71b716b', 800);
/**
 * One picture for the whole Top Collections row, which ShopTab repeats three times.
 */
const COLLECTION = stockPhoto('1515562141207-7a88fb7ce338', 400);

/**
 * The row shows these in array order, with id as the React key. The five pictures are the same
 * ones SHOP_CATEGORIES uses, in another order, so a picture swapped here will differ from its
 * match there until both are changed.
 */
const HIGHLIGHTS = [
  { id: 'h1', name: 'New Arrivals 😄', img: stockPhoto('1535632066927-ab7c9ab60908', 200) },
  { id: 'h2', name: 'Best Sellers 💖', img: stockPhoto('1599643478518-a784e5dc4c8f', 200) },
  { id: 'h3', name: 'Trending 🔥', img: stockPhoto('1611652022419-a9419f74343d', 200) },
  { id: 'h4', name: 'Bangles', img: stockPhoto('1573408301185-9146fe634ad0', 200) },
  { id: 'h5', name: 'Rings', img: stockPhoto('1605100804763-247f67b3557e', 200) },
];

/**
 * Holds the real categories only. The leading "All" circle is written directly in ShopTab because
 * it shows an icon and not a picture, so entries added here appear after it.
 */
const SHOP_CATEGORIES = [
  { id: 'necklaces', name: 'Necklaces', img: stockPhoto('1599643478518-a784e5dc4c8f', 200) },
  { id: 'earrings', name: 'Earrings', img: stockPhoto('1535632066927-ab7c9ab60908', 200) },
  { id: 'rings', name: 'Rings', img: stockPhoto('1605100804763-247f67b3557e', 200) },
  { id: 'pendants', name: 'Pendants', img: stockPhoto('1611652022419-a9419f74343d', 200) },
  { id: 'bangles', name: 'Bangles', img: stockPhoto('1573408301185-9146fe634ad0', 200) },
];

/**
 * The Record type needs an entry for each ProfileTab, so a tab added to that type does not compile
 * until it has an icon here.
 */
const TAB_ICONS: Record<ProfileTab, IoniconName> = {
  Shop: 'bag-handle',
  Live: 'radio',
  Posts: 'videocam',
  Tagged: 'bookmark-outline',
};

/**
 * Null is a deliberate value meaning text only. Since the Record must cover each filter, a chip
 * without an icon still has to say so, and PostsTab tests for the null before drawing.
 */
const POSTS_ICONS: Record<PostsFilter, IoniconName | null> = {
  All: null,
  Reels: 'videocam',
  Photos: 'images',
  'Customer Love': 'heart-outline',
  'Live Highlights': 'radio-outline',
};

/**
 * TaggedTab finds the highlighted chip by comparing with the text 'All', which also picks its grid
 * icon. Renaming that entry would leave the row with no highlighted chip. The strings serve as
 * React keys too, so they must differ.
 */
const TAGGED_CHIPS = ['All', 'Rings', 'Earrings', 'Necklaces', 'Bangles'];

/**
 * The widths are set by hand and not worked out from the counts, so a new count needs its bar
 * width edited as well. The const assertion keeps each width as a literal such as '70%', which the
 * style type for width accepts where a general string would not pass. The stars number is both the
 * row's label and its key.
 */
const RATING_ROWS = [
  { stars: 5, count: 15, width: '70%' },
  { stars: 4, count: 4, width: '30%' },
  { stars: 3, count: 1, width: '10%' },
  { stars: 2, count: 0, width: '0%' },
  { stars: 1, count: 0, width: '0%' },
] as const;

/**
 * Shown on each of the Live tiles whichever creator is open; only the small avatar next to it
 * follows the creator.
 */
const SAMPLE_TILE_CREATOR = 'Priya Verma';
/**
 * Already includes its @ sign, unlike the result of profileHandle, to which the header adds one.
 */
const SAMPLE_TAGGED_HANDLE = '@anika.styles';
const SAMPLE_REVIEWER = 'Neha Gupta';
/**
 * Repeated on the three review cards, where it is cut to two lines, so a longer text does not make
 * the cards taller.
 */
const REVIEW_TEXT =
  "Loved the necklace! It's exactly as shown in the video. Great quality and packaging. Highly recommended!";

/** A creator's shop-front page, as a page of its own or inside the live stream's sheet. */
export function InfluencerProfileScreen({ influencerId, onClose, isSheet = false, initialTab }: InfluencerProfileScreenProps) {
  const router = useRouter();
  // The bottom inset is added to the page's 40 of end padding and the top inset to the cover
  // buttons' offset of 10. With insets of 47 and 34 the buttons start at 57 and the content ends
  // with 74 of space, clear of the notch and the home indicator.
  const insets = useSafeAreaInsets();
  // isProfileTab narrows the optional string to ProfileTab, and a value it rejects gives Shop.
  // useState reads this only on the first render, so changing initialTab on a mounted screen does
  // not move the tab.
  const [activeTab, setActiveTab] = useState<ProfileTab>(isProfileTab(initialTab) ? initialTab : 'Shop');
  // Held here and not in PostsTab, because that component unmounts when another tab is chosen.
  // This way a filter picked earlier is still set when the user comes back to Posts.
  const [postsFilter, setPostsFilter] = useState<PostsFilter>('Photos');

  // Worked out again on each render, so a changed influencerId updates the header and the tabs
  // without an effect. The active tab and the filter are kept through such a change.
  const creator = chooseProfileCreator(influencerId);
  // Uses || and not ??, so an empty name falls back to the sample name just as a missing one does.
  const name = creator.user || SAMPLE_PROFILE_NAME;
  // Gets the creator's own name and not the fallback above, which leaves a missing name for
  // profileHandle to deal with. The @ is added where the handle is drawn, so it should not be part
  // of the result.
  const handle = profileHandle(creator.user);
  // One picture shared by the tiles of Live, Posts and Tagged. The call takes no argument, so the
  // creator has no part in choosing it.
  const tilePicture = profileTilePicture();

  const handleBack = () => {
    // Just one of the two runs. A host that passes onClose takes over leaving completely, and the
    // router is not touched; without it, goBackOr handles the navigation.
    if (onClose) onClose();
    else goBackOr(router);
  };

  // Overscroll is turned off for both platforms, bounces for iOS and overScrollMode for Android,
  // so pulling down cannot open a gap above the cover. The header row comes after the cover so
  // that the avatar, lifted by its negative margin, is painted over it. The content wrapper has
  // the active tab in its test id, and the conditions inside it mount only the matching tab, so
  // local state added to a tab component would be lost on each switch.
  return (
    <ScrollView
      testID="influencer-profile"
      style={styles.page}
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={{ paddingBottom: 40 + insets.bottom }}
    >
      {isSheet ? (
        <View style={styles.handleRow}>
          <View testID="profile-grab-handle" style={styles.grabHandle} />
        </View>
      ) : (
        <View testID="profile-cover" style={styles.cover}>
          <StatusBar style="light" />
          <Picture source={{ uri: COVER }} style={StyleSheet.absoluteFill} contentFit="cover" />
          <LinearGradient colors={['rgba(0,0,0,0.4)', 'transparent']} style={StyleSheet.absoluteFill} />
          <View style={[styles.coverBar, { top: insets.top + 10 }]}>
            <Pressable testID="profile-back" accessibilityLabel="Back" hitSlop={10} onPress={handleBack} style={styles.roundButton}>
              <Ionicons name="arrow-back" size={20} color={colors.white} />
            </Pressable>
            <View style={styles.row}>
              {(['search', 'paper-plane-outline', 'ellipsis-horizontal'] as const).map((icon) => (
                <Pressable key={icon} accessibilityLabel={icon} style={[styles.roundButton, styles.gapLeft]}>
                  <Ionicons name={icon} size={18} color={colors.white} />
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      )}

      <View style={styles.headerRow}>
        <View style={styles.flex}>
          <View style={[styles.avatarRing, !isSheet && styles.avatarOverlap]}>
            <Picture testID="profile-avatar" source={{ uri: creator.avatar }} style={styles.avatar} />
            <View style={styles.liveBadge}>
              <Text style={styles.liveBadgeText}>LIVE</Text>
            </View>
            <View style={styles.onlineDot} />
          </View>
          <View style={[styles.row, styles.topGap]}>
            <Text testID="profile-name" style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <MaterialCommunityIcons name="check-decagram" size={16} color="#3B82F6" style={styles.gapLeft} />
          </View>
          <Text testID="profile-handle" style={styles.handle}>{`@${handle}`}</Text>
          <View style={[styles.row, styles.wrap, styles.topGap]}>
            <Ionicons name="star" size={12} color={AMBER} />
            <Text style={styles.ratingText}> 4.8 </Text>
            <Text style={styles.muted}>(12.6K Reviews) </Text>
            <Pressable accessibilityRole="button">
              <Text style={styles.link}>See all reviews ›</Text>
            </Pressable>
          </View>
        </View>
        <View testID="profile-live-card" style={styles.liveCard}>
          <View style={styles.row}>
            <Picture testID="profile-thumbnail" source={{ uri: creator.img }} style={styles.thumbnail} />
            <View style={styles.gapLeft}>
              <View style={styles.row}>
                <Text style={styles.liveCount}>2.3K</Text>
                <View style={styles.liveNow}>
                  <Text style={styles.liveNowText}>LIVE NOW</Text>
                </View>
              </View>
              <Text style={styles.muted}>Live Viewers</Text>
            </View>
          </View>
          <View style={[styles.row, styles.topGap]}>
            <Pressable testID="profile-follow" accessibilityRole="button" style={[styles.smallButton, styles.followButton]}>
              <Ionicons name="add" size={14} color={colors.white} />
              <Text style={styles.followText}>Follow</Text>
            </Pressable>
            <Pressable testID="profile-message" accessibilityRole="button" style={[styles.smallButton, styles.messageButton, styles.gapLeft]}>
              <Ionicons name="chatbubble-outline" size={13} color={colors.textDark} />
              <Text style={styles.messageText}>Message</Text>
            </Pressable>
          </View>
        </View>
      </View>

      <View style={styles.section}>
        <Text style={styles.category}>Jewellery / Watches</Text>
        <Text style={styles.bio}>Fashion & Lifestyle Creator</Text>
        <Text style={styles.bio}>Bringing you the best styles at unbeatable prices!</Text>
      </View>

      <View style={styles.figures}>
        {[
          { icon: 'cube-outline' as const, value: '1.2K', label: 'Products' },
          { icon: 'people-outline' as const, value: '28.7K', label: 'Followers' },
          { icon: 'radio-outline' as const, value: '120', label: 'Live Sessions' },
        ].map((figure, index) => (
          <View key={figure.label} style={[styles.figure, index > 0 && styles.figureDivider]}>
            <Ionicons name={figure.icon} size={18} color={PINK} />
            <View style={styles.gapLeft}>
              <Text style={styles.figureValue}>{figure.value}</Text>
              <Text style={styles.muted}>{figure.label}</Text>
            </View>
          </View>
        ))}
      </View>

      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipRow}>
        {[
          { icon: 'pricetag-outline' as const, label: 'Flat ₹100 OFF above ₹499' },
          { icon: 'gift-outline' as const, label: 'Free Gift above ₹499' },
          { icon: 'bag-handle-outline' as const, label: 'Free Delivery' },
        ].map((offer) => (
          <View key={offer.label} style={styles.offerChip}>
            <Ionicons name={offer.icon} size={14} color={PINK} />
            <Text style={styles.offerText}>{offer.label}</Text>
          </View>
        ))}
      </ScrollView>

      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipRow}>
        {HIGHLIGHTS.map((highlight) => (
          <View key={highlight.id} style={styles.highlight}>
            <View style={styles.highlightRing}>
              <Picture source={{ uri: highlight.img }} style={styles.highlightImage} />
            </View>
            <Text style={styles.highlightName} numberOfLines={1}>
              {highlight.name}
            </Text>
          </View>
        ))}
      </ScrollView>

      <View style={styles.tabBar}>
        {PROFILE_TABS.map((tab) => {
          // Drives the underline, the icon and label colour and the state given to screen readers,
          // so what is seen and what is announced cannot disagree.
          const selected = tab === activeTab;
          return (
            <Pressable
              key={tab}
              testID={`profile-tab-${tab}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => setActiveTab(tab)}
              style={[styles.tab, selected && styles.tabSelected]}
            >
              <Ionicons name={TAB_ICONS[tab]} size={16} color={selected ? PINK : GREY} />
              <Text style={[styles.tabLabel, { color: selected ? PINK : GREY }]}>{tab}</Text>
            </Pressable>
          );
        })}
      </View>

      <View testID={`profile-content-${activeTab}`}>
        {activeTab === 'Shop' ? <ShopTab /> : null}
        {activeTab === 'Live' ? <LiveTab picture={tilePicture} avatar={creator.avatar} /> : null}
        {activeTab === 'Posts' ? (
          <PostsTab filter={postsFilter} onFilter={setPostsFilter} picture={tilePicture} avatar={creator.avatar} img={creator.img} />
        ) : null}
        {activeTab === 'Tagged' ? <TaggedTab picture={tilePicture} avatar={creator.avatar} img={creator.img} /> : null}
      </View>
    </ScrollView>
  );
}

/**
 * Wraps a tile's text in a gradient running from clear to dark, so white text stays readable over
 * the picture. It is positioned absolutely against the tile's bottom edge, so it has to be a child
 * of the tile and come after the picture to be painted on top. The 24 of top padding gives the
 * fade some height before the text starts.
 */
function TileCaption({ children }: { children: ReactNode }) {
  return (
    <LinearGradient colors={['transparent', 'rgba(0,0,0,0.8)']} style={styles.tileCaption}>
      {children}
    </LinearGradient>
  );
}

/**
 * Takes no props, so its content is the same for each creator. The "All" circle is drawn as the
 * selected category by fixed styles and not from any state.
 */
function ShopTab() {
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipRow}>
        <View style={styles.shopCategory}>
          <View style={[styles.shopCircle, styles.shopAll]}>
            <Ionicons name="grid" size={22} color={PINK} />
          </View>
          <Text style={[styles.shopName, { color: PINK }]}>All</Text>
        </View>
        {SHOP_CATEGORIES.map((category) => (
          <View key={category.id} style={styles.shopCategory}>
            <Picture source={{ uri: category.img }} style={styles.shopCircle} />
            <Text style={styles.shopName}>{category.name}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.headingRow}>
        <Text style={styles.heading}>Top Collections</Text>
        <Pressable accessibilityRole="button">
          <Text style={styles.link}>View all</Text>
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipRow}>
        {[0, 1, 2].map((index) => (
          <Picture key={index} source={{ uri: COLLECTION }} style={styles.collection} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Draws three tiles that differ only in their key; the picture and the avatar come from the
 * screen. Within each tile the order matters: the picture fills the tile first, then the viewer
 * row and the caption are laid over it.
 */
function LiveTab({ picture, avatar }: { picture: string; avatar: string }) {
  return (
    <View>
      <View style={styles.headingRow}>
        <View style={styles.row}>
          <Text style={styles.heading}>Live Now </Text>
          <Ionicons name="radio" size={16} color={PINK} />
        </View>
        <Pressable accessibilityRole="button">
          <Text style={styles.link}>View all</Text>
        </Pressable>
      </View>
      <View style={styles.tileGrid}>
        {[0, 1, 2].map((index) => (
          <View key={index} testID="profile-tile" style={styles.tile}>
            <Picture testID="profile-tile-picture" source={{ uri: picture }} style={StyleSheet.absoluteFill} />
            <View style={[styles.row, styles.tileTop]}>
              <View style={styles.tileLive}>
                <Text style={styles.liveBadgeText}>LIVE</Text>
              </View>
              <Ionicons name="eye" size={11} color={colors.white} style={styles.gapLeft} />
              <Text style={styles.tileSmall}> 2.3K</Text>
            </View>
            <TileCaption>
              <Text style={styles.tileTitle} numberOfLines={1}>Bridal Collection</Text>
              <Text style={styles.tileSmall} numberOfLines={1}>Exclusive Gold Jewellery</Text>
              <View style={[styles.row, styles.topGap]}>
                <Picture source={{ uri: avatar }} style={styles.tinyAvatar} />
                <Text style={[styles.tileSmall, styles.flex]} numberOfLines={1}> {SAMPLE_TILE_CREATOR}</Text>
                <Ionicons name="bag-handle" size={12} color={colors.white} />
              </View>
            </TileCaption>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * PostsTab is fully controlled: it shows the filter it is given and keeps no copy of its own.
 */
interface PostsTabProps {
  filter: PostsFilter;
  /**
   * Gets the tapped chip's filter. The screen passes its state setter here, so the new value comes
   * back as the filter prop on the next render. Tapping the chip that is already selected sets the
   * same value and changes nothing.
   */
  onFilter: (filter: PostsFilter) => void;
  /**
   * The background of the Photos tiles.
   */
  picture: string;
  avatar: string;
  /**
   * Not used by the tiles; it is passed on to CustomerLove, as is avatar.
   */
  img: string;
}

/**
 * Draws the filter chips and, below them, the content that matches the filter. Photos gives six
 * tiles, which at the shared tile width make two rows of three; Customer Love gives its own panel.
 * Both are matched by the filter's exact text, and since PostsFilter is a union of such texts, a
 * misspelt one fails type checking.
 */
function PostsTab({ filter, onFilter, picture, avatar, img }: PostsTabProps) {
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipRow}>
        {POSTS_FILTERS.map((chip) => {
          // A selected chip has a pink ground, so its icon and text both turn white to stay
          // visible.
          const selected = chip === filter;
          // Null for a filter that shows text only; the check in the markup then leaves the icon
          // out, and the chip's gap adds no empty space because there is a single child.
          const icon = POSTS_ICONS[chip];
          return (
            <Pressable
              key={chip}
              testID={`posts-chip-${chip}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => onFilter(chip)}
              style={[styles.postsChip, selected && styles.postsChipSelected]}
            >
              {icon ? <Ionicons name={icon} size={13} color={selected ? colors.white : colors.textDark} /> : null}
              <Text style={[styles.postsChipText, selected && { color: colors.white }]}>{chip}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {filter === 'Photos' ? (
        <View style={styles.tileGrid}>
          {[0, 1, 2, 3, 4, 5].map((index) => (
            <View key={index} testID="profile-tile" style={styles.tile}>
              <Picture testID="profile-tile-picture" source={{ uri: picture }} style={StyleSheet.absoluteFill} />
              <Ionicons name="albums" size={14} color={colors.white} style={styles.tileCorner} />
              <TileCaption>
                <Text style={styles.tileTitle} numberOfLines={1}>Bridal Collection</Text>
                <Text style={styles.tileSmall} numberOfLines={1}>Exclusive Gold Jewellery</Text>
                <View style={[styles.row, styles.topGap]}>
                  <Ionicons name="heart-outline" size={12} color={colors.white} />
                  <Text style={styles.tileSmall}> 12.6K</Text>
                </View>
              </TileCaption>
            </View>
          ))}
        </View>
      ) : null}
      {filter === 'Customer Love' ? <CustomerLove avatar={avatar} img={img} /> : null}
    </View>
  );
}

/**
 * Draws five stars and colours those whose index is below amber. With amber 4, indexes 0 to 3 are
 * amber and index 4 is pale. Zero makes them all pale, and 5 or more makes them all amber. There
 * are no half stars: 4.5 would colour the fifth one too, since 4 is less than 4.5, so callers
 * should pass whole numbers.
 */
function Stars({ amber }: { amber: number }) {
  return (
    <View style={styles.row}>
      {[0, 1, 2, 3, 4].map((index) => (
        <Ionicons key={index} name="star" size={13} color={index < amber ? AMBER : PALE_STAR} />
      ))}
    </View>
  );
}

/**
 * Shows the rating summary, the bars for each star level and a row of review cards. The summary's
 * 4.8 is text, and the stars under it are set separately by passing 4 to Stars, so the two have to
 * be edited together. The small faces reuse the avatar and image props; as the avatar appears
 * twice in that list, the key is the index and not the address of the picture. The grey +1k disc
 * follows as the last in the stack.
 */
function CustomerLove({ avatar, img }: { avatar: string; img: string }) {
  // In the face stack each disc after the first moves 8 to the left over the one before. Four
  // discs of 24 therefore take 24 + 3 × 16 = 72 across. The bars need no such sum: the track takes
  // the space left between star and count, and the fill is a percentage of that track.
  return (
    <View testID="customer-love" style={styles.section}>
      <View style={styles.row}>
        <Text style={styles.heading}>Customer Love </Text>
        <Ionicons name="heart" size={15} color={PINK} />
      </View>
      <Text style={styles.muted}>Reel feedback from our happy customer</Text>
      <View style={[styles.row, styles.topGap]}>
        <View style={styles.flex}>
          <View style={styles.row}>
            <Text style={styles.bigRating}>4.8</Text>
            <Text style={styles.muted}> (2,356 Reviews)</Text>
          </View>
          <Stars amber={4} />
          <View style={[styles.row, styles.topGap]}>
            {[avatar, img, avatar].map((uri, index) => (
              <Picture key={index} source={{ uri }} style={[styles.stackedAvatar, index > 0 && styles.stacked]} />
            ))}
            <View style={[styles.stackedAvatar, styles.stacked, styles.moreDisc]}>
              <Text style={styles.moreText}>+1k</Text>
            </View>
          </View>
          <Text style={styles.muted}>Happy Customers</Text>
        </View>
        <View style={styles.flex}>
          {RATING_ROWS.map((row) => (
            <View key={row.stars} style={styles.row}>
              <Text style={styles.muted}>{row.stars} </Text>
              <Ionicons name="star" size={10} color={AMBER} />
              <View style={styles.barTrack}>
                <View style={[styles.barFill, { width: row.width }]} />
              </View>
              <Text style={styles.muted}>{row.count}</Text>
            </View>
          ))}
        </View>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipRow}>
        {[0, 1, 2].map((index) => (
          <View key={index} style={styles.reviewCard}>
            <View style={styles.row}>
              <Picture source={{ uri: avatar }} style={styles.tinyAvatar} />
              <Text style={styles.reviewer}> {SAMPLE_REVIEWER} </Text>
              <MaterialCommunityIcons name="check-decagram" size={12} color="#3B82F6" />
            </View>
            <Stars amber={5} />
            <Text style={styles.reviewText} numberOfLines={2}>
              {REVIEW_TEXT}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Shows sample posts with a product strip in each caption. The chips borrow the look of PostsTab's
 * chips but are plain views that do not react to taps, and the highlight stays on 'All'. The
 * "More" chip is written after the mapped ones because it has an icon on both sides. In each tile,
 * picture is the background, avatar stands beside the handle, and img is the product in the strip.
 */
function TaggedTab({ picture, avatar, img }: { picture: string; avatar: string; img: string }) {
  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <Text style={styles.heading}>Tagged in your style </Text>
        <Ionicons name="heart" size={15} color={PINK} />
      </View>
      <Text style={styles.muted}>Real people. Real styles. Real love.</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipRow}>
        {TAGGED_CHIPS.map((chip) => (
          <View key={chip} style={[styles.postsChip, chip === 'All' && styles.postsChipSelected]}>
            <Ionicons name={chip === 'All' ? 'grid' : 'sparkles'} size={12} color={chip === 'All' ? colors.white : AMBER} />
            <Text style={[styles.postsChipText, chip === 'All' && { color: colors.white }]}>{chip}</Text>
          </View>
        ))}
        <View style={styles.postsChip}>
          <Ionicons name="pricetag-outline" size={12} color={colors.textDark} />
          <Text style={styles.postsChipText}>More</Text>
          <Ionicons name="chevron-down" size={12} color={colors.textDark} />
        </View>
      </ScrollView>
      <View style={styles.tileGrid}>
        {[0, 1, 2].map((index) => (
          <View key={index} testID="profile-tile" style={styles.tile}>
            <Picture testID="profile-tile-picture" source={{ uri: picture }} style={StyleSheet.absoluteFill} />
            <View style={[styles.row, styles.tileTop]}>
              <Picture source={{ uri: avatar }} style={styles.tinyAvatar} />
              <Text style={[styles.tileSmall, styles.flex]} numberOfLines={1}> {SAMPLE_TAGGED_HANDLE}</Text>
              <Ionicons name="ellipsis-vertical" size={12} color={colors.white} />
            </View>
            <TileCaption>
              <View style={styles.productStrip}>
                <Picture source={{ uri: img }} style={styles.stripImage} />
                <View style={styles.flex}>
                  <Text style={styles.stripTitle} numberOfLines={1}>Kundan Necklace Set</Text>
                  <Text style={styles.stripPrice}>₹85,000</Text>
                </View>
                <Ionicons name="chevron-forward" size={12} color={colors.textDark} />
              </View>
              <View style={[styles.row, styles.topGap]}>
                <Ionicons name="heart-outline" size={12} color={colors.white} />
                <Text style={styles.tileSmall}> 1.2K  </Text>
                <Ionicons name="chatbubble-outline" size={12} color={colors.white} />
                <Text style={styles.tileSmall}> 48</Text>
              </View>
            </TileCaption>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Shared by the screen and the tab components, so a change to row, muted, tile or postsChip shows
 * in several places. Some sizes fit together: the avatar ring's 82 less a border of 3 on both
 * sides leaves exactly the avatar's 76, and the highlight ring's 70 less its borders leaves 68
 * around a picture of 66. The avatar's -44 margin first uses up the header's 8 of top padding, so
 * the ring rises 36 over the cover.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
  gapLeft: { marginLeft: 6 },
  topGap: { marginTop: 6 },
  handleRow: { alignItems: 'center', paddingVertical: 10 },
  grabHandle: { width: 40, height: 5, borderRadius: 3, backgroundColor: colors.border },
  cover: { height: 200, backgroundColor: colors.textDark },
  coverBar: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between' },
  roundButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerRow: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 8 },
  avatarRing: { width: 82, height: 82, borderRadius: 41, borderWidth: 3, borderColor: PINK, padding: 0, backgroundColor: colors.white },
  avatarOverlap: { marginTop: -44 },
  avatar: { width: 76, height: 76, borderRadius: 38 },
  liveBadge: {
    position: 'absolute',
    bottom: -6,
    alignSelf: 'center',
    backgroundColor: PINK,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  liveBadgeText: { color: colors.white, fontFamily: fonts.bold, fontSize: 9 },
  onlineDot: {
    position: 'absolute',
    right: 2,
    bottom: 6,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#22C55E',
    borderWidth: 2,
    borderColor: colors.white,
  },
  name: { fontFamily: fonts.bold, fontSize: 17, color: colors.textDark, maxWidth: 170 },
  handle: { fontFamily: fonts.regular, fontSize: 13, color: GREY },
  ratingText: { fontFamily: fonts.semiBold, fontSize: 12, color: colors.textDark },
  muted: { fontFamily: fonts.regular, fontSize: 11, color: GREY },
  link: { fontFamily: fonts.semiBold, fontSize: 11, color: PINK },
  // At least 150 wide, and as wide as its two buttons need.
  liveCard: { minWidth: 150, borderRadius: 12, borderWidth: 1, borderColor: colors.border, padding: 8, alignSelf: 'flex-start' },
  thumbnail: { width: 40, height: 40, borderRadius: 8 },
  liveCount: { fontFamily: fonts.bold, fontSize: 14, color: colors.textDark },
  liveNow: { backgroundColor: PINK, borderRadius: 4, paddingHorizontal: 4, marginLeft: 4 },
  liveNowText: { color: colors.white, fontFamily: fonts.bold, fontSize: 8 },
  smallButton: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 6 },
  followButton: { backgroundColor: PINK },
  followText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 11, marginLeft: 2 },
  messageButton: { borderWidth: 1, borderColor: colors.border },
  messageText: { color: colors.textDark, fontFamily: fonts.semiBold, fontSize: 11, marginLeft: 3 },
  section: { paddingHorizontal: 16, paddingTop: 12 },
  category: { fontFamily: fonts.semiBold, fontSize: 13, color: PINK },
  bio: { fontFamily: fonts.regular, fontSize: 12, color: colors.textDark, marginTop: 2 },
  figures: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: 12,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: colors.inputBackground,
  },
  figure: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  figureDivider: { borderLeftWidth: 1, borderLeftColor: colors.border },
  figureValue: { fontFamily: fonts.bold, fontSize: 14, color: colors.textDark },
  chipRow: { paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  offerChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: '#FBCFE8',
    backgroundColor: '#FFF1F5',
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  offerText: { fontFamily: fonts.medium, fontSize: 11, color: colors.textDark },
  highlight: { width: 72, alignItems: 'center' },
  highlightRing: { width: 70, height: 70, borderRadius: 35, borderWidth: 1, borderColor: PINK, alignItems: 'center', justifyContent: 'center' },
  highlightImage: { width: 66, height: 66, borderRadius: 33 },
  highlightName: { fontFamily: fonts.medium, fontSize: 10, color: colors.textDark, marginTop: 4 },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.border, marginTop: 4 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, flexDirection: 'row', justifyContent: 'center', gap: 4 },
  tabSelected: { borderBottomWidth: 2.5, borderBottomColor: PINK },
  tabLabel: { fontFamily: fonts.semiBold, fontSize: 13 },
  shopCategory: { alignItems: 'center', width: 64 },
  shopCircle: { width: 56, height: 56, borderRadius: 28 },
  shopAll: { backgroundColor: '#FFF0F3', alignItems: 'center', justifyContent: 'center', borderWidth: 1.5, borderColor: PINK },
  shopName: { fontFamily: fonts.medium, fontSize: 11, color: colors.textDark, marginTop: 4 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  heading: { fontFamily: fonts.bold, fontSize: 15, color: colors.textDark },
  collection: { width: 160, height: 96, borderRadius: 10 },
  tileGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 8, rowGap: 8 },
  tile: { width: TILE_WIDTH, height: 190, borderRadius: 10, overflow: 'hidden', backgroundColor: colors.textDark },
  tileTop: { position: 'absolute', top: 6, left: 6, right: 6 },
  tileCorner: { position: 'absolute', top: 6, right: 6 },
  tileLive: { backgroundColor: PINK, borderRadius: 3, paddingHorizontal: 4 },
  tileCaption: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 6, paddingTop: 24 },
  tileTitle: { fontFamily: fonts.bold, fontSize: 11, color: colors.white },
  tileSmall: { fontFamily: fonts.regular, fontSize: 9, color: colors.white },
  tinyAvatar: { width: 16, height: 16, borderRadius: 8 },
  postsChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  postsChipSelected: { backgroundColor: PINK, borderColor: PINK },
  postsChipText: { fontFamily: fonts.medium, fontSize: 12, color: colors.textDark },
  bigRating: { fontFamily: fonts.extraBold, fontSize: 26, color: colors.textDark },
  stackedAvatar: { width: 24, height: 24, borderRadius: 12, borderWidth: 1.5, borderColor: colors.white },
  stacked: { marginLeft: -8 },
  moreDisc: { backgroundColor: colors.border, alignItems: 'center', justifyContent: 'center' },
  moreText: { fontFamily: fonts.bold, fontSize: 8, color: colors.textDark },
  barTrack: { flex: 1, height: 5, borderRadius: 3, backgroundColor: colors.border, marginHorizontal: 6 },
  barFill: { height: 5, borderRadius: 3, backgroundColor: AMBER },
  reviewCard: { width: 220, borderRadius: 12, borderWidth: 1, borderColor: colors.border, padding: 10, gap: 4 },
  reviewer: { fontFamily: fonts.semiBold, fontSize: 12, color: colors.textDark },
  reviewText: { fontFamily: fonts.regular, fontSize: 11, color: colors.textDark },
  productStrip: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, borderRadius: 6, padding: 3, gap: 3 },
  stripImage: { width: 20, height: 20, borderRadius: 4 },
  stripTitle: { fontFamily: fonts.semiBold, fontSize: 8, color: colors.textDark },
  stripPrice: { fontFamily: fonts.bold, fontSize: 8, color: PINK },
});
