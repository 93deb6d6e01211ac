/*
 * Renders seven screens and presses the back control of each, once with a router that can go back
 * and once with one that cannot. The two tables multiply: each screen runs against both answers of
 * canGoBack.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ZorvantaCategoryDetailScreen } from '@/marketplace/ZorvantaCategoryDetailScreen';
import { ZorvantaMallScreen } from '@/marketplace/ZorvantaMallScreen';
import { HalvoraScreen } from '@/orders/HalvoraScreen';
import { OrderDetailScreen } from '@/orders/OrderDetailScreen';
import { SettingsScreen } from '@/orders/SettingsScreen';
import { ZorvantaCheckoutScreen } from '@/orders/ZorvantaCheckoutScreen';
import { ZorvantaScheduleOrderScreen } from '@/orders/ZorvantaScheduleOrderScreen';
import { renderScreen } from '@/test-setup/renderScreen';

// A page opened by its address (a deep link, a reload) has nothing beneath it:
// back opens the tabs.
describe.each<[string, ComponentType, string]>([
  ['category detail', ZorvantaCategoryDetailScreen, 'category-back'],
  ['the mall list', ZorvantaMallScreen, 'mall-back'],
  ['the membership offer', HalvoraScreen, 'halvora-back'],
  ['order detail', OrderDetailScreen, 'order-detail-back'],
  ['settings', SettingsScreen, 'settings-back'],
  ['the checkout', ZorvantaCheckoutScreen, 'checkout-back'],
  ['the delivery schedule', ZorvantaScheduleOrderScreen, 'schedule-cancel'],
])('%s', (_name, Screen, backId) => {
  // A row holds the answer of canGoBack, the router method that must run and its address. Going
  // back takes no address, so the href check is skipped there.
  it.each([
    [false, 'replace', '/(tabs)'],
    [true, 'back', undefined],
  ] as const)('back with a page beneath %s: %s', async (canGoBack, method, href) => {
    // Only canGoBack is set here; the assertions need back and replace on the returned router to
    // be mocks.
    const view = renderScreen(<Screen />, { router: { canGoBack: jest.fn(() => canGoBack) } });
    fireEvent.press(await screen.findByTestId(backId));
    expect(view.router[method]).toHaveBeenCalledTimes(1);
    if (href) expect(view.router.replace).toHaveBeenCalledWith(href);
    // Looks at the other method of the pair, since calling both would leave two screens instead of
    // one.
    expect(view.router[method === 'back' ? 'replace' : 'back']).not.toHaveBeenCalled();
  });
});
