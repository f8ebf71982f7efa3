import type {
  DeliveryChannel,
  OrderForm,
  OrderFormItem,
  OrderItemChange,
  ShippingAddress,
  ShippingBody,
  SlaSelection,
} from '../../../types/commerce';

/**
 * Whether the packages select another option than the cart does for a line that has options.
 * Only `selectedSla` counts; an entry with options but no computed selection is no difference.
 */
export function selectionDiffers(orderForm: OrderForm, selections: SlaSelection[]): boolean {
  const entries = orderForm.shippingData?.logisticsInfo;
  if (!entries) {
    return false;
  }
  return entries.some(entry => {
    if (!entry.slas?.length) {
      return false;
    }
    const selection = selections.find(s => s.itemIndex === entry.itemIndex);
    return !!selection && selection.selectedSla !== entry.selectedSla;
  });
}

/**
 * The shipping post of the packages' selections. An all-pickup post sends the address as a
 * search without its number; any other sends the number back, the one seen earlier for that
 * address id when the cart's address lost it to a pickup post.
 */
export function selectionPostBody(
  address: ShippingAddress | null | undefined,
  selections: SlaSelection[],
  houseNumberOf: (addressId: string | null | undefined) => string | null,
): ShippingBody {
  const allPickup = selections.every(s => s.selectedDeliveryChannel === 'pickup-in-point');
  return {
    selectedAddresses: [
      {
        ...address,
        addressType: allPickup ? 'search' : 'Residential',
        number: allPickup
          ? null
          : address?.number || houseNumberOf(address?.addressId) || address?.number,
      },
    ],
    logisticsInfo: selections,
    clearAddressIfPostalCodeNotFound: false,
  };
}

/** The warning after a post that had to move a package to the other channel, or null. */
export function otherChannelWarning(
  selections: SlaSelection[],
  channel: DeliveryChannel,
): string | null {
  if (selections.every(s => s.selectedDeliveryChannel === channel)) {
    return null;
  }
  return channel === 'delivery'
    ? 'Um dos pacotes não pode ser entregue, escolha uma forma de retirada'
    : 'Um dos pacotes não pode ser retirado, escolha uma forma de entrega';
}

/**
 * The item changes of a quantity press: every line of the pressed line's SKU and seller, and only
 * those (a line sent without its index would be added again).
 */
export function quantityChanges(
  items: OrderFormItem[],
  line: OrderFormItem,
  quantity: number,
): OrderItemChange[] {
  return items.flatMap((item, index) =>
    item.seller === line.seller && item.id === line.id
      ? [{ id: item.id, quantity, seller: item.seller, index }]
      : [],
  );
}
