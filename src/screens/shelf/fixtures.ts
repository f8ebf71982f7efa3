import type {
  CatalogProduct,
  CommertialOffer,
  InstallmentOption,
  ItemSeller,
  ProductItem,
} from '../../lib';

// Small catalogue records for the list's tests; every field not given takes a plain default.

export const offer = (over: Partial<CommertialOffer> = {}): CommertialOffer => ({
  Price: 100,
  ListPrice: 100,
  AvailableQuantity: 3,
  Installments: [],
  ...over,
});

export const seller = (
  sellerId: string,
  over: Partial<CommertialOffer> = {},
  sellerName = `Loja ${sellerId}`,
): ItemSeller => ({
  sellerId,
  sellerName,
  commertialOffer: offer(over),
});

export const installment = (
  n: number,
  Value: number,
  PaymentSystemName = 'Visa',
): InstallmentOption => ({
  NumberOfInstallments: n,
  Value,
  InterestRate: 0,
  PaymentSystemName,
});

export const boletoOption = (cents: number) => ({
  paymentSystem: '6',
  paymentName: 'Boleto Bancário',
  installments: [{ value: cents, total: cents }],
});

export const sku = (
  itemId: string,
  sellers: ItemSeller[],
  image = `https://img.example/${itemId}.jpg`,
): ProductItem => ({
  itemId,
  name: itemId,
  nameComplete: itemId,
  images: [{ imageId: itemId, imageUrl: image }],
  sellers,
});

/** A product with one SKU sold by seller 1 at `offer`, or with the SKUs given in `extra.items`. */
export function catalogProduct(
  productId: string,
  over: Partial<CommertialOffer> = {},
  extra: Partial<CatalogProduct> = {},
): CatalogProduct {
  return {
    productId,
    productName: `Produto ${productId}`,
    brand: 'Brivelo',
    linkText: `produto-${productId}`,
    items: [sku(productId, [seller('1', over, 'Brivelo')])],
    ...extra,
  };
}
