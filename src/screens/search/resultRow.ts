/** The parts of a catalogue offer a quick result reads. */
export type RowOffer = {
  Price?: number;
  ListPrice?: number;
  PaymentOptions?: {
    installmentOptions?: { paymentName?: string; installments?: { value?: number }[] }[];
  };
};

export type RowProduct = {
  productId: string | number;
  productName?: string;
  items?: {
    images?: { imageUrl?: string }[];
    sellers?: { commertialOffer?: RowOffer }[];
  }[];
};

export const BOLETO = 'Boleto Bancário';

/** The first boleto instalment of an offer, in cents; 0 when there is none. */
export function boletoValue(offer: RowOffer | undefined): number {
  const boleto = offer?.PaymentOptions?.installmentOptions?.find(
    option => option.paymentName === BOLETO,
  );
  const value = boleto?.installments?.[0]?.value;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** What a quick-result row shows: its picture, the list price when it differs, and the price (boleto first). */
export function resultRow(product: RowProduct) {
  const sku = product.items?.[0];
  const offer = sku?.sellers?.[0]?.commertialOffer;
  const price = offer?.Price ?? 0;
  const boleto = boletoValue(offer);
  return {
    imageUrl: sku?.images?.[0]?.imageUrl,
    listPrice:
      offer?.ListPrice !== undefined && offer.ListPrice !== price ? offer.ListPrice : undefined,
    price: boleto !== 0 ? boleto / 100 : price,
  };
}
