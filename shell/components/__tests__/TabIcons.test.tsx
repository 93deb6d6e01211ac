/*
 * Renders the tab icons and inspects the svg elements they produce rather than pixels. The first
 * group gathers the paints of an icon's shapes to prove that one colour, set by focus, covers the
 * whole icon. The second checks the outer width and height, then the view box and the number of
 * shapes. A new shape or a changed box in an icon therefore has to be matched in the tables here.
 */
import type { ComponentType } from 'react';
import { render, screen } from '@testing-library/react-native';
import { Path, Rect } from 'react-native-svg';

import { BrenvikTabIcon, HomeTabIcon, OrdersTabIcon, OstivaIcon, TessaruTabIcon, type TabIconProps } from '@/shell/components/TabIcons';

type Icon = ComponentType<TabIconProps>;

const ICONS: [string, Icon, string][] = [
  ['HomeTabIcon', HomeTabIcon, 'home-tab-icon'],
  ['BrenvikTabIcon', BrenvikTabIcon, 'brenvik-tab-icon'],
  ['TessaruTabIcon', TessaruTabIcon, 'tessaru-tab-icon'],
  ['OstivaIcon', OstivaIcon, 'ostiva-icon'],
  ['OrdersTabIcon', OrdersTabIcon, 'orders-tab-icon'],
];

/** Every paint (fill or stroke) the icon's shapes use, apart from "none". */
function paints(): string[] {
  // Paths and rects are the shapes looked at; a shape of another kind would go unchecked by the
  // colour tests.
  const shapes = [...screen.UNSAFE_queryAllByType(Path), ...screen.UNSAFE_queryAllByType(Rect)];
  // A shape often sets just one of fill and stroke. Dropping unset values and "none" leaves the
  // paints that can be seen.
  return shapes.flatMap((shape) => [shape.props.fill, shape.props.stroke]).filter((paint) => paint && paint !== 'none');
}

describe('tab icon colour', () => {
  it.each(ICONS)('%s paints every shape in the focus colour when focused, whatever the inactive colour', (_, Icon) => {
    render(<Icon isFocused inactiveColor="#123456" />);
    // The set folds repeats together, so equality with a single colour fails both when some shape
    // keeps another colour and when nothing is painted at all.
    expect(new Set(paints())).toEqual(new Set(['#E91E63']));
  });

  it.each(ICONS)('%s paints in the inactive colour when not focused, black by default', (_, Icon) => {
    const { rerender } = render(<Icon inactiveColor="#FFFFFF" />);
    expect(new Set(paints())).toEqual(new Set(['#FFFFFF']));
    // Drawing again without the prop must bring back black, not keep the white of the first
    // drawing.
    rerender(<Icon />);
    expect(new Set(paints())).toEqual(new Set(['#000000']));
  });
});

describe('tab icon drawing box', () => {
  it.each([
    ['HomeTabIcon', 24, 24, HomeTabIcon, 'home-tab-icon', undefined],
    ['OrdersTabIcon', 24, 24, OrdersTabIcon, 'orders-tab-icon', undefined],
    ['BrenvikTabIcon', 24, 26.29, BrenvikTabIcon, 'brenvik-tab-icon', undefined],
    ['TessaruTabIcon', 33.8, 26, TessaruTabIcon, 'tessaru-tab-icon', undefined],
    ['OstivaIcon', 33.8, 26, OstivaIcon, 'ostiva-icon', undefined],
    ['HomeTabIcon at bar size', 22, 22, HomeTabIcon, 'home-tab-icon', 22],
    ['BrenvikTabIcon at bar size', 20, 21.9, BrenvikTabIcon, 'brenvik-tab-icon', 20],
    ['TessaruTabIcon at bar size', 28.6, 22, TessaruTabIcon, 'tessaru-tab-icon', 22],
    ['OstivaIcon at size 12', 15.6, 12, OstivaIcon, 'ostiva-icon', 12],
  ] as [string, number, number, Icon, string, number | undefined][])('%s draws %d × %d', (_, width, height, Icon, testID, size) => {
    // An undefined size asks for the icon's default. The given size is the width for
    // BrenvikTabIcon (20 gives 20 wide) but the height for TessaruTabIcon and OstivaIcon, whose
    // width is 1.3 times that: 22 gives 28.6 and 12 gives 15.6.
    render(<Icon size={size} />);
    const svg = screen.getByTestId(testID);
    // Two digits allow a difference below 0.005, enough for floating-point products such as 1.3 ×
    // 22.
    expect(svg.props.bbWidth).toBeCloseTo(width, 2);
    expect(svg.props.bbHeight).toBeCloseTo(height, 2);
  });

  it.each([
    ['HomeTabIcon', HomeTabIcon, 'home-tab-icon', '0 0 24 24', 2, 0],
    ['BrenvikTabIcon', BrenvikTabIcon, 'brenvik-tab-icon', '-1 -1.5 23 25', 3, 0],
    ['TessaruTabIcon', TessaruTabIcon, 'tessaru-tab-icon', '4 0 28 20', 5, 0],
    ['OstivaIcon', OstivaIcon, 'ostiva-icon', '-1 -2 31 25', 7, 0],
    ['OrdersTabIcon', OrdersTabIcon, 'orders-tab-icon', '0 0 24 24', 4, 2],
  ] as [string, Icon, string, string, number, number][])('%s uses its view box and shapes', (_, Icon, testID, viewBox, paths, rects) => {
    render(<Icon />);
    const svg = screen.getByTestId(testID);
    // The svg element holds its view box as four numbers, so "-1 -1.5 23 25" is compared as minX
    // -1, minY -1.5, width 23 and height 25.
    const [minX, minY, vbWidth, vbHeight] = viewBox.split(' ').map(Number);
    expect(svg.props).toMatchObject({ minX, minY, vbWidth, vbHeight });
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(paths);
    expect(screen.UNSAFE_queryAllByType(Rect)).toHaveLength(rects);
  });
});
