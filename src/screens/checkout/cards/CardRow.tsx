/*
 * Draws a card as a radio row with its masked number, expiry and system name, and writes it to the
 * checkout context when pressed. The mark follows the context, not local state, so selecting one
 * card clears the others.
 */
import React, { useContext } from 'react';
import { RadioMark } from '../../../components/RadioMark';
import { useCheckoutContext } from '../../../providers/CheckoutProvider';
import type { SelectedCard } from '../../../types/commerce';
import { OrderFormContext } from '../../../providers/OrderFormContext';
import { paymentSystemOfNumber } from '../../../utils/payment';
import { maskCardNumber } from './cardNumbers';
import { CardLine, CardNumber, Row, RowText } from './CardList.styles';

/** One saved or typed card of the list; a press selects it. */
export function CardRow({ data }: { data: SelectedCard }) {
  const { selectedCard, selectCard } = useCheckoutContext();
  const { state } = useContext(OrderFormContext);
  // With nothing selected this compares undefined with a number and gives false.
  const checked = selectedCard?.cardNumber === data.cardNumber;
  // Saved cards carry `expirationDate`, typed ones `dueDate`; the `in` checks let TypeScript read
  // either from the union.
  const expiry =
    ('expirationDate' in data && data.expirationDate) || ('dueDate' in data && data.dueDate) || '';
  const systemName =
    data.paymentSystemName ||
    paymentSystemOfNumber(state.orderForm?.paymentData?.paymentSystems, data.cardNumber)?.name;
  // Stars are not digits, so an already masked saved number passes through unchanged.
  const masked = maskCardNumber(data.cardNumber);
  const select = () => selectCard(data);
  return (
    <Row
      accessibilityRole="radio"
      accessibilityLabel={`Cartão ${masked}`}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={select}
    >
      <RadioMark checked={checked} />
      <RowText>
        <CardNumber>{masked}</CardNumber>
        <CardLine>{`Validade ${expiry}`}</CardLine>
        {systemName ? <CardLine>{systemName}</CardLine> : null}
      </RowText>
    </Row>
  );
}
