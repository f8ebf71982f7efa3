import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { testStandin } from './core/testing';

const call = testStandin();

const SEARCH = '/prod/vtexcommercestable/api/catalog_system/pub/products/search';
/**
 * The search answers a list even for one id. An id it does not find gives undefined, and the test
 * then fails on reading a field of it.
 */
const byId = async (id: string) => (await call('GET', `${SEARCH}?fq=productId:${id}&sc=2`)).body[0];

describe('the product page seed', () => {
  it('sells one SKU through three sellers, two of them at the same list price', async () => {
    const [sku] = (await byId('1301')).items;
    // Compares the sellers in the order given, and the first one is not the cheapest: 110 against
    // 95 and 89.
    assert.deepEqual(
      sku.sellers.map((s: any) => [
        s.sellerId,
        s.commertialOffer.ListPrice,
        s.commertialOffer.Price,
      ]),
      [
        ['1', 120, 110],
        ['eletroparceira', 100, 95],
        ['casaecia', 100, 89],
      ],
    );
  });

  it('offers a payment in one go below the price of the 110V refrigerator', async () => {
    const [sku] = (await byId('1001')).items;
    const options = sku.sellers[0].commertialOffer.PaymentOptions.installmentOptions;
    // Takes the first instalment plan of each payment option; its total is what the buyer pays
    // under that plan.
    const totals = options.map((o: any) => o.installments[0].total);
    assert.ok(totals.includes(313490));
  });

  it('prices a cart line by the seller chosen', async () => {
    const cart = (await call('GET', '/prod/vtexcommercestable/api/checkout/pub/orderForm?sc=2'))
      .body;
    const added = await call(
      'PATCH',
      `/prod/vtexcommercestable/api/checkout/pub/orderForm/${cart.orderFormId}/items?sc=2`,
      { orderItems: [{ id: '2301', quantity: 1, seller: 'eletroparceira' }] },
    );
    // Cart prices are whole hundredths, 9500 for 95.00, unlike the catalogue's offers, which give
    // 95.
    assert.deepEqual(
      added.body.items.map((i: any) => [i.seller, i.price]),
      [['eletroparceira', 9500]],
    );
  });
});

describe('the back-in-stock form', () => {
  const post = (fields: Record<string, string>) => {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) {
      form.append(name, value);
    }
    // Uses fetch directly, as it sets the multipart content type with its boundary from the
    // FormData. Setting that header by hand would leave the boundary out.
    return fetch(`${call.origin()}/store/no-cache/AviseMe.aspx`, { method: 'POST', body: form });
  };

  it('answers a complete form with a body and keeps its fields in order', async () => {
    const reply = await post({
      notifymeClientName: 'Ana',
      notifymeClientEmail: 'ana@brivelo.example',
      notifymeIdSku: '2302',
    });
    assert.equal(reply.status, 200);
    assert.ok((await reply.text()).length > 0);
    // The log is filtered by route name. Object.keys gives text keys in the order they were added,
    // so the comparison checks the order of the fields as well as their presence.
    const [logged] = (await call('GET', '/__standin/log?route=store.notifyMe')).body;
    assert.deepEqual(Object.keys(logged.body), [
      'notifymeClientName',
      'notifymeClientEmail',
      'notifymeIdSku',
    ]);
  });

  it('refuses a form without its SKU', async () => {
    const reply = await post({ notifymeClientName: 'Ana', notifymeClientEmail: 'a@b.example' });
    assert.equal(reply.status, 400);
  });
});

describe('the colour product', () => {
  it('has colour SKUs with pictures of their own and specifications of no and two values', async () => {
    const product = await byId('1303');
    assert.equal(product.skuSpecifications[0].field.name, 'Cor');
    const images = product.items.map((item: any) => item.images[0].imageUrl);
    // Repeated addresses collapse in the Set, so SKUs sharing a picture would leave fewer than 3.
    assert.equal(new Set(images).size, 3);
    assert.deepEqual(product.allSpecifications, ['Conexão', 'Dimensões', 'Garantia']);
    // A specification without values stays listed by name and has an empty list, rather than being
    // left out.
    assert.deepEqual(product.Garantia, []);
    assert.equal(product.Dimensões.length, 2);
    assert.match(product.description, /<b>/);
  });
});

describe('who saw it also saw', () => {
  // Gives pairs of product id and clusters, enough for the tests to check both the order and the
  // clusters.
  const alsoSaw = async (id: string) =>
    (
      await call(
        'GET',
        `/prod/vtexcommercestable/api/catalog_system/pub/products/crossselling/whosawalsosaw/${id}`,
      )
    ).body.map((product: any) => [product.productId, product.productClusters]);

  it('answers other catalogue records, one of them in a cluster, never the product itself', async () => {
    const list = await alsoSaw('1001');
    assert.deepEqual(
      list.map(([id]: [string]) => id),
      ['1004', '1303', '1002'],
    );
    const fromOther = await alsoSaw('1303');
    // Clusters are an object keyed by cluster id, so the test looks for the key and not for its
    // value.
    assert.ok(fromOther.some(([, clusters]: [string, object]) => '780' in clusters));
  });
});
