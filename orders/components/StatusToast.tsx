/*
 * Shows a status banner whose vertical position follows one animated value, and tells its owner
 * when a hide slide has ended. Turning `visible` on springs the banner in and starts a timer; the
 * timer, or `visible` turning off, starts the slide out. The end of that slide marks the banner as
 * at rest and calls `onClose`, but only if the slide finished, the component is still mounted and
 * no newer movement has replaced it. The banner leaves the tree once it is both at rest and no
 * longer visible.
 */
import { Ionicons } from '@expo/vector-icons';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { nativeDriver } from '@/shell/ui/nativeDriver';
import { colors, fonts, grey, hue } from '@/shell/ui/theme';

export type StatusToastType = 'success' | 'error' | 'warning';

const LOOKS = {
  success: { icon: 'checkmark-circle', color: colors.emerald, background: colors.successTint, label: 'Success' },
  error: { icon: 'close-circle', color: colors.accent, background: hue.red[50], label: 'Error' },
  warning: { icon: 'alert-circle', color: hue.amber[500], background: hue.amber[50], label: 'Warning' },
} as const;

const SHOW_MS = 3000;
const HIDE_SLIDE_MS = 300;
/**
 * The offsets are added to the card's `top` of 50: the banner starts at -50, rests at 70 and
 * leaves to -100.
 */
const START_OFFSET = -100;
const SHOWN_OFFSET = 20;
const HIDDEN_OFFSET = -150;

/**
 * The prop is a plain string, so a type without an entry in `LOOKS` gets the success look.
 */
function statusLook(type: string) {
  return LOOKS[type as StatusToastType] ?? LOOKS.success;
}

interface StatusToastProps {
  visible: boolean;
  type: string;
  message: string;
  /**
   * Called after every hide slide that completes, also when `visible` was already false, so the
   * handler must tolerate repeated calls.
   */
  onClose: () => void;
}

/** A banner that springs down from the top, stays three seconds and slides away. */
export function StatusToast({ visible, type, message, onClose }: StatusToastProps) {
  const offset = useState(() => new Animated.Value(START_OFFSET))[0];
  const [atRest, setAtRest] = useState(false);
  // Shown again: the banner is back on screen before its spring starts.
  if (visible && atRest) setAtRest(false);
  // An effect event calls the latest `onClose` without making it a dependency; a new callback on
  // each parent render would otherwise restart the timer and the spring.
  const reportClosed = useEffectEvent(() => onClose());
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because an effect can be cleaned up and rerun on the same instance, as
    // React's Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      offset.stopAnimation();
    };
  }, [offset]);

  // Each show or hide takes a number; a slide that ends after a newer one began reports nothing.
  const movement = useRef(0);
  // Also nothing when `visible` changed while it ran and the newer movement has not started yet.
  const isVisibleNow = useEffectEvent(() => visible);

  useEffect(() => {
    const hide = () => {
      // Example: this slide takes 2, then a new show raises the counter to 3; when the slide's
      // callback runs, 2 no longer matches and it reports nothing.
      const own = ++movement.current;
      const startedVisible = isVisibleNow();
      Animated.timing(offset, { toValue: HIDDEN_OFFSET, duration: HIDE_SLIDE_MS, useNativeDriver: nativeDriver }).start(({ finished }) => {
        const superseded = own !== movement.current || isVisibleNow() !== startedVisible;
        // An interrupted animation also runs its callback, with `finished` false, so that case
        // must not count as closed.
        if (!finished || !mounted.current || superseded) return;
        setAtRest(true);
        reportClosed();
      });
    };
    if (!visible) {
      hide();
      return;
    }
    // A show takes a number too, which makes any slide still running outdated.
    movement.current += 1;
    Animated.spring(offset, { toValue: SHOWN_OFFSET, bounciness: 12, useNativeDriver: nativeDriver }).start();
    const timer = setTimeout(hide, SHOW_MS);
    // Clearing the timer keeps an old countdown from hiding a later showing early.
    return () => clearTimeout(timer);
  }, [visible, offset]);

  // Both conditions are needed: with `visible` alone the banner would vanish at once instead of
  // sliding out.
  if (!visible && atRest) return null;
  const look = statusLook(type);

  return (
    <Animated.View
      pointerEvents="none"
      testID="status-toast"
      style={[styles.card, { backgroundColor: look.background, borderLeftColor: look.color, transform: [{ translateY: offset }] }]}
    >
      <Ionicons name={look.icon} size={28} color={look.color} />
      <View style={styles.texts}>
        <Text style={[styles.label, { color: look.color }]}>{look.label.toUpperCase()}</Text>
        {message ? (
          <Text style={styles.message} testID="status-toast-message">
            {message}
          </Text>
        ) : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 50,
    left: 20,
    right: 20,
    zIndex: 1000,
    elevation: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 14,
    borderLeftWidth: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  texts: { flex: 1, marginLeft: 12 },
  label: { fontFamily: fonts.bold, fontSize: 11, letterSpacing: 0.8 },
  message: { fontFamily: fonts.bold, fontSize: 14, color: grey[900], marginTop: 2 },
});
