import React, { createContext, ReactNode, useContext } from 'react';
import { productsApi, showcaseApi } from '../api/clients';
import { pathSegment } from '../api/httpClient';
import type { InstallmentOption } from '../lib';

/** The instalment fields the products service gives (a catalogue offer's, fewer of them). */
export type ShowcaseInstallment = Pick<
  InstallmentOption,
  'NumberOfInstallments' | 'Value' | 'PaymentSystemName'
>;

export type ShowcaseOffer = {
  /** reais */
  Price: number;
  /** reais */
  ListPrice: number;
  Installments: ShowcaseInstallment[];
};

/** The products service's product record (showcases, personalised lists, similar and coupon products). */
export type ShowcaseProduct = {
  productId: number | string;
  productName: string;
  /** one object, not a list */
  items: {
    images: { images: string[] };
    sellers: { commertialOffer: ShowcaseOffer }[];
  };
};

export type ShowcaseSlot = {
  title: string;
  displays: { recommendations: ShowcaseProduct[] }[];
};

export type ShowcasePage = { top: ShowcaseSlot[] };

export type ShowcaseValue = {
  getShowcaseDisplays: () => Promise<ShowcasePage>;
  getShowcasePrefered: (token?: string) => Promise<ShowcaseProduct[]>;
  getShowcaseMainOffers: (token?: string) => Promise<unknown>;
  getShowcaseHiglights: () => Promise<unknown>;
  getShowcaseByHistoric: (token?: string) => Promise<unknown>;
  getBoughtAlsoBought: (productId: number | string, token?: string) => Promise<ShowcaseProduct[]>;
  getSimilarProducts: (productId: number | string) => Promise<ShowcaseProduct[]>;
};

// The product page asks without a token: then no header at all rather than an empty one.
const userToken = (token?: string) => (token ? { 'user-token': token } : {});

const value: ShowcaseValue = {
  getShowcaseDisplays: async () =>
    (await productsApi.get('page', { params: { name: 'home', source: 'mobile', salesChannel: 2 } }))
      .data,
  getShowcasePrefered: async token =>
    (await showcaseApi.get('favorites', { headers: userToken(token) })).data,
  getShowcaseMainOffers: async token =>
    (await showcaseApi.get('main-offers', { headers: userToken(token), params: { size: 50 } }))
      .data,
  getShowcaseHiglights: async () => (await showcaseApi.get('/highlights/')).data,
  getShowcaseByHistoric: async token =>
    (await showcaseApi.get('by-historic', { headers: userToken(token), params: { size: 50 } }))
      .data,
  getBoughtAlsoBought: async (productId, token) =>
    (
      await showcaseApi.get(`/who-bought-also-bought/${pathSegment(productId)}`, {
        headers: userToken(token),
      })
    ).data,
  getSimilarProducts: async productId =>
    (await showcaseApi.get(`/similar/${pathSegment(productId)}`)).data,
};

const ShowcaseContext = createContext<ShowcaseValue>({} as ShowcaseValue);

export function ShowcaseProvider({ children }: { children: ReactNode }) {
  return <ShowcaseContext.Provider value={value}>{children}</ShowcaseContext.Provider>;
}

export const useShowcase = (): ShowcaseValue => useContext(ShowcaseContext);
