import type { CatalogProduct } from '../../providers/SearchProvider';
import { boletoValue } from '../../utils/boletoValue';

/** What a quick-result row shows: its picture, the list price when it differs, and the price (boleto first). */
export function resultRow(product: Pick<CatalogProduct, 'items'>) {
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
