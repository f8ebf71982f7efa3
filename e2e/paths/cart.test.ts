import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest } from '../support/app';
import { standin, StandinRequest } from '../support/standin';

const CART = '/vtexcommercestable/api/checkout/pub/orderForm';

async function until(
  find: () => Promise<StandinRequest[]>,
  count: number,
): Promise<StandinRequest[]> {
  for (let i = 0; i < 100; i++) {
    const found = await find();
    if (found.length >= count) {
      return found;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error(`expected ${count} request(s)`);
}

const homeShown = (page: Page) =>
  page.getByRole('tab', { name: 'Início' }).and(page.locator('[aria-selected="true"]')).waitFor();

/** The cart id as the app stored it (JSON text), once it has. */
const storedCartId = (page: Page) =>
  page
    .waitForFunction(() => window.localStorage.getItem('orderForm'))
    .then(handle => handle.jsonValue() as Promise<string>);

appTest(
  'a first start makes a marked cart, and a reload finds the same cart again',
  async ({ page }) => {
    await homeShown(page);

    // first start: a new cart, then the app's marketing record on it, then its id kept
    const [created] = await until(() => standin.requests({ route: 'checkout.newCart' }), 1);
    assert.equal(created.query.sc, '2');
    const [marked] = await until(() => standin.requests({ route: 'checkout.marketingData' }), 1);
    const id = marked.path.slice(CART.length + 1).split('/')[0];
    assert.equal(marked.query.sc, '2');
    assert.equal((marked.body as { utmSource: string }).utmSource, 'app_web_n');
    assert.equal((marked.body as { utmiCampaign: string }).utmiCampaign, 'velumix');
    assert.equal(await storedCartId(page), JSON.stringify(id));

    await page.reload();
    await homeShown(page);

    // the next start reads that cart by its stored id, with no session behind the bearer
    const [restored] = await until(() => standin.requests({ route: 'checkout.cart' }), 1);
    assert.equal(restored.path, `${CART}/${id}`);
    assert.match(String(restored.headers.authorization), /^Bearer\s*$/);
    assert.equal(await storedCartId(page), JSON.stringify(id));
    const cartTraffic = (await standin.requests({ host: 'prod' }))
      .filter(request => request.path.startsWith(CART))
      .map(request => `${request.method} ${request.route}`);
    // the stored cart already carries the app's record: nothing is posted again
    assert.deepEqual(cartTraffic, [
      'GET checkout.newCart',
      'POST checkout.marketingData',
      'GET checkout.cart',
    ]);
  },
);
