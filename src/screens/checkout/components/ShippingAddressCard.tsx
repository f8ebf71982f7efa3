/*
 * Turns the cart's shipping address into text and shows it in a `DataCard` with a truck icon, a
 * title chosen by delivery channel and two change links. The card itself only maps props; the
 * wording comes from `addressText`, which can also be called alone.
 */
import React from 'react';
import type { ShippingAddress } from '../../../types/commerce';
import { showPostalCode } from '../../../utils/postalCode';
import { DataCard } from './DataCard';
import { TruckIcon } from './TruckIcon';

type Props = {
  shippingData?: { address?: ShippingAddress | null; [key: string]: unknown } | null;
  deliveryChannel?: string;
  disableChangeLink?: boolean;
  labelChangeLink?: string;
  onPressChangeLink?: () => void;
  disableChangeAddressLink?: boolean;
  labelChangeAddressLink?: string;
  onPressChangeAddressLink?: () => void;
};

/** The address as one text: street and number on the first line, the rest on the second. */
export function addressText(address: ShippingAddress): string {
  // Each piece brings its own punctuation, so a missing one leaves its neighbours' marks in place:
  // street "Rua A" and city "Recife" alone give "Rua A,, Recife".
  let text = '';
  if (address.street) {
    text += `${address.street},`;
  }
  if (address.number) {
    text += `${address.number},`;
  }
  // The line break belongs to the neighbourhood; without one, the city and the rest stay on the
  // first line.
  if (address.neighborhood) {
    text += `\n${address.neighborhood}`;
  }
  if (address.city) {
    text += `, ${address.city}`;
  }
  if (address.state) {
    text += `, ${address.state}`;
  }
  if (address.postalCode) {
    text += `- ${showPostalCode(address.postalCode)}`;
  }
  return text;
}

/** The chosen delivery address with its two change links. */
export function ShippingAddressCard({
  shippingData,
  deliveryChannel,
  disableChangeLink,
  labelChangeLink = 'Alterar',
  onPressChangeLink,
  disableChangeAddressLink,
  labelChangeAddressLink = ' Trocar endereço',
  onPressChangeAddressLink,
}: Props) {
  const address = shippingData?.address;
  // Before an address is chosen the card takes no room at all, rather than showing an empty box.
  if (!address) {
    return null;
  }
  return (
    <DataCard
      icon={<TruckIcon />}
      title={deliveryChannel === 'pickup-in-point' ? 'Loja para retirada' : 'Local de entrega'}
      text={addressText(address)}
      labelChangeLink={labelChangeLink}
      onPressChangeLink={onPressChangeLink}
      disableChangeLink={disableChangeLink}
      secondLink={{
        label: labelChangeAddressLink,
        onPress: onPressChangeAddressLink,
        disabled: disableChangeAddressLink,
      }}
    />
  );
}
