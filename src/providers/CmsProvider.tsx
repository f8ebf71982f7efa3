import React, { createContext, ReactNode, useContext } from 'react';
import { AxiosResponse } from 'axios';
import { cmsApi, cmsServicesApi } from '../api/clients';
import { bearer, pathSegment } from '../api/httpClient';

/** A node of the department tree. */
export type CategoryNode = {
  id: number | string;
  name: string;
  /** the commerce category id */
  reference_id: number | string;
  file?: { name: string } | null;
  children: CategoryNode[];
};

/** A coupon of the signed-in user. */
export type UserPromotion = {
  id: number | string;
  name: string;
  description: string;
  /** the code the customer copies and applies */
  utmCampaign: string;
  endDateUtc: string;
  products: { id: number | string }[];
  /** `canal` "fisico" marks a coupon for the physical stores */
  generalValues?: { canal?: string };
};

/** The pictures of one SKU of a cart. */
export type CartSkuDetail = {
  Id: number | string;
  Images: { ImageUrl: string }[];
};

export type CmsValue = {
  getCategoryTree: (level?: number) => Promise<AxiosResponse<CategoryNode[]>>;
  getUserPromotions: (token: string) => Promise<AxiosResponse<UserPromotion[]>>;
  getCartProducts: (orderFormId: string) => Promise<AxiosResponse<CartSkuDetail[]>>;
  getScreenData: (id: string | number) => Promise<AxiosResponse<unknown>>;
};

const value: CmsValue = {
  getCategoryTree: (level = 0) => cmsServicesApi.get(`categories/tree/${pathSegment(level)}`),
  // this client never carries the customer's token by default: it goes on this call only
  getUserPromotions: token =>
    cmsServicesApi.get('vtex/users/promotions', { headers: { Authorization: bearer(token) } }),
  getCartProducts: orderFormId =>
    cmsServicesApi.get(`vtex/cart/${pathSegment(orderFormId)}/sku_details`),
  getScreenData: id =>
    cmsApi.rest.get(`api/pages/${pathSegment(id)}/groups`, { params: { _fields: '_all' } }),
};

const CmsContext = createContext<CmsValue>({} as CmsValue);

export function CmsProvider({ children }: { children: ReactNode }) {
  return <CmsContext.Provider value={value}>{children}</CmsContext.Provider>;
}

export const useCms = (): CmsValue => useContext(CmsContext);
