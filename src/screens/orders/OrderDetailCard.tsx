import React from 'react';
import type { Order } from '../../types/commerce';
import { OrderCard } from './OrderCard';

/** Each item reads its own logistics entry, the one at its position. */
const shippingEstimateAt = (order: Order, index: number): string | undefined => {
  const entry = order.shippingData?.logisticsInfo?.[index] as
    | { shippingEstimate?: string }
    | undefined;
  return entry?.shippingEstimate;
};

/** The order detail's card: the list's card, not pressable, with each item's picture. */
export function OrderDetailCard({ order }: { order: Order }) {
  return (
    <OrderCard order={order} withImages estimateOf={index => shippingEstimateAt(order, index)} />
  );
}
