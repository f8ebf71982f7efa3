/*
 * Turns an order into the four stages of its status timeline. The status picks a row of states,
 * the order's dates and invoice data fill the messages, and both are joined to the titles in one
 * fixed order.
 */
import type { Order } from '../../types/commerce';
import { timelineDate } from './orderTexts';

export type StageState = 'completed' | 'active' | 'waiting';
export type StageKey = 'order' | 'approved' | 'sent' | 'delivery';

export type TimelineStage = { key: StageKey; title: string; state: StageState; message: string };

/**
 * The key order here is the display order: `timelineStages` walks these keys and takes the state
 * at the same index, so moving a key would give its stage another one's state.
 */
const TITLES: Record<StageKey, string> = {
  order: 'Pedido',
  approved: 'Aprovado',
  sent: 'Enviado',
  delivery: 'Entrega',
};

const STATES: Record<string, [StageState, StageState, StageState, StageState]> = {
  'payment-approved': ['completed', 'active', 'waiting', 'waiting'],
  'ready-for-handling': ['completed', 'completed', 'active', 'waiting'],
  handling: ['completed', 'completed', 'active', 'waiting'],
  invoiced: ['completed', 'completed', 'completed', 'completed'],
};
// payment pending, waiting for the sellers, canceled and any other code
const JUST_PLACED: [StageState, StageState, StageState, StageState] = [
  'completed',
  'waiting',
  'waiting',
  'waiting',
];

/** The four stages of an order, how each looks and what it says. */
export function timelineStages(order: Order): TimelineStage[] {
  // The own-property check keeps a status such as "toString" from finding an inherited function,
  // so it gets the `JUST_PLACED` row.
  const states =
    (order.status &&
      Object.prototype.hasOwnProperty.call(STATES, order.status) &&
      STATES[order.status]) ||
    JUST_PLACED;
  const canceled = order.status === 'canceled';
  // The delivery date comes from the first logistics entry, whatever the other items' estimates
  // are.
  const firstEntry = order.shippingData?.logisticsInfo?.[0] as
    | { shippingEstimateDate?: string }
    | undefined;
  const messages: Record<StageKey, string> = {
    order: timelineDate(order.creationDate),
    approved: canceled ? 'Cancelado' : timelineDate(order.authorizedDate),
    sent: canceled ? 'Cancelado' : '',
    delivery: canceled
      ? 'Cancelado'
      : order.invoiceData
      ? timelineDate(firstEntry?.shippingEstimateDate)
      : '',
  };
  return (Object.keys(TITLES) as StageKey[]).map((key, index) => ({
    key,
    title: TITLES[key],
    state: states[index],
    message: messages[key],
  }));
}
