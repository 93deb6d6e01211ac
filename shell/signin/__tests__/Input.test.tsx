/*
 * Checks Input in its two forms, the password field with an eye toggle and the plain field without
 * one. The masking is read from the secureTextEntry property of the rendered text input, and the
 * eye is pressed through its accessibility label, which changes with the state.
 */
import { Ionicons } from '@expo/vector-icons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Input } from '@/shell/signin/components/Input';

// Returning the promise makes Jest wait for the icon font, so icons need no late state update
// after a test has rendered them.
beforeAll(() => Ionicons.loadFont());

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * Lists the glyph of each icon on screen, so comparing with a one-item array also proves there is
 * exactly one eye.
 */
const eyeGlyphs = () => screen.UNSAFE_getAllByType(Ionicons).map((icon) => icon.props.name);

describe('Input', () => {
  it('a password field starts masked with the closed eye and flips on each press', () => {
    render(<Input isPassword placeholder="New Password" />);
    expect(field('New Password').props.secureTextEntry).toBe(true);
    expect(eyeGlyphs()).toEqual(['eye-off-outline']);

    fireEvent.press(screen.getByLabelText('Show password'));
    expect(field('New Password').props.secureTextEntry).toBe(false);
    expect(eyeGlyphs()).toEqual(['eye-outline']);

    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(field('New Password').props.secureTextEntry).toBe(true);
  });

  it('two password fields toggle independently', () => {
    render(
      <View>
        <Input isPassword placeholder="New Password" />
        <Input isPassword placeholder="Repeat Password" />
      </View>,
    );
    // Both fields start masked and so share the same label; index 1 picks the eye of the second
    // field.
    fireEvent.press(screen.getAllByLabelText('Show password')[1]);
    expect(field('New Password').props.secureTextEntry).toBe(true);
    expect(field('Repeat Password').props.secureTextEntry).toBe(false);
  });

  it('a plain field has no eye and does not mask', () => {
    render(<Input placeholder="Email" icon="mail-outline" />);
    expect(screen.UNSAFE_queryAllByType(Ionicons)).toHaveLength(0);
    expect(field('Email').props.secureTextEntry).toBe(false);
    // Input accepts `icon` but must not hand it on to the native text input, nor draw it.
    expect(field('Email').props.icon).toBeUndefined();
  });

  it('passes the caller properties through, after its own', () => {
    const onChangeText = jest.fn();
    // The placeholder colour is the telling property here: Input must spread the caller's
    // properties last for #000000 to win over its own.
    render(<Input placeholder="Email" keyboardType="email-address" placeholderTextColor="#000000" onChangeText={onChangeText} />);
    fireEvent.changeText(field('Email'), 'a@b.co');
    expect(onChangeText).toHaveBeenCalledWith('a@b.co');
    expect(field('Email').props.keyboardType).toBe('email-address');
    expect(field('Email').props.placeholderTextColor).toBe('#000000');
  });
});
