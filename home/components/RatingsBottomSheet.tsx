/*
 * Draws a bottom sheet where a touch or drag along a track chooses a rating, held in local state
 * until it is confirmed. Layout stores the track's width and the first contact stores the touch
 * area's left edge, both in refs, and each move is turned into a track position with them.
 * ratingStepAt maps that position to a step, which sets the subtitle and the large dot. The parent
 * learns of the rating through onSelect when View Results is pressed, and it decides whether the
 * sheet is visible.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { BottomSheet } from '@/shell/components/BottomSheet';
import { DEFAULT_RATING, RATING_STEPS, ratingStepAt } from '@/home/components/ratingLogic';
import { blackAlpha, colors, fonts, radius, space } from '@/shell/ui/theme';
import { ownTouchGestures } from '@/shell/ui/touchGestures';

export interface RatingsBottomSheetProps {
  isVisible: boolean;
  /**
   * Handed to the sheet and also called after onSelect, so a call alone does not tell that a
   * rating was chosen.
   */
  onClose: () => void;
  onSelect: (rating: number) => void;
}

/**
 * Both kinds of dot fill the same height: a small one gets (24 - 14) / 2 = 5 of margin above and
 * below, and 5 + 14 + 5 = 24. The labels therefore stay level as the choice moves, and the line,
 * at top 24 / 2 - 1 = 11 and 2 thick, crosses the dots at their centre, 12.
 */
const BIG_DOT = 24;
const SMALL_DOT = 14;
/** Each step's box, its dot and label centred in it. */
const STEP_BOX = 40;

/** Picks a minimum rating on a five-step track. */
export function RatingsBottomSheet({ isVisible, onClose, onSelect }: RatingsBottomSheetProps) {
  // Closing does not reset this: while the component stays mounted, a rating dragged to but not
  // confirmed is still there at the next opening.
  const [rating, setRating] = useState<number>(DEFAULT_RATING);
  // A ref, as the width is read in touch handlers and never drawn, so a new layout needs no
  // render. It is 0 until the first layout.
  const trackWidth = useRef(0);
  // Where the touch area's left edge lies on the page: a move is read by its
  // page position, as the element under the pointer may be any other.
  const areaLeft = useRef(0);

  const handleTouch = (x: number) => {
    const index = ratingStepAt(x, trackWidth.current);
    // No step for this position: the rating stays as it was.
    if (index === null) return;
    const next = RATING_STEPS[index];
    // A drag reports many moves within one step; handing back the current value gives React
    // nothing new to draw.
    setRating((current) => (current === next ? current : next));
  };
  // Position along the track, 0 at the first step's centre. With the area's left edge at 20, a
  // touch at page 180 gives 180 - 20 - 20 = 140. A touch in the first half box gives a negative
  // number, down to -20, which goes to ratingStepAt as it is.
  const trackX = (event: GestureResponderEvent) => event.nativeEvent.pageX - areaLeft.current - STEP_BOX / 2;
  const handleGrant = (event: GestureResponderEvent) => {
    // Must be set before trackX runs. locationX is relative to the touched element, which is the
    // touch area itself because the track inside has pointerEvents none: page 120 with location
    // 100 puts the edge at 20.
    areaLeft.current = event.nativeEvent.pageX - event.nativeEvent.locationX;
    handleTouch(trackX(event));
  };
  const handleMove = (event: GestureResponderEvent) => handleTouch(trackX(event));
  // The track runs from the first step's centre to the last's; the touch area adds half a step box at each end.
  const handleLayout = (event: LayoutChangeEvent) => {
    // An area 360 wide leaves a track of 320, so with five steps the second one, at 25%, is
    // centred on 80.
    trackWidth.current = event.nativeEvent.layout.width - STEP_BOX;
  };
  const handleSelect = () => {
    // The rating is handed over before the close, so the parent has it by the time it hides the
    // sheet.
    onSelect(rating);
    onClose();
  };
  // Changes the local choice alone: the sheet stays open, and the parent hears nothing until View
  // Results is pressed.
  const handleReset = () => setRating(DEFAULT_RATING);

  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      testID="ratings-sheet"
      backdropTestID="ratings-backdrop"
      backdropLabel="Close ratings"
      backdropColor={blackAlpha[45]}
      bottomSpace={20}
      panelStyle={styles.sheet}
    >
      <View style={styles.handle} />
      <Text style={styles.title}>Ratings</Text>
      <Text style={styles.subtitle} testID="ratings-subtitle">{`Over ${rating}`}</Text>
      <View
        testID="ratings-track"
        style={[styles.touchArea, ownTouchGestures]}
        onLayout={handleLayout}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={handleGrant}
        onResponderMove={handleMove}
      >
        <View style={styles.track} pointerEvents="none">
          <View style={styles.line} />
          {RATING_STEPS.map((step, index) => {
            // Strict equality with the state, so DEFAULT_RATING has to be one of RATING_STEPS for
            // a large dot to show before the first touch.
            const isChosen = step === rating;
            return (
              <View key={step} style={[styles.step, { left: `${(index / (RATING_STEPS.length - 1)) * 100}%` }]}>
                <View testID={`ratings-dot-${step}`} aria-selected={isChosen} style={isChosen ? styles.bigDot : styles.smallDot} />
                <Text style={styles.stepLabel}>{step}</Text>
              </View>
            );
          })}
        </View>
      </View>
      <Pressable
        testID="ratings-view-results"
        accessibilityRole="button"
        onPress={handleSelect}
        style={({ pressed }) => [styles.viewResults, pressed && styles.pressed]}
      >
        <Text style={styles.viewResultsText}>View Results</Text>
      </Pressable>
      <Pressable testID="ratings-reset" accessibilityRole="button" onPress={handleReset} style={styles.reset}>
        <Text style={styles.resetText}>Reset</Text>
      </Pressable>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    paddingHorizontal: space.xl3,
    paddingTop: 10,
  },
  handle: { alignSelf: 'center', width: 40, height: 5, borderRadius: radius.xs, backgroundColor: colors.border, marginBottom: 14 },
  title: { fontFamily: fonts.extraBold, fontSize: 20, color: colors.textDark },
  subtitle: { fontFamily: fonts.medium, fontSize: 14, color: colors.textMuted, marginTop: space.xs },
  // The steps' boxes reach half a box past the track's ends: the touch area covers them whole.
  touchArea: { height: 64, marginTop: space.xl2, marginBottom: space.lg },
  track: { flex: 1, marginHorizontal: STEP_BOX / 2 },
  line: { position: 'absolute', left: 0, right: 0, top: BIG_DOT / 2 - 1, height: 2, backgroundColor: colors.black },
  step: { position: 'absolute', top: 0, width: STEP_BOX, marginLeft: -STEP_BOX / 2, alignItems: 'center' },
  bigDot: {
    width: BIG_DOT,
    height: BIG_DOT,
    borderRadius: BIG_DOT / 2,
    backgroundColor: colors.white,
    borderWidth: 5,
    borderColor: colors.homeAccent,
  },
  smallDot: {
    width: SMALL_DOT,
    height: SMALL_DOT,
    borderRadius: SMALL_DOT / 2,
    backgroundColor: colors.black,
    marginTop: (BIG_DOT - SMALL_DOT) / 2,
    marginBottom: (BIG_DOT - SMALL_DOT) / 2,
  },
  stepLabel: { marginTop: space.sm, fontFamily: fonts.semiBold, fontSize: 12, color: colors.textDark },
  viewResults: { backgroundColor: colors.homeAccent, borderRadius: radius.md, paddingVertical: 15, alignItems: 'center' },
  viewResultsText: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
  reset: { alignItems: 'center', paddingVertical: 14 },
  resetText: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.textDark },
  pressed: { opacity: 0.85 },
});
