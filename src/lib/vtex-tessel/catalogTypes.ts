// The commerce platform's catalogue search record, as the app reads it. Prices are reais with
// decimals; only the `PaymentOptions` amounts are cents.

export type InstallmentOption = {
  NumberOfInstallments: number;
  /** One instalment, reais. */
  Value: number;
  InterestRate: number;
  /** "Boleto Bancário" for the boleto entry. */
  PaymentSystemName: string;
  [key: string]: unknown;
};

export type PaymentInstallment = {
  /** Cents. */
  value: number;
  /** Cents. */
  total: number;
  [key: string]: unknown;
};

export type PaymentOption = {
  paymentSystem: string;
  paymentName: string;
  installments: PaymentInstallment[];
  [key: string]: unknown;
};

export type CommertialOffer = {
  Price: number;
  ListPrice: number;
  AvailableQuantity: number;
  Installments: InstallmentOption[];
  PaymentOptions?: { installmentOptions: PaymentOption[]; [key: string]: unknown } | null;
  [key: string]: unknown;
};

export type ItemSeller = {
  sellerId: string;
  sellerName: string;
  commertialOffer: CommertialOffer;
  [key: string]: unknown;
};

export type ProductImage = { imageId: string; imageUrl: string; [key: string]: unknown };

/** One SKU. Each name in `variations` (such as "Cor" or "Voltagem") holds its values. */
export type ProductItem = {
  itemId: string;
  name: string;
  nameComplete: string;
  ean?: string;
  referenceId?: { Value: string; [key: string]: unknown }[] | null;
  images: ProductImage[];
  variations?: string[];
  sellers: ItemSeller[];
  [key: string]: unknown;
};

export type SkuSpecification = {
  field: { name: string; [key: string]: unknown };
  values: { name: string; [key: string]: unknown }[];
  [key: string]: unknown;
};

/** One product of a catalogue search. Each name in `allSpecifications` holds its values. */
export type CatalogProduct = {
  productId: string;
  productName: string;
  productTitle?: string;
  brand: string;
  categoryId?: string;
  linkText: string;
  /** Markup. */
  description?: string;
  allSpecifications?: string[];
  skuSpecifications?: SkuSpecification[];
  /** Cluster id to cluster name; 780 and 781 mark the two card flags. */
  productClusters?: Record<string, string>;
  items: ProductItem[];
  [key: string]: unknown;
};
