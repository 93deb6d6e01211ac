import type { ShareOutcome } from './shareOutcome';

/**
 * Hands a plain-text message to the browser's share, where it has one; where
 * it has none (or refuses it), puts the message on the clipboard instead.
 */
export async function shareText(message: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
    }
  }
  try {
    await navigator.clipboard.writeText(message);
    return 'copied';
  } catch {
    return 'unavailable';
  }
}
