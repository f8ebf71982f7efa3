/*
 * Draws the payment method box of a placed order. The payment data is reduced to one payment,
 * whose group then picks the title, the icon and the action beside them. A boleto gets a button,
 * to copy its line code or else to open its address, and a credit card gets its last digits. A
 * group without a title leaves the heading alone.
 */
import React from 'react';
import type { Order } from '../../../types/commerce';
import { logEvent } from '../../../services/analytics';
import { clipboard } from '../../../services/clipboard';
import { firstPayment } from '../../../utils/orderValues';
import { openWebAddress } from '../../../utils/openWebAddress';
import { PaymentGroupIcon } from '../../../components/icons/PaymentGroupIcon';
import {
  CardBlock,
  CardHeading,
  LastDigits,
  PaymentLine,
  PaymentTitle,
  TextButtonLabel,
  TextButtonTouch,
} from './OrderFinishedCards.styles';

const TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };

type TextButtonProps = { label: string; role: 'button' | 'link'; onPress: () => void };

const TextButton = ({ label, role, onPress }: TextButtonProps) => (
  <TextButtonTouch accessibilityRole={role} hitSlop={TOUCH_MARGIN} onPress={onPress}>
    <TextButtonLabel>{label}</TextButtonLabel>
  </TextButtonTouch>
);

/**
 * Keys are payment group names, matched exactly and with case. A group needs an entry here before
 * its icon and action are drawn.
 */
const TITLES: Record<string, string> = {
  bankInvoice: 'Boleto bancário',
  creditCard: 'Cartão de crédito',
  picPay: 'Pic Pay',
  AmeDigital: 'Ame Digital',
};

type Props = { payment?: Order['paymentData'] | null };

/** How the order was paid: the first payment of the first transaction; nothing for Pix. */
export function OrderPaymentCard({ payment: paymentData }: Props) {
  const payment = paymentData ? firstPayment({ paymentData }) : undefined;
  if (!payment || payment.group === 'instantPayment') {
    return null;
  }
  const group = payment.group ?? '';
  // The own-property check keeps a group such as "toString" from picking up a function inherited
  // from Object.prototype as its title.
  const title = Object.prototype.hasOwnProperty.call(TITLES, group) ? TITLES[group] : undefined;
  // The store card arrives as an ordinary creditCard group, so only its payment system name tells
  // it apart. It changes the icon, not the title.
  const storeCard = group === 'creditCard' && payment.paymentSystemName === 'Brivelo';
  const lineCode = payment.bankIssuedInvoiceIdentificationNumber;

  let action: React.ReactNode = null;
  if (group === 'bankInvoice') {
    // The line code wins over the address when a boleto has both.
    action = lineCode ? (
      <TextButton
        label="Copiar Código de barras"
        role="button"
        onPress={() => {
          clipboard.setString(lineCode);
          logEvent('view_bank_slip', { action: 'copy' });
        }}
      />
    ) : (
      <TextButton label="Acessar Boleto" role="link" onPress={() => openWebAddress(payment.url)} />
    );
  } else if (group === 'creditCard') {
    action = <LastDigits>Final: {payment.lastDigits ?? ''}</LastDigits>;
  }

  return (
    <CardBlock spaced>
      <CardHeading>Forma de pagamento</CardHeading>
      {title ? (
        <PaymentLine>
          <PaymentGroupIcon group={storeCard ? 'Brivelo' : group} />
          <PaymentTitle>{title}</PaymentTitle>
          {action}
        </PaymentLine>
      ) : null}
    </CardBlock>
  );
}
