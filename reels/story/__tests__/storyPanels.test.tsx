/*
 * Renders the story player's panels one by one and drives them as a user would, checking what
 * closes, which toast appears and where the router goes. Menu and store sheets are opened through
 * a ref handle, the share overlay through its `visible` prop, and the product panel is simply
 * mounted. Toasts are replaced by a silent spy for each test, so calls can be compared exactly and
 * none carry over.
 */
import { createRef } from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Ionicons, MaterialIcons } from '@expo/vector-icons';

import * as toast from '@/shell/ui/toast';
import { renderScreen } from '@/test-setup/renderScreen';

import { MenuSheet, type PanelHandle } from '../components/MenuSheet';
import { ProductDetailsPanel, continueRecord } from '../components/ProductDetailsPanel';
import { ShareOverlay } from '../components/ShareOverlay';
import { StoreSheet } from '../components/StoreSheet';

// Icon components load their font after mounting and then update themselves; loading the fonts
// first keeps such late updates out of the tests.
beforeAll(() => Promise.all([Ionicons.loadFont(), MaterialIcons.loadFont()]));

let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
});
afterEach(() => toasts.mockRestore());

describe('panels opened through a handle', () => {
  it.each([
    ['menu-sheet', MenuSheet],
    ['store-sheet', StoreSheet],
  ] as const)('%s opens and closes through its handle, and its backdrop closes it', (testID, Panel) => {
    const handle = createRef<PanelHandle>();
    renderScreen(<Panel ref={handle} />);
    expect(screen.queryByTestId(testID)).toBeNull();
    // The handle changes state outside any event fired by the testing library, so `act` is needed
    // to have the render finished before the next query.
    act(() => handle.current!.open());
    expect(screen.getByTestId(testID)).toBeTruthy();
    act(() => handle.current!.close());
    expect(screen.queryByTestId(testID)).toBeNull();
    act(() => handle.current!.open());
    fireEvent.press(screen.getByTestId(`${testID}-backdrop`));
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('leaves the menu open when a tile is tapped', () => {
    const handle = createRef<PanelHandle>();
    renderScreen(<MenuSheet ref={handle} />);
    act(() => handle.current!.open());
    fireEvent.press(screen.getByText('Rules'));
    // Complements the backdrop test: a press inside the sheet must not count as one on the
    // backdrop.
    expect(screen.getByTestId('menu-sheet')).toBeTruthy();
  });

  it('closes the store sheet and opens the cart from its cart button', () => {
    const handle = createRef<PanelHandle>();
    const view = renderScreen(<StoreSheet ref={handle} />);
    act(() => handle.current!.open());
    fireEvent.press(screen.getByTestId('store-sheet-cart'));
    expect(screen.queryByTestId('store-sheet')).toBeNull();
    expect(view.router.push).toHaveBeenCalledWith('/zorvanta-cart');
  });
});

describe('ShareOverlay', () => {
  // A null title means that the control closes the sheet silently.
  it.each([
    ['share-action-Copy Link', 'Link copied to clipboard!'],
    ['share-action-Save', 'Video saved!'],
    ['share-invite', 'Invite link sent!'],
    ['share-target-WhatsApp', null],
    ['share-action-QR Code', null],
    ['share-close', null],
    ['share-backdrop', null],
  ])('%s closes the sheet with toast %p', (testID, title) => {
    const onClose = jest.fn();
    renderScreen(<ShareOverlay visible onClose={onClose} />);
    fireEvent.press(screen.getByTestId(testID));
    // Exactly one call, so an action's press must not also reach the backdrop and close the sheet
    // twice.
    expect(onClose).toHaveBeenCalledTimes(1);
    // Comparing the full call list also catches an extra toast or an added field, which a looser
    // matcher would let through.
    expect(toasts.mock.calls).toEqual(title ? [[{ type: 'success', text1: title }]] : []);
  });

  it('closes on the back button', () => {
    const onClose = jest.fn();
    renderScreen(<ShareOverlay visible onClose={onClose} />);
    // React Native's modal raises this event for the Android back button, so it is fired directly
    // on the modal.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('product details', () => {
  const product = {
    id: 'lip-9',
    title: 'Velvet Lip',
    price: ' ₹1,299 ₹',
    originalPrice: '₹1,999',
    productImage: 'https://example.test/lip.jpg',
  };

  it('builds the cart record with the chosen size and the first "₹" taken out', () => {
    // The price ' ₹1,299 ₹' loses its outer blank and its first sign only, leaving '1,299 ₹'. It
    // is still text here; the cart turns it into a number.
    expect(continueRecord(product, 'XL')).toEqual({
      id: 'lip-9',
      name: 'Velvet Lip (Size: XL)',
      price: '1,299 ₹',
      image_url: 'https://example.test/lip.jpg',
      stock: 10,
    });
  });

  it('adds on "Continue", confirms, closes and opens the cart', () => {
    const onClose = jest.fn();
    const view = renderScreen(<ProductDetailsPanel product={product} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('size-selector-XL'));
    fireEvent.press(screen.getByTestId('product-details-continue'));
    // The text price has become 1299, and the size appears both in the name and in its own field.
    // The toast below uses the plain title without the size.
    expect(view.cart().cart).toEqual([expect.objectContaining({ id: 'lip-9', name: 'Velvet Lip (Size: XL)', size: 'XL', price: 1299 })]);
    expect(toasts).toHaveBeenCalledWith({ type: 'success', text1: 'Added to Cart', text2: 'Velvet Lip added successfully!' });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(view.router.push).toHaveBeenCalledWith('/zorvanta-cart');
  });

  it('shows only the last size tapped as chosen', () => {
    renderScreen(<ProductDetailsPanel product={product} onClose={() => {}} />);
    fireEvent.press(screen.getByTestId('size-selector-S'));
    fireEvent.press(screen.getByTestId('size-selector-L'));
    // Reads all four chips, so a size left highlighted from the first tap, or from the start,
    // would show up in the result.
    const chosen = ['S', 'M', 'L', 'XL'].filter((size) => screen.getByTestId(`size-selector-${size}`).props.accessibilityState.selected);
    expect(chosen).toEqual(['L']);
  });
});
