import { addressJson } from '../routes/address_routes';
import { ADDRESS_BOOKS, type StoredAddress } from './address_books';

// The delivery addresses a checkout can be sent to: the customer's address book. The checkout only reads
// it: an address id in an update must be one of the customer's, and home delivery without one takes the
// customer's default address.

export type CheckoutAddress = StoredAddress;

export function addressOf(userId: number, id: number): CheckoutAddress | undefined {
  return ADDRESS_BOOKS.find(userId, id);
}

export function defaultAddressOf(userId: number): CheckoutAddress | undefined {
  return ADDRESS_BOOKS.list(userId).find((address) => address.type === 1);
}

/** The address reply record ("delivery_address_info" of a checkout). */
export function checkoutAddressJson(address: CheckoutAddress): Record<string, unknown> {
  return addressJson(address);
}
