import { applyDigitMask } from '../../shared-utils';
import type { AddressListAnswer } from '../../shared-utils';

/**
 * The stored instructions as the edit page shows them: the escapes "\r\n" and "\n", written out
 * as characters, become line breaks, and double quotes go. Real line breaks stay.
 */
export function shownPickupInstructions(stored: string | undefined): string {
  return (stored ?? '').replace(/\\r\\n|\\n/g, '\n').replace(/"/g, '');
}

/** The pickup contact of an address: its name and its phone in the locale's mask, either empty. */
export function pickupContactOf(
  answer: AddressListAnswer | undefined,
  addressId: string | undefined,
  phoneMask: string,
): { name: string; phone: string } {
  const entry = addressId
    ? answer?.addressList.find((candidate) => candidate.address.addressId === addressId)
    : undefined;
  const phoneNumber = entry?.warehouseContact?.phoneNumber;
  return {
    name: entry?.warehouseContact?.name?.fullName ?? '',
    phone: phoneNumber ? applyDigitMask({ value: phoneNumber, mask: phoneMask }) : '',
  };
}
