import type { ToastMessage } from '@/shell/ui/toast';

/** How handing a message to the platform's share went. */
export type ShareOutcome =
  /** Handed over (or the phone's sheet was shown). */
  | 'shared'
  /** The shopper closed the share sheet. */
  | 'dismissed'
  /** The phone's share sheet could not be shown. */
  | 'failed'
  /** No share here: the message went on the clipboard instead. */
  | 'copied'
  /** Neither sharing nor copying is possible here. */
  | 'unavailable';

/** What the shopper is told after a share, when anything needs telling. */
export function shareOutcomeNotice(outcome: ShareOutcome): ToastMessage | null {
  if (outcome === 'copied') {
    return {
      type: 'success',
      text1: 'Link copied',
      text2: "This browser can't share directly, so the link was copied: paste it anywhere.",
      position: 'top',
    };
  }
  if (outcome === 'unavailable') {
    return { type: 'info', text1: "Sharing isn't available", text2: "This browser can't share or copy the link.", position: 'top' };
  }
  return null;
}
