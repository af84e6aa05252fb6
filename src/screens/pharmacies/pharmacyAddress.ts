import { convertAddress } from '@/services/format';
import { type PharmacyDetails } from '@/state/records';

type AddressParts = Pick<
  PharmacyDetails,
  'addressLine1' | 'addressLine2' | 'city' | 'state' | 'zipcode'
>;

/** "1 Main St, Springfield, IL 62701", as rows, callouts and the details card show it. */
export function pharmacyAddress(parts: AddressParts): string {
  return convertAddress(
    [parts.addressLine1, parts.addressLine2, parts.city],
    parts.state ?? '',
    parts.zipcode ?? '',
  );
}
