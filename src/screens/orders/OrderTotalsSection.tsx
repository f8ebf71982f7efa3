/*
 * Lists the subtotal, shipping, discounts and total of an order. The first three are looked up by
 * id through `orderTotal`, while the total is the order's own value. Amounts are held in cents and
 * turned into text by `reais` at the moment they are drawn, so the comparisons with zero work on
 * the raw cents.
 */
import React from 'react';
import type { Order } from '../../types/commerce';
import { formatMoney } from '../../utils/formatMoney';
import { orderTotal } from './orderPayment';
import {
  Amount,
  Box,
  Label,
  Line,
  TotalAmount,
  TotalLabel,
  TotalLine,
} from './OrderTotalsSection.styles';

/**
 * Divides before formatting because `formatMoney` is given whole reais: 12345 cents become 123.45
 * and are shown as '123,45'. The 'R$ ' prefix is added by the callers.
 */
const reais = (cents: number) => formatMoney(cents / 100);

export function OrderTotalsSection({ order }: { order: Order }) {
  const items = orderTotal(order, 'Items');
  const shipping = orderTotal(order, 'Shipping');
  // Discounts are expected as a negative number of cents. The line writes its own minus sign and
  // formats the absolute value, so -1500 reads '-R$ 15,00' and not a double minus.
  const discounts = orderTotal(order, 'Discounts');
  // Shipping of exactly 0 reads 'Grátis'; 990 reads 'R$ 9,90'. The discount line itself stays in
  // place when there is no discount, empty but for its bottom margin, so its testID can still be
  // found.
  return (
    <Box>
      <Line>
        <Label>Subtotal:</Label>
        <Amount>{`R$ ${reais(items)}`}</Amount>
      </Line>
      <Line>
        <Label>Frete:</Label>
        <Amount>{shipping === 0 ? 'Grátis' : `R$ ${reais(shipping)}`}</Amount>
      </Line>
      <Line testID="discount-line">
        {discounts !== 0 ? (
          <>
            <Label>Descontos:</Label>
            <Amount>{`-R$ ${reais(Math.abs(discounts))}`}</Amount>
          </>
        ) : null}
      </Line>
      <TotalLine>
        <TotalLabel>Total:</TotalLabel>
        {/* the order's own value, not the sum of the lines above */}
        <TotalAmount>{`R$ ${reais(order.value)}`}</TotalAmount>
      </TotalLine>
    </Box>
  );
}
