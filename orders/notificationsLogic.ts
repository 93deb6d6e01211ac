import type { AppNotification, NotificationChip, NotificationKind } from './notificationsContent';

const CHIP_KIND: Record<Exclude<NotificationChip, 'All'>, NotificationKind> = {
  Live: 'live',
  Offers: 'offer',
  Orders: 'order',
};

/** The entries the chip lets through, in list order; rewards show only under "All". */
export function filterList(list: readonly AppNotification[], chip: NotificationChip): AppNotification[] {
  if (chip === 'All') return [...list];
  return list.filter((entry) => entry.type === CHIP_KIND[chip]);
}

/** The chip's count badge: the entries of both lists the chip lets through, so 0 once they are cleared. */
export function chipBadge(chip: NotificationChip, today: readonly AppNotification[], yesterday: readonly AppNotification[]): number {
  return filterList(today, chip).length + filterList(yesterday, chip).length;
}
