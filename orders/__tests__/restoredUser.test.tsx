/*
 * Opens settings, cart and checkout while the sign-in is still loading, then rerenders with the
 * user present and checks that the shopper's own details appear. A screen that copied the user
 * into its state once, at mount, would fail here.
 */
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { User } from '@/shell/auth/types';
import { renderScreen } from '@/test-setup/renderScreen';

import { DEMO_PHONE } from '../deliveryAddress';
import { SettingsScreen } from '../SettingsScreen';
import { ZorvantaCartScreen } from '../ZorvantaCartScreen';
import { ZorvantaCheckoutScreen } from '../ZorvantaCheckoutScreen';
import { kurta } from './placementHarness';

// Loaded up front so that no icon updates its state in the middle of a test when its font arrives.
beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]));

const SHOPPER: User = { id: 'u-meera', email: 'meera@example.com', full_name: 'Meera Iyer', phone: '9811122233', role: 'customer' };

/**
 * Functions, because `screen` can be queried only after a render; the keys also type the table of
 * screens below.
 */
const shownPhone = {
  settings: () => screen.getByTestId('settings-phone-value'),
  cart: () => screen.getByText(/Contact:/),
  checkout: () => screen.getByText(/Phone:/),
};

// After a reload the saved sign-in arrives a moment after the screen opens.
describe.each<[keyof typeof shownPhone, ComponentType]>([
  ['settings', SettingsScreen],
  ['cart', ZorvantaCartScreen],
  ['checkout', ZorvantaCheckoutScreen],
])('%s opened before the saved sign-in is restored', (name, Screen) => {
  it("shows the shopper's own phone once it is", () => {
    const view = renderScreen(<Screen />, { auth: { loading: true, user: null }, cart: [kurta] });
    // While loading, the demo number must not pass for the shopper's. The inexact match finds it
    // inside a longer text too.
    expect(screen.queryByText(DEMO_PHONE, { exact: false })).toBeNull();
    // Rerendering keeps the screen mounted, which is what a late restore does.
    view.rerender(<Screen />, { auth: { loading: false, user: SHOPPER } });
    expect(shownPhone[name]()).toHaveTextContent(SHOPPER.phone!, { exact: false });
    expect(screen.queryByText(DEMO_PHONE, { exact: false })).toBeNull();
  });
});

it("settings' name field holds the restored shopper's name", () => {
  const view = renderScreen(<SettingsScreen />, { auth: { loading: true, user: null } });
  view.rerender(<SettingsScreen />, { auth: { loading: false, user: SHOPPER } });
  fireEvent.press(screen.getByTestId('settings-edit-profile'));
  // The name sits in an input, so it is read from the `value` prop and not found as text.
  expect(screen.getByTestId('settings-name-field').props.value).toBe('Meera Iyer');
});
