import { useState } from 'react';
import { Image, type ImageProps } from 'expo-image';

const PLACEHOLDERS = {
  light: require('@/assets/images/picture_placeholder.png'),
  // For pictures white text lies over (feed pages, the live room, story pages, reel and live cards).
  dark: require('@/assets/images/picture_placeholder_dark.png'),
};

/** A short fade from the placeholder to the loaded picture. */
const FADE_MS = 150;

export type PictureProps = Omit<ImageProps, 'placeholder' | 'placeholderContentFit' | 'cachePolicy' | 'transition'> & {
  /** The placeholder's tone: dark where white text lies over the picture. */
  placeholderTone?: keyof typeof PLACEHOLDERS;
};

type Source = ImageProps['source'];

/** A picture shipped with the app: a `require`d module rather than an address. */
function isBundled(source: Source): boolean {
  return typeof source === 'number' || (typeof source === 'object' && source !== null && !Array.isArray(source) && !('uri' in source));
}

/** The address a remote source loads, or null when it names none (an empty or missing address). */
function addressOf(source: Source): string | null {
  const first = Array.isArray(source) ? source[0] : source;
  if (typeof first === 'string') return first || null;
  if (first && typeof first === 'object' && 'uri' in first) return first.uri || null;
  return null;
}

/**
 * A picture through expo-image. A remote picture is cached in memory and on
 * disk and fades in over the neutral placeholder, which also stands in when it
 * has no address or fails to load; a bundled picture (a `require`) is drawn as it is.
 */
export function Picture({ source, contentFit = 'cover', onError, placeholderTone = 'light', ...rest }: PictureProps) {
  const [failedAddress, setFailedAddress] = useState<string | null>(null);

  if (isBundled(source)) return <Image source={source} contentFit={contentFit} {...rest} />;

  const address = addressOf(source);
  const showPlaceholder = address === null || address === failedAddress;
  const placeholder = PLACEHOLDERS[placeholderTone];
  return (
    <Image
      source={showPlaceholder ? placeholder : source}
      contentFit={showPlaceholder ? 'cover' : contentFit}
      placeholder={placeholder}
      placeholderContentFit="cover"
      cachePolicy="memory-disk"
      transition={FADE_MS}
      onError={(event) => {
        setFailedAddress(address);
        onError?.(event);
      }}
      {...rest}
    />
  );
}
