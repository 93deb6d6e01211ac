import { StyleSheet, TextInput, type ReturnKeyTypeOptions, type TextStyle } from 'react-native';

import type { DigitBoxes } from '@/shell/signin/hooks/useDigitBoxes';
import { colors, fonts, fontSizes, radius } from '@/shell/ui/theme';

import { authColors } from './authColors';

type DigitBoxLook = 'pin' | 'code';

interface Palette {
  focused: TextStyle;
  filled: TextStyle;
  empty: TextStyle;
  glyph: TextStyle;
}

const glow = { shadowColor: colors.accent, shadowOpacity: 0.25, shadowRadius: 8, shadowOffset: { width: 0, height: 0 }, elevation: 4 };

const palettes: Record<DigitBoxLook, Palette> = {
  pin: {
    focused: { borderColor: colors.accent, backgroundColor: authColors.pinFocusedBackground, ...glow },
    filled: { borderColor: authColors.filledPinBorder, backgroundColor: colors.white },
    empty: { borderColor: authColors.emptyBorder, backgroundColor: authColors.emptyBackground },
    glyph: { fontSize: fontSizes.xl3 },
  },
  code: {
    focused: { borderColor: colors.accent, backgroundColor: authColors.codeFocusedBackground, ...glow },
    filled: { borderColor: authColors.filledCodeBorder, backgroundColor: authColors.filledCodeBackground },
    empty: { borderColor: authColors.emptyBorder, backgroundColor: authColors.emptyBackground },
    glyph: { fontSize: fontSizes.xl2 },
  },
};

interface DigitBoxProps {
  index: number;
  boxes: DigitBoxes;
  look: DigitBoxLook;
  size: { width: number; height: number };
  returnKeyType?: ReturnKeyTypeOptions;
  testIDPrefix: string;
}

/**
 * One box of a six-digit row. A PIN box shows "●" for its digit, a code box the digit itself.
 * The field holds just that one character, selected on focus so a new digit replaces it.
 */
export function DigitBox({ index, boxes, look, size, returnKeyType, testIDPrefix }: DigitBoxProps) {
  const digit = boxes.digits[index];
  const palette = palettes[look];
  const state = boxes.focused === index ? palette.focused : digit ? palette.filled : palette.empty;

  return (
    <TextInput
      ref={boxes.boxRef(index)}
      testID={`${testIDPrefix}-${index}`}
      accessibilityLabel={`Digit ${index + 1}`}
      value={digit ? (look === 'pin' ? '●' : digit) : ''}
      onChangeText={(text) => boxes.handleChange(index, text)}
      onKeyPress={(event) => boxes.handleKey(index, event)}
      onFocus={() => boxes.handleFocus(index)}
      onBlur={boxes.handleBlur}
      autoFocus={index === 0}
      keyboardType="number-pad"
      returnKeyType={returnKeyType}
      maxLength={1}
      caretHidden
      contextMenuHidden
      selectTextOnFocus
      autoComplete="off"
      style={[styles.box, size, state, styles.glyph, palette.glyph]}
    />
  );
}

const styles = StyleSheet.create({
  // The box's own border shows focus: no browser focus ring over it (a ring of style "auto" ignores its width).
  box: { borderWidth: 2, borderRadius: radius.md, padding: 0, outlineWidth: 0, outlineStyle: 'solid' },
  glyph: { fontFamily: fonts.bold, color: colors.textDark, textAlign: 'center' },
});
