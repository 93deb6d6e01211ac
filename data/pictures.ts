/** Addresses of the remote sample pictures used by the built-in content. */

const STOCK_PHOTO_BASE = 'https://images.unsplash.com/photo-';
const SEEDED_PICTURE_BASE = 'https://picsum.photos/seed/';

/** A stock photo scaled to the given width, as "…/photo-<id>?w=400". */
export function stockPhoto(photoId: string, width: number): string {
  return `${STOCK_PHOTO_BASE}${photoId}?w=${width}`;
}

/** A placeholder picture that is always the same for the same seed. */
export function seededPicture(seed: string, width = 400, height = 500): string {
  return `${SEEDED_PICTURE_BASE}${encodeURIComponent(seed)}/${width}/${height}`;
}

/** A portrait for a creator's avatar. */
export function portrait(kind: 'men' | 'women', index: number): string {
  return `https://randomuser.me/api/portraits/${kind}/${index}.jpg`;
}
