/*
 * Tests the two-step location sheet: step 1 chooses a place, step 2 takes the address form. The
 * expo-location functions are mocked, so each test decides how the chain of permission, position
 * and reverse geocoding ends. A usable address replaces the shown place, while a failing chain
 * leaves it alone and raises one alert that offers the search box. The later tests follow the form
 * through saving and reopening, and check when the host's onClose is called.
 */
import { Modal } from 'react-native';
import { Ionicons, MaterialIcons } from '@expo/vector-icons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ExpoLocation from 'expo-location';

import { LocationPickerSheet } from '@/home/components/LocationPickerSheet';
import { HOUSE_NUMBER_MISSING } from '@/home/components/pickedPlaceLogic';
import { renderScreen } from '@/test-setup/renderScreen';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

const location = jest.mocked(ExpoLocation);

beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialIcons.loadFont()]));
beforeEach(() => {
  // Clearing removes recorded calls but keeps implementations. The three defaults below are
  // therefore set again before each test, or a refusal or rejection arranged by one test would
  // carry over into the next.
  jest.clearAllMocks();
  location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  location.getCurrentPositionAsync.mockResolvedValue({ coords: { latitude: 28.6, longitude: 77.2 } } as never);
  // The empty streetNumber is deliberate input: the address must read 'Golf Course Road, Haryana,
  // 122002', with the blank part dropped and no stray comma.
  location.reverseGeocodeAsync.mockResolvedValue([
    { city: 'Gurugram', streetNumber: '', street: 'Golf Course Road', region: 'Haryana', postalCode: '122002' },
  ] as never);
});

const SELF_SEARCH = 'Type your area in the search box to set it yourself.';

function renderSheet(isVisible = true) {
  const onClose = jest.fn();
  const view = renderScreen(<LocationPickerSheet isVisible={isVisible} onClose={onClose} />);
  return { ...view, onClose };
}

const place = () => [screen.getByTestId('location-sheet-city'), screen.getByTestId('location-sheet-address')].map((n) => n.props.children);

/**
 * The press starts a chain of promises. The async act lets the mocked ones settle and their state
 * updates apply before the caller reads the screen.
 */
async function useCurrentLocation() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('location-sheet-current'));
  });
}

describe('LocationPickerSheet', () => {
  it('starts at the map with the default place and turns a found address into the place', async () => {
    renderSheet();
    expect(place()).toEqual(['New Delhi', 'Faridabad, Haryana 101213, India']);
    await useCurrentLocation();
    expect(place()).toEqual(['Gurugram', 'Golf Course Road, Haryana, 122002']);
  });

  // Each arrangement is a function because the table is built before beforeEach runs; a mock set
  // directly in the table would be overwritten by the defaults. The 'blank' row shows that an
  // address whose fields are empty strings counts as not found, just like an empty list.
  it.each([
    [
      'refused',
      'Permission to access location was denied',
      () => location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' } as never),
    ],
    ['failed', 'Could not find your location', () => location.getCurrentPositionAsync.mockRejectedValue(new Error('no fix'))],
    ['empty', 'Could not find your location', () => location.reverseGeocodeAsync.mockResolvedValue([] as never)],
    ['blank', 'Could not find your location', () => location.reverseGeocodeAsync.mockResolvedValue([{ city: '', street: '' }] as never)],
  ])('a %s lookup says so, offers to search instead and keeps the place', async (kind, title, arrange) => {
    arrange();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { alert } = renderSheet();
    await useCurrentLocation();
    expect(place()).toEqual(['New Delhi', 'Faridabad, Haryana 101213, India']);
    expect(alert).toHaveBeenCalledTimes(1);
    const [shownTitle, text, buttons] = alert.mock.calls[0];
    expect([shownTitle, text, buttons.map((b: { text: string }) => b.text)]).toEqual([title, SELF_SEARCH, ['Search Instead', 'Cancel']]);
    // Only the rejected position request is logged as an error. A refusal or an address without
    // content is an ordinary outcome and reaches the shopper through the alert alone.
    expect(errors).toHaveBeenCalledTimes(kind === 'failed' ? 1 : 0);
    // The button works again at once.
    expect(screen.getByText('Use Current Location')).toBeTruthy();
    errors.mockRestore();
  });

  it('shows "Fetching..." while busy and starts no second lookup', async () => {
    let answer!: (value: unknown) => void;
    // The Promise constructor runs its callback at once, so answer is set before the sheet is
    // rendered. The lookup then hangs at its last step until the test calls it.
    location.reverseGeocodeAsync.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    renderSheet();
    await useCurrentLocation();
    expect(screen.getByText('Fetching...')).toBeTruthy();
    // The second press comes while the first lookup is still waiting. Counting permission
    // requests, the first step of the chain, shows that no new chain began.
    await useCurrentLocation();
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    // With no city the district becomes the title, and with no other field the address is an empty
    // string, not undefined.
    await act(async () => answer([{ district: 'Saket' }]));
    expect(place()).toEqual(['Saket', '']);
    expect(screen.getByText('Use Current Location')).toBeTruthy();
  });

  it('picks a suggestion, walks both steps and keeps place and form, but not the step, after saving', () => {
    const { onClose, rerender } = renderSheet();
    fireEvent.changeText(screen.getByTestId('location-sheet-search'), 'saket');
    fireEvent.press(screen.getByTestId('location-suggestion-3'));
    expect(screen.getByTestId('location-sheet-search').props.value).toBe('');
    expect(screen.queryByTestId('location-sheet-suggestions')).toBeNull();
    fireEvent.press(screen.getByTestId('location-sheet-change'));
    fireEvent.press(screen.getByTestId('location-sheet-confirm'));
    // Confirm on step 1 only moves on to step 2; the host is told to close by saving.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('location-sheet-flat'), 'B-4');
    fireEvent.press(screen.getByTestId('location-tag-Other'));
    fireEvent.press(screen.getByTestId('location-sheet-save'));
    expect(onClose).toHaveBeenCalledTimes(1);

    // The mock onClose does not hide the sheet, so the test plays the host and switches isVisible
    // off and on. Place, flat and tag live in the component and survive this, while the step
    // returns to 1.
    rerender(<LocationPickerSheet isVisible={false} onClose={onClose} />);
    rerender(<LocationPickerSheet isVisible onClose={onClose} />);
    expect(screen.getByTestId('location-sheet-step-1')).toBeTruthy();
    expect(place()[0]).toBe('Saket');
    fireEvent.press(screen.getByTestId('location-sheet-confirm'));
    expect(screen.getByTestId('location-sheet-flat').props.value).toBe('B-4');
    expect(screen.getByTestId('location-tag-Other')).toBeSelected();
  });

  it.each(['', '   '])('keeps "Save Address & Proceed" off and says why while the house number is %p', (flat) => {
    const { onClose } = renderSheet();
    fireEvent.press(screen.getByTestId('location-sheet-confirm'));
    // The floor is filled in to show that it cannot stand in for the house number. A flat of three
    // spaces blocks saving just like an empty one.
    fireEvent.changeText(screen.getByTestId('location-sheet-floor'), 'MG Road');
    fireEvent.changeText(screen.getByTestId('location-sheet-flat'), flat);
    expect(screen.getByTestId('location-sheet-save')).toBeDisabled();
    expect(screen.getByTestId('location-sheet-missing')).toHaveTextContent(HOUSE_NUMBER_MISSING);
    fireEvent.press(screen.getByTestId('location-sheet-save'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('location-sheet-flat'), 'Flat 101');
    expect(screen.queryByTestId('location-sheet-missing')).toBeNull();
    fireEvent.press(screen.getByTestId('location-sheet-save'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes from the backdrop and the back button without leaving step 2', () => {
    const { onClose } = renderSheet();
    fireEvent.press(screen.getByTestId('location-sheet-confirm'));
    fireEvent.press(screen.getByTestId('location-sheet-backdrop'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
    // Closing is only a request to the host. As isVisible stays true here, the sheet must remain
    // on step 2.
    expect(screen.getByTestId('location-sheet-step-2')).toBeTruthy();
  });
});
