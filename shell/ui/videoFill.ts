import { StyleSheet } from 'react-native';

const styles = StyleSheet.create({
  // On the web the player is a <video>, a replaced element: an absolute fill
  // alone leaves it at its own size in the corner, so it also takes the whole
  // width and height (its content fit then crops it, centred).
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, width: '100%', height: '100%' },
});

/** A video's style to cover its whole parent. */
export const videoFill = styles.fill;
