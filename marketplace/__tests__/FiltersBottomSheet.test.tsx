/*
 * Checks the filter sheet through a small host that opens and closes it as a real screen would.
 * The helpers read the chips by test id, built as `filter-`, the group key, a dash and the chip's
 * text, so a renamed chip breaks them on purpose. Presses go through the rendered buttons, and the
 * results are read from the chips' selected state or from mocks given to the host.
 */
import { Feather, Ionicons, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Pressable } from 'react-native';

import { renderScreen } from '@/test-setup/renderScreen';

import { DEFAULT_FILTERS, FiltersBottomSheet, type Filters } from '../components/FiltersBottomSheet';

// Loaded icon fonts keep the glyphs from updating after the test's last act.
beforeAll(() => Promise.all([Feather, Ionicons, MaterialCommunityIcons, MaterialIcons].map((icons) => icons.loadFont())));

/** A host that keeps the sheet mounted and opens it again from a button. */
function Host({ onClose, onApply }: { onClose: jest.Mock; onApply?: (filters: Filters) => void }) {
  // Starts open. Closing only turns isVisible off and leaves the sheet in the tree, so whatever it
  // remembers is still there after "reopen".
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable testID="reopen" onPress={() => setOpen(true)} />
      <FiltersBottomSheet
        isVisible={open}
        onClose={() => {
          // The mock is told first, then the sheet is really hidden, so a test can count the
          // closings and still open the sheet again.
          onClose();
          setOpen(false);
        }}
        onApply={onApply}
      />
    </>
  );
}

/** Pressable hands `aria-selected` on as the host's accessibility state. */
const isSelected = (element: ReactTestInstance) => element.props.accessibilityState?.selected === true;
const selected = (key: string, id: string) => isSelected(screen.getByTestId(`filter-${key}-${id}`));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Builds a map from group to selected chip texts. For 'filter-price-Under ₹499' the 13 characters
 * of 'filter-price-' are cut off, leaving 'Under ₹499'. Lists are kept so that no selection or a
 * double one would show up, and a group without chips throws.
 */
const selectedIds = () =>
  Object.fromEntries(
    Object.keys(DEFAULT_FILTERS).map((key) => [
      key,
      screen
        .getAllByTestId(new RegExp(`^filter-${key}-`))
        .filter(isSelected)
        .map((chip) => chip.props.testID.slice(`filter-${key}-`.length)),
    ]),
  );

describe('FiltersBottomSheet', () => {
  it('opens with one default chip selected per group', () => {
    renderScreen(<Host onClose={jest.fn()} />);
    expect(selectedIds()).toEqual({
      price: ['Under ₹499'],
      viewers: ['Any'],
      seller: ['All Sellers'],
      offer: ['All Offers'],
      rating: ['4 ★ & above'],
    });
    // The count on the button while the defaults are in force.
    expect(screen.getByText('Apply Filters (120)')).toBeTruthy();
  });

  it.each(['filters-cancel', 'filters-backdrop'])('keeps the choices after %s and reopening', (closer) => {
    const onClose = jest.fn();
    renderScreen(<Host onClose={onClose} />);
    press('filter-price-₹999 - ₹2999');
    press(closer);
    expect(onClose).toHaveBeenCalledTimes(1);
    press('reopen');
    expect(selected('price', '₹999 - ₹2999')).toBe(true);
    // The second half of the check: a new pick in a group replaces the old one and does not join
    // it.
    expect(selected('price', 'Under ₹499')).toBe(false);
  });

  it('puts the defaults back on "Reset All" without applying or closing', () => {
    const onClose = jest.fn();
    const onApply = jest.fn();
    renderScreen(<Host onClose={onClose} onApply={onApply} />);
    // Two groups are moved off their defaults first, otherwise the reset would have nothing to
    // prove.
    press('filter-seller-Brand Stores');
    press('filter-rating-2 ★ & above');
    press('filters-reset');
    expect(selected('seller', 'All Sellers')).toBe(true);
    expect(selected('rating', '4 ★ & above')).toBe(true);
    expect(onApply).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('hands the five texts to onApply, then closes once', () => {
    // Both mocks write to one list, because separate call counts would not show which came first.
    const calls: string[] = [];
    const onClose = jest.fn(() => calls.push('close'));
    const onApply = jest.fn(() => calls.push('apply'));
    renderScreen(<Host onClose={onClose} onApply={onApply} />);
    press('filter-price-₹999 - ₹2999');
    press('filter-seller-Brand Stores');
    press('filter-offer-Free Shipping');
    press('filters-apply');
    // The groups left alone, viewers and rating, must arrive with their default texts, so the host
    // gets a full set and not just the changes.
    expect(onApply).toHaveBeenCalledWith({ ...DEFAULT_FILTERS, price: '₹999 - ₹2999', seller: 'Brand Stores', offer: 'Free Shipping' });
    expect(calls).toEqual(['apply', 'close']);
  });

  // onApply is optional, and Apply must neither throw nor stay open without it.
  it('only closes on Apply when the host gives no onApply', () => {
    const onClose = jest.fn();
    renderScreen(<Host onClose={onClose} />);
    press('filters-apply');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
