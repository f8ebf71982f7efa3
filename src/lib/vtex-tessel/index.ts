// Tessel: the in-house hooks for the commerce platform's public catalogue and checkout routes.
export { useCatalog, useCheckout, useVtexTessel } from './hooks';
export { clientHolder } from './client';
export type { CartJudge, InitOptions, TesselClient, WriteQueue } from './client';
export type {
  CatalogProduct,
  CommertialOffer,
  InstallmentOption,
  ItemSeller,
  PaymentInstallment,
  PaymentOption,
  ProductImage,
  ProductItem,
  SkuSpecification,
} from './catalogTypes';
