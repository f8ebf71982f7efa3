import React, { createContext, ReactNode, useContext } from 'react';
import { commerceApi, productSearchApi } from '../api/clients';
import { pathSegment } from '../api/httpClient';
import type { CatalogProduct } from '../lib';
import type { ShowcaseProduct } from './ShowcaseProvider';

export type { CatalogProduct };

/** Catalogue query keys (`fq`, `ft`, ...) with their values, as the lists build them. */
export type FilterBy = Record<string, string>;

export type SearchQuery = {
  filterBy?: FilterBy;
  brand?: string | null;
  /** positions of the first and last product wanted, both included */
  pagination?: { from?: number; to?: number } | null;
  /** a catalogue sort key, sent as `O` */
  sortedBy?: string | null;
};

export type SearchValue = {
  search: (query: SearchQuery) => Promise<CatalogProduct[]>;
  searchVTEX: (query: SearchQuery) => Promise<CatalogProduct[]>;
  searchByEAN: (ean: string) => Promise<CatalogProduct[]>;
  /** product ids joined by "," */
  searchCouponsProducts: (ids: string) => Promise<ShowcaseProduct[]>;
};

const SALES_CHANNEL = '2';
const AVAILABLE = `isAvailablePerSalesChannel_${SALES_CHANNEL}:1`;
const SEARCH_PATH = 'api/catalog_system/pub/products/search/';

function catalogueSearch(filterBy: FilterBy, query: SearchQuery, defaultTo: number, brand = '') {
  const { pagination, sortedBy } = query;
  const params: Record<string, string | number> = {
    ...filterBy,
    _from: pagination?.from || 0,
    _to: pagination?.to || defaultTo,
    sc: SALES_CHANNEL,
    salesChannel: SALES_CHANNEL,
  };
  if (sortedBy) {
    params.O = sortedBy;
  }
  return commerceApi
    .get<CatalogProduct[]>(SEARCH_PATH + (brand ? pathSegment(brand) : ''), { params })
    .then(reply => reply.data);
}

const value: SearchValue = {
  search: query => catalogueSearch(query.filterBy ?? {}, query, 16, query.brand ?? ''),
  // the list of a category or collection shows only what sales channel 2 can sell
  searchVTEX: query => {
    const given = query.filterBy ?? {};
    const filterBy = { ...given, fq: given.fq ? `${given.fq},${AVAILABLE}` : AVAILABLE };
    return catalogueSearch(filterBy, query, 5, (query.brand ?? '').replace(/'/g, ''));
  },
  searchByEAN: async ean =>
    (
      await commerceApi.get('/api/catalog_system/pub/products/search', {
        params: { fq: `alternateIds_Ean:${ean}`, sc: SALES_CHANNEL, O: 'OrderByPriceASC' },
      })
    ).data,
  searchCouponsProducts: async ids =>
    (await productSearchApi.get('list', { params: { ids } })).data,
};

const SearchContext = createContext<SearchValue>({} as SearchValue);

export function SearchProvider({ children }: { children: ReactNode }) {
  return <SearchContext.Provider value={value}>{children}</SearchContext.Provider>;
}

export const useSearch = (): SearchValue => useContext(SearchContext);
