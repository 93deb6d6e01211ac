import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/shell/ui/theme';

interface PagerDotsProps {
  count: number;
  /** The page shown; its dot is drawn wider and in `activeColor`. */
  active: number;
  color?: string;
  activeColor?: string;
  size?: number;
  /** The shown page's dot width; the dot's own size when left out. */
  activeWidth?: number;
  gap?: number;
  /** Where the row sits (absolute placement, margins, a backdrop). */
  style?: StyleProp<ViewStyle>;
  /** A dot's test id: a fixed text, or one built from its index. */
  dotTestID?: string | ((index: number) => string | undefined);
}

/** A row of position dots under (or over) a paged strip; it takes no touches. */
export function PagerDots({
  count,
  active,
  color = colors.border,
  activeColor = colors.homeAccent,
  size = 6,
  activeWidth = size,
  gap = 6,
  style,
  dotTestID,
}: PagerDotsProps) {
  return (
    <View style={[styles.row, { gap }, style]} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => {
        const isActive = index === active;
        return (
          <View
            key={index}
            testID={typeof dotTestID === 'function' ? dotTestID(index) : dotTestID}
            aria-selected={isActive}
            style={{
              width: isActive ? activeWidth : size,
              height: size,
              borderRadius: size / 2,
              backgroundColor: isActive ? activeColor : color,
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
