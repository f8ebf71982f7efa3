/*
 * Draws one row of an invoice list from the issuer's raw status, due date and amount. The values
 * are turned into display text first, then shared by the visible parts and the accessibility
 * label. Presses and other touchable props come from the caller.
 */
import React from 'react';
import type { TouchableOpacityProps } from 'react-native';
import { BackIcon } from '../../../components/icons/icons';
import { issuerAmount } from '../../../utils/cardLimits';
import { formatMoney } from '../../../utils/formatMoney';
import { formatInvoiceMonthYear } from '../../../utils/useFormatters';
import { colors } from '../../../utils/theme';
import { invoiceStatus } from '../cardStatus';
import {
  AmountContent,
  AmountText,
  CardInvoiceStatus,
  Container,
  IconContent,
  StatusTitle,
  TextContent,
  Title,
} from './InvoiceCard.styles';

type Props = TouchableOpacityProps & {
  status: string;
  dueDate: string;
  invoiceAmount: number;
  /** under the month: "Fatura passada" unless told */
  caption?: string;
};

/** One invoice of a list: status badge, month and year, amount; opens its details. */
export function InvoiceCard({
  status,
  dueDate,
  invoiceAmount,
  caption = 'Fatura passada',
  ...card
}: Props) {
  // Known statuses get a friendly title, as "EM ATRASO" becomes "Em atraso"; an unknown one such
  // as "EM ANALISE" keeps its text.
  const badge = invoiceStatus(status);
  const month = formatInvoiceMonthYear(dueDate);
  // Built once so the label and the visible text cannot differ: 1234.5 reads "R$ 1.234,50".
  const amount = `R$ ${formatMoney(issuerAmount(invoiceAmount))}`;
  // The caller's props are spread last, so they can replace the role and label.
  return (
    <Container
      accessibilityRole="button"
      accessibilityLabel={`${month}, ${amount}, ${badge.title}`}
      {...card}
    >
      <CardInvoiceStatus color={badge.color} testID="invoice-badge">
        <StatusTitle numberOfLines={1}>{badge.title}</StatusTitle>
      </CardInvoiceStatus>
      <TextContent>
        <Title>{month}</Title>
        <Title small>{caption}</Title>
      </TextContent>
      <AmountContent>
        <AmountText>{amount}</AmountText>
      </AmountContent>
      <IconContent style={{ transform: [{ rotate: '180deg' }] }}>
        <BackIcon size={18} fill={colors.gray7} />
      </IconContent>
    </Container>
  );
}
