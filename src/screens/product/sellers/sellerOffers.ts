import type { CatalogProduct, ItemSeller } from '../../../lib/vtex-tessel/catalogTypes';
import type {
  DeliverySla,
  OrderFormItem,
  OrderItemChange,
  SimulationReply,
} from '../../../types/commerce';
import { estimativeInHours } from '../../../utils/estimativeUnit';
import { formatMoney } from '../../../utils/formatMoney';
import { isInterestFree } from '../../../utils/instalments';
import { mapLogisticInfoOptions, type LogisticOptions } from '../../../utils/logisticOptions';
import { formatShippingEstimate } from '../../../utils/useFormatters';

/** An offer of the product: a catalogue product carrying the EAN, its first SKU from its first seller. */
export const offerSeller = (offer: CatalogProduct | null | undefined): ItemSeller | undefined =>
  offer?.items?.[0]?.sellers?.[0];

/** The offers of an EAN search: the first is the page's own, the rest come from other sellers. */
export function splitOffers(reply: CatalogProduct[]) {
  const [pageOffer, ...others] = reply;
  return {
    pageOffer: pageOffer ?? null,
    others,
    // only offers that can be bought are listed
    shown: others.filter(offer => {
      const terms = offerSeller(offer)?.commertialOffer;
      return (terms?.Price ?? 0) > 0 && (terms?.AvailableQuantity ?? 0) > 0;
    }),
  };
}

/** What delivering one offer to a postal code costs and takes. */
export type SellerShippingRecord = {
  bestShippingMethods: LogisticOptions;
  pickUpSla?: DeliverySla;
  deliveryMethodsSlas: DeliverySla[];
  sellerId: string;
};

export function shippingRecord(reply: SimulationReply, sellerId: string): SellerShippingRecord {
  const [first] = reply.logisticsInfo ?? [];
  if (!first) {
    throw new Error('Simulação sem opções de entrega');
  }
  const slas = first.slas ?? [];
  return {
    bestShippingMethods: mapLogisticInfoOptions({
      shippingData: { logisticsInfo: reply.logisticsInfo },
    }),
    pickUpSla: slas.find(sla => sla.deliveryChannel === 'pickup-in-point'),
    deliveryMethodsSlas: slas.filter(sla => sla.deliveryChannel === 'delivery'),
    sellerId,
  };
}

export type OfferCardTexts = {
  sellerName: string;
  price: string;
  offerPrice: string;
  installaments: string;
  cheaperSla: string;
  cheaperSlaAmount: string;
  pickUpSla: string;
  pickUpSlaAmount: string;
  moreSlas: DeliverySla[];
};

// the cheapest line says "dias", and hours as hours
const cheaperEstimate = (count: number, inHours: boolean): string => {
  if (!inHours) {
    return `${count} dias`;
  }
  return count === 1 ? '1 hora' : `${count} horas`;
};

/** The texts of one offer's card, from its seller and its shipping record (when it has one). */
export function offerCardTexts(
  seller: ItemSeller | undefined,
  records: SellerShippingRecord[],
): OfferCardTexts {
  const terms = seller?.commertialOffer;
  const plan = terms?.Installments?.[0];
  const record = records.find(r => r.sellerId === seller?.sellerId);
  const cheaper = record?.bestShippingMethods.cheaper;
  const count = cheaper?.estimative ?? 0;
  const pickup = record?.pickUpSla;
  const interestFree = !plan || isInterestFree(plan, terms?.Price);
  return {
    sellerName: seller?.sellerName ?? '',
    price: `de R$ ${formatMoney(terms?.ListPrice ?? 0)}`,
    offerPrice: `por R$ ${formatMoney(terms?.Price ?? 0)}`,
    installaments: `Ou ${plan?.NumberOfInstallments ?? 0}x de R$${formatMoney(plan?.Value ?? 0)}${
      interestFree ? ' sem juros' : ''
    }`,
    cheaperSla: count > 0 ? `Entrega em ${cheaperEstimate(count, estimativeInHours(cheaper))}` : '',
    cheaperSlaAmount: cheaper && cheaper.price > 0 ? `R$ ${formatMoney(cheaper.price / 100)}` : '',
    pickUpSla: pickup?.shippingEstimate
      ? `Retire na loja em até ${formatShippingEstimate(pickup.shippingEstimate)}`
      : '',
    pickUpSlaAmount: pickup && pickup.listPrice === 0 ? 'Grátis' : '',
    moreSlas: record?.deliveryMethodsSlas ?? [],
  };
}

/**
 * The cart's lines as they are, each named by its position so that the platform keeps it, then
 * the new offer.
 */
/** The offer to add: the page's own also names its sales channel. */
export type OfferItem = OrderItemChange & { sc?: number };

export function offerOrderItems(
  held: OrderFormItem[],
  added: OfferItem,
): Record<string, unknown>[] {
  return [...held.map((item, index) => ({ ...item, index })), added];
}
