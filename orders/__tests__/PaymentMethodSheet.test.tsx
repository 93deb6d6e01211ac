/*
 * Checks the payment sheet through its two callbacks: picking an option reports its id and then
 * closes, while dismissing only closes. Both mocks write to one shared log, which makes their
 * relative order visible.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderScreen } from '@/test-setup/renderScreen';

import { PaymentMethodSheet } from '../components/PaymentMethodSheet';

beforeAll(() => MaterialCommunityIcons.loadFont());

function renderSheet() {
  // Separate mocks count their own calls but do not show which ran first; the common array does,
  // for example ['select upi', 'close'].
  const calls: string[] = [];
  const onSelect = jest.fn((id: string) => calls.push(`select ${id}`));
  const onClose = jest.fn(() => calls.push('close'));
  renderScreen(<PaymentMethodSheet isVisible onClose={onClose} onSelect={onSelect} />);
  return { calls, onSelect, onClose };
}

describe('payment method sheet', () => {
  it('lists the four options in order, none highlighted', () => {
    renderSheet();
    expect(screen.getByText('Select Payment Method')).toBeTruthy();
    const labels = ['Cash On Delivery (COD)', 'UPI Payment', 'Credit/Debit Card', 'Google Pay'];
    expect(labels.map((label) => screen.getByText(label))).toHaveLength(4);
    const ids = screen.getAllByTestId(/^payment-option-/).map((node) => node.props.testID);
    expect(ids).toEqual(['payment-option-cod', 'payment-option-upi', 'payment-option-card', 'payment-option-gpay']);
    // Options without any accessibility state count as not highlighted, because the optional chain
    // gives undefined and some treats that as false.
    expect(screen.getAllByTestId(/^payment-option-/).some((node) => node.props.accessibilityState?.selected)).toBe(false);
  });

  it.each(['cod', 'upi', 'card', 'gpay'])('reports %s, then closes', (id) => {
    const { calls } = renderSheet();
    fireEvent.press(screen.getByTestId(`payment-option-${id}`));
    expect(calls).toEqual([`select ${id}`, 'close']);
  });

  // Modal reports the system back through onRequestClose, so the second case fires that event on
  // the Modal itself; the first presses the backdrop. Each must close exactly once, with no
  // selection.
  it.each([
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('payment-sheet-backdrop'))],
    ['the system back', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes on %s without a choice', (_case, act) => {
    const { onSelect, onClose } = renderSheet();
    act();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  // isVisible alone decides this: the component is mounted, yet no sheet node may be in the tree.
  it('draws nothing while hidden', () => {
    renderScreen(<PaymentMethodSheet isVisible={false} onClose={jest.fn()} onSelect={jest.fn()} />);
    expect(screen.queryByTestId('payment-sheet')).toBeNull();
  });
});
