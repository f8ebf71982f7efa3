/*
 * Serves product lists by turning ids into showcase products on each request. The product routes
 * differ mainly in where their ids come from, the seed's lists or the query, and all of them go
 * through productsOf with the request's origin. The category tree is separate, a recursive walk
 * over the seed's departments. State is read in one place, to check the session for the
 * personalised lists.
 */
import { findProduct, showcaseProduct } from '../catalogue';
import { json, PROXY_HOSTS, Reply, Route } from '../core/types';
import { categories } from '../seed/catalogue';
import type { SeedCategory } from '../seed/catalogueTypes';
import { companions, homeShowcases, personalisedLists, preferredProducts } from '../seed/showcases';

// The products service (showcases, personalised lists, products by ids) and the content
// service's category tree.

const productsOf = (ids: readonly string[], origin: string) =>
  ids.flatMap(id => {
    // Ids the catalogue does not find are dropped without an error, while order and repeats are
    // kept: a, x, a with x unknown gives a, a.
    const product = findProduct(id);
    return product ? [showcaseProduct(product, origin)] : [];
  });

const unauthorised = (): Reply => json({ message: 'Token inválido' }, 401);

/**
 * The depth counts down on the way in, and at 0 the children are sent as an empty list even where
 * the category has some. Ids have to be numeric text, as anything else becomes NaN, which JSON
 * writes as null.
 */
const categoryNode = (category: SeedCategory, depth: number): Record<string, unknown> => ({
  id: Number(category.id),
  name: category.name,
  reference_id: Number(category.id),
  file: category.icon ? { name: category.icon } : null,
  children: depth > 0 ? category.children.map(child => categoryNode(child, depth - 1)) : [],
});

const SHOWCASE = '/produtos/api/showcase';

export const productRoutes: Route[] = [
  {
    name: 'cms.categoryTree',
    method: 'GET',
    hosts: PROXY_HOSTS,
    path: '/cms-beta/categories/tree/:level',
    // level 0 is the departments alone; each level more adds one level of children
    handle: ({ params }) => {
      // Text such as "abc", "1.5" or "-1" is refused. A level deeper than the tree does no harm,
      // because the walk ends at categories without children.
      const level = Number(params.level);
      if (!Number.isInteger(level) || level < 0) {
        return json({ message: 'Nível inválido' }, 400);
      }
      return json(categories.map(department => categoryNode(department, level)));
    },
  },
  {
    name: 'products.showcasePage',
    method: 'GET',
    hosts: PROXY_HOSTS,
    path: '/produtos/api/page',
    // A page name other than home is not an error: it gets an empty list with the normal status.
    handle: ({ query, origin }) =>
      query.get('name') === 'home'
        ? json({
            top: homeShowcases.map(showcase => ({
              title: showcase.title,
              displays: [{ recommendations: productsOf(showcase.products, origin) }],
            })),
          })
        : json({ top: [] }),
  },
  {
    name: 'showcase.favorites',
    method: 'GET',
    hosts: PROXY_HOSTS,
    path: `${SHOWCASE}/favorites`,
    // a visitor gets the shop's preferred products too
    handle: ({ origin }) => json(productsOf(preferredProducts, origin)),
  },
  {
    name: 'showcase.boughtTogether',
    method: 'GET',
    hosts: PROXY_HOSTS,
    path: `${SHOWCASE}/who-bought-also-bought/:productId`,
    // A product with no companions listed gives an empty list instead of a 404.
    handle: ({ params, origin }) =>
      json(productsOf(companions[params.productId]?.boughtTogether ?? [], origin)),
  },
  {
    name: 'showcase.similar',
    method: 'GET',
    hosts: PROXY_HOSTS,
    path: `${SHOWCASE}/similar/:productId`,
    handle: ({ params, origin }) =>
      json(productsOf(companions[params.productId]?.similar ?? [], origin)),
  },
  {
    name: 'qrv.lists',
    method: 'GET',
    hosts: PROXY_HOSTS,
    path: '/produtos/api/qrv',
    // the lists of a session the login service opened; every customer gets the demo lists
    handle: ({ headers, origin, state }) =>
      state.sessions.has(String(headers['user-token'] ?? ''))
        ? json({
            showcases: personalisedLists.map(list => ({
              name: list.name,
              products: productsOf(list.products, origin),
            })),
          })
        : unauthorised(),
  },
  {
    name: 'search.list',
    method: 'GET',
    hosts: PROXY_HOSTS,
    path: '/produtos/api/search/list',
    // Splitting an empty string yields one empty id, so the filter is what makes a missing
    // parameter an empty list. It also drops gaps: "12,,7" asks for 12 and 7.
    handle: ({ query, origin }) =>
      json(productsOf((query.get('ids') ?? '').split(',').filter(Boolean), origin)),
  },
];
