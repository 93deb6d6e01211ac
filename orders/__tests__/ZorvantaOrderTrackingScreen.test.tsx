/*
 * Renders the tracking screen through the shared renderScreen helper and drives it by testID,
 * checking its texts, add-on counts, hardware back handling and clean-up. The tests read what is
 * shown from element props and take navigation and alert mocks from the returned view. Spies are
 * put in place before a render, because the screen registers its back listener and starts its
 * countdown while mounting, and they are restored after each test.
 */
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderScreen } from '@/test-setup/renderScreen';

import { ZorvantaOrderTrackingScreen } from '../ZorvantaOrderTrackingScreen';

beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]));
afterEach(() => jest.restoreAllMocks());

/**
 * JSX text with an inserted value has an array of pieces as children, and plain text has one
 * string. Concat accepts both, so the result is the text as shown.
 */
const joined = (testID: string) => [].concat(screen.getByTestId(testID).props.children).join('');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('order tracking', () => {
  it('shows the defaults without parameters and the passed order otherwise', () => {
    const view = renderScreen(<ZorvantaOrderTrackingScreen />);
    expect(joined('tracking-order-id')).toBe('Tracking Order #ORD892341');
    expect(['tracking-title', 'tracking-slot', 'tracking-payment', 'tracking-total'].map(joined)).toEqual([
      'Pure Silk Embroidered Kurta Set',
      'Express Delivery',
      'UPI (Paid)',
      '₹ 904',
    ]);
    // An empty title falls back to the default like a missing one, while the filled props replace
    // theirs.
    view.rerender(<ZorvantaOrderTrackingScreen id="ORD123456" title="" payment="COD" total="818" slot="Express (15-25 Mins)" />);
    expect(joined('tracking-order-id')).toBe('Tracking Order #ORD123456');
    expect(['tracking-title', 'tracking-slot', 'tracking-payment', 'tracking-total'].map(joined)).toEqual([
      'Pure Silk Embroidered Kurta Set',
      'Express (15-25 Mins)',
      'COD',
      '₹ 818',
    ]);
  });

  it('counts add-ons with an alert per add, keeps counts across chips and folds the summary', () => {
    const view = renderScreen(<ZorvantaOrderTrackingScreen />);
    press('addon-add-add_2');
    press('addon-plus-add_2');
    expect(joined('addon-count-add_2')).toBe('2');
    expect(view.alert).toHaveBeenCalledTimes(2);
    // The add press and the plus press raised one alert each; the first one is taken apart here.
    const [title, message, buttons] = view.alert.mock.calls[0];
    expect(title).toBe('⚡ Added to Current Delivery!');
    expect(message).toMatch(/ has been bundled into your ongoing order with ₹0 delivery fee\.$/);
    expect(buttons).toEqual([{ text: 'Great!' }]);

    press('addon-chip-beauty');
    // The underscore in the pattern picks the cards alone: a button id such as addon-add-add_2 has
    // a hyphen after "add" and does not match.
    expect(screen.getAllByTestId(/^addon-add_/).map((card) => card.props.testID)).toEqual(['addon-add_2']);
    press('addon-chip-all');
    expect(joined('addon-count-add_2')).toBe('2');
    // Two presses take the count from 2 to 0, where the card must offer its add button.
    press('addon-minus-add_2');
    press('addon-minus-add_2');
    expect(screen.getByTestId('addon-add-add_2')).toBeTruthy();

    press('tracking-summary-toggle');
    expect(screen.queryByTestId('tracking-summary')).toBeNull();
  });

  it.each([
    [true, 'back'],
    [false, 'push'],
  ] as const)('hardware back with canGoBack %s: %s, always consumed', (canGoBack, action) => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const view = renderScreen(<ZorvantaOrderTrackingScreen />, { router: { canGoBack: jest.fn(() => canGoBack) } });
    // The handler is the second argument of addEventListener, after the event name.
    const handler = listen.mock.calls[0][1];
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = handler();
    });
    // Returning true tells React Native that the press was handled, so its default, leaving the
    // app, does not follow.
    expect(consumed).toBe(true);
    if (action === 'push') expect(view.router.push).toHaveBeenCalledWith('/orders');
    else expect(view.router.back).toHaveBeenCalled();
  });

  it('stops its countdown and back listener on unmount', () => {
    // Fake timers must be on before the render, or the countdown would start on a real timer that
    // advanceTimersByTime cannot move and getTimerCount cannot see.
    jest.useFakeTimers();
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const view = renderScreen(<ZorvantaOrderTrackingScreen />);
    act(() => jest.advanceTimersByTime(1000));
    expect(joined('tracking-countdown')).toBe('08:43');
    // The spy goes on the subscription object that addEventListener returned to the screen, since
    // removing that is what ends the listening.
    const remove = jest.spyOn(listen.mock.results[0].value, 'remove');
    view.unmount();
    expect(remove).toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });
});
