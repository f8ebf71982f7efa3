import React from 'react';
import type { ClientProfileBody } from '../../../providers/checkoutTypes';
import { OrderCardFields } from './OrderCardFields';
import { CardBlock, CardHeading } from './OrderFinishedCards.styles';

/** "12.345.678/0001" followed by digits gets its hyphen before them; anything else stays. */
export const showCnpj = (document: string): string =>
  document.replace(/^(\d{2}\.\d{3}\.\d{3}\/\d{4})(\d)/, '$1-$2');

export function OrderCorporateCard({
  corporate,
}: {
  corporate?: Partial<ClientProfileBody> | null;
}) {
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
