/*
 * Supplies the creator profile with its fixed content: pictures, category lists, icon choices,
 * ratings and sample figures, none of which depend on which creator is shown. The picture
 * addresses are built through stockPhoto once, when the module loads. The icon tables take their
 * keys from the tab and filter unions of profileLogic, which ties the two modules together at
 * compile time only, since those imports are types.
 */
import type { ComponentProps } from 'react';
import type { Ionicons } from '@expo/vector-icons';

import { stockPhoto } from '@/data/pictures';

import type { PostsFilter, ProfileTab } from './profileLogic';

/**
 * Derived from the component's own props, so a misspelt icon name in the tables below fails the
 * type check instead of showing a missing glyph.
 */
export type IoniconName = ComponentProps<typeof Ionicons>['name'];

export const COVER = stockPhoto('1469334031218-e382a71b716b', 800);
export const COLLECTION = stockPhoto('1515562141207-7a88fb7ce338', 400);

export const HIGHLIGHTS = [
  { id: 'h1', name: 'New Arrivals 😄', img: stockPhoto('1535632066927-ab7c9ab60908', 200) },
  { id: 'h2', name: 'Best Sellers 💖', img: stockPhoto('1599643478518-a784e5dc4c8f', 200) },
  { id: 'h3', name: 'Trending 🔥', img: stockPhoto('1611652022419-a9419f74343d', 200) },
  { id: 'h4', name: 'Bangles', img: stockPhoto('1573408301185-9146fe634ad0', 200) },
  { id: 'h5', name: 'Rings', img: stockPhoto('1605100804763-247f67b3557e', 200) },
];

export const SHOP_CATEGORIES = [
  { id: 'necklaces', name: 'Necklaces', img: stockPhoto('1599643478518-a784e5dc4c8f', 200) },
  { id: 'earrings', name: 'Earrings', img: stockPhoto('1535632066927-ab7c9ab60908', 200) },
  { id: 'rings', name: 'Rings', img: stockPhoto('1605100804763-247f67b3557e', 200) },
  { id: 'pendants', name: 'Pendants', img: stockPhoto('1611652022419-a9419f74343d', 200) },
  { id: 'bangles', name: 'Bangles', img: stockPhoto('1573408301185-9146fe634ad0', 200) },
];

/**
 * The Record type demands an entry for each ProfileTab, so a tab added to PROFILE_TABS does not
 * compile until it has an icon here.
 */
export const TAB_ICONS: Record<ProfileTab, IoniconName> = {
  Shop: 'bag-handle',
  Live: 'radio',
  Posts: 'videocam',
  Tagged: 'bookmark-outline',
};

/**
 * Null means the filter has no icon, so a reader must test for it before passing the name on.
 */
export const POSTS_ICONS: Record<PostsFilter, IoniconName | null> = {
  All: null,
  Reels: 'videocam',
  Photos: 'images',
  'Customer Love': 'heart-outline',
  'Live Highlights': 'radio-outline',
};

export const TAGGED_CHIPS = ['All', 'Rings', 'Earrings', 'Necklaces', 'Bangles'];

/**
 * The widths are literals and do not follow from count, so a changed count needs its width changed
 * by hand. With "as const" a width keeps its literal type, such as '70%', which React Native's
 * style types accept where a plain string would be refused.
 */
export const RATING_ROWS = [
  { stars: 5, count: 15, width: '70%' },
  { stars: 4, count: 4, width: '30%' },
  { stars: 3, count: 1, width: '10%' },
  { stars: 2, count: 0, width: '0%' },
  { stars: 1, count: 0, width: '0%' },
] as const;

export const SAMPLE_TILE_CREATOR = 'Priya Verma';
export const SAMPLE_TAGGED_HANDLE = '@anika.styles';
export const SAMPLE_REVIEWER = 'Neha Gupta';
export const REVIEW_TEXT = "Loved the necklace! It's exactly as shown in the video. Great quality and packaging. Highly recommended!";

export const PROFILE_FIGURES: { icon: IoniconName; value: string; label: string }[] = [
  { icon: 'cube-outline', value: '1.2K', label: 'Products' },
  { icon: 'people-outline', value: '28.7K', label: 'Followers' },
  { icon: 'radio-outline', value: '120', label: 'Live Sessions' },
];

export const PROFILE_OFFERS: { icon: IoniconName; label: string }[] = [
  { icon: 'pricetag-outline', label: 'Flat ₹100 OFF above ₹499' },
  { icon: 'gift-outline', label: 'Free Gift above ₹499' },
  { icon: 'bag-handle-outline', label: 'Free Delivery' },
];
