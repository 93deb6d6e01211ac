/*
 * Holds the fixed content of the notifications screen: two lists of entries, the filter chips
 * above them and the route each kind of entry opens. An entry's `type` ties these together, since
 * both the chip filter and the tap target are chosen by it. The lists are readonly, so clearing
 * them on screen has to happen in a copy or in state, not here.
 */
import { portrait, stockPhoto } from '@/data/pictures';

/**
 * A new kind also needs an entry in `NOTIFICATION_TARGETS`, whose Record type demands one per
 * kind.
 */
export type NotificationKind = 'live' | 'order' | 'offer' | 'reward';

export interface AppNotification {
  id: string;
  type: NotificationKind;
  /**
   * The optional fields follow the kind: live entries carry a name and two pictures, orders a
   * number, offers a badge and rewards coins. The type doesn't enforce this, so readers must allow
   * for a missing field.
   */
  streamerName?: string;
  title: string;
  subtitle: string;
  /**
   * Ready-made text, not computed from a clock, so it doesn't age.
   */
  time: string;
  unread: boolean;
  avatar?: string;
  productImage?: string;
  orderNumber?: string;
  discountBadge?: string;
  coins?: number;
}

/**
 * Ids start with "t" here and "y" in the other list, which keeps them unique when both are shown
 * together.
 */
export const TODAY_NOTIFICATIONS: readonly AppNotification[] = [
  {
    id: 't1',
    type: 'live',
    streamerName: 'Aanya Kapoor',
    title: 'is live now with her festive collection',
    subtitle: 'Festive kurtas and co-ord sets from ₹499. Join before the drops sell out!',
    time: '2m ago',
    unread: true,
    avatar: portrait('women', 44),
    productImage: stockPhoto('1610030469983-98e550d6193c', 200),
  },
  {
    id: 't2',
    type: 'order',
    title: 'Order Confirmed',
    subtitle: 'Your order ORD482913 has been confirmed and is being packed.',
    time: '35m ago',
    unread: true,
    orderNumber: 'ORD482913',
  },
  {
    id: 't3',
    type: 'offer',
    title: 'Mega Fashion & Beauty Sale',
    subtitle: 'Up to 70% off on top fashion and beauty brands. Today only!',
    time: '1h ago',
    unread: true,
    discountBadge: 'Up to\n70%\nOff\nToday',
  },
  {
    id: 't4',
    type: 'order',
    title: 'Order Shipped',
    subtitle: 'Your order ORD736120 is on its way and will arrive soon.',
    time: '3h ago',
    unread: true,
    orderNumber: 'ORD736120',
  },
  {
    id: 't5',
    type: 'reward',
    title: 'You earned 50 Tessaru Coins',
    subtitle: 'Thanks for being active today. Spend your coins on your next order.',
    time: '5h ago',
    unread: true,
    coins: 50,
  },
];

export const YESTERDAY_NOTIFICATIONS: readonly AppNotification[] = [
  {
    id: 'y1',
    type: 'live',
    streamerName: 'Ishita Rao',
    title: 'is live with bridal silk sarees',
    subtitle: 'Handpicked bridal silk sarees from ₹1,299, live right now.',
    time: '1d ago',
    unread: false,
    avatar: portrait('women', 68),
    productImage: stockPhoto('1583391733956-6c78276477e2', 200),
  },
  {
    id: 'y2',
    type: 'order',
    title: 'Order Delivered',
    subtitle: 'Your order ORD519804 has been delivered. Enjoy your purchase!',
    time: '1d ago',
    unread: false,
    orderNumber: 'ORD519804',
  },
  {
    id: 'y3',
    type: 'offer',
    title: 'Flash Drop: 80% Off',
    subtitle: 'Only 100 spots left in tonight’s flash drop. Be quick!',
    time: '1d ago',
    unread: false,
    discountBadge: 'Flash\n80%\nOff',
  },
  {
    id: 'y4',
    type: 'reward',
    title: 'Daily login bonus: 25 Dorvelio Coins',
    subtitle: 'Log in every day to keep your streak going.',
    time: '1d ago',
    unread: false,
    coins: 25,
  },
];

/**
 * Rewards have no chip of their own. Another chip must also be mapped to a kind in `CHIP_KIND`.
 */
export type NotificationChip = 'All' | 'Live' | 'Offers' | 'Orders';

/**
 * With both full lists, the badges count 9 for All, 2 for Live, 2 for Offers and 3 for Orders; the
 * other 2 are rewards.
 */
export const NOTIFICATION_CHIPS: readonly NotificationChip[] = ['All', 'Live', 'Offers', 'Orders'];

/** Where a tap on a row of each kind leads; a reward leads nowhere. */
export const NOTIFICATION_TARGETS: Record<NotificationKind, '/live-video-player' | '/orders' | '/live-trending' | null> = {
  live: '/live-video-player',
  order: '/orders',
  offer: '/live-trending',
  reward: null,
};
