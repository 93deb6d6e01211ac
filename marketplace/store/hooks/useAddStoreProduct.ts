import { useCart } from '@/shell/cart/CartProvider';

import { getRealProduct } from '../storeProductLogic';

/** Adds the catalogue product behind a store page's product id to the cart; an id with none adds nothing. */
export function useAddStoreProduct(): (productId: string) => void {
  const { addToCart } = useCart();
  return (productId) => {
    const product = getRealProduct(productId);
    if (product) addToCart(product);
  };
}
