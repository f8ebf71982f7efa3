/*
 * Holds the user's favourites in a context and keeps them in step with the service. Loads replace
 * the whole page, while adds and removals first wait for the service and then edit the local list,
 * so a failed request leaves it unchanged. Replies are cleaned on the way in: entries without
 * usable ids are dropped and missing paging gets defaults. Each request reads the stored token
 * anew for its headers.
 */
import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { modulesApi } from '../api/clients';
import { bearer } from '../api/httpClient';
import { APP_TOKEN_KEY } from '../services/credentialKeys';
import { credentialStore } from '../services/credentialStore';
import { logError } from '../utils/logger';
import { ProductId, sameProductId } from '../utils/productId';

export type Favorite = {
  id: string | number;
  product_id: ProductId;
  /** The catalogue record of the product, shown by the favourites screen. */
  product?: Record<string, unknown>;
  [field: string]: unknown;
};

export type FavoritesPage = { page: number; perPage: number; list: Favorite[] };

export type FavoriteInput = {
  user_id: string | number;
  product_id: ProductId;
  [field: string]: unknown;
};

export type FavoriteContextValue = {
  favorites: FavoritesPage;
  loadUserFavorites(
    userId: string | number,
    paging?: { page?: number; perPage?: number },
  ): Promise<void>;
  favoriteProduct(favorite: FavoriteInput): Promise<void>;
  unFavoriteProduct(id: Favorite['id']): Promise<void>;
  resetFavoritesState(): void;
};

const DEFAULT_PAGE = 0;
const DEFAULT_PER_PAGE = 1000;

/**
 * A function rather than a constant, so each start and each reset gets its own list array.
 */
export const initialFavorites = (): FavoritesPage => ({
  page: DEFAULT_PAGE,
  perPage: DEFAULT_PER_PAGE,
  list: [],
});

/**
 * Empty text is refused, but the number 0 counts as an id.
 */
const isId = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** An entry of the list that can be shown and removed: anything else in a reply is skipped. */
export const isFavorite = (entry: unknown): entry is Favorite =>
  typeof entry === 'object' &&
  entry !== null &&
  isId((entry as Favorite).id) &&
  isId((entry as Favorite).product_id);

/** The favourite entry of a product, matched by id as text. */
export function findFavorite(
  favorites: FavoritesPage | undefined,
  productId: ProductId | null | undefined,
): Favorite | undefined {
  const list: unknown[] = Array.isArray(favorites?.list) ? favorites.list : [];
  return list.find(
    (entry): entry is Favorite => isFavorite(entry) && sameProductId(entry.product_id, productId),
  );
}

// A reply without a list counts as an empty one; entries that are not favourites are dropped.
const listOf = (favorites: FavoritesPage | null | undefined): Favorite[] =>
  Array.isArray(favorites?.list) ? favorites.list.filter(isFavorite) : [];

/**
 * The spread comes first so that the checked fields win while other fields of the reply survive. A
 * reply of `{ page: '2' }` becomes page 0, size 1000 and an empty list, because a page given as
 * text is not accepted.
 */
const pageOf = (reply: unknown): FavoritesPage => {
  const page = (typeof reply === 'object' && reply !== null ? reply : {}) as FavoritesPage;
  return {
    ...page,
    page: typeof page.page === 'number' ? page.page : DEFAULT_PAGE,
    perPage: typeof page.perPage === 'number' ? page.perPage : DEFAULT_PER_PAGE,
    list: listOf(page),
  };
};

const segment = (value: string | number) => encodeURIComponent(String(value));

// The service checks whose favourites they are by the session's token, sent with each call.
async function sessionHeaders(): Promise<Record<string, string>> {
  const token = await credentialStore.getItem(APP_TOKEN_KEY);
  return token ? { Authorization: bearer(token) } : {};
}

const FavoriteContext = createContext<FavoriteContextValue>({} as FavoriteContextValue);

export function FavoriteProvider({ children }: { children: React.ReactNode }) {
  const [favorites, setFavorites] = useState<FavoritesPage>(initialFavorites);

  const loadUserFavorites = useCallback<FavoriteContextValue['loadUserFavorites']>(
    async (userId, paging) => {
      // `||` replaces zero as well as a missing value, so `perPage: 0` asks for 1000 entries.
      const reply = await modulesApi.get<FavoritesPage>(`users/${segment(userId)}/favorites`, {
        params: {
          page: paging?.page || DEFAULT_PAGE,
          perPage: paging?.perPage || DEFAULT_PER_PAGE,
        },
        headers: await sessionHeaders(),
      });
      setFavorites(pageOf(reply.data));
    },
    [],
  );

  const favoriteProduct = useCallback(
    async ({ user_id, ...fields }: FavoriteInput) => {
      const reply = await modulesApi.post<Favorite>(`users/${segment(user_id)}/favorites`, fields, {
        headers: await sessionHeaders(),
      });
      const created: unknown = reply.data;
      // A recognised entry is appended to the list as it stands at that moment, so overlapping
      // adds do not overwrite each other. Otherwise the list is reloaded; a failed reload is only
      // logged, since the add itself was answered and the caller should not see it as failed.
      if (isFavorite(created)) {
        setFavorites(current => ({ ...current, list: [...listOf(current), created] }));
        return;
      }
      // the reply does not say what was made: the list as the service holds it says it
      await loadUserFavorites(user_id).catch(error => logError('favoriteProduct reload', error));
    },
    [loadUserFavorites],
  );

  const unFavoriteProduct = useCallback(async (id: Favorite['id']) => {
    await modulesApi.delete(`favorites/${segment(id)}`, { headers: await sessionHeaders() });
    // Ids are compared as text, so removing `'1'` also drops an entry whose id is the number 1. An
    // id that no entry has leaves the same entries.
    setFavorites(current => ({
      ...current,
      list: listOf(current).filter(entry => String(entry.id) !== String(id)),
    }));
  }, []);

  const resetFavoritesState = useCallback(() => setFavorites(initialFavorites()), []);

  // The callbacks keep their identity between renders, so in practice the value changes only when
  // `favorites` does.
  const value = useMemo(
    () => ({
      favorites,
      loadUserFavorites,
      favoriteProduct,
      unFavoriteProduct,
      resetFavoritesState,
    }),
    [favorites, loadUserFavorites, favoriteProduct, unFavoriteProduct, resetFavoritesState],
  );

  return <FavoriteContext.Provider value={value}>{children}</FavoriteContext.Provider>;
}

export function useFavorite(): FavoriteContextValue {
  return useContext(FavoriteContext);
}
