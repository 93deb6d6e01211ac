/*
 * Checks the sign-in Button through what it renders: its reaction to presses, its default gradient
 * look and the look a caller supplies. Styles are flattened before comparison, because a style
 * prop may be a nested array in which later entries win.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { Button } from '@/shell/signin/components/Button';

/**
 * Climbs two levels from the label to the element carrying the box style. Another wrapper around
 * the label inside Button would shift this, and the style checks would then read a different
 * element.
 */
const boxOf = (label: string) => screen.getByText(label).parent?.parent;

describe('Button', () => {
  // Runs for both variants, so neither drawing path can lose the disabled handling unnoticed.
  it.each(['primary', 'outline'] as const)('a disabled %s button ignores presses and is drawn at half opacity', (variant) => {
    const onPress = jest.fn();
    render(<Button title="Registering..." variant={variant} disabled onPress={onPress} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('button')).toBeDisabled();
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style)).toMatchObject({ opacity: 0.5 });
    expect(screen.getByText('Registering...')).toBeTruthy();
  });

  it('runs onPress when enabled', () => {
    const onPress = jest.fn();
    render(<Button title="Login" onPress={onPress} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without style is the brand gradient with a white label', () => {
    render(<Button title="Next" />);
    // The gradient has no text or test id to search by, so it is found by its component type.
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual(['#F9203D', '#8A144D', '#561879']);
    expect(gradient.props.locations).toEqual([0, 0.525, 1]);
    expect(StyleSheet.flatten(screen.getByText('Next').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontFamily: 'Inter_600SemiBold',
    });
  });

  it('with style and textStyle draws the caller look instead of the gradient, keeping its shape', () => {
    render(
      <Button
        title="Continue as Guest"
        style={{ backgroundColor: 'transparent', borderWidth: 1, borderColor: '#FF2D55', borderRadius: 2 }}
        textStyle={{ color: '#FF2D55' }}
      />,
    );
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
    // The caller asked for a radius of 2 but 16 is expected: colours come from the caller, while
    // corner radius and padding stay Button's own.
    expect(StyleSheet.flatten(boxOf('Continue as Guest')?.props.style)).toMatchObject({
      borderColor: '#FF2D55',
      borderRadius: 16,
      paddingVertical: 16,
    });
    expect(StyleSheet.flatten(screen.getByText('Continue as Guest').props.style)).toMatchObject({ color: '#FF2D55' });
  });
});
