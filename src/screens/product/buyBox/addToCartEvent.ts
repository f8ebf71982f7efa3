import type { CatalogProduct } from '../../../lib';

export type AddToCartOrigin =
  | 'product_detail_buy_button'
  | 'product_detail_add_bag'
  | 'product_detail_floating_button';

/**
 * The `add_to_cart` parameters: always one unit, and the prices of the first SKU's first seller
 * (left out when it has none), whichever SKU was added.
 */
export function addToCartParams(product: CatalogProduct | undefined, origin: AddToCartOrigin) {
  const offer = product?.items?.[0]?.sellers?.[0]?.commertialOffer;
  return {
    item_id: product?.productId,
    item_name: product?.productName,
    item_brand: product?.brand,
    item_category: product?.categoryId,
    quantity: 1,
    ...(offer ? { value: offer.ListPrice, price: offer.Price } : {}),
    currency: 'BRL',
    origin,
  };
}
