import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';
import { startStandin, Standin } from './server';

let standin: Standin;

const call = async (method: string, url: string, body?: unknown) => {
  const response = await fetch(`${standin.origin}${url}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
};

const CART = '/prod/vtexcommercestable/api/checkout/pub/orderForm';

before(async () => {
  const webRoot = mkdtempSync(path.join(tmpdir(), 'standin-web-'));
  writeFileSync(path.join(webRoot, 'index.html'), '<html>app</html>');
  standin = await startStandin({ port: 0, webRoot, quiet: true });
});

after(() => standin.close());

beforeEach(() => call('POST', '/__standin/reset'));

describe('checkout routes', () => {
  it('makes a cart that keeps the marketing record posted to it', async () => {
    const created = await call('GET', `${CART}?sc=2`);
    assert.equal(created.status, 200);
    assert.equal(created.body.marketingData, null);
    const id = created.body.orderFormId;
    const marketing = { coupon: null, marketingTags: [], utmSource: 'app_android_n', utmiCampaign: 'velumix' };
    const posted = await call('POST', `${CART}/${id}/attachments/marketingData?sc=2`, marketing);
    assert.equal(posted.body.orderFormId, id);
    assert.equal(posted.body.marketingData.utmSource, 'app_android_n');
    const read = await call('GET', `/hml/vtexcommercestable/api/checkout/pub/orderForm/${id}?sc=2`);
    assert.equal(read.body.marketingData.utmiCampaign, 'velumix');
  });

  it('refuses a cart id it does not hold, and after a reset holds none', async () => {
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
    const reply = await call('POST', '/prod/cms-beta/graphql', { query, variables: { slug: 'home' } });
    assert.deepEqual(reply.body, { data: { page: { groups: [], __typename: 'Page' } } });
  });

  it('rejects a field the service does not have', async () => {
    const reply = await call('POST', '/prod/cms-beta/graphql', { query: '{ page(slug: "home") { banners } }' });
    assert.match(reply.body.errors[0].message, /banners/);
  });
});

describe('control routes', () => {
  it('answers a route with the overridden status for the next requests only', async () => {
    await call('POST', '/__standin/overrides', { route: 'checkout.newCart', status: 503, times: 1 });
    assert.equal((await call('GET', CART)).status, 503);
    assert.equal((await call('GET', CART)).status, 200);
  });

  it('matches an override by path prefix and delays it', async () => {
    await call('POST', '/__standin/overrides', { path: '/hml/*', delayMs: 150 });
    const start = Date.now();
    assert.equal((await call('GET', CART.replace('/prod', '/hml'))).status, 200);
    assert.ok(Date.now() - start >= 140);
  });

  it('refuses an override of a route that does not exist', async () => {
    const reply = await call('POST', '/__standin/overrides', { route: 'checkout.newcart', status: 500 });
    assert.equal(reply.status, 400);
  });

  it('logs each backend request by host, an unknown route included', async () => {
    await call('GET', `${CART}?sc=2`);
    await call('POST', '/payments/api/pub/transactions/1/payments', [{ value: 100 }]);
    const prod = (await call('GET', '/__standin/log?host=prod')).body;
    assert.deepEqual(
      prod.map((r: { route: string; query: unknown }) => [r.route, r.query]),
      [['checkout.newCart', { sc: '2' }]],
    );
    const payments = (await call('GET', '/__standin/log?host=payments')).body;
    assert.equal(payments[0].route, null);
    assert.equal(payments[0].status, 404);
    assert.deepEqual(payments[0].body, [{ value: 100 }]);
  });
});

describe('the app page', () => {
  it('serves the web build for any path outside the hosts', async () => {
    const response = await fetch(`${standin.origin}/qualquer/coisa`);
    assert.equal(await response.text(), '<html>app</html>');
    assert.equal((await fetch(`${standin.origin}/`, { method: 'HEAD' })).status, 200);
  });
});
