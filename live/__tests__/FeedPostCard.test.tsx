/*
 * Checks that a card's colour, size and carousel page survive the card being unmounted, as happens
 * when a list drops a row. The choices live in a hook held by the parent, which hands each card
 * its own choice and takes changes back through one callback. The test changes the first card,
 * removes both, draws them again and reads the choices back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Pressable } from 'react-native';

import { FeedPostCard } from '@/live/components/FeedPostCard';
import { buildFeed } from '@/live/feedLogic';
import { usePostChoices } from '@/live/hooks/usePostChoices';

const [first, second] = buildFeed();
const id = first.productId;

/** The feed's part that outlives its cards: the choices, and a card the list may drop and draw again. */
function FeedWindow() {
  const { choiceOf, choose } = usePostChoices();
  const [drawn, setDrawn] = useState(true);
  return (
    <>
      <Pressable testID="toggle-window" onPress={() => setDrawn((shown) => !shown)} />
      {drawn
        ? [first, second].map((post) => (
            <FeedPostCard
              key={post.productId}
              item={post}
              choice={choiceOf(post)}
              onChoose={choose}
              onBuyNow={jest.fn()}
              onCreator={jest.fn()}
            />
          ))
        : null}
    </>
  );
}

const WIDTH = Dimensions.get('window').width;
/**
 * Builds a scroll event resting on a page: the offset is the page times the window width, so page
 * 2 of a 400 wide window sits at x 800, the last of three pages.
 */
const carouselAt = (page: number) => ({
  nativeEvent: {
    contentOffset: { x: page * WIDTH, y: 0 },
    contentSize: { width: WIDTH * 3, height: WIDTH },
    layoutMeasurement: { width: WIDTH, height: WIDTH },
  },
});

describe('a creator post card drawn again', () => {
  it('keeps its colour, size and picture; the other cards keep theirs', () => {
    render(<FeedWindow />);
    const color = first.colors[1];
    const size = first.sizes[first.sizes.length - 1];
    fireEvent.press(screen.getByTestId(`post-size-${id}-${size}`));
    // Colour ids carry no product id and may repeat across cards, so index 0 picks the first
    // card's swatch.
    fireEvent.press(screen.getAllByTestId(`post-color-${color}`)[0]);
    fireEvent.scroll(screen.getAllByTestId('carousel')[0], carouselAt(2));

    fireEvent.press(screen.getByTestId('toggle-window'));
    expect(screen.queryByTestId(`post-${id}`)).toBeNull();
    fireEvent.press(screen.getByTestId('toggle-window'));

    expect(screen.getByTestId(`post-size-${id}-${size}`)).toBeSelected();
    expect(screen.getAllByTestId(`post-color-${color}`)[0]).toBeSelected();
    const [carousel, otherCarousel] = screen.getAllByTestId('carousel');
    expect(carousel.props.initialScrollIndex).toBe(2);
    expect(otherCarousel.props.initialScrollIndex).toBe(0);
    expect(screen.getAllByTestId('carousel-dot')[2]).toBeSelected();
    // The second card was never touched, so its first size shows that choices are kept per post.
    expect(screen.getByTestId(`post-size-${second.productId}-${second.sizes[0]}`)).toBeSelected();
  });
});
