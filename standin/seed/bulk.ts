import type { SeedProduct } from './catalogueTypes';

/** The collection of the generated products. */
export const BULK_COLLECTION = '999';

/**
 * For measuring long lists (npm run perf:home): STANDIN_BULK_PRODUCTS=500 adds that many plain
 * products to a collection of their own; without it, none.
 */
export function bulkProducts(
  count = Number(process.env.STANDIN_BULK_PRODUCTS ?? 0),
): SeedProduct[] {
  return Array.from({ length: Math.max(0, count) }, (_, index) => {
    const id = 50001 + index;
    return {
      productId: String(id),
      productName: `Pote Hermético ${index + 1}`,
      brand: 'Cozinha Viva',
      categoryId: '99',
      categoryPath: '/99/',
      linkText: `pote-hermetico-${index + 1}`,
      description: '<p>Pote hermético de vidro.</p>',
      clusters: { [BULK_COLLECTION]: 'Lista longa' },
      skus: [
        {
          itemId: String(id + 100000),
          name: `Pote Hermético ${index + 1}`,
          ean: `7890002${String(id).padStart(6, '0')}`,
          image: 'leiteira.png',
          price: 29.9 + (index % 7),
          listPrice: 39.9 + (index % 7),
          stock: 10,
        },
      ],
    };
  });
}
