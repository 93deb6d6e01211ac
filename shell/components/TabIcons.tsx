import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/shell/ui/theme';

export interface TabIconProps {
  /** Base length; each icon derives its drawing box from it. */
  size?: number;
  isFocused?: boolean;
  /** Colour while the tab is not focused. */
  inactiveColor?: string;
}

/** Focus always wins over the caller's inactive colour. */
function tabIconColor(isFocused: boolean, inactiveColor: string): string {
  return isFocused ? colors.focus : inactiveColor;
}

/** House outline with a door. */
export function HomeTabIcon({ size = 24, isFocused = false, inactiveColor = colors.black }: TabIconProps) {
  const color = tabIconColor(isFocused, inactiveColor);
  const line = { stroke: color, strokeWidth: 2.2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="home-tab-icon">
      <Path d="M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1z" {...line} />
      <Path d="M9.5 21v-6.5h5V21" {...line} />
    </Svg>
  );
}

/** Shopping bag with a handle and a video-camera mark on its front. */
export function BrenvikTabIcon({ size = 24, isFocused = false, inactiveColor = colors.black }: TabIconProps) {
  const color = tabIconColor(isFocused, inactiveColor);
  return (
    <Svg width={size} height={(size * 23) / 21} viewBox="-1 -1.5 23 25" fill="none" testID="brenvik-tab-icon">
      {/* Bag body as a frame: the inner contour cuts the front open for the camera. */}
      <Path
        d="M2.5 7h16l1.5 13.5q.1 1.5-1.4 1.5H2.4Q.9 22 1 20.5zM4.2 8.8l-1.3 11.4h15.2L16.8 8.8z"
        fillRule="evenodd"
        fill={color}
        stroke={color}
        strokeWidth={0.75}
      />
      <Path d="M6 7V5.5a4.5 4.5 0 0 1 9 0V7h-1.6V5.5a2.9 2.9 0 0 0-5.8 0V7z" fill={color} stroke={color} strokeWidth={0.45} />
      <Path d="M6.45 11.3h5.5a1 1 0 0 1 1 1v1l2.6-1.6v6l-2.6-1.6v1a1 1 0 0 1-1 1h-5.5a1 1 0 0 1-1-1v-4.8a1 1 0 0 1 1-1z" fill={color} />
    </Svg>
  );
}

/** Play mark between two pairs of broadcast arcs. */
export function TessaruTabIcon({ size = 26, isFocused = false, inactiveColor = colors.black }: TabIconProps) {
  const color = tabIconColor(isFocused, inactiveColor);
  return (
    <Svg width={size * 1.3} height={size} viewBox="4 0 28 20" fill="none" testID="tessaru-tab-icon">
      <Path d="M16.2 6.9 21.6 10l-5.4 3.1z" fill={color} />
      <Path d="M13.757 5.757A6 6 0 0 0 13.757 14.243L12.485 15.515A7.8 7.8 0 0 1 12.485 4.485Z" fill={color} />
      <Path d="M22.243 5.757A6 6 0 0 1 22.243 14.243L23.515 15.515A7.8 7.8 0 0 0 23.515 4.485Z" fill={color} />
      <Path d="M10.34 3.572A10 10 0 0 0 10.34 16.428L8.961 17.585A11.8 11.8 0 0 1 8.961 2.415Z" fill={color} />
      <Path d="M25.66 3.572A10 10 0 0 1 25.66 16.428L27.039 17.585A11.8 11.8 0 0 0 27.039 2.415Z" fill={color} />
    </Svg>
  );
}

/** Play mark inside a ring with motion lines on its left; also the app's short-video mark. */
export function OstivaIcon({ size = 26, isFocused = false, inactiveColor = colors.black }: TabIconProps) {
  const color = tabIconColor(isFocused, inactiveColor);
  const motion = { stroke: color, strokeWidth: 1.2, strokeLinecap: 'round' } as const;
  return (
    <Svg width={size * 1.3} height={size} viewBox="-1 -2 31 25" fill="none" testID="ostiva-icon">
      <Path d="M29 10.5a10 10 0 1 1-20 0 10 10 0 1 1 20 0z" stroke={color} strokeWidth={1.8} />
      <Path d="M1.5 6.5h6" {...motion} />
      <Path d="M16.3 5.6 24.5 10.5l-8.2 4.9z" fill={color} />
      <Path d="M0 10.5h7" {...motion} />
      <Path d="M1.5 14.5h6" {...motion} />
      <Path d="M4 18h4" {...motion} />
      <Path d="M3.6 3a.9.9 0 1 0 1.8 0 .9.9 0 1 0-1.8 0z" fill={color} />
    </Svg>
  );
}

/** Shopping bag with a handle, a box and a bottle standing in it. */
export function OrdersTabIcon({ size = 24, isFocused = false, inactiveColor = colors.black }: TabIconProps) {
  const color = tabIconColor(isFocused, inactiveColor);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="orders-tab-icon">
      <Rect x={5} y={7} width={6.5} height={5} rx={1} stroke={color} strokeWidth={1.4} />
      <Rect x={13.5} y={6} width={4.5} height={6} rx={1} stroke={color} strokeWidth={1.4} />
      <Path d="M14.8 6V4.4h1.9V6" stroke={color} strokeWidth={1.2} />
      <Path d="M14.3 2.6h2.9V4h-2.9z" fill={color} />
      <Path
        d="M2.8 12h18.4l-1.3 8.6a1.2 1.2 0 0 1-1.2 1H5.3a1.2 1.2 0 0 1-1.2-1z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M9.2 15.2a2.8 2.8 0 0 0 5.6 0" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
