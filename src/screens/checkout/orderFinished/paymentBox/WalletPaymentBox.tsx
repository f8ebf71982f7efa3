import React, { type ReactNode } from 'react';
import { ActionButton } from '../../../../components/ActionButton';
import type { Order } from '../../../../types/commerce';
import { openWebAddress } from '../../../../utils/openWebAddress';
import { Column, MarkSpace, Message } from './PaymentBox.styles';
import { PaymentBoxFoot } from './PaymentBoxFoot';

type Props = {
  order: Order | null | undefined;
  logo: ReactNode;
  lines: string[];
  /** the wallet's payment page; no button without one */
  address: string | undefined;
  footColor: string;
  children?: ReactNode;
};

/** A wallet's box: its logo, how to pay, the button to its payment page and the foot. */
export function WalletPaymentBox({ order, logo, lines, address, footColor, children }: Props) {
  return (
    <Column>
      <MarkSpace>{logo}</MarkSpace>
      <Message size={22}>{lines.join('\n')}</Message>
      {address ? (
        <ActionButton title="Efetuar pagamento" onPress={() => openWebAddress(address)} />
      ) : null}
      <MarkSpace />
      <PaymentBoxFoot order={order} size={22} color={footColor} />
      {children}
    </Column>
  );
}
