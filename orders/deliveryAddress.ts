/*
 * Builds the delivery address from fixed demo text plus the shopper's phone, and joins its street
 * and city into one line.
 */
import type { User } from '@/shell/auth/types';

/** Where an order goes: a fixed demo address with the shopper's phone when known. */
export interface DeliveryAddress {
  tag: string;
  street: string;
  city: string;
  phone: string;
}

const DEMO_STREET = 'Flat 402, Lotus Heights, 80 Feet Road, Koramangala';
const DEMO_CITY = 'Bengaluru, Karnataka 560095';
export const DEMO_PHONE = '+91 98765 43210';

export function buildDeliveryAddress(user: Pick<User, 'phone'> | null | undefined): DeliveryAddress {
  // Trimming only tests for blankness: "  " gives the demo phone, while a usable number is
  // returned with its spacing unchanged.
  const phone = typeof user?.phone === 'string' && user.phone.trim() !== '' ? user.phone : DEMO_PHONE;
  return { tag: 'Home', street: DEMO_STREET, city: DEMO_CITY, phone };
}

export function addressLine(address: Pick<DeliveryAddress, 'street' | 'city'>): string {
  return `${address.street}, ${address.city}`;
}
