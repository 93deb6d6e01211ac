/*
 * Renders the loader with no props, with a size alone and with a colour alone, so each prop is
 * seen to change its own part while the other keeps its default, 12 or #F9203D.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DotLoader } from '../DotLoader';

describe('DotLoader', () => {
  it.each([
    [{}, 12, '#F9203D'],
    [{ size: 14 }, 14, '#F9203D'],
    [{ color: '#FF5722' }, 12, '#FF5722'],
  ])('with %p draws three dots of diameter %p in %p', (props, size, color) => {
    render(<DotLoader {...props} />);
    const dots = screen.getAllByTestId('dot-loader-dot');
    expect(dots).toHaveLength(3);
    for (const dot of dots) {
      // Size 14 must give a radius of 7, half the side, which makes the square a circle.
      expect(StyleSheet.flatten(dot.props.style)).toMatchObject({
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: color,
      });
    }
  });
});
