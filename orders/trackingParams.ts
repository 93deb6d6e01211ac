import { createSampleOrder } from '@/services/localOrderLogic';

import { plainAmount } from '@/shell/lib/money';

/** The tracking screen's route parameters; each may be missing. */
export interface TrackingParams {
  id?: string;
  title?: string;
  image?: string;
  total?: string;
  address?: string;
  payment?: string;
  slot?: string;
}

const TRACKING_PARAM_NAMES = ['id', 'title', 'image', 'total', 'address', 'payment', 'slot'] as const;

// The order service's sample order lends its id, first item and total.
const sample = createSampleOrder(0);
const sampleItem = sample.order_items[0];

export const DEFAULT_TRACKING_IMAGE = sampleItem.product_image ?? '';

export const TRACKING_DEFAULTS: Required<TrackingParams> = {
  id: sample.id,
  title: sampleItem.product_name,
  image: DEFAULT_TRACKING_IMAGE,
  total: plainAmount(sample.total_amount),
  address: '14 Lakeview Residency, Indiranagar',
  payment: 'UPI (Paid)',
  slot: 'Express Delivery',
};

const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/** Each parameter that is missing, empty or not text takes its default; an image must be a web address. */
export function resolveTrackingParams(raw: Partial<Record<keyof TrackingParams, unknown>>): Required<TrackingParams> {
  const resolved = { ...TRACKING_DEFAULTS };
  for (const name of TRACKING_PARAM_NAMES) {
    const value = raw[name];
    if (typeof value === 'string' && value.trim() !== '') resolved[name] = value;
  }
  if (!WEB_ADDRESS.test(resolved.image)) resolved.image = DEFAULT_TRACKING_IMAGE;
  return resolved;
}

/** What a placed order hands to tracking, fixed when the order was placed. */
export interface PlacedOrderSummary {
  id: string;
  total: number;
  title?: string;
  image?: string;
  address: string;
  payment: string;
  slot: string;
}

export function trackingParamsFor(placed: PlacedOrderSummary): TrackingParams {
  return {
    id: placed.id,
    title: placed.title || 'Ordered Product',
    ...(placed.image ? { image: placed.image } : {}),
    total: plainAmount(placed.total),
    address: placed.address,
    payment: placed.payment,
    slot: placed.slot,
  };
}

export const COUNTDOWN_START_SECONDS = 524;

/** Minutes and seconds, each with at least two digits: 524 gives "08:44". */
export function formatCountdown(secondsLeft: number): string {
  const seconds = Math.max(0, Math.floor(secondsLeft));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}
