// Test-only: catalogue records of the product page's sections.
import type {
  CatalogProduct,
  ItemSeller,
  ProductItem,
} from '../../../lib/vtex-tessel/catalogTypes';

export const COMMERCE = '/vtexcommercestable';

/**
 * The offer fields go in the second argument: commertialOffer is built after the spread of
 * overrides, so one passed in overrides is replaced. seller({}, { AvailableQuantity: 0 }) keeps
 * the prices and only empties the stock.
 */
export function seller(overrides: Partial<ItemSeller> = {}, offer: object = {}): ItemSeller {
  return {
    sellerId: '1',
    sellerName: 'Brivelo',
    ...overrides,
    commertialOffer: {
      Price: 80,
      ListPrice: 100,
      AvailableQuantity: 10,
      Installments: [
        { NumberOfInstallments: 2, Value: 40, InterestRate: 0, PaymentSystemName: 'Visa' },
      ],
      ...offer,
    },
  };
}

/**
 * The ids derive from itemId: '2001' gives the ean '7892001' and the images '2001-1' to '2001-3'.
 * An override replaces a whole field, so a new sellers list drops the default seller.
 */
export function sku(itemId: string, overrides: Partial<ProductItem> = {}): ProductItem {
  return {
    itemId,
    name: `SKU ${itemId}`,
    nameComplete: `Produto SKU ${itemId}`,
    ean: `789${itemId}`,
    images: [1, 2, 3].map(n => ({
      imageId: `${itemId}-${n}`,
      imageUrl: `https://img.example/${itemId}-${n}.png`,
    })),
    sellers: [seller()],
    ...overrides,
  };
}

/**
 * Holds two SKUs by default, so a test can change the selection without building its own list.
 */
export function catalogProduct(overrides: Partial<CatalogProduct> = {}): CatalogProduct {
  return {
    productId: '1001',
    productName: 'Geladeira Frost Free',
    brand: 'Polarys',
    linkText: 'geladeira-frost-free',
    productClusters: {},
    items: [sku('2001'), sku('2002')],
    ...overrides,
  };
}
