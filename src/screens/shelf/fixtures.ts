import type { CatalogProduct, CommertialOffer } from './shelfFilters';

/** A catalogue product with one SKU sold by `sellers` (default: seller 1 at `Price`). */
export function catalogProduct(
  productId: string,
  offer: Partial<CommertialOffer> = {},
  extra: Partial<CatalogProduct> = {},
): CatalogProduct {
  return {
    productId,
    productName: `Produto ${productId}`,
    items: [
      {
        images: [{ imageUrl: `https://img.example/${productId}.jpg` }],
        sellers: [
          {
            sellerId: '1',
            sellerName: 'Brivelo',
            commertialOffer: { Price: 100, ListPrice: 100, AvailableQuantity: 3, ...offer },
          },
        ],
      },
    ],
    ...extra,
  };
}
