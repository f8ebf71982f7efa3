import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest } from '../support/app';
import { openProduct } from '../support/product';
import { changeCart, storedCartId } from '../support/cart';
import { standin, standinUrl } from '../support/standin';
import { shown } from '../support/steps';

// Other sellers' offers of the refrigerator (110V, one EAN): the teaser, the offers screen, the
// delivery lines for a postal code and the buys.

const CART = '/prod/vtexcommercestable/api/checkout/pub/orderForm';

async function openOffers(page: Page) {
  await openProduct(page, '1001');
  const teaser = shown(page, '2 outros vendedores para este produto');
  await teaser.scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Visualizar' }).filter({ visible: true }).click();
  await shown(page, 'Oferta da página de produto:').waitFor();
}

appTest(
  'the teaser counts both other offers, and the screen lists the one that can be bought',
  async app => {
    const { page, screenshot } = app;
    await openProduct(page, '1001');
    await shown(page, '2 outros vendedores para este produto').waitFor();
    await screenshot('teaser');
    await page.getByRole('button', { name: 'Visualizar' }).filter({ visible: true }).click();
    await shown(page, 'Mais 1 oferta para o produto:').waitFor();
    await shown(page, 'Eletro Parceira').waitFor();
    assert.equal(await shown(page, 'Casa & Cia').count(), 0);
    await screenshot('ofertas');
  },
);

appTest('a postal code gives every card its delivery lines', async app => {
  const { page, screenshot } = app;
  await openOffers(page);
  await page.getByLabel('CEP', { exact: true }).filter({ visible: true }).fill('01310100');
  await page
    .getByRole('button', { name: 'Calcular', exact: true })
    .filter({ visible: true })
    .click();
  await shown(page, 'São Paulo - SP - 01310100').waitFor();
  assert.equal(await shown(page, 'Entrega em 7 dias').count(), 2);
  assert.equal(await shown(page, 'Retire na loja em até 3 horas').count(), 2);
  // one simulation per offer, the sold-out one included
  assert.equal((await standin.requests({ route: 'checkout.simulation' })).length, 3);
  await screenshot('entrega');
});

appTest('signed out, another offer joins the held line and opens the cart', async app => {
  const { page, screenshot } = app;
  await page.getByRole('heading', { name: 'Destaques', exact: true }).waitFor();
  // a line already in the cart, as an earlier visit left it
  const cartId = await storedCartId(page);
  await changeCart(cartId, '/items', { orderItems: [{ id: '2003', quantity: 1, seller: '1' }] });
  await page.reload();
  await openOffers(page);
  await page.getByRole('button', { name: 'Comprar de Eletro Parceira' }).click();
  // the cart screen of the checkout
  await shown(page, 'Insira seu CEP').waitFor();

  // the first change of the items is the test's own, the second the app's buy
  const buy = (await standin.requests({ route: 'checkout.itemsUpdate' })).at(-1)!;
  assert.equal((await standin.requests({ route: 'checkout.itemsUpdate' })).length, 2);
  assert.match(buy.headers.authorization, /^Bearer\s*$/);
  assert.equal(buy.query.sc, '2');
  assert.deepEqual(
    (buy.body as { orderItems: { id: string; index?: number }[] }).orderItems.map(item => [
      item.id,
      item.index,
    ]),
    [
      ['2003', 0],
      ['2201', undefined],
    ],
  );
  const cart = await (await fetch(`${standinUrl()}${CART}/${cartId}`)).json();
  assert.deepEqual(
    cart.items.map((line: { id: string; quantity: number }) => [line.id, line.quantity]),
    [
      ['2003', 1],
      ['2201', 1],
    ],
  );
  // the tab bar lies beneath the checkout: its badge is read, not seen
  assert.equal(await page.getByTestId('cart-badge').first().textContent(), '2');
  await screenshot('carrinho');
});

appTest("a failed buy of the page's own offer warns", async app => {
  const { page, screenshot } = app;
  await openOffers(page);
  await standin.override({ route: 'checkout.itemsUpdate', status: 500, body: { error: {} } });
  await page.getByRole('button', { name: 'Comprar de Brivelo' }).click();
  await page.getByText('Algo deu errado ao adicionar ao carrinho').waitFor();
  await screenshot('falha');
});
