/*
 * Lists, adds and removes a signed-in user's favourites, kept in `state.favorites` as one array
 * per user id. Listing and adding go through `ownList`, which returns either the live array or a
 * ready refusal, so callers tell them apart with `Array.isArray`. Stored entries hold only the
 * product's id; the product itself is looked up again for each reply.
 */
import { catalogProduct, findProduct } from '../catalogue';
import { Context, json, PROXY_HOSTS, Reply, Route } from '../core/types';
import type { StandinFavorite } from '../state';
import { sessionUser, unauthorised } from './login';

// The favourites service, addressed by user id; each call carries the session's bearer token,
// and a token may only reach its own user's favourites.

const forbidden = (): Reply => json({ message: 'Acesso negado' }, 403);

/** The favourites of the user in the path, when the token is that user's. */
function ownList(ctx: Context): StandinFavorite[] | Reply {
  const user = sessionUser(ctx);
  if (!user) {
    return unauthorised();
  }
  if (user.id !== ctx.params.userId) {
    return forbidden();
  }
  let list = ctx.state.favorites.get(user.id);
  if (!list) {
    list = [];
    // The new array is stored at once, so that a later push by the caller lands in the state and
    // not in a throwaway list.
    ctx.state.favorites.set(user.id, list);
  }
  return list;
}

const withProduct = (favorite: StandinFavorite, origin: string) => {
  // A favourite whose product is not in the catalogue is still listed, with a null product.
  const product = findProduct(favorite.product_id);
  return { ...favorite, product: product ? catalogProduct(product, origin) : null };
};

/**
 * Missing, empty, negative, fractional and non-numeric values give the fallback. The text '0' is
 * truthy and passes as 0.
 */
const count = (value: string | null, fallback: number) => {
  const parsed = Number(value);
  return value && Number.isInteger(parsed) && parsed >= 0 ? parsed : fallback;
};

export const favoriteRoutes: Route[] = [
  {
    name: 'favorites.list',
    method: 'GET',
    hosts: PROXY_HOSTS,
    path: '/modules/users/:userId/favorites',
    handle: ctx => {
      const list = ownList(ctx);
      if (!Array.isArray(list)) {
        return list;
      }
      const page = count(ctx.query.get('page'), 0);
      // A page size of 0 would make each page empty, so it becomes 1000 as well.
      const perPage = count(ctx.query.get('perPage'), 1000) || 1000;
      // Pages count from 0: page 2 with 10 per page shows indexes 20 to 29, and a page past the
      // end is empty.
      const shown = list.slice(page * perPage, (page + 1) * perPage);
      return json({ page, perPage, list: shown.map(f => withProduct(f, ctx.origin)) });
    },
  },
  {
    name: 'favorites.add',
    method: 'POST',
    hosts: PROXY_HOSTS,
    path: '/modules/users/:userId/favorites',
    handle: ctx => {
      const list = ownList(ctx);
      if (!Array.isArray(list)) {
        return list;
      }
      const productId = String((ctx.body as { product_id?: unknown })?.product_id ?? '');
      if (!findProduct(productId)) {
        return json({ message: 'Produto não encontrado' }, 400);
      }
      const favorite = {
        id: `fav-${ctx.state.nextId('favorite').slice(0, 8)}`,
        user_id: ctx.params.userId,
        product_id: productId,
      };
      list.push(favorite);
      return json(withProduct(favorite, ctx.origin), 201);
    },
  },
  {
    name: 'favorites.remove',
    method: 'DELETE',
    hosts: PROXY_HOSTS,
    path: '/modules/favorites/:id',
    handle: ctx => {
      const user = sessionUser(ctx);
      if (!user) {
        return unauthorised();
      }
      // The path names no user, so the search stays within the session user's own list; another
      // user's favourite id ends in the 404 below.
      const list = ctx.state.favorites.get(user.id) ?? [];
      const index = list.findIndex(favorite => favorite.id === ctx.params.id);
      if (index < 0) {
        return json({ message: 'Favorito não encontrado' }, 404);
      }
      list.splice(index, 1);
      return json({ message: 'Favorito removido' });
    },
  },
];
