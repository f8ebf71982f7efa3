/** What sets the search-result list apart from the category and collection list. */
export type ShelfVariant = {
  /** the catalogue search of SearchProvider it asks */
  searchOperation: 'searchVTEX' | 'search';
  /** `origin` of its view_item_list events */
  origin: string;
  /** whether a given facetsUrl is fetched */
  requestsFacets: boolean;
  /** whether each sort choice logs sort_products */
  logsSortChoice: boolean;
  /** whether its product pages come back with the filters */
  comingFromShelf: boolean;
};

export const CATEGORY_LIST: ShelfVariant = {
  searchOperation: 'searchVTEX',
  origin: 'Categorias',
  requestsFacets: true,
  logsSortChoice: false,
  comingFromShelf: true,
};

export const SEARCH_RESULTS: ShelfVariant = {
  searchOperation: 'search',
  origin: 'Resultado da Busca',
  requestsFacets: false,
  logsSortChoice: true,
  comingFromShelf: false,
};
