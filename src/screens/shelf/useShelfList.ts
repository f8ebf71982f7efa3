/*
 * Runs a paged product list for a screen, from the route params and a variant. Gaining focus, a
 * new sort key or a drawer action starts a new listing, which empties the list and loads page 1;
 * reaching the end loads the next page and appends it. Values the steps need at once are held in a
 * ref and mirrored in state for rendering, so both must be written together. Two counters, listing
 * and focus, tell a late reply from a current one.
 */
import { useCallback, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { commerceApi } from '../../api/clients';
import { bearer } from '../../api/httpClient';
import { useAuth } from '../../providers/AuthProvider';
import { useSearch } from '../../providers/SearchProvider';
import { logEvent } from '../../services/analytics';
import { logError } from '../../utils/logger';
import { facetsPath } from './facetsPath';
import { gatherFacets, mergeFacetsReply } from './gatherFacets';
import { RESET_FILTERS, SearchFacets, ShelfFilters } from './shelfFilters';
import type { CatalogProduct } from '../../lib';
import { buildShelfQuery } from './shelfQuery';
import type { ShelfVariant } from './shelfVariant';
import type { SortKey } from './sortOptions';

export type ShelfListParams = {
  title?: string;
  filterBy?: Record<string, string>;
  facetsUrl?: string;
  comingFromPdp?: boolean;
};

const MISSING_FILTER_BY = 'A tela shelfList precisa receber como parametro filterBy para funcionar';

/**
 * Appends the products not yet listed, keeping the first of each id. Ids are compared as strings,
 * and seen grows while filtering, so repeats inside the reply go too: 1, 2 listed and 2, 3, 3
 * replied give 1, 2, 3.
 */
const unique = (listed: CatalogProduct[], reply: CatalogProduct[]) => {
  const seen = new Set(listed.map(product => String(product.productId)));
  return [
    ...listed,
    ...reply.filter(product => {
      const id = String(product.productId);
      return seen.has(id) ? false : (seen.add(id), true);
    }),
  ];
};

/** The state and steps of a product list: focus, pages, sort and the drawer's filters. */
export function useShelfList(params: ShelfListParams | undefined, variant: ShelfVariant) {
  const navigation = useNavigation();
  const searchOperations = useSearch();
  const { token } = useAuth();

  const [products, setProductsState] = useState<CatalogProduct[]>([]);
  const [loading, setLoading] = useState(true);
  const [paginationLoading, setPaginationLoading] = useState(false);
  const [notFound, setNotFound] = useState(false);
  const [facets, setFacets] = useState<SearchFacets | null>(null);
  const [filtersState, setFiltersState] = useState<ShelfFilters>(RESET_FILTERS);
  const [drawerVisible, setDrawerVisible] = useState(false);
  const [sortByState, setSortByState] = useState<SortKey | null>(null);
  const [endPaginationState, setEndPaginationState] = useState(false);

  // The steps read the latest values at once, not those of the last render.
  const latest = useRef({
    params,
    token,
    products: [] as CatalogProduct[],
    filters: RESET_FILTERS,
    sortBy: null as SortKey | null,
    page: 1,
    endPagination: false,
    paging: false,
    // every reset starts a new listing; replies asked for by an older one are dropped
    listing: 0,
    focus: 0,
  });
  // Refreshed on each render, so a callback memoized in an earlier render, such as the focus step,
  // still reads the current params and token.
  latest.current.params = params;
  latest.current.token = token;
  const search = searchOperations[variant.searchOperation];

  // The ref is written first because a step may read it before the next render; the state alone
  // would still show the old list.
  const setProducts = (next: CatalogProduct[]) => {
    latest.current.products = next;
    setProductsState(next);
  };
  const setFilters = (next: ShelfFilters) => {
    latest.current.filters = next;
    setFiltersState(next);
  };
  const setEndPagination = (next: boolean) => {
    latest.current.endPagination = next;
    setEndPaginationState(next);
  };

  const logList = useCallback(() => {
    logEvent('view_item_list', {
      items: latest.current.products.map(product => product.productName),
      origin: variant.origin,
    });
  }, [variant.origin]);

  const loadPage = async (page: number) => {
    const state = latest.current;
    // Taken before the request, to be compared with the current number once the reply is in.
    const listing = state.listing;
    logList();
    if (page === 1) {
      setLoading(true);
    } else {
      state.paging = true;
      setPaginationLoading(true);
    }
    try {
      const reply = await search(
        buildShelfQuery({
          filterBy: state.params?.filterBy,
          filters: state.filters,
          page,
          sortBy: state.sortBy,
        }),
      );
      // A dropped reply leaves the loading flags alone, since they now belong to the newer
      // listing.
      if (listing !== latest.current.listing) {
        return;
      }
      const found = Array.isArray(reply) ? reply : [];
      // An empty first page means nothing was found; an empty later page means the list has ended.
      // A reply that is not an array counts as empty.
      if (found.length === 0) {
        if (page === 1) {
          setNotFound(true);
        } else {
          setEndPagination(true);
          logList();
        }
      }
      setProducts(unique(latest.current.products, found));
      if (found.length > 0) {
        // Works from the current facets, because the separate facets request may have answered
        // before or after this page.
        setFacets(current => gatherFacets(current, found));
      }
    } catch (error) {
      if (listing !== latest.current.listing) {
        return;
      }
      logError('ShelfList.search', error);
      setNotFound(true);
      // the failed page is asked for again when the end is reached again
      if (page > 1) {
        // If page 3 fails, the counter returns to 2 and the next onEndReached asks for 3 again.
        latest.current.page = page - 1;
      }
    }
    latest.current.paging = false;
    setLoading(false);
    setPaginationLoading(false);
  };

  // The number goes up first, so replies still on their way are dropped. Paging is cleared here
  // because a dropped reply never clears it. The filters must be in the ref before loadPage, which
  // builds its query at once. The sort key is kept.
  const startListing = (filters: ShelfFilters) => {
    const state = latest.current;
    state.listing += 1;
    state.page = 1;
    state.paging = false;
    setProducts([]);
    setNotFound(false);
    setEndPagination(false);
    setPaginationLoading(false);
    setFilters(filters);
    loadPage(1);
  };

  // Given filters win. Without them, the current ones stay only on the way back from a product
  // page and when no clearing is forced.
  const resetList = (forceClear: boolean, filters?: ShelfFilters) => {
    const keep = !forceClear && latest.current.params?.comingFromPdp === true;
    startListing(filters ?? (keep ? latest.current.filters : RESET_FILTERS));
  };

  // Compared as text, so a new filterBy object with the same content does not restart the list.
  const filterByKey = JSON.stringify(params?.filterBy ?? null);
  const facetsUrl = params?.facetsUrl;

  useFocusEffect(
    useCallback(() => {
      const state = latest.current;
      state.focus += 1;
      const focus = state.focus;
      // Reads comingFromPdp, so it has to run before the flag is removed below.
      resetList(false);
      if (state.params?.comingFromPdp) {
        // the way back from a product page keeps the filters once
        navigation.setParams({ comingFromPdp: undefined } as never);
      }
      if (!state.params?.filterBy) {
        logError('ShelfList', new Error(MISSING_FILTER_BY));
      }
      if (facetsUrl && variant.requestsFacets) {
        commerceApi
          .get<SearchFacets>(facetsPath(facetsUrl), {
            headers: { Authorization: bearer(state.token ?? '') },
          })
          .then(reply => {
            if (focus === latest.current.focus) {
              setFacets(current => mergeFacetsReply(reply.data ?? {}, current));
            }
          })
          .catch(error => {
            if (focus === latest.current.focus) {
              logError('ShelfList.facets', error);
              setNotFound(true);
            }
          });
      }
      // Runs when focus is lost and before the step runs again. Raising the counter makes a
      // pending facets reply or error count as outdated.
      return () => {
        latest.current.focus += 1;
        setFacets(null);
      };
      // the focus step runs again when the list's base query is replaced
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [filterByKey, facetsUrl, variant.requestsFacets]),
  );

  // Choosing the current key again does not reload. The ref is set before startListing, whose
  // first query already uses it.
  const onOrderByChanged = (key: SortKey) => {
    if (!key || key === latest.current.sortBy) {
      return;
    }
    latest.current.sortBy = key;
    setSortByState(key);
    startListing(latest.current.filters);
  };

  const onEndReached = () => {
    const state = latest.current;
    // Paging stops a second call from skipping a page. Page 1 does not set it, but the list is
    // empty while that page loads, which the last test covers.
    if (state.paging || state.endPagination || state.products.length === 0) {
      return;
    }
    state.page += 1;
    loadPage(state.page);
  };

  const onDrawerFilter = (filters: ShelfFilters) => {
    resetList(false, filters);
    setDrawerVisible(false);
  };

  // Forcing the clear drops the filters even when comingFromPdp is set.
  const onDrawerClear = () => {
    resetList(true);
    setDrawerVisible(false);
  };

  return {
    products,
    loading,
    paginationLoading,
    notFound,
    facets,
    filters: filtersState,
    sortBy: sortByState,
    endPagination: endPaginationState,
    drawerVisible,
    setDrawerVisible,
    openDrawer: () => setDrawerVisible(true),
    onOrderByChanged,
    onEndReached,
    onDrawerFilter,
    onDrawerClear,
  };
}
