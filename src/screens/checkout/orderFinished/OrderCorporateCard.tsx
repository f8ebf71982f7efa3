/*
 * Shows the company details of an order placed by a business, and nothing for other orders.
 */
import React from 'react';
import type { ClientProfileBody } from '../../../types/commerce';
import { showCnpj } from '../../../utils/documentMasks';
import { OrderCardFields } from './OrderCardFields';
import { CardBlock, CardHeading } from './OrderFinishedCards.styles';

export function OrderCorporateCard({
  corporate,
}: {
  corporate?: Partial<ClientProfileBody> | null;
}) {
  // Only a strict true passes, so a null profile or a missing flag hides the whole card, heading
  // included. Below, a missing document becomes an empty string rather than the text "undefined".
  if (corporate?.isCorporate !== true) {
    return null;
  }
  return (
    <CardBlock>
      <CardHeading>Dados Empresariais</CardHeading>
      <OrderCardFields
        left={[
          ['Razão Social', corporate.corporateName],
          ['Nome Fantasia', corporate.tradeName],
        ]}
        right={[
          ['Inscrição Estadual', corporate.stateInscription],
          ['CNPJ', showCnpj(String(corporate.corporateDocument ?? ''))],
        ]}
      />
    </CardBlock>
  );
}
