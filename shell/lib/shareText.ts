import { Share } from 'react-native';

import type { ShareOutcome } from './shareOutcome';

/** Hands a plain-text message to the phone's share sheet. */
export async function shareText(message: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}
