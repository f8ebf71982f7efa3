import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';
import { testStandin } from './core/testing';
import type { Route } from './core/types';
import { startStandin } from './server';

const call = testStandin();

/**
 * The leading /prod is the host segment and the rest is the path given to the router, so replacing
 * /prod with /hml reaches the same route on the other host.
 */
const CART = '/prod/vtexcommercestable/api/checkout/pub/orderForm';

describe('checkout routes', () => {
  it('makes a cart that keeps the marketing record posted to it', async () => {
    // A GET without an id makes a new cart; the log test below sees the same request under the
    // route name checkout.newCart.
    const created = await call('GET', `${CART}?sc=2`);
    assert.equal(created.status, 200);
    assert.equal(created.body.marketingData, null);
    const id = created.body.orderFormId;
    const marketing = {
      coupon: null,
      marketingTags: [],
      utmSource: 'app_android_n',
      utmiCampaign: 'velumix',
    };
    const posted = await call('POST', `${CART}/${id}/attachments/marketingData?sc=2`, marketing);
    assert.equal(posted.body.orderFormId, id);
    assert.equal(posted.body.marketingData.utmSource, 'app_android_n');
    // The cart was made through prod and is read through hml: both hosts work on the one state, so
    // the id holds on either.
    const read = await call('GET', `/hml/vtexcommercestable/api/checkout/pub/orderForm/${id}?sc=2`);
    assert.equal(read.body.marketingData.utmiCampaign, 'velumix');
  });

  it('refuses a cart id it does not hold, and after a reset holds none', async () => {
    // The id is a real one taken before the reset, so the 403 shows that the carts were dropped
    // and not that the id was malformed.
    const { body } = await call('GET', CART);
    await call('POST', '/__standin/reset');
    assert.equal((await call('GET', `${CART}/${body.orderFormId}`)).status, 403);
  });
});

describe('content GraphQL', () => {
  it('answers the page query with __typename on every object', async () => {
    const query = `query GetPageData($slug: String!) {
      page(slug: $slug) { groups { name display { slug __typename } __typename } __typename }
    }`;
    const reply = await call('POST', '/prod/cms-beta/graphql', {
      query,
      variables: { slug: 'home' },
    });
    // The strict deep comparison also fails on extra fields, so the reply may hold just what the
    // query selected.
    assert.deepEqual(reply.body.data.page.groups[0], {
      name: 'Destaques',
      display: { slug: 'carrossel-de-banner', __typename: 'Display' },
      __typename: 'Group',
    });
    assert.equal(reply.body.data.page.__typename, 'Page');
  });

  it('holds one group of every section kind on the demo home page, with images it serves', async () => {
    const query = `{
      page(slug: "home") { groups { display { slug } items { redirect_type redirect_value file { url } } } }
    }`;
    const { groups } = (await call('POST', '/prod/cms-beta/graphql', { query })).body.data.page;
    // Both lists are in sorted order, so the order of the groups on the page is not checked, while
    // a missing or repeated slug still changes the list and fails.
    assert.deepEqual(groups.map((g: { display: { slug: string } }) => g.display.slug).sort(), [
      'banner-unico',
      'carrossel-1',
      'carrossel-2',
      'carrossel-3',
      'carrossel-4',
      'carrossel-5',
      'carrossel-6',
      'carrossel-de-banner',
      'carrossel-de-banner-medio',
      'carrossel-de-banner-mosaico',
      'carrossel-de-banner-pequeno',
      'carrossel-de-banners-de-marcas',
      'carrossel-de-icones',
      'carrossel-de-produtos',
    ]);
    type Item = { redirect_type: string; redirect_value: string; file: { url: string } };
    const items: Item[] = groups.flatMap((g: { items: Item[] }) => g.items);
    // The Set folds repeats, so this asks that each of the four redirect types occurs at least
    // once among the items of all groups.
    assert.deepEqual([...new Set(items.map(i => i.redirect_type))].sort(), [
      'category',
      'collection',
      'product',
      'url',
    ]);
    for (const { file } of items) {
      // The third argument puts the image address in the failure message; without it a failing
      // loop would not tell which image is missing.
      assert.equal((await fetch(file.url)).status, 200, file.url);
    }
    // The non-null mark rests on the check above, which has already shown that at least one item
    // has the type url.
    const url = items.find(i => i.redirect_type === 'url')!.redirect_value;
    assert.ok(url.startsWith(call.origin()), url);
    assert.equal((await fetch(url)).status, 200);
  });

  it('rejects a field the service does not have', async () => {
    const reply = await call('POST', '/prod/cms-beta/graphql', {
      query: '{ page(slug: "home") { banners } }',
    });
    // GraphQL reports an unknown field in the errors list of the reply, so the message has to name
    // the field.
    assert.match(reply.body.errors[0].message, /banners/);
  });
});

describe('home routes', () => {
  it("answers the store's published version", async () => {
    const reply = await call('GET', '/store-lookup/lookup?bundleId=x&country=br');
    // Three dot-separated numbers are required: 1.2.3 passes, while 1.2 or v1.2.3 fails.
    assert.match(reply.body.results[0].version, /^\d+\.\d+\.\d+$/);
  });
});

describe('control routes', () => {
  // With times 1 the first matching request brings the counter to 0 and removes the override, so
  // the second request reaches the real handler. The forced 503 skips that handler, so no cart is
  // made for it.
  it('answers a route with the overridden status for the next requests only', async () => {
    await call('POST', '/__standin/overrides', {
      route: 'checkout.newCart',
      status: 503,
      times: 1,
    });
    assert.equal((await call('GET', CART)).status, 503);
    assert.equal((await call('GET', CART)).status, 200);
  });

  it('matches an override by path prefix and delays it', async () => {
    // No status is given, so the real handler still answers after the wait. No times is given
    // either, so the override stays in force until the overrides are cleared or the state is
    // reset.
    await call('POST', '/__standin/overrides', { path: '/hml/*', delayMs: 150 });
    const start = Date.now();
    assert.equal((await call('GET', CART.replace('/prod', '/hml'))).status, 200);
    // The limit is 10 ms under the requested 150, as the timer and the wall clock do not round
    // alike and an exact limit could fail now and then.
    assert.ok(Date.now() - start >= 140);
  });

  it('refuses an override of a route that does not exist', async () => {
    // The name differs from checkout.newCart by one capital. Route names are compared exactly, so
    // the misspelt override is refused at once instead of being stored and matching no request.
    const reply = await call('POST', '/__standin/overrides', {
      route: 'checkout.newcart',
      status: 500,
    });
    assert.equal(reply.status, 400);
  });

  it('logs each backend request by host, an unknown route included', async () => {
    await call('GET', `${CART}?sc=2`);
    // No route takes this path, but its first segment is a known host, so the request goes through
    // the backend and is logged before its 404 is sent.
    await call('POST', '/payments/api/pub/transactions/1/refunds', [{ value: 100 }]);
    const prod = (await call('GET', '/__standin/log?host=prod')).body;
    assert.deepEqual(
      prod.map((r: { route: string; query: unknown }) => [r.route, r.query]),
      [['checkout.newCart', { sc: '2' }]],
    );
    const payments = (await call('GET', '/__standin/log?host=payments')).body;
    // An unmatched request has a null route in the log. Its status and parsed body are kept all
    // the same, so a test can see what was sent.
    assert.equal(payments[0].route, null);
    assert.equal(payments[0].status, 404);
    assert.deepEqual(payments[0].body, [{ value: 100 }]);
  });
});

describe('products service and category tree', () => {
  // The body is passed as undefined because headers are the fourth argument of `call`.
  const get = (url: string, headers: Record<string, string> = {}) =>
    call('GET', url, undefined, headers);

  it('gives the department tree with the children the level asks for', async () => {
    const departments = (await get('/prod/cms-beta/categories/tree/0')).body;
    assert.ok(departments.length > 0);
    // Level 0 still gives a children field, as an empty list, so a reader of the tree need not
    // handle a missing one.
    assert.deepEqual(departments[0].children, []);
    const tree = (await get('/prod/cms-beta/categories/tree/2')).body;
    assert.equal(tree[0].name, 'Eletrodomésticos');
    assert.equal(tree[0].file.name, 'eletrodomesticos.png');
    assert.ok(tree[0].children.length > 0);
    assert.equal(typeof tree[0].children[0].reference_id, 'number');
  });

  it('gives the home showcases with products whose items is one object', async () => {
    const { body } = await get('/prod/produtos/api/page?name=home&source=mobile&salesChannel=2');
    const product = body.top[0].displays[0].recommendations[0];
    assert.equal(typeof body.top[0].title, 'string');
    // An array would also count as an object for typeof, so it is ruled out by name. The next
    // lines read images and sellers straight from items, with no index.
    assert.ok(!Array.isArray(product.items));
    assert.match(product.items.images.images[0], /\/images\//);
    assert.equal(typeof product.items.sellers[0].commertialOffer.Price, 'number');
  });

  it('gives the personalised lists to a signed-in customer only', async () => {
    assert.equal((await get('/prod/produtos/api/qrv/')).status, 401);
    assert.equal((await get('/prod/produtos/api/qrv/', { 'user-token': 'unknown' })).status, 401);
    // Creating a customer gives a token at once, with no code step. It works for an address not
    // yet registered; a second creation of the same address is refused.
    const token = (await call('POST', '/prod/login/api/user', { email: 'nova@exemplo.com.br' }))
      .body.token;
    const { body } = await get('/prod/produtos/api/qrv/', { 'user-token': token });
    // Names are lower-cased before the comparison, so their capitals are free while their order is
    // fixed.
    assert.deepEqual(
      body.showcases.map((list: { name: string }) => list.name.toLowerCase()),
      ['tabloide', 'pode gostar', 'ja comprou'],
    );
  });

  it('gives products by ids, preferred and similar products', async () => {
    // The result follows the order of the ids asked for and leaves out unknown ones:
    // 1004,9999,1001 gives 1004 and then 1001, not a sorted list or an error.
    const listed = (await get('/prod/produtos/api/search/list?ids=1004,9999,1001')).body;
    assert.deepEqual(
      listed.map((p: { productId: string }) => p.productId),
      ['1004', '1001'],
    );
    assert.ok((await get('/prod/produtos/api/showcase/favorites')).body.length > 0);
    assert.ok((await get('/prod/produtos/api/showcase/similar/1001')).body.length > 0);
    assert.deepEqual((await get('/prod/produtos/api/showcase/similar/9999')).body, []);
  });
});

describe('catalogue, master data and pickup points', () => {
  const SEARCH = '/prod/vtexcommercestable/api/catalog_system/pub/products/search';
  // Keeps the order of the reply, so comparing the ids also checks the sorting.
  const ids = (body: { productId: string }[]) => body.map(product => product.productId);

  it('searches by text, category, availability and price, pages and sorts', async () => {
    assert.deepEqual(ids((await call('GET', `${SEARCH}/?ft=geladeira&_from=0&_to=16&sc=2`)).body), [
      '1001',
    ]);
    const inCategory = await call(
      'GET',
      `${SEARCH}/?fq=C:/1/,isAvailablePerSalesChannel_2:1&_from=0&_to=5`,
    );
    // `every` is true for an empty list, so without this length check a search that found nothing
    // would pass the category check below.
    assert.ok(inCategory.body.length > 0);
    assert.ok(
      inCategory.body.every((p: { categories: string[] }) => p.categories[0].startsWith('/1/')),
    );
    const cheapFirst = (await call('GET', `${SEARCH}/?fq=P:[0 TO 1500]&O=OrderByPriceASC`)).body;
    const prices = cheapFirst.map((p: any) => p.items[0].sellers[0].commertialOffer.Price);
    // The copy matters: sort works in place, and sorting `prices` itself would compare the list
    // with itself and pass for any order.
    assert.deepEqual(
      prices,
      [...prices].sort((a: number, b: number) => a - b),
    );
    assert.ok(prices.every((price: number) => price <= 1500));
    // Both ends of the range count, so _from=0 and _to=1 ask for two products.
    const page = await call('GET', `${SEARCH}/?_from=0&_to=1`);
    assert.equal(page.body.length, 2);
  });

  it('reads the full-text term as the app encodes it, a blank as %20 inside the query value', async () => {
    // The blank is encoded twice: encodeURI gives smart%20tv and encodeURIComponent turns that
    // into smart%2520tv. Reading the query undoes one layer, so the search still has to turn %20
    // into a blank.
    const term = encodeURIComponent(encodeURI('smart tv'));
    assert.deepEqual(ids((await call('GET', `${SEARCH}/?ft=${term}&_from=0&_to=16&sc=2`)).body), [
      '1004',
    ]);
    // Here the query value reads as 100%, which is not valid percent-encoding. A second decoding
    // that threw on it would break the search; an empty result is expected instead.
    assert.deepEqual(ids((await call('GET', `${SEARCH}/?ft=100%25&_from=0&_to=16`)).body), []);
  });

  it('gives the facets of a category by its names, with its sub-tree, brands and specifications', async () => {
    const FACETS = '/prod/vtexcommercestable/api/catalog_system/pub/facets/search';
    // encodeURI escapes the accent but keeps the slash, so the path has two category names, and
    // map carries one c for each of them.
    const tvs = (await call('GET', `${FACETS}/${encodeURI('Eletrônicos/TVs')}?map=c,c`)).body;
    assert.deepEqual(
      tvs.CategoriesTrees[0].Children.map((node: { Name: string }) => node.Name),
      ['Smart TVs', 'TVs 4K'],
    );
    assert.deepEqual(
      tvs.Brands.map((brand: { Name: string }) => brand.Name),
      ['Visora'],
    );
    assert.deepEqual(
      tvs.SpecificationFilters.Tela.map(({ Map, Value }: { Map: string; Value: string }) => [
        Map,
        Value,
      ]),
      [['specificationFilter_1', '50 polegadas']],
    );
    const deepest = await call(
      'GET',
      `${FACETS}/${encodeURI('Eletrônicos/TVs/Smart TVs')}?map=c,c,c`,
    );
    assert.equal(deepest.body.Brands.length, 1);
    // An unknown category gives the same shape with nothing in it. SpecificationFilters is an
    // empty object, as it is keyed by the specification's name.
    const nowhere = await call('GET', `${FACETS}/Nada?map=c`);
    assert.deepEqual(nowhere.body, { CategoriesTrees: [], Brands: [], SpecificationFilters: {} });
  });

  it('searches a brand in the path, and one EAN with the other sellers offering it', async () => {
    assert.deepEqual(ids((await call('GET', `${SEARCH}/Polarys?_from=0&_to=16`)).body), [
      '1001',
      '1003',
    ]);
    const byEan = await call(
      'GET',
      `${SEARCH}?fq=alternateIds_Ean:7890000020011&sc=2&O=OrderByPriceASC`,
    );
    // the chain's own offer is the cheapest; the others show only in an EAN search
    assert.deepEqual(ids(byEan.body), ['1001', '1201', '1202']);
    // Seller names line up by position with the ids above: 1001 is sold by Brivelo, 1201 by Eletro
    // Parceira and 1202 by Casa & Cia.
    assert.deepEqual(
      byEan.body.map((p: any) => p.items[0].sellers[0].sellerName),
      ['Brivelo', 'Eletro Parceira', 'Casa & Cia'],
    );
  });

  it('finds a seller code only by its exact quoted value, and the stores by keyword', async () => {
    // The condition contains quotes and an equals sign, so it is encoded to arrive as one query
    // value.
    const sc = (where: string) =>
      call(
        'GET',
        `/prod/vtexcommercestable/api/dataentities/SC/search?_fields=_all&_where=${encodeURIComponent(
          where,
        )}`,
      );
    assert.equal((await sc('sellerCode="VEND123"')).body.length, 1);
    // VEND is the beginning of VEND123, so a prefix match would find a seller here. The next case
    // sends a backslash and a star, which must not work as a wildcard.
    assert.equal((await sc('sellerCode="VEND"')).body.length, 0);
    assert.equal((await sc('sellerCode="\\*"')).body.length, 0);
    // The store found has no "rio" in its name, so the keyword has to be matched against some
    // other field of the record as well.
    const stores = (
      await call('GET', '/prod/vtexcommercestable/api/dataentities/LJ/search?_keyword=rio')
    ).body;
    assert.deepEqual(
      stores.map((s: { Nome: string }) => s.Nome),
      ['Brivelo Copacabana'],
    );
  });

  it('lists the pickup points near a longitude;latitude, nearest first, a partner point among them', async () => {
    // Longitude comes first: -46.64 is the longitude and -23.55 the latitude. Swapped values would
    // name another place and change the list.
    const near = await call(
      'GET',
      '/prod/vtexcommercestable/api/checkout/pub/pickup-points?geoCoordinates=-46.64;-23.55',
    );
    assert.deepEqual(
      near.body.items.map((i: any) => i.pickupPoint.friendlyName),
      ['Brivelo Centro', 'Ponto Parceiro Sé', 'Brivelo Pinheiros'],
    );
    // The id tells the chain's own points from a partner's: the first point carries the marker and
    // the second, from the partner, does not.
    assert.match(near.body.items[0].pickupPoint.id, /brivelodigital/);
    assert.doesNotMatch(near.body.items[1].pickupPoint.id, /brivelodigital/);
    const far = await call(
      'GET',
      '/prod/vtexcommercestable/api/checkout/pub/pickup-points?geoCoordinates=-60;-3',
    );
    assert.deepEqual(far.body.items, []);
  });

  it('gives the pictures of the SKUs of a cart', async () => {
    const cart = (await call('GET', '/prod/vtexcommercestable/api/checkout/pub/orderForm?sc=2'))
      .body;
    const details = `/prod/cms-beta/vtex/cart/${cart.orderFormId}/sku_details`;
    // A cart with no items gives an empty list, while a cart id that does not exist gives 404, as
    // the last check of this test shows.
    assert.deepEqual((await call('GET', details)).body, []);
    await call(
      'POST',
      `/prod/vtexcommercestable/api/checkout/pub/orderForm/${cart.orderFormId}/items`,
      {
        orderItems: [{ id: '2003', quantity: 1, seller: '1' }],
      },
    );
    const [detail] = (await call('GET', details)).body;
    assert.equal(detail.Id, '2003');
    assert.match(detail.Images[0].ImageUrl, /fogao-5-bocas\.png$/);
    assert.equal((await call('GET', '/prod/cms-beta/vtex/cart/nenhum/sku_details')).status, 404);
  });
});

describe('the app page', () => {
  it('serves the web build for any path outside the hosts', async () => {
    // The first segment is not a host, so the request goes to the static files, and a path with no
    // file of its own gets the app page.
    assert.equal((await call('GET', '/qualquer/coisa')).body, '<html>app</html>');
    assert.equal((await call('HEAD', '/')).status, 200);
  });
});

describe('a reply that fails', () => {
  it('fails that request alone: the stand-in answers the next ones', async () => {
    // The folder stays empty: the server starts without a web build and merely warns, and these
    // routes do not touch it.
    const webRoot = mkdtempSync(path.join(tmpdir(), 'standin-web-'));
    const routes: Route[] = [
      // a body JSON cannot hold, and a raw body of a type no response takes, once its head is out
      {
        name: 'bad.json',
        method: 'GET',
        hosts: ['prod'],
        path: '/json',
        // JSON.stringify throws on a BigInt. That happens before the head is written, so the
        // client can still get a proper 400.
        handle: () => ({ body: { n: 1n } }),
      },
      {
        name: 'bad.raw',
        method: 'GET',
        hosts: ['prod'],
        path: '/raw',
        // The head goes out with status 200 first, and then `end` throws because a number is not a
        // valid chunk. No second reply is possible, so the connection is cut.
        handle: () => ({ raw: 42 as unknown as string }),
      },
      {
        name: 'good',
        method: 'GET',
        hosts: ['prod'],
        path: '/good',
        handle: () => ({ body: { ok: true } }),
      },
    ];
    // Port 0 lets the system pick a free port, so this server can run beside the one used by
    // `call`.
    const own = await startStandin({ port: 0, webRoot, routes, quiet: true });
    try {
      const json = await fetch(`${own.origin}/prod/json`);
      assert.equal(json.status, 400);
      // The cut connection may show up in fetch itself or while the body is read, so the whole
      // chain is expected to reject.
      await assert.rejects(fetch(`${own.origin}/prod/raw`).then(reply => reply.text()));
      // This third request is the real proof: it gets an answer only if the two failures left the
      // process and its server running.
      const good = await fetch(`${own.origin}/prod/good`);
      assert.deepEqual(await good.json(), { ok: true });
    } finally {
      // Closing in finally also covers a failed assertion; a server left listening would keep the
      // test process from ending.
      await own.close();
    }
  });
});
