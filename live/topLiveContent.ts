/*
 * Holds the built-in data of the top-live-now grid: the stream cards, the creator chips, the
 * category names and the sort names. The cards are written as compact rows and turned into objects
 * once, when the module loads. The filter and sort functions in topLiveLogic then work on those
 * objects, matching them against the chip and option texts kept here, so a renamed text has to
 * stay in step with that logic.
 */
import { portrait, stockPhoto } from '@/data/pictures';

import type { LiveStreamCard } from './streamGridLogic';

/** A card of the top-live-now grid: viewers and tag colour under their own names, and a like. */
export interface TopLiveStream extends Omit<LiveStreamCard, 'views' | 'badgeColor' | 'priceVal' | 'rating'> {
  /**
   * Display text, not a number: sorting runs it through viewerCount, which reads "2.3K" as 2300.
   */
  viewers: string;
  tagColor?: string;
  isLiked: boolean;
}

/**
 * The id finds the chosen chip, while name and category decide which streams that chip lets
 * through.
 */
export interface LiveCreatorChip {
  id: string;
  name: string;
  viewers: string;
  avatar: string;
  category: string;
}

export const DEFAULT_TAG_COLOR = '#6366F1';

/**
 * Fields are told apart by position alone. Since they are all strings, two swapped values in a row
 * still compile.
 */
type StreamRow = [
  id: string,
  activeId: string,
  activeReelId: string,
  title: string,
  subtitle: string,
  category: string,
  tagColor: string,
  viewers: string,
  creatorName: string,
  avatar: string,
  photo: string,
];

const SHARED_CREATOR = 'Nisha Kapoor';
const SHARED_AVATAR = portrait('women', 57);

/**
 * The row order is the grid order for each sort but "Most Viewers". An activeId may repeat ('1' is
 * in tls_1 and tls_5), so cards are told apart by id.
 */
const STREAM_ROWS: StreamRow[] = [
  [
    'tls_1',
    '1',
    'r1_1',
    'Bridal Collection',
    'Exclusive Gold Jewellery',
    'Fashion',
    '#6366F1',
    '2.3K',
    SHARED_CREATOR,
    SHARED_AVATAR,
    '1515562141207-7a88fb7ce338',
  ],
  [
    'tls_2',
    '2',
    'tr_5',
    'Bridal Collection',
    'Exclusive Gold Jewellery',
    'Men',
    '#06B6D4',
    '2.3K',
    SHARED_CREATOR,
    SHARED_AVATAR,
    '1599643478518-a784e5dc4c8f',
  ],
  [
    'tls_3',
    '3',
    'tr_2',
    'Royal Kundan Sets',
    'Handcrafted Bridal Jewels',
    'Jewellery',
    '#F59E0B',
    '2.3K',
    'Kavya Jewels',
    portrait('women', 26),
    '1611652022419-a9419f74343d',
  ],
  [
    'tls_4',
    '4',
    'tr_3',
    'Sonic X9 ANC Headphones Launch',
    'Deep Bass 60h Playback',
    'Electronics',
    '#3B82F6',
    '2.3K',
    'Arjun Mehra',
    portrait('men', 46),
    '1505740420928-5e560c06d30e',
  ],
  [
    'tls_5',
    '1',
    'tr_4',
    'Glass Skin Glow Secret',
    'Vitamin C Serum & Cleanser',
    'Beauty',
    '#EC4899',
    '1.9K',
    'Pooja Sharma',
    portrait('women', 90),
    '1596462502278-27bfdc403348',
  ],
  [
    'tls_6',
    '2',
    'tr_6',
    'Zari Silk Saree Drop',
    'Pure Katan Silk Handloom',
    'Fashion',
    '#6366F1',
    '3.1K',
    'Sneha Verma',
    portrait('women', 15),
    '1610030469983-98e550d6193c',
  ],
];

/**
 * The names unpacked here must follow the order of StreamRow. The photo id becomes a picture
 * through stockPhoto, and each card starts unliked.
 */
export const initialTopLiveStreams: TopLiveStream[] = STREAM_ROWS.map(
  ([id, activeId, activeReelId, title, subtitle, category, tagColor, viewers, creatorName, creatorAvatar, photo]) => ({
    id,
    activeId,
    activeReelId,
    title,
    subtitle,
    category,
    tagColor,
    viewers,
    creatorName,
    creatorAvatar,
    mainImg: stockPhoto(photo, 500),
    isLiked: false,
  }),
);

const RIYA = 'Riya';

/**
 * Names repeat between chips, so a selection is kept by id.
 */
export const topLiveCreators: LiveCreatorChip[] = [
  { id: 's1', name: RIYA, viewers: '2.3k', avatar: portrait('women', 31), category: 'Fashion' },
  { id: 's2', name: 'Anjali', viewers: '2.3k', avatar: portrait('women', 47), category: 'Fashion' },
  { id: 's3', name: RIYA, viewers: '2.3k', avatar: portrait('women', 52), category: 'Jewellery' },
  { id: 's4', name: 'Kavya', viewers: '2.3k', avatar: portrait('women', 26), category: 'Beauty' },
  { id: 's5', name: RIYA, viewers: '2.3k', avatar: portrait('women', 63), category: 'Electronics' },
  { id: 's6', name: RIYA, viewers: '2.3k', avatar: portrait('women', 79), category: 'Fashion' },
];

/**
 * 'All' is matched literally by visibleStreams; the other names are compared with a card's
 * category, ignoring case.
 */
export const topLiveCategories = ['All', 'Fashion', 'Beauty', 'Jewellery', 'Electronics', 'Home & Living', 'Footwear'];

/**
 * 'Most Viewers' must keep this exact spelling, because sortTopLiveStreams compares against it.
 */
export const topLiveSortOptions = ['Popular', 'Most Viewers', 'Recent', 'Trending Deals'];
