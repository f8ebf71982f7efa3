/*
 * Answers the app's catalogue requests from the seed: product search, category facets, store and
 * seller records, nearby pickup points, related products and the pictures of a cart's SKUs. The
 * routes at the end tie addresses to the handlers above them, and several addresses share one
 * handler that reads whichever path parameters are there. Products pass through catalogProduct on
 * their way out, with the request's origin. Text is compared in a form without accents or case,
 * except for category names. Nothing here changes the seed or the carts.
 */
import { catalogProduct, findSku } from '../catalogue';
import { json, PROXY_HOSTS, Reply, Route } from '../core/types';
import { categories, products } from '../seed/catalogue';
import type { SeedCategory, SeedProduct } from '../seed/catalogueTypes';
import { ALSO_SEEN_DEFAULT, alsoSeen } from '../seed/productPage';
import { listedStores, partnerPickupPoints, sellerCodes, SeedStore, stores } from '../seed/stores';
import type { Context } from '../core/types';

// The commerce platform's catalogue search, master data and pickup points, and the content
// service's pictures of a cart's SKUs.

const plain = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

const skuPrices = (product: SeedProduct) => product.skus.map(sku => sku.price);

/** Whether a product passes one `fq` term; terms the stand-in does not know pass everything. */
function passes(product: SeedProduct, term: string): boolean {
  // Splits at the first colon and puts the rest back together, so a value may hold colons itself:
  // a:b:c gives the key a and the value b:c.
  const [key, ...rest] = term.split(':');
  const value = rest.join(':');
  if (key === 'C') {
    // A prefix match, so /1/ also takes products filed under /1/12/. The closing slash in the term
    // is what keeps /1/ from matching /10/.
    return product.categoryPath.startsWith(value);
  }
  if (key === 'P') {
    // P:[100 TO 200] passes a product with at least one SKU priced from 100 to 200, both ends
    // included. A range written in another way passes everything.
    const range = /^\[\s*([\d.]+)\s+TO\s+([\d.]+)\s*\]$/.exec(value);
    return !range || skuPrices(product).some(p => p >= Number(range[1]) && p <= Number(range[2]));
  }
  if (key === 'productClusterIds') {
    return value in (product.clusters ?? {});
  }
  if (key === 'sellerId') {
    // Looks at the term alone and not at the product: seller 1 passes them all and another seller
    // none.
    return value === '1';
  }
  if (key.startsWith('isAvailablePerSalesChannel_')) {
    // One SKU in stock is enough, and the sales channel in the key is not read.
    return product.skus.some(sku => sku.stock > 0);
  }
  if (key === 'productId') {
    return product.productId === value;
  }
  if (key === 'alternateIds_Ean') {
    return product.skus.some(sku => sku.ean === value);
  }
  if (key.startsWith('specificationFilter_')) {
    // The number in the key is not used: the value is looked for among all the product's
    // specifications and its SKUs' variations.
    const values = [
      ...Object.values(product.specifications ?? {}),
      ...product.skus.flatMap(sku => Object.values(sku.variations ?? {})),
    ].map(plain);
    return values.includes(plain(value));
  }
  return true;
}

const SORTS: Record<string, (a: SeedProduct, b: SeedProduct) => number> = {
  // Both price orders go by a product's cheapest SKU, so one with SKUs at 100 and 300 counts as
  // 100 either way.
  OrderByPriceASC: (a, b) => Math.min(...skuPrices(a)) - Math.min(...skuPrices(b)),
  OrderByPriceDESC: (a, b) => Math.min(...skuPrices(b)) - Math.min(...skuPrices(a)),
  OrderByNameASC: (a, b) => a.productName.localeCompare(b.productName, 'pt-BR'),
  OrderByNameDESC: (a, b) => b.productName.localeCompare(a.productName, 'pt-BR'),
  // Compares price over list price of the first SKU, lowest ratio first: 80 of 100 (0.8) comes
  // before 90 of 100 (0.9).
  OrderByBestDiscountDESC: (a, b) =>
    a.skus[0].price / a.skus[0].listPrice - b.skus[0].price / b.skus[0].listPrice,
};

const MAX_PAGE = 50;

/** The app sends its full-text term encoded as an address (a blank as %20) before the query's own encoding. */
function fullText(ft: string): string {
  try {
    // The query's own encoding is already undone here, so a blank sent as %2520 arrives as %20 and
    // becomes a blank now. A lone percent sign, as in 100%, makes decodeURI throw, and the text is
    // then used as it came.
    return decodeURI(ft);
  } catch {
    return ft;
  }
}

function catalogueSearch({ query, params, origin }: Context): Reply {
  const text = plain(fullText(query.get('ft') ?? ''));
  const brand = plain(params.brand ?? '');
  const terms = (query.get('fq') ?? '').split(',').filter(Boolean);
  const byEan = terms.some(term => term.startsWith('alternateIds_Ean:'));
  // Products with a seller of their own stay hidden unless the search is by EAN. The text may
  // match any part of name and brand, the brand must match whole, and all the terms must pass.
  let found = products.filter(
    product =>
      (byEan || !product.seller) &&
      (!text || plain(`${product.productName} ${product.brand}`).includes(text)) &&
      (!brand || plain(product.brand) === brand) &&
      terms.every(term => passes(product, term)),
  );
  // A missing or unknown order leaves the products as the seed lists them.
  const sort = SORTS[query.get('O') ?? ''];
  if (sort) {
    found = [...found].sort(sort);
  }
  // Text that is not a number counts as 0, and the end is never below the start. With _from=20 and
  // no _to, the range is 20 to 29.
  const from = Math.max(0, Number(query.get('_from') ?? 0) || 0);
  const to = Math.max(from, Number(query.get('_to') ?? from + 9) || 0);
  // Both ends are included, so 0 to 49 is 50 items and passes, while 0 to 50 is 51 and is refused.
  if (to - from + 1 > MAX_PAGE) {
    return json({ message: `The maximum number of items per page is ${MAX_PAGE}` }, 400);
  }
  const page = found.slice(from, to + 1);
  // Status 206 says that the page is not the whole result. With 12 found and a range of 10 to 19,
  // the page has 2 products and the header reads 10-11/12. With none found it is 200 and 0-0/0.
  return {
    status: page.length < found.length ? 206 : 200,
    body: page.map(product => catalogProduct(product, origin)),
    headers: { resources: `${from}-${from + Math.max(page.length - 1, 0)}/${found.length}` },
  };
}

const SEARCH = '/vtexcommercestable/api/catalog_system/pub/products/search';

// Master-data conditions the stand-in understands: field=value or field="value" (quotes escaped).
function equalsCondition(where: string): [string, string] | undefined {
  // Turns name="a\"b" into the pair name and a"b. Conditions joined by AND match neither pattern
  // and give undefined, which the caller answers with 400.
  const quoted = /^(\w+)="((?:[^"\\]|\\.)*)"$/.exec(where);
  if (quoted) {
    return [quoted[1], quoted[2].replace(/\\(.)/g, '$1')];
  }
  const bare = /^(\w+)=([^\s()"*]+)$/.exec(where);
  return bare ? [bare[1], bare[2]] : undefined;
}

/**
 * Takes the position out, so it is neither sent to the app nor matched by a keyword.
 */
const storeDocument = ({ position: _position, ...document }: SeedStore) => document;

function masterDataSearch({ params, query }: Context): Reply {
  const where = query.get('_where');
  const keyword = plain(query.get('_keyword') ?? '');
  if (params.acronym === 'SC') {
    const condition = where ? equalsCondition(where) : undefined;
    if (where && !condition) {
      return json({ Message: 'Condição inválida' }, 400);
    }
    // The code asked for is still checked against the known ones below, so an unknown code gives
    // an empty list and not an echo of itself.
    const codes = condition && condition[0] === 'sellerCode' ? [condition[1]] : sellerCodes;
    return json(
      sellerCodes
        .filter(code => codes.includes(code))
        .map(sellerCode => ({ id: sellerCode, sellerCode })),
    );
  }
  if (params.acronym === 'LJ') {
    const documents = [...stores.map(storeDocument), ...listedStores];
    // The keyword is looked for in all the values of a record joined by blanks, so it can match a
    // name, a street or a city. No keyword gives the full list.
    return json(
      documents.filter(
        document => !keyword || plain(Object.values(document).join(' ')).includes(keyword),
      ),
    );
  }
  return json({ Message: `Entidade ${params.acronym} não encontrada` }, 404);
}

/** Distance in km between two [longitude, latitude] positions. */
function distanceKm([lon1, lat1]: [number, number], [lon2, lat2]: [number, number]): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  // The haversine formula, on a sphere with the Earth's mean radius of 6371 km. The same point
  // twice gives 0, and one degree of latitude gives about 111 km.
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}

const NEAR_KM = 50;

function pickupPoints({ query }: Context): Reply {
  // Longitude comes first, as in lon;lat. An empty query gives longitude 0 but no latitude, so it
  // is still refused below.
  const [lon, lat] = (query.get('geoCoordinates') ?? '').split(';').map(Number);
  if (!Number.isFinite(lon) || !Number.isFinite(lat)) {
    return json({ error: { message: 'geoCoordinates inválidas' } }, 400);
  }
  // Brings stores and partner points to one shape. The position stays beside the pickup point,
  // where it serves the distance and is then dropped from the reply.
  const points = [
    ...stores.map(store => ({
      position: store.position,
      pickupPoint: {
        id: `brivelodigital_${store.Numero}`,
        friendlyName: store.Nome,
        address: {
          street: store.Endereco,
          city: store.Cidade,
          state: store.Estado,
          postalCode: store.CEP,
          country: 'BRA',
        },
      },
    })),
    ...partnerPickupPoints.map(point => ({
      position: point.position,
      pickupPoint: {
        id: point.id,
        friendlyName: point.friendlyName,
        address: { street: point.street, city: 'São Paulo', state: 'SP', country: 'BRA' },
      },
    })),
  ];
  // Points up to and including 50 km away are kept, nearest first, and all of them go out as a
  // single page.
  const items = points
    .map(({ position, pickupPoint }) => ({
      distance: distanceKm([lon, lat], position),
      pickupPoint,
    }))
    .filter(({ distance }) => distance <= NEAR_KM)
    .sort((a, b) => a.distance - b.distance);
  return json({
    paging: { page: 1, pageSize: items.length, total: items.length, pages: 1 },
    items,
  });
}

const FACETS = '/vtexcommercestable/api/catalog_system/pub/facets/search';

/**
 * A run of other characters becomes one hyphen, and hyphens at the ends are cut: Ar & Ventilação
 * gives ar-ventilacao.
 */
const linkEncoded = (name: string) =>
  plain(name)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const facetNode = (category: SeedCategory): Record<string, unknown> => ({
  Id: Number(category.id),
  Name: category.name,
  LinkEncoded: linkEncoded(category.name),
  Children: category.children.map(facetNode),
});

/**
 * The facets of a category given by its names from the department down (the path of the
 * request, `map` one "c" per level): its sub-tree, and the brands and specifications of its
 * products. Names that lead nowhere give empty facets.
 */
function categoryFacets({ params }: Context): Reply {
  // Levels that the route's path does not have are undefined and drop out, which lets one handler
  // serve all three depths.
  const names = [params.department, params.category, params.subcategory].filter(Boolean);
  let level: SeedCategory[] = categories;
  const path: SeedCategory[] = [];
  for (const name of names) {
    // Names must match exactly, accents and case included, and are looked for just among the
    // children of the level before.
    const found = level.find(category => category.name === name);
    if (!found) {
      return json({ CategoriesTrees: [], Brands: [], SpecificationFilters: {} });
    }
    path.push(found);
    level = found.children;
  }
  // For categories 1 and 12 this is /1/12/. The closing slash keeps products of /1/120/ out.
  const ids = `/${path.map(category => category.id).join('/')}/`;
  const inCategory = products.filter(product => product.categoryPath.startsWith(ids));
  // Counts each distinct value in order of first appearance: A, B, A gives A with 2 and B with 1.
  const count = (values: string[]) =>
    [...new Set(values)].map(value => ({
      value,
      quantity: values.filter(v => v === value).length,
    }));
  const specifications: Record<string, unknown[]> = {};
  const specNames = [
    ...new Set(inCategory.flatMap(product => Object.keys(product.specifications ?? {}))),
  ];
  // The filter numbers follow the order in which names first appear in this category, so the same
  // specification may get another number elsewhere. The search still finds its products, as it
  // ignores the number.
  specNames.forEach((name, index) => {
    specifications[name] = count(
      inCategory.flatMap(product => product.specifications?.[name] ?? []),
    ).map(({ value, quantity }) => ({
      Name: value,
      Map: `specificationFilter_${index + 1}`,
      Value: value,
      LinkEncoded: linkEncoded(value),
      Quantity: quantity,
    }));
  });
  // The path has at least the department here, so its last entry exists; it is the deepest
  // category named.
  return json({
    CategoriesTrees: [facetNode(path[path.length - 1])],
    Brands: count(inCategory.map(product => product.brand)).map(({ value, quantity }) => ({
      Name: value,
      LinkEncoded: linkEncoded(value),
      Quantity: quantity,
    })),
    SpecificationFilters: specifications,
  });
}

export const catalogueRoutes: Route[] = [
  {
    name: 'catalog.facets.department',
    method: 'GET',
    hosts: PROXY_HOSTS,
    path: `${FACETS}/:department`,
    handle: categoryFacets,
  },
  {
    name: 'catalog.facets.category',
    method: 'GET',
    hosts: PROXY_HOSTS,
    path: `${FACETS}/:department/:category`,
    handle: categoryFacets,
  },
  {
    name: 'catalog.facets.subcategory',
    method: 'GET',
    hosts: PROXY_HOSTS,
    path: `${FACETS}/:department/:category/:subcategory`,
    handle: categoryFacets,
  },
  {
    name: 'catalog.search',
    method: 'GET',
    hosts: PROXY_HOSTS,
    path: SEARCH,
    handle: catalogueSearch,
  },
  {
    name: 'catalog.searchBrand',
    method: 'GET',
    hosts: PROXY_HOSTS,
    path: `${SEARCH}/:brand`,
    handle: catalogueSearch,
  },
  {
    name: 'catalog.whoSawAlsoSaw',
    method: 'GET',
    hosts: PROXY_HOSTS,
    path: '/vtexcommercestable/api/catalog_system/pub/products/crossselling/whosawalsosaw/:productId',
    handle: ({ params, origin }) => {
      // The default list may hold the very product being viewed, so that one is taken out.
      const ids = (alsoSeen[params.productId] ?? ALSO_SEEN_DEFAULT).filter(
        id => id !== params.productId,
      );
      // Going through the ids first keeps their order rather than the seed's, and an id with no
      // product adds nothing.
      return json(
        ids
          .flatMap(id => products.filter(product => product.productId === id))
          .map(product => catalogProduct(product, origin)),
      );
    },
  },
  {
    name: 'masterData.search',
    method: 'GET',
    hosts: PROXY_HOSTS,
    path: '/vtexcommercestable/api/dataentities/:acronym/search',
    handle: masterDataSearch,
  },
  {
    name: 'checkout.pickupPoints',
    method: 'GET',
    hosts: PROXY_HOSTS,
    path: '/vtexcommercestable/api/checkout/pub/pickup-points',
    handle: pickupPoints,
  },
  {
    name: 'cms.cartSkuDetails',
    method: 'GET',
    hosts: PROXY_HOSTS,
    path: '/cms-beta/vtex/cart/:orderFormId/sku_details',
    handle: ({ params, state, origin }) => {
      const cart = state.carts.get(params.orderFormId);
      if (!cart) {
        return json({ message: 'Carrinho não encontrado' }, 404);
      }
      return json(
        cart.items.flatMap(item => {
          // The id is turned into text for the lookup. An item whose SKU is not found is skipped,
          // so the reply can be shorter than the cart.
          const found = findSku(String(item.id));
          return found
            ? [
                {
                  Id: found.sku.itemId,
                  Images: [{ ImageUrl: `${origin}/images/${found.sku.image}` }],
                },
              ]
            : [];
        }),
      );
    },
  },
];
