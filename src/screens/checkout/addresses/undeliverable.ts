import type { LogisticsInfo, OrderForm, ShippingAddress } from '../../../types/commerce';
import { maskPostalCode } from '../../../utils/postalCode';

/** The first line that cannot be delivered: its options list is there and empty. */
export const undeliverableEntry = (
  shippingData: OrderForm['shippingData'],
): LogisticsInfo | undefined =>
  shippingData?.logisticsInfo?.find(entry => Array.isArray(entry.slas) && entry.slas.length === 0);

/**
 * The warning for a line that cannot be delivered: the postal code of the saved address the
 * line was priced for, else the selected address's own.
 */
export function undeliverableMessage(
  entry: LogisticsInfo,
  savedAddresses: ShippingAddress[] | undefined,
  selected: ShippingAddress,
): string {
  const priced = savedAddresses?.find(address => address.addressId === entry.addressId);
  const postalCode = (priced ?? selected).postalCode ?? '';
  return `Um dos produtos não é entregue para o CEP ${maskPostalCode(postalCode)}.`;
}
