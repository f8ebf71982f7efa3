/*
 * Adds up the items, shipping and discounts of a group of orders and draws them with their grand
 * total. The sums stay in cents until a row is written, so the total is built from unrounded
 * figures. Null and missing groups count as empty.
 */
import React from 'react';
import type { OrderGroup } from '../../../types/commerce';
import { formatMoney } from '../../../utils/formatMoney';
import { orderTotal } from '../../../utils/orderValues';
import { TotalsAmount, TotalsBlock, TotalsRow, TotalsTitle } from './OrderFinishedCards.styles';

const reais = (cents: number) => `R$ ${formatMoney(cents / 100)}`;

/**
 * Starting from 0 lets an empty group give 0 instead of making reduce throw.
 */
const sum = (orders: OrderGroup, id: string) =>
  orders.reduce((total, order) => total + orderTotal(order, id), 0);

/** The purchase's totals over every order of the group (one per seller). */
export function OrderTotalsCard({ orders = [] }: { orders?: OrderGroup | null }) {
  const group = orders ?? [];
  const items = sum(group, 'Items');
  const shipping = sum(group, 'Shipping');
  // Discounts come as negative amounts, so the total adds them: 900 + 150 - 100 = 950 cents.
  const discounts = sum(group, 'Discounts');
  return (
    <TotalsBlock>
      <TotalsRow>
        <TotalsTitle>Subtotal:</TotalsTitle>
        <TotalsAmount>{reais(items)}</TotalsAmount>
      </TotalsRow>
      <TotalsRow>
        <TotalsTitle>Frete:</TotalsTitle>
        <TotalsAmount>{shipping === 0 ? 'Grátis' : reais(shipping)}</TotalsAmount>
      </TotalsRow>
      {discounts !== 0 ? (
        <TotalsRow>
          <TotalsTitle>Descontos:</TotalsTitle>
          <TotalsAmount>{reais(discounts)}</TotalsAmount>
        </TotalsRow>
      ) : null}
      <TotalsRow spaced>
        <TotalsTitle strong>Total:</TotalsTitle>
        <TotalsAmount strong>{reais(items + shipping + discounts)}</TotalsAmount>
      </TotalsRow>
    </TotalsBlock>
  );
}
