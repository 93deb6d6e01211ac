/*
 * Paints text with a gradient by drawing it as SVG, which does not wrap, so a long label runs on
 * in one line.
 */
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { brandGradient } from '@/shell/ui/theme';

interface GradientTextProps {
  text: string;
  fontSize: number;
  fontFamily: string;
  /**
   * Must differ between labels shown together, since it names the gradient the text refers to.
   */
  id: string;
}

/** A one-line label filled with the brand gradient's colours, evenly spaced from top to bottom. */
export function GradientText({ text, fontSize, fontFamily, id }: GradientTextProps) {
  // The baseline sits at the font size, and the rest is room for descenders: size 20 gives height
  // 28, with 8 below.
  const height = Math.ceil(fontSize * 1.4);
  const gradientId = `gradientText-${id}`;
  return (
    <Svg width="100%" height={height} accessibilityLabel={text}>
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          {brandGradient.colors.map((color, index) => (
            <Stop key={color} offset={index / (brandGradient.colors.length - 1)} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <SvgText x={0} y={fontSize} fontSize={fontSize} fontFamily={fontFamily} fill={`url(#${gradientId})`}>
        {text}
      </SvgText>
    </Svg>
  );
}
