/*
 * Pure functions that filter, sort and like the top-live cards and turn a card into the parameters
 * of the live stream screen. None of them changes the array it is given, so their results can be
 * used directly as new state.
 */
import type { LiveStreamParams } from './liveStreamLogic';
import { topLiveCreators, type LiveCreatorChip, type TopLiveStream } from './topLiveContent';
import { viewerCount } from './viewerCount';

export interface TopLiveFilter {
  searchQuery: string;
  selectedCategory: string;
  selectedCreatorId?: string;
}

/** The cards passing the search and then the creator chip, or else the category chip; in their order. */
export function visibleStreams(
  streams: TopLiveStream[],
  filter: TopLiveFilter,
  creators: LiveCreatorChip[] = topLiveCreators,
): TopLiveStream[] {
  const query = filter.searchQuery.toLowerCase();
  const creator = creators.find((chip) => chip.id === filter.selectedCreatorId);
  const category = filter.selectedCategory.toLowerCase();
  return streams.filter((stream) => {
    if (query && ![stream.title, stream.subtitle, stream.creatorName].some((text) => text.toLowerCase().includes(query))) return false;
    // A chosen creator replaces the category test, and a match on name or category is enough. Chip
    // s4 (Kavya, Beauty) lets through tls_3 by the name "Kavya Jewels" and tls_5 by its category.
    // An unknown or absent id finds no chip and falls through to the category.
    if (creator) {
      return (
        stream.creatorName.toLowerCase().includes(creator.name.toLowerCase()) ||
        stream.category.toLowerCase() === creator.category.toLowerCase()
      );
    }
    return filter.selectedCategory === 'All' || stream.category.toLowerCase() === category;
  });
}

/** The cards in the chosen order: "Most Viewers" by the viewer counts shown, highest first; the others keep the table's order. */
export function sortTopLiveStreams(streams: TopLiveStream[], sortBy: string): TopLiveStream[] {
  if (sortBy !== 'Most Viewers') return streams;
  // Copied first because sort works in place and would reorder the caller's array. Equal counts
  // keep their order: tls_6 (3100) comes first, then tls_1 to tls_4 (2300 each), then tls_5
  // (1900).
  return [...streams].sort((a, b) => viewerCount(b.viewers) - viewerCount(a.viewers));
}

export function toggleStreamLike(streams: TopLiveStream[], id: string): TopLiveStream[] {
  // The liked card is replaced by a copy and the others keep their identity; an unknown id changes
  // nothing.
  return streams.map((stream) => (stream.id === id ? { ...stream, isLiked: !stream.isLiked } : stream));
}

/**
 * The card's subtitle travels as the product name.
 */
export function topLiveStreamParams(stream: TopLiveStream): LiveStreamParams {
  return {
    activeReelId: stream.activeReelId,
    activeId: stream.activeId,
    streamerName: stream.creatorName,
    streamerAvatar: stream.creatorAvatar,
    streamViews: stream.viewers,
    streamImg: stream.mainImg,
    streamCategory: stream.category,
    streamTitle: stream.title,
    productName: stream.subtitle,
  };
}
