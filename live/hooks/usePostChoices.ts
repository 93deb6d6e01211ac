import { useCallback, useState } from 'react';

import { firstColor, firstSize, type FeedPost } from '@/live/feedLogic';

/** What the shopper chose on one post's card. */
export interface PostChoice {
  color: string;
  size: string;
  /** The carousel's visible picture. */
  slide: number;
}

export type ChoosePost = (post: FeedPost, change: Partial<PostChoice>) => void;

function initialChoice(post: FeedPost): PostChoice {
  return { color: firstColor(post.colors), size: firstSize(post.sizes), slide: 0 };
}

/**
 * The cards' choices, by post, for as long as the feed lives: the list draws
 * only the cards near the screen, and a card drawn again starts from these.
 */
export function usePostChoices(): { choiceOf: (post: FeedPost) => PostChoice; choose: ChoosePost } {
  const [choices, setChoices] = useState<Readonly<Record<string, PostChoice>>>({});
  const choiceOf = useCallback((post: FeedPost) => choices[post.productId] ?? initialChoice(post), [choices]);
  const choose = useCallback<ChoosePost>(
    (post, change) =>
      setChoices((current) => ({
        ...current,
        [post.productId]: { ...(current[post.productId] ?? initialChoice(post)), ...change },
      })),
    [],
  );
  return { choiceOf, choose };
}
