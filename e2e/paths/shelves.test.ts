import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest } from '../support/app';
import { standin, standinUrl, StandinRequest } from '../support/standin';

/**
 * Serves twice: to build the address for a cart change, and to cut the cart id out of a logged
 * path. The log has no `/prod` in front, the address does.
 */
const CART = '/vtexcommercestable/api/checkout/pub/orderForm';

// Screens of a stack stay in the page beneath the one on top: act on what is shown.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Asks for the heading role, so other text with the same words is not taken for a section's title.
 */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

/**
 * Waiting for the fonts as well keeps text from changing its size between a scroll and a
 * screenshot.
 */
async function homeShown(page: Page) {
  await heading(page, 'Destaques').waitFor();
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Tries 100 times with 100 ms between, so about ten seconds plus the time `find` itself takes. Any
 * falsy result counts as not found yet, so this cannot wait for a 0 or an empty string.
 */
async function until<T>(find: () => Promise<T | undefined>, what: string): Promise<T> {
  for (let i = 0; i < 100; i++) {
    const found = await find();
    if (found) {
      return found;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/**
 * Entries with status 0 are passed over, so the caller gets a request that already has its reply.
 */
const answered = (route: string) =>
  until(
    async () => (await standin.requests({ route })).find(request => request.status !== 0),
    route,
  );

/** Brings a section into view and lets its pictures arrive. */
async function scrollTo(page: Page, text: string) {
  const target = heading(page, text);
  // Scrolling can start new requests, for pictures among others, so the wait for a quiet network
  // has to come after it.
  await target.scrollIntoViewIfNeeded();
  await page.waitForLoadState('networkidle');
}

/** Changes the app's cart the way another device would: straight at the commerce platform. */
async function changeCart(orderFormId: string, suffix: string, body: unknown) {
  const reply = await fetch(`${standinUrl()}/prod${CART}/${orderFormId}${suffix}?sc=2`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Fails at the arrangement itself, rather than later as a shelf that mysteriously does not
  // appear.
  assert.equal(reply.status, 200, `stand-in cart change ${suffix}`);
}

/**
 * For a path of `CART` followed by `/abc/x`, the slice drops the prefix and its slash, leaving
 * `abc/x`, and the split keeps `abc`.
 */
const cartIdOf = (marked: StandinRequest) => marked.path.slice(CART.length + 1).split('/')[0];

appTest(
  'the showcase shelves close the home page and open their whole lists',
  async ({ page, screenshot, events }) => {
    await homeShown(page);
    await scrollTo(page, 'Ofertas imperdíveis');
    await shown(page, 'Ofertas imperdíveis').waitFor();
    await screenshot('carrossel de produtos');

    await scrollTo(page, 'Ofertas da semana');
    await heading(page, 'Mais vendidos').waitFor();
    // the first three of each slot, their stars asked in one request
    const ratings = await until(
      async () =>
        (
          await standin.requests({ route: 'reviews.ratings' })
        ).find(request => request.query.products === '1001,1004,1007,1006,1005,1002'),
      'the shelves’ ratings',
    );
    assert.equal(ratings.status, 200);
    // a dear product's longest plans carry interest; the others say "sem juros"
    await shown(page, 'ou 12x R$ 311,85').waitFor();
    await shown(page, 'ou 10x R$ 28,99 sem juros').waitFor();
    await screenshot('vitrines');

    // More than one such button can be visible, and a click needs a single match, hence `first`.
    await page
      .getByRole('button', { name: 'Ver mais ofertas' })
      .filter({ visible: true })
      .first()
      .click();
    await shown(page, 'Ofertas da semana').waitFor();
    await shown(page, 'Micro-ondas 30 Litros Branco').waitFor();
    await shown(page, 'Jogo de Panelas Antiaderente 5 Peças').waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('ver mais ofertas');
    // Counted over the whole test, so the shelves on the home page must not have logged a list
    // view of their own.
    const lists = (await events('analytics')).filter(event => event.args[0] === 'view_item_list');
    assert.equal(lists.length, 1);
    assert.deepEqual((lists[0].args[1] as { origin: string }).origin, 'Carrossel de Produtos');
    // Four items, where the shelf showed the first three: the event carries the whole list.
    assert.equal((lists[0].args[1] as { items: string[] }).items.length, 4);
  },
);

appTest(
  'an item put in the cart brings the reminder, which leads to the cart tab',
  async ({ page, screenshot, events }) => {
    await homeShown(page);
    // The app's own marketing request names its cart. Waiting for the reply makes sure the cart
    // exists before it is changed from outside.
    const orderFormId = cartIdOf(await answered('checkout.marketingData'));
    // nothing in the cart: no reminder
    assert.equal(await heading(page, 'Conclua sua compra').count(), 0);

    await changeCart(orderFormId, '/items', {
      orderItems: [{ id: '2004', quantity: 1, seller: '1' }],
    });
    await changeCart(orderFormId, '/attachments/shippingData', {
      selectedAddresses: [{ postalCode: '01310-100' }],
    });
    // The open page knows nothing of the two changes; a new start reads the cart afresh.
    await page.reload();
    await homeShown(page);

    await scrollTo(page, 'Conclua sua compra');
    await shown(page, 'Finalize a compra dos produtos no seu carrinho').waitFor();
    // the cart names the item with its SKU
    await shown(page, 'Micro-ondas 30 Litros Branco 110V').waitFor();
    await shown(page, 'R$ 799,90').waitFor();
    await page.getByText('Entrega em até 7 dias úteis').filter({ visible: true }).waitFor();
    const details = await answered('cms.cartSkuDetails');
    // The same id as before the reload: the app went on with its stored cart and did not make
    // another.
    assert.equal(details.path, `/cms-beta/vtex/cart/${orderFormId}/sku_details`);
    // The event may be logged a moment after the shelf is drawn, so it is polled for and not read
    // once.
    await until(
      async () =>
        (await events('push')).find(event => event.args[0] === 'evtCarrinhoAbandonadoApp'),
      'the abandoned-cart event',
    );
    await page.getByRole('button', { name: 'Finalizar Pedido' }).scrollIntoViewIfNeeded();
    await screenshot('conclua sua compra');

    await page.getByRole('button', { name: 'Finalizar Pedido' }).click();
    // The name matches in part, so the tab is found although its label may now hold a count of
    // items.
    await page
      .getByRole('tab', { name: 'Carrinho' })
      .and(page.locator('[aria-selected="true"]'))
      .waitFor();
  },
);

appTest(
  'a signed-in customer’s next start shows the personalised shelves',
  async ({ page, screenshot }) => {
    await homeShown(page);
    const demo = await standin.demo();
    const visible = (name: string) =>
      page.getByRole('button', { name, exact: true }).filter({ visible: true });
    await page.getByText('Ofertas especiais para você').scrollIntoViewIfNeeded();
    await visible('Entrar').click();
    await page.getByLabel('E-mail').fill(demo.email);
    await visible('Enviar').click();
    await page.getByTestId('code-input').filter({ visible: true }).fill(demo.code);
    // The e-mail step and the code step use the same button label. Filling the code field in
    // between waits for the second step to be there.
    await visible('Enviar').click();
    // The invitation going away is the sign that the session was taken; a reload before that could
    // start the app signed out.
    await page.waitForFunction(
      () => !document.body.innerText.includes('Ofertas especiais para você'),
    );

    // the lists come with the start-up restore
    await page.reload();
    await homeShown(page);
    // Ends with the customer's name, so finding it shows that the profile has arrived as well as
    // the lists.
    const title = 'Ofertas especiais para Cliente Demonstração';
    await scrollTo(page, title);
    await heading(page, 'O que você pode gostar').waitFor();
    await heading(page, 'O que você gosta').waitFor();
    await shown(page, 'Baseado no seu histórico de compras').waitFor();
    await screenshot('prateleiras personalizadas');

    const shelf = page.getByText(title, { exact: true }).filter({ visible: true });
    await shelf.waitFor();
    await visible('Ver mais ofertas').first().click();
    // Looked up again by plain text, because on the opened list the title need not be a heading.
    await page.getByText(title, { exact: true }).filter({ visible: true }).waitFor();
    await shown(page, 'Micro-ondas 30 Litros Branco').waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('lista personalizada');
  },
);
