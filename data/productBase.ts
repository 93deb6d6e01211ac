/** What every product offered for sale carries; prices are whole rupees as numbers. */
export interface ProductBase {
  id: string;
  name: string;
  brand?: string;
  /** The picture's address. */
  image: string;
  price: number;
  /** The struck price, when the product shows one. */
  originalPrice?: number;
  discount?: string;
}
