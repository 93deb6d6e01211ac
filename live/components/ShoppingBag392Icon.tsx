/*
 * Draws a fixed 36 by 36 icon from SVG shapes, with no props or state.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '@/shell/ui/theme';

/** The store button's drawing: a red bag marked "392" with a tag, and a small amber bag marked "U". */
export function ShoppingBag392Icon() {
  // Later shapes cover earlier ones, so order matters: the small bag (x 21 to 32, y 22 to 33) must
  // follow the big one (x 6 to 26, y 9 to 29) to overlap its corner. Each text's x is its bag's
  // centre.
  return (
    <Svg testID="shopping-bag-392" width={36} height={36} viewBox="0 0 36 36">
      <Path d="M10 9 C10 4 18 4 18 9" stroke={colors.white} strokeWidth={1.8} fill="none" />
      <Path d="M14 9 C14 5 22 5 22 9" stroke={colors.white} strokeWidth={1.8} fill="none" />
      <Rect x={6} y={9} width={20} height={20} rx={3} fill={colors.tomato} />
      <Path d="M4 7 L9 7 L11 10 L9 13 L4 13 Z" fill={colors.goldLight} />
      <Circle cx={6} cy={10} r={1} fill={colors.tomato} />
      <SvgText x={16} y={22} fontSize={7} fontWeight="bold" fill={colors.white} textAnchor="middle">
        392
      </SvgText>
      <Path d="M24 22 C24 19 29 19 29 22" stroke={colors.white} strokeWidth={1.2} fill="none" />
      <Rect x={21} y={22} width={11} height={11} rx={2} fill={colors.goldDeep} />
      <SvgText x={26.5} y={30.5} fontSize={7} fontWeight="bold" fill={colors.white} textAnchor="middle">
        U
      </SvgText>
    </Svg>
  );
}
