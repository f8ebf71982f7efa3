import React, { type ComponentType, type ReactNode } from 'react';
import { AuthProvider } from './AuthProvider';
import { CardCompanyProvider } from './CardCompanyProvider';
import { CatalogProvider } from './CatalogProvider';
import { CheckoutProvider } from './CheckoutProvider';
import { CmsProvider } from './CmsProvider';
import { FavoriteProvider } from './FavoriteProvider';
import { GeolocationProvider } from './GeolocationProvider';
import { MasterDataProvider } from './MasterDataProvider';
import { OrderFormProvider } from './OrderFormProvider';
import { OrdersProvider } from './OrdersProvider';
import { ProductProvider } from './ProductProvider';
import { QRVProvider } from './QRVProvider';
import { ReviewsProvider } from './ReviewsProvider';
import { SearchProvider } from './SearchProvider';
import { ShowcaseProvider } from './ShowcaseProvider';

type Provider = ComponentType<{ children: ReactNode }>;

// The app-wide providers, outermost first (inside the theme and the GraphQL client). The order
// carries dependencies: the cart's provider reads the checkout's, QRVProvider reads the session.
export const appProviders: Provider[] = [
  AuthProvider,
  SearchProvider,
  ShowcaseProvider,
  MasterDataProvider,
  CheckoutProvider,
  OrdersProvider,
  GeolocationProvider,
  CatalogProvider,
  CmsProvider,
  FavoriteProvider,
  ReviewsProvider,
  OrderFormProvider,
  QRVProvider,
  ProductProvider,
  CardCompanyProvider,
];

/** Wraps `children` in `providers`, the first outermost. */
export function nest(providers: Provider[], children: ReactNode): ReactNode {
  return providers.reduceRight<ReactNode>((inner, Outer) => <Outer>{inner}</Outer>, children);
}
