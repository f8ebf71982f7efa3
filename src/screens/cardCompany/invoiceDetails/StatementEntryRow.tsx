/*
 * Turns one raw entry into two lines of text. Amounts pass through issuerAmount before they are
 * compared and formatted, so 20 credit and 35.9 debit give "+ R$20,00" and "- R$35,90".
 */
import React from 'react';
import type { StatementEntry } from '../../../providers/CardCompanyProvider';
import { issuerAmount } from '../../../utils/cardLimits';
import { formatMoney } from '../../../utils/formatMoney';
import { formatShortDate } from '../../../utils/useFormatters';
import {
  Amount,
  DateText,
  Payment,
  PaymentDetails,
  Row,
  TypeOfPayment,
} from './StatementEntryRow.styles';

/**
 * Only the fields that are drawn, though callers may spread a whole entry.
 */
type Props = Pick<
  StatementEntry,
  'descricao' | 'transacao' | 'valorCredito' | 'valorDebito' | 'parcela'
>;

/** One entry of an invoice: a credit in green, a debit in red (both, credit first, if both). */
export function StatementEntryRow({
  descricao,
  transacao,
  valorCredito,
  valorDebito,
  parcela,
}: Props) {
  // A zero result hides the amount, so an entry with neither shows just its description.
  const credit = issuerAmount(valorCredito);
  const debit = issuerAmount(valorDebito);
  return (
    <PaymentDetails>
      <Row>
        <Payment>{descricao}</Payment>
        {credit !== 0 ? <Amount variant="credit">{`+ R$${formatMoney(credit)}`}</Amount> : null}
        {debit !== 0 ? <Amount variant="debit">{`- R$${formatMoney(debit)}`}</Amount> : null}
      </Row>
      <Row>
        <DateText>{formatShortDate(transacao)}</DateText>
        <TypeOfPayment>{`Parcela: ${parcela ?? ''}`}</TypeOfPayment>
      </Row>
    </PaymentDetails>
  );
}
