/*
 * Shows the address of a placed order as two columns of titled values.
 */
import React from 'react';
import type { ShippingAddress } from '../../../types/commerce';
import { showPostalCode } from '../../../utils/postalCode';
import { OrderCardFields } from './OrderCardFields';
import { CardBlock, CardHeading } from './OrderFinishedCards.styles';

/**
 * A null or missing address leaves the heading alone. An empty complement becomes "-", and a
 * missing postal code reaches the formatter as an empty string.
 */
export function OrderAddressCard({ address }: { address?: Partial<ShippingAddress> | null }) {
  return (
    <CardBlock>
      <CardHeading>Endereço</CardHeading>
      {address ? (
        <OrderCardFields
          left={[
            ['Logradouro', address.street],
            ['Número', address.number],
            ['Cidade', address.city],
          ]}
          right={[
            ['CEP', showPostalCode(address.postalCode ?? '')],
            ['Complemento', address.complement || '-'],
            ['Estado', address.state],
          ]}
        />
      ) : null}
    </CardBlock>
  );
}
