import React from 'react';
import type { ShippingAddress } from '../../../providers/checkoutTypes';
import { showPostalCode } from '../../../utils/postalCode';
import { TruckIcon } from './TruckIcon';
import {
  AddressLink,
  AddressLinkText,
  AddressText,
  Card,
  Header,
  HeaderLink,
  HeaderLinkText,
  HeaderTitle,
} from './ShippingAddressCard.styles';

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
  let text = '';
  if (address.street) {
    text += `${address.street},`;
  }
  if (address.number) {
    text += `${address.number},`;
  }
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
  if (!address) {
    return null;
  }
  return (
    <Card>
      <Header>
        <TruckIcon />
        <HeaderTitle>
          {deliveryChannel === 'pickup-in-point' ? 'Loja para retirada' : 'Local de entrega'}
        </HeaderTitle>
        {disableChangeLink ? null : (
          <HeaderLink accessibilityRole="link" hitSlop={10} onPress={onPressChangeLink}>
            <HeaderLinkText>{labelChangeLink}</HeaderLinkText>
          </HeaderLink>
        )}
      </Header>
      <AddressText>{addressText(address)}</AddressText>
      {disableChangeAddressLink ? null : (
        <AddressLink accessibilityRole="link" hitSlop={10} onPress={onPressChangeAddressLink}>
          <AddressLinkText>{labelChangeAddressLink}</AddressLinkText>
        </AddressLink>
      )}
    </Card>
  );
}
