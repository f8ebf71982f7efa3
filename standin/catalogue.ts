/*
 * Turns seed products into full search records and into shorter showcase records, and looks up
 * products, SKUs and seller names. Both shapes take their price block from `commertialOffer`,
 * which gets its plans from `installments`, so the same SKU price gives the same plans in either.
 * The lookups return the seed's own objects, not copies, so a caller that alters one alters it for
 * later requests too.
 */
import { products } from './seed/catalogue';
import type { SeedProduct, SeedSku } from './seed/catalogueTypes';

// The seed catalogue in the commerce platform's record shapes, for every route that returns
// products. Catalogue amounts are reais; only PaymentOptions are cents.

export const imageUrl = (origin: string, file: string) => `${origin}/images/${file}`;

/**
 * Used for products that name no seller; its id also decides `sellerDefault` for the sellers
 * listed on a SKU.
 */
const SELLER = { sellerId: '1', sellerName: 'Brivelo', sellerDefault: true };

/**
 * Consulted only for a SKU without a `sellers` list of its own.
 */
const sellerOf = (product: SeedProduct) =>
  product.seller
    ? { sellerId: product.seller.id, sellerName: product.seller.name, sellerDefault: false }
    : SELLER;

/** A seller's name by its id: the chain's, or another seller's of the seed. */
export function sellerName(sellerId: string): string | undefined {
  // Searches the chain first, then the products' own sellers, then those listed on SKUs. The first
  // hit wins, and an unknown id gives undefined.
  return sellerId === SELLER.sellerId
    ? SELLER.sellerName
    : products.find(product => product.seller?.id === sellerId)?.seller?.name ??
        products
          .flatMap(product => product.skus.flatMap(sku => sku.sellers ?? []))
          .find(seller => seller.id === sellerId)?.name;
}

const MAX_INSTALLMENTS = 10;
// Above this price the card also pays in 11 or 12 instalments, with interest.
const LONG_PLANS_FROM = 2000;
/**
 * Percent per month; `withInterest` divides it by 100 before use.
 */
const MONTHLY_RATE = 1.99;

const round2 = (value: number) => Math.round(value * 100) / 100;
// an interest-free plan rounds its instalments down, so that they never add up to more than the price
const floor2 = (value: number) => Math.floor(Math.round(value * 10000) / 100) / 100;

/** One instalment of a plan with a monthly rate (the usual price table). */
const withInterest = (price: number, count: number) => {
  const rate = MONTHLY_RATE / 100;
  // Equal monthly payments that pay off the price plus interest on what is still owed. For
  // example, 2000 in 12 gives 39.8 / (1 - 1.0199 ** -12), rounded to 189.00 a month.
  return round2((price * rate) / (1 - (1 + rate) ** -count));
};

/**
 * Card instalments without interest, up to 10, none below R$ 20; 11 and 12 with interest for
 * the dearer products; then the boleto.
 */
export function installments(price: number) {
  // A price of 59.90 gives 2 plans, and 450 would give 22 but is capped at 10. Below 20 the
  // division floors to 0, and the outer max lifts it to a single payment of the full price.
  const count = Math.max(1, Math.min(MAX_INSTALLMENTS, Math.floor(price / 20)));
  // 100 in 3 gives 33.33 each, while the total stays 100. The inner rounding in `floor2` removes
  // binary noise before the floor: 1.15 * 100 comes out just under 115 and would otherwise lose a
  // cent.
  const card = Array.from({ length: count }, (_, index) => ({
    Value: floor2(price / (index + 1)),
    InterestRate: 0,
    TotalValuePlusInterestRate: price,
    NumberOfInstallments: index + 1,
    PaymentSystemName: 'Visa',
    PaymentSystemGroupName: 'creditCardPaymentGroup',
    Name: index === 0 ? 'Visa à vista' : `Visa ${index + 1} vezes sem juros`,
  }));
  // From 2000 up the card already has all 10 plans, so 11 and 12 follow without a gap. The total
  // is worked out from the rounded instalment so that the two agree: 12 times 189.00 is 2268.00.
  const long = (price >= LONG_PLANS_FROM ? [11, 12] : []).map(n => ({
    Value: withInterest(price, n),
    InterestRate: MONTHLY_RATE,
    TotalValuePlusInterestRate: round2(withInterest(price, n) * n),
    NumberOfInstallments: n,
    PaymentSystemName: 'Visa',
    PaymentSystemGroupName: 'creditCardPaymentGroup',
    Name: `Visa ${n} vezes com juros`,
  }));
  const boleto = {
    Value: price,
    InterestRate: 0,
    TotalValuePlusInterestRate: price,
    NumberOfInstallments: 1,
    PaymentSystemName: 'Boleto Bancário',
    PaymentSystemGroupName: 'bankInvoicePaymentGroup',
    Name: 'Boleto Bancário à vista',
  };
  return [...card, ...long, boleto];
}

/**
 * Computes the plans once and uses them twice: as they are in `Installments`, and filtered to Visa
 * and converted to cents in `PaymentOptions`.
 */
export function commertialOffer(sku: SeedSku) {
  const options = installments(sku.price);
  // An empty list when the SKU has no cash price, so the spreads below add nothing. `Math.round`
  // is needed for whole cents, as 19.99 * 100 falls just short of 1999.
  const cash =
    sku.cashPrice === undefined
      ? []
      : [
          {
            paymentSystem: '125',
            paymentName: 'Pix',
            installments: [
              {
                count: 1,
                value: Math.round(sku.cashPrice * 100),
                total: Math.round(sku.cashPrice * 100),
              },
            ],
          },
        ];
  return {
    Price: sku.price,
    ListPrice: sku.listPrice,
    PriceWithoutDiscount: sku.price,
    AvailableQuantity: sku.stock,
    IsAvailable: sku.stock > 0,
    Installments: options,
    PaymentOptions: {
      installmentOptions: [
        {
          paymentSystem: '2',
          paymentName: 'Visa',
          installments: options
            .filter(option => option.PaymentSystemName === 'Visa')
            .map(option => ({
              count: option.NumberOfInstallments,
              value: Math.round(option.Value * 100),
              total: Math.round(option.TotalValuePlusInterestRate * 100),
            })),
        },
        {
          paymentSystem: '6',
          paymentName: 'Boleto Bancário',
          installments: [
            { count: 1, value: Math.round(sku.price * 100), total: Math.round(sku.price * 100) },
            ...cash,
          ],
        },
        ...cash,
      ],
    },
  };
}

/** A `CatalogProduct`: one record of a catalogue search reply. */
export function catalogProduct(product: SeedProduct, origin: string) {
  const specifications = product.specifications ?? {};
  // The union over the SKUs, in order of first appearance: one SKU with `Cor` and another with
  // `Cor` and `Tamanho` give both names once.
  const variationNames = [
    ...new Set(product.skus.flatMap(sku => Object.keys(sku.variations ?? {}))),
  ];
  // Specifications become top-level keys holding arrays, so one named like a field above the
  // spread would replace it, while `skuSpecifications`, `productClusters` and `items` come later
  // and win. `filter(Boolean)` drops the gap left by a SKU that lacks a variation. The first image
  // takes the SKU's id and the second gets the suffix `-2`. With a `sellers` list, each seller's
  // price, list price and stock replace the SKU's before its offer is built, but a cash price
  // still comes from the SKU.
  return {
    productId: product.productId,
    productName: product.productName,
    productTitle: product.productName,
    brand: product.brand,
    categoryId: product.categoryId,
    categories: [product.categoryPath],
    linkText: product.linkText,
    description: product.description,
    allSpecifications: [
      ...Object.keys(specifications),
      ...Object.keys(product.specificationLists ?? {}),
    ],
    ...Object.fromEntries(Object.entries(specifications).map(([name, value]) => [name, [value]])),
    ...product.specificationLists,
    skuSpecifications: variationNames.map(name => ({
      field: { name },
      values: [...new Set(product.skus.map(sku => sku.variations?.[name]).filter(Boolean))].map(
        value => ({ name: value }),
      ),
    })),
    productClusters: product.clusters ?? {},
    items: product.skus.map(sku => ({
      itemId: sku.itemId,
      name: sku.name,
      nameComplete: `${product.productName} ${sku.name}`,
      ean: sku.ean,
      referenceId: [{ Key: 'RefId', Value: sku.itemId }],
      images: [sku.image, ...(sku.moreImages ?? [])].map((file, index) => ({
        imageId: index === 0 ? sku.itemId : `${sku.itemId}-${index + 1}`,
        imageUrl: imageUrl(origin, file),
        imageText: sku.name,
      })),
      variations: Object.keys(sku.variations ?? {}),
      ...Object.fromEntries(
        Object.entries(sku.variations ?? {}).map(([name, value]) => [name, [value]]),
      ),
      sellers: sku.sellers
        ? sku.sellers.map(({ id, name, price, listPrice, stock }) => ({
            sellerId: id,
            sellerName: name,
            sellerDefault: id === SELLER.sellerId,
            commertialOffer: commertialOffer({ ...sku, price, listPrice, stock }),
          }))
        : [{ ...sellerOf(product), commertialOffer: commertialOffer(sku) }],
    })),
  };
}

export const findProduct = (productId: string) => products.find(p => p.productId === productId);

export const findSku = (itemId: string) => {
  // Returns the owning product with the SKU, since callers holding only an item id have no other
  // link to it here.
  for (const product of products) {
    const sku = product.skus.find(s => s.itemId === itemId);
    if (sku) {
      return { product, sku };
    }
  }
  return undefined;
};

/** A `ShowcaseProduct` of the products service: `items` is the first SKU, as one object. */
export function showcaseProduct(product: SeedProduct, origin: string) {
  // The product must have at least one SKU; with an empty list `commertialOffer` would throw on
  // undefined.
  const sku = product.skus[0];
  const offer = commertialOffer(sku);
  return {
    productId: product.productId,
    productName: product.productName,
    brand: product.brand,
    linkText: product.linkText,
    items: {
      itemId: sku.itemId,
      name: sku.name,
      images: { images: [imageUrl(origin, sku.image)] },
      sellers: [
        {
          ...SELLER,
          commertialOffer: {
            Price: offer.Price,
            ListPrice: offer.ListPrice,
            AvailableQuantity: offer.AvailableQuantity,
            // the products service sends no rate with its plans
            Installments: offer.Installments.map(option => ({
              NumberOfInstallments: option.NumberOfInstallments,
              Value: option.Value,
              PaymentSystemName: option.PaymentSystemName,
            })),
          },
        },
      ],
    },
  };
}
