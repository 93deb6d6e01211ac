/*
 * Renders a creator's profile as one scrolling page: header, figures, offers, highlights, then a
 * tab bar with the chosen tab's content. The creator is looked up from the id on each render, and
 * the name, handle and pictures are taken from that result. Two pieces of state live here, the
 * active tab and the posts filter, and the tab components receive what they need as props. The
 * isSheet flag swaps the cover and its back button for a grab handle, while the rest of the page
 * stays the same.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Picture } from '@/shell/components/Picture';
import { VerifiedBadge } from '@/shell/components/VerifiedBadge';
import { goBackOr } from '@/shell/navigation/goBackOr';
import { colors, fonts, radius, space } from '@/shell/ui/theme';

import { LiveTab } from './components/LiveTab';
import { PostsTab } from './components/PostsTab';
import { profileColors } from './components/profileColors';
import { profileStyles } from './components/profileStyles';
import { ShopTab } from './components/ShopTab';
import { TaggedTab } from './components/TaggedTab';
import { COVER, HIGHLIGHTS, PROFILE_FIGURES, PROFILE_OFFERS, TAB_ICONS } from './influencerProfileContent';
import {
  chooseProfileCreator,
  isProfileTab,
  PROFILE_TABS,
  profileHandle,
  profileTilePicture,
  SAMPLE_PROFILE_NAME,
  type PostsFilter,
  type ProfileTab,
} from './profileLogic';

export interface InfluencerProfileScreenProps {
  /**
   * May be absent; the lookup is still made and has to supply a creator.
   */
  influencerId?: string;
  /**
   * When given, it replaces navigation as the action of the back button.
   */
  onClose?: () => void;
  /**
   * Set when a sheet hosts the screen. It drops the cover picture, the light status bar and the
   * top buttons, and with them the avatar's upward overlap, which needs a cover to overlap.
   */
  isSheet?: boolean;
  /**
   * Typed as a plain string, so it is checked before use; an absent or unknown name opens "Shop".
   */
  initialTab?: string;
}

/** A creator's shop-front page, as a page of its own or inside the live stream's sheet. */
export function InfluencerProfileScreen({ influencerId, onClose, isSheet = false, initialTab }: InfluencerProfileScreenProps) {
  const router = useRouter();
  // Keeps content clear of the system bars: the top inset places the cover's buttons, the bottom
  // one extends the scroll padding. A bottom inset of 34 gives 40 + 34 = 74.
  const insets = useSafeAreaInsets();
  // Read on the first render only: changing initialTab later does not move an already mounted
  // screen to another tab. ProfileSheet gets a fresh start by unmounting the screen whenever it is
  // hidden.
  const [activeTab, setActiveTab] = useState<ProfileTab>(isProfileTab(initialTab) ? initialTab : 'Shop');
  // Held here rather than inside PostsTab, because that tab is unmounted when another is chosen;
  // this way the shopper's filter is still set on returning to it.
  const [postsFilter, setPostsFilter] = useState<PostsFilter>('Photos');

  // The result is read without a null check, so the lookup must return a creator for an absent id
  // too.
  const creator = chooseProfileCreator(influencerId);
  // The "||" also replaces an empty user name, which "??" would let through.
  const name = creator.user || SAMPLE_PROFILE_NAME;
  // Built from the raw user name, not from the fallback above, so profileHandle has to cope with
  // an empty one itself. The "@" is added where the handle is drawn.
  const handle = profileHandle(creator.user);
  // One value shared by the Live, Posts and Tagged tabs; the Shop tab takes no props.
  const tilePicture = profileTilePicture();

  // Wired to the cover's back button only, so the sheet form relies on its host for closing. A
  // caller that passes onClose takes over completely: the router is then left alone.
  const handleBack = () => {
    if (onClose) onClose();
    else goBackOr(router);
  };

  // Within the cover, order decides what is on top: picture, then shade, then buttons, so the
  // white icons stay readable and can be tapped. The cover bar sits 10 below the top inset, so an
  // inset of 47 puts it at 57. At the bottom, just the active tab's component is mounted, and
  // switching tabs discards any state the previous one kept. A tab added to PROFILE_TABS also
  // needs a branch there, or its content area stays empty.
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
          <LinearGradient colors={[profileColors.coverShade, colors.transparent]} style={StyleSheet.absoluteFill} />
          <View style={[styles.coverBar, { top: insets.top + 10 }]}>
            <Pressable testID="profile-back" accessibilityLabel="Back" hitSlop={10} onPress={handleBack} style={styles.roundButton}>
              <Ionicons name="arrow-back" size={20} color={colors.white} />
            </Pressable>
            <View style={profileStyles.row}>
              {(['search', 'paper-plane-outline', 'ellipsis-horizontal'] as const).map((icon) => (
                <Pressable key={icon} accessibilityLabel={icon} style={[styles.roundButton, profileStyles.gapLeft]}>
                  <Ionicons name={icon} size={18} color={colors.white} />
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      )}

      <View style={styles.headerRow}>
        <View style={profileStyles.flex}>
          <View style={[styles.avatarRing, !isSheet && styles.avatarOverlap]}>
            <Picture testID="profile-avatar" source={{ uri: creator.avatar }} style={styles.avatar} />
            <View style={styles.liveBadge}>
              <Text style={profileStyles.liveBadgeText}>LIVE</Text>
            </View>
            <View style={styles.onlineDot} />
          </View>
          <View style={[profileStyles.row, profileStyles.topGap]}>
            <Text testID="profile-name" style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <VerifiedBadge size={16} style={profileStyles.gapLeft} />
          </View>
          <Text testID="profile-handle" style={styles.handle}>{`@${handle}`}</Text>
          <View style={[profileStyles.row, styles.wrap, profileStyles.topGap]}>
            <Ionicons name="star" size={12} color={profileColors.star} />
            <Text style={styles.ratingText}> 4.8 </Text>
            <Text style={profileStyles.muted}>(12.6K Reviews) </Text>
            <Pressable accessibilityRole="button">
              <Text style={profileStyles.link}>See all reviews ›</Text>
            </Pressable>
          </View>
        </View>
        <View testID="profile-live-card" style={styles.liveCard}>
          <View style={profileStyles.row}>
            <Picture testID="profile-thumbnail" source={{ uri: creator.img }} style={styles.thumbnail} />
            <View style={profileStyles.gapLeft}>
              <View style={profileStyles.row}>
                <Text style={styles.liveCount}>2.3K</Text>
                <View style={styles.liveNow}>
                  <Text style={styles.liveNowText}>LIVE NOW</Text>
                </View>
              </View>
              <Text style={profileStyles.muted}>Live Viewers</Text>
            </View>
          </View>
          <View style={[profileStyles.row, profileStyles.topGap]}>
            <Pressable testID="profile-follow" accessibilityRole="button" style={[styles.smallButton, styles.followButton]}>
              <Ionicons name="add" size={14} color={colors.white} />
              <Text style={styles.followText}>Follow</Text>
            </Pressable>
            <Pressable
              testID="profile-message"
              accessibilityRole="button"
              style={[styles.smallButton, styles.messageButton, profileStyles.gapLeft]}
            >
              <Ionicons name="chatbubble-outline" size={13} color={colors.textDark} />
              <Text style={styles.messageText}>Message</Text>
            </Pressable>
          </View>
        </View>
      </View>

      <View style={profileStyles.section}>
        <Text style={styles.category}>Jewellery / Watches</Text>
        <Text style={styles.bio}>Fashion & Lifestyle Creator</Text>
        <Text style={styles.bio}>Bringing you the best styles at unbeatable prices!</Text>
      </View>

      <View style={styles.figures}>
        {PROFILE_FIGURES.map((figure, index) => (
          <View key={figure.label} style={[styles.figure, index > 0 && styles.figureDivider]}>
            <Ionicons name={figure.icon} size={18} color={profileColors.accent} />
            <View style={profileStyles.gapLeft}>
              <Text style={styles.figureValue}>{figure.value}</Text>
              <Text style={profileStyles.muted}>{figure.label}</Text>
            </View>
          </View>
        ))}
      </View>

      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={profileStyles.chipRow}>
        {PROFILE_OFFERS.map((offer) => (
          <View key={offer.label} style={styles.offerChip}>
            <Ionicons name={offer.icon} size={14} color={profileColors.accent} />
            <Text style={styles.offerText}>{offer.label}</Text>
          </View>
        ))}
      </ScrollView>

      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={profileStyles.chipRow}>
        {HIGHLIGHTS.map((highlight) => (
          <View key={highlight.id} style={styles.highlight}>
            <View style={styles.highlightRing}>
              <Picture source={{ uri: highlight.img }} style={styles.highlightImage} />
            </View>
            <Text style={styles.highlightName} numberOfLines={1} testID={`profile-highlight-${highlight.id}`}>
              {highlight.name}
            </Text>
          </View>
        ))}
      </ScrollView>

      <View style={styles.tabBar}>
        {PROFILE_TABS.map((tab) => {
          // One comparison drives the underline, the icon and label colours and the state given to
          // screen readers. Exactly one tab is selected, provided PROFILE_TABS has no duplicates.
          const selected = tab === activeTab;
          // The tab's name does several jobs at once: React key, test ID, visible label and index
          // into TAB_ICONS. Renaming a tab therefore changes its text on screen as well.
          return (
            <Pressable
              key={tab}
              testID={`profile-tab-${tab}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => setActiveTab(tab)}
              style={[styles.tab, selected && styles.tabSelected]}
            >
              <Ionicons name={TAB_ICONS[tab]} size={16} color={selected ? profileColors.accent : profileColors.muted} />
              <Text style={[styles.tabLabel, { color: selected ? profileColors.accent : profileColors.muted }]}>{tab}</Text>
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
 * Several sizes depend on each other. The avatar ring is 82 wide with a border of 3, leaving
 * exactly 76 for the avatar; the highlight ring is 70 with a border of 1, leaving a gap of 1
 * around its 66-wide picture. The overlap margin of -44 lifts the avatar into the cover. The live
 * badge hangs 6 below the ring, which works because the ring does not clip its children. The name
 * is capped at 170 so that a long one is cut short and the badge stays beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  wrap: { flexWrap: 'wrap' },
  handleRow: { alignItems: 'center', paddingVertical: 10 },
  grabHandle: { width: 40, height: 5, borderRadius: radius.xs, backgroundColor: colors.border },
  cover: { height: 200, backgroundColor: colors.textDark },
  coverBar: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between' },
  roundButton: {
    width: 36,
    height: 36,
    borderRadius: radius.lg2,
    backgroundColor: profileColors.roundButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerRow: { flexDirection: 'row', paddingHorizontal: space.lg, paddingTop: space.sm },
  avatarRing: {
    width: 82,
    height: 82,
    borderRadius: 41,
    borderWidth: 3,
    borderColor: profileColors.accent,
    padding: 0,
    backgroundColor: colors.white,
  },
  avatarOverlap: { marginTop: -44 },
  avatar: { width: 76, height: 76, borderRadius: 38 },
  liveBadge: {
    position: 'absolute',
    bottom: -6,
    alignSelf: 'center',
    backgroundColor: profileColors.accent,
    borderRadius: radius.sm,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  onlineDot: {
    position: 'absolute',
    right: 2,
    bottom: 6,
    width: 12,
    height: 12,
    borderRadius: radius.sm2,
    backgroundColor: profileColors.online,
    borderWidth: 2,
    borderColor: colors.white,
  },
  name: { fontFamily: fonts.bold, fontSize: 17, color: colors.textDark, maxWidth: 170 },
  handle: { fontFamily: fonts.regular, fontSize: 13, color: profileColors.muted },
  ratingText: { fontFamily: fonts.semiBold, fontSize: 12, color: colors.textDark },
  // At least 150 wide, and as wide as its two buttons need.
  liveCard: {
    minWidth: 150,
    borderRadius: radius.sm5,
    borderWidth: 1,
    borderColor: colors.border,
    padding: space.sm,
    alignSelf: 'flex-start',
  },
  thumbnail: { width: 40, height: 40, borderRadius: radius.sm3 },
  liveCount: { fontFamily: fonts.bold, fontSize: 14, color: colors.textDark },
  liveNow: { backgroundColor: profileColors.accent, borderRadius: radius.sm, paddingHorizontal: space.xs, marginLeft: space.xs },
  liveNowText: { color: colors.white, fontFamily: fonts.bold, fontSize: 8 },
  smallButton: { flexDirection: 'row', alignItems: 'center', borderRadius: radius.sm3, paddingHorizontal: space.sm, paddingVertical: 6 },
  followButton: { backgroundColor: profileColors.accent },
  followText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 11, marginLeft: 2 },
  messageButton: { borderWidth: 1, borderColor: colors.border },
  messageText: { color: colors.textDark, fontFamily: fonts.semiBold, fontSize: 11, marginLeft: 3 },
  category: { fontFamily: fonts.semiBold, fontSize: 13, color: profileColors.accent },
  bio: { fontFamily: fonts.regular, fontSize: 12, color: colors.textDark, marginTop: 2 },
  figures: {
    flexDirection: 'row',
    marginHorizontal: space.lg,
    marginTop: space.md,
    paddingVertical: 10,
    borderRadius: radius.sm5,
    backgroundColor: colors.inputBackground,
  },
  figure: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  figureDivider: { borderLeftWidth: 1, borderLeftColor: colors.border },
  figureValue: { fontFamily: fonts.bold, fontSize: 14, color: colors.textDark },
  offerChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    borderWidth: 1,
    borderColor: profileColors.offerBorder,
    backgroundColor: profileColors.offerSurface,
    borderRadius: radius.lg,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  offerText: { fontFamily: fonts.medium, fontSize: 11, color: colors.textDark },
  highlight: { width: 72, alignItems: 'center' },
  highlightRing: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 1,
    borderColor: profileColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  highlightImage: { width: 66, height: 66, borderRadius: 33 },
  highlightName: { fontFamily: fonts.medium, fontSize: 10, color: colors.textDark, marginTop: space.xs },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.border, marginTop: space.xs },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, flexDirection: 'row', justifyContent: 'center', gap: space.xs },
  tabSelected: { borderBottomWidth: 2.5, borderBottomColor: profileColors.accent },
  tabLabel: { fontFamily: fonts.semiBold, fontSize: 13 },
});
