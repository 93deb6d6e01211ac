/*
 * Exercises the location dialog on its own, with mock callbacks in place of a host screen. A pick
 * from the presets, the typed text or the fixed current location changes only the summary inside
 * the dialog; the host hears of it on confirm, followed by the close call. The remaining tests
 * cover what the search box does with blank, odd and leftover text.
 */
import { Modal } from 'react-native';
import { Ionicons, MaterialIcons } from '@expo/vector-icons';
import { fireEvent, screen } from '@testing-library/react-native';

import { LocationPickerModal, type Location } from '@/home/components/LocationPickerModal';
import { renderScreen } from '@/test-setup/renderScreen';

beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialIcons.loadFont()]));

const MUMBAI_SEA: Location = {
  title: 'Mumbai',
  subtitle: 'Churchgate, Marine Drive, Mumbai 400020',
  pincode: '400020',
  short: 'Mumbai 400020',
};

function renderDialog(currentLocation?: Location) {
  // Both mocks write into one list, which makes their relative order testable: the host must get
  // the location before it is told to close.
  const calls: string[] = [];
  const onClose = jest.fn(() => calls.push('close'));
  const onSelectLocation = jest.fn((location: Location) => calls.push(`select ${location.title}`));
  const view = renderScreen(
    <LocationPickerModal visible onClose={onClose} onSelectLocation={onSelectLocation} currentLocation={currentLocation} />,
  );
  // Rerendering keeps the mounted dialog and its state and changes only the prop. That is how the
  // first test shows that a later currentLocation, here undefined, does not replace Mumbai.
  const rerender = (next?: Location) =>
    view.rerender(<LocationPickerModal visible onClose={onClose} onSelectLocation={onSelectLocation} currentLocation={next} />);
  return { calls, onClose, onSelectLocation, rerender };
}

const summary = () =>
  [screen.getByTestId('location-dialog-title'), screen.getByTestId('location-dialog-subtitle')].map((n) => n.props.children);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('location-dialog-search'), text);

describe('LocationPickerModal', () => {
  it('starts from the host location, read once, or the default', () => {
    const { rerender } = renderDialog(MUMBAI_SEA);
    expect(summary()).toEqual(['Mumbai', 'Churchgate, Marine Drive, Mumbai 400020']);
    rerender(undefined);
    expect(summary()[0]).toBe('Mumbai');
    // The default appears only on a fresh mount, since the mounted dialog holds on to its first
    // location.
    screen.unmount();
    renderDialog();
    expect(summary()).toEqual(['New Delhi', 'Faridabad, Haryana 101213, India']);
  });

  it('confirms a picked preset: reports it once, then closes', () => {
    const { calls, onSelectLocation } = renderDialog();
    type('Jaipur');
    fireEvent.press(screen.getByTestId('location-result-302001'));
    expect(screen.getByTestId('location-dialog-search').props.value).toBe('');
    fireEvent.press(screen.getByTestId('location-dialog-confirm'));
    expect(calls).toEqual(['select Jaipur', 'close']);
    expect(onSelectLocation).toHaveBeenCalledWith(expect.objectContaining({ short: 'Jaipur 302001' }));
  });

  // '(' and 'Zx[q' are not valid regular expressions, so the query must be matched as plain text.
  // 'Pune ' keeps its trailing space: the title is 'Pune ' and the subtitle 'Pune , India'. The
  // pincode is 400001 whatever was typed.
  it.each(['(', 'Pune ', 'Zx[q'])('offers the typed place %p and selects it as typed', (query) => {
    const { onSelectLocation } = renderDialog();
    type(query);
    expect(screen.getByText(`Deliver to "${query}"`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('location-deliver-to'));
    fireEvent.press(screen.getByTestId('location-dialog-confirm'));
    expect(onSelectLocation).toHaveBeenCalledWith({ title: query, subtitle: `${query}, India`, pincode: '400001', short: query });
  });

  it('keeps the summary for blanks, an empty focus or CHANGE with no query', () => {
    renderDialog();
    fireEvent(screen.getByTestId('location-dialog-search'), 'focus');
    fireEvent.press(screen.getByTestId('location-dialog-change'));
    // Three spaces count as no query, so the results stay closed.
    type('   ');
    expect(screen.queryByTestId('location-dialog-results')).toBeNull();
    expect(screen.getByTestId('location-dialog-summary')).toBeTruthy();
  });

  it('picks the fixed current location but leaves the query, which reopens the results on the next edit', () => {
    renderDialog();
    type('Nag');
    fireEvent.press(screen.getByTestId('location-dialog-current'));
    expect(summary()).toEqual(['Current Location', 'Sector 14, Gurugram, Haryana 122001, India']);
    expect(screen.getByTestId('location-dialog-search').props.value).toBe('Nag');
    // The pick hid the results although 'Nag' is still in the box; changing the text to 'Nagp'
    // brings them back.
    type('Nagp');
    expect(screen.getByTestId('location-dialog-results')).toBeTruthy();
    fireEvent.press(screen.getByTestId('location-dialog-clear'));
    expect(screen.getByTestId('location-dialog-summary')).toBeTruthy();
  });

  it('reports nothing on the back button and shows the last pick again', () => {
    const { calls } = renderDialog();
    type('Sector');
    fireEvent.press(screen.getByTestId('location-result-201301'));
    // This is the event a Modal raises for the Android back button. The mock onClose leaves
    // visible set, so the summary can still be read: Noida stays picked inside the dialog although
    // the host was never told.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(calls).toEqual(['close']);
    expect(summary()[0]).toBe('Noida');
  });
});
