/*
 * Hands a single product lookup to the tree through a context; the value is a module constant, so
 * re-rendering the provider never gives consumers a new object, and the id is passed through
 * pathSegment before it enters the path.
 */
import React, { createContext, ReactNode, useContext } from 'react';
import { AxiosResponse } from 'axios';
import { commerceApi } from '../api/clients';
import { pathSegment } from '../api/httpClient';

export type CatalogValue = {
  getProductById: (id: string | number) => Promise<AxiosResponse>;
};

const value: CatalogValue = {
  getProductById: id => commerceApi.get(`/api/catalog/pvt/product/${pathSegment(id)}`),
};

const CatalogContext = createContext<CatalogValue>({} as CatalogValue);

export function CatalogProvider({ children }: { children: ReactNode }) {
  return <CatalogContext.Provider value={value}>{children}</CatalogContext.Provider>;
}

export const useCatalogContext = (): CatalogValue => useContext(CatalogContext);
