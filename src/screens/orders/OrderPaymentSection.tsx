/*
 * Shows how an order was paid, with details that depend on the payment's group. The first payment
 * of the order supplies the group, the system name, the card digits and the boleto address, while
 * the status comes separately from the caller. Card payments get the chip, the masked number and
 * the instalment line; boletos get the chip and, while payment is pending, a link; Pix gets the
 * chip alone. A press on the link goes through `openBoleto`, which falls back to an alert.
 */
import React from 'react';
import { Alert } from 'react-native';
import type { Order } from '../../types/commerce';
import { openWebAddress } from '../../utils/openWebAddress';
import { Section, SectionRule, SectionTitle } from './OrdersDetailScreen.styles';
import { PaymentGroupIcon } from '../../components/icons/PaymentGroupIcon';
import {
  firstPayment,
  instalmentLine,
  isPaymentGroup,
  maskedCard,
  PAYMENT_GROUP_LABELS,
} from './orderPayment';
import { statusChipColor } from './orderTexts';
import {
  BoletoLink,
  BoletoLinkText,
  CardLine,
  Chip,
  ChipText,
  Details,
  GroupLabel,
  Heading,
  IconHolder,
  PaymentRow,
  SystemName,
} from './OrderPaymentSection.styles';

/**
 * Takes `unknown` because the address comes straight from the order data; `openWebAddress` decides
 * whether it can be opened. A falsy result becomes the alert, so a press that opens nothing still
 * gets an answer.
 */
async function openBoleto(url: unknown) {
  if (!(await openWebAddress(url))) {
    Alert.alert('URL não suportada');
  }
}

type Props = {
  order: Order;
  /** The status text the list showed: the chip and the boleto link read it. */
  status?: string;
};

export function OrderPaymentSection({ order, status }: Props) {
  const payment = firstPayment(order);
  // An order without a payment drops the whole section, title included.
  if (!payment) {
    return null;
  }
  // A missing group becomes an empty string, which matches none of the branches below and has no
  // label, so only the system name is left to show.
  const group = payment.group ?? '';
  // Built once and placed by the three group branches below. For other groups, such as `picPay`,
  // the element is created but not rendered.
  const chip = (
    <Chip style={{ backgroundColor: statusChipColor(status) }} testID="status-chip">
      <ChipText>{status ?? ''}</ChipText>
    </Chip>
  );
  // The label is looked up only after `isPaymentGroup` has narrowed the string: `giftCard` gives
  // an empty label instead of `undefined`. The boleto link compares `status` with the exact text
  // 'Pagamento Pendente', so a change in that wording would hide the link.
  return (
    <Section>
      <Heading>
        <SectionTitle>Forma de pagamento</SectionTitle>
        <GroupLabel>{isPaymentGroup(group) ? PAYMENT_GROUP_LABELS[group] : ''}</GroupLabel>
      </Heading>
      <SectionRule />
      <PaymentRow>
        <IconHolder>
          <PaymentGroupIcon group={group} />
        </IconHolder>
        <Details>
          <SystemName>{payment.paymentSystemName ?? ''}</SystemName>
          {group === 'creditCard' ? (
            <>
              {chip}
              <CardLine>{maskedCard(payment.lastDigits)}</CardLine>
              <CardLine>{instalmentLine(payment)}</CardLine>
            </>
          ) : null}
          {group === 'bankInvoice' ? (
            <>
              {chip}
              {status === 'Pagamento Pendente' ? (
                <BoletoLink accessibilityRole="link" onPress={() => openBoleto(payment.url)}>
                  <BoletoLinkText>Acessar o boleto</BoletoLinkText>
                </BoletoLink>
              ) : null}
            </>
          ) : null}
          {group === 'instantPayment' ? chip : null}
        </Details>
      </PaymentRow>
    </Section>
  );
}
