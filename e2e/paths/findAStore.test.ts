import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest } from '../support/app';
import { answered } from '../support/cart';
import { openProduct } from '../support/product';
import { standin, standinUrl } from '../support/standin';
import { shown, signIn } from '../support/steps';

// The store finder: the chain's stores near the device or a postal code, and pickup in one.

async function openFinder(page: Page, productId = '1001') {
  // The last matching teaser is used, as an earlier screen may still hold one of the same name.
  // The wait for the title keeps callers from typing before the finder is up.
  await openProduct(page, productId);
  const teaser = page.getByRole('button', { name: 'Encontre uma loja' }).last();
  await teaser.scrollIntoViewIfNeeded();
  await teaser.click();
  await shown(page, 'Lojas').waitFor();
}

/**
 * Submits the code without waiting for an answer; callers wait for the address or store they
 * expect.
 */
async function searchPostalCode(page: Page, postalCode: string) {
  await page.getByLabel('CEP', { exact: true }).filter({ visible: true }).fill(postalCode);
  await page
    .getByRole('button', { name: 'Calcular', exact: true })
    .filter({ visible: true })
    .click();
}

appTest('with location granted it lists the chain stores near the device', async app => {
  const { page, context, screenshot } = app;
  // Permission and position are set before the finder opens, so they are in place when it asks for
  // the location.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -23.5489, longitude: -46.6346 });
  await openFinder(page);
  await page.getByText('Localizaçāo obtida com sucesso!').waitFor();
  await shown(page, 'Brivelo Centro').waitFor();
  await shown(page, 'Brivelo Pinheiros').waitFor();
  // A count does not wait, so these checks come after both stores are on screen; a partner point
  // must not be listed beside them.
  assert.equal(await shown(page, 'Ponto Parceiro Sé').count(), 0);
  assert.equal(await shown(page, 'Em estoque').count(), 2);
  const points = await standin.waitForRequest({ route: 'checkout.pickupPoints' });
  // Longitude comes first here, the reverse of the order in which the position was set: -46.6346,
  // a semicolon, then -23.5489.
  assert.equal(points.query.geoCoordinates, '-46.6346;-23.5489');
  await screenshot('lojas perto');
});

appTest('with location denied nothing is shown', async app => {
  const { page, screenshot } = app;
  // No permission is granted in this test, and that is what stands for the denial.
  await openFinder(page);
  // An absence gives nothing to wait for, so a fixed second leaves time for an unwanted request or
  // message to appear before the checks.
  await page.waitForTimeout(1000);
  assert.equal((await standin.requests({ route: 'checkout.pickupPoints' })).length, 0);
  assert.equal(await page.getByText('Localizaçāo obtida com sucesso!').count(), 0);
  assert.equal(await shown(page, 'Em estoque').count(), 0);
  await screenshot('sem localizacao');
});

appTest(
  'a postal code shows its address and stores, and "Alterar" brings the field back',
  async app => {
    const { page, screenshot } = app;
    await openFinder(page);
    await searchPostalCode(page, '04538133');
    // the address in place of the field (the nearby store has the same street)
    await shown(page, 'São Paulo - SP - 04538133').waitFor();
    assert.equal(await shown(page, 'Avenida Brigadeiro Faria Lima').count(), 2);
    await shown(page, 'Brivelo Paulista').waitFor();
    // this store's warehouse holds none
    await shown(page, 'Sem estoque').waitFor();
    await screenshot('lojas do cep');
    await shown(page, 'Alterar').click();
    await page.getByLabel('CEP', { exact: true }).filter({ visible: true }).waitFor();
    assert.equal(await shown(page, 'Brivelo Paulista').count(), 0);
    await screenshot('alterar');
  },
);

/**
 * The whole shipping body expected for a pickup, compared strictly, so an extra or missing key
 * fails. The first address is the one looked up from postal code 01310100 and has no number; the
 * second is the store's, with number 1578, its own postal code and the type search. The single
 * logistics entry points at item 0, which fits a cart holding just this product.
 */
const pickupBody = {
  clearAddressIfPostalCodeNotFound: false,
  selectedAddresses: [
    {
      postalCode: '01310100',
      street: 'Avenida Paulista',
      neighborhood: 'Bela Vista',
      city: 'São Paulo',
      state: 'SP',
      country: 'BRA',
    },
    {
      street: 'Avenida Paulista',
      number: '1578',
      neighborhood: 'Bela Vista',
      city: 'São Paulo',
      state: 'SP',
      postalCode: '01310200',
      addressType: 'search',
    },
  ],
  logisticsInfo: [
    {
      itemIndex: 0,
      selectedDeliveryChannel: 'pickup-in-point',
      selectedSla: 'Retirada em Loja (Brivelo Paulista)',
    },
  ],
};

/**
 * Expects a cart without other items: the item post must hold one line of quantity 1. The id
 * posted is 2001 although the product page opened was 1001, so the two ids must not be mixed up.
 */
async function takeAtPaulista(page: Page) {
  await searchPostalCode(page, '01310100');
  await page
    .getByRole('radio', { name: /Brivelo Paulista/ })
    .filter({ visible: true })
    .first()
    .click();
  await page.getByRole('button', { name: 'Retirar nesta loja' }).filter({ visible: true }).click();
  const items = await standin.waitForRequest({ route: 'checkout.itemsUpdate' });
  assert.deepEqual(items.body, { orderItems: [{ quantity: 1, id: '2001', seller: '1' }] });
  // Waits for the shipping post separately, since the item post being recorded does not mean this
  // one has been sent.
  const shipping = await standin.waitForRequest({ route: 'checkout.shippingData' });
  assert.deepEqual(shipping.body, pickupBody);
}

appTest(
  'signed out with an empty cart, pickup in a store opens the checkout sign-in',
  async app => {
    const { page, screenshot } = app;
    await openFinder(page);
    await takeAtPaulista(page);
    await page
      .getByText('Produto adicionado ao carrinho e opcāo de retirada em loja selecionada!')
      .waitFor();
    await shown(page, 'Finalize sua compra').waitFor();
    await screenshot('checkout login');
  },
);

appTest(
  'signed in with a complete profile, pickup in a store opens the saved addresses',
  async app => {
    const { page, screenshot } = app;
    // The home page has to be up before the sign-in steps start.
    await page.getByRole('heading', { name: 'Destaques', exact: true }).waitFor();
    await signIn(page);
    await openFinder(page);
    await takeAtPaulista(page);
    await shown(page, 'Lista de endereços').waitFor();
    await screenshot('checkout enderecos');
  },
);

appTest(
  'a store pickup goes through the checkout to an order placed as pickup in that store',
  async app => {
    const { page, screenshot } = app;
    await page.getByRole('heading', { name: 'Destaques', exact: true }).waitFor();
    await signIn(page);
    await openFinder(page);
    await takeAtPaulista(page);
    await shown(page, 'Lista de endereços').waitFor();
    // the store's lookup address has no number: the customer's own address goes with the order
    await shown(page, 'Avenida Brigadeiro Faria Lima, 3477').click();
    // The pickup made the first shipping post, so a count of 2 stands for the one caused by
    // choosing the saved address. Going on earlier could leave the step before that change has
    // been answered.
    await answered('checkout.shippingData', 2);
    await page
      .getByRole('button', { name: 'Próximo', exact: true })
      .filter({ visible: true })
      .click();
    // The next button has the same name on successive steps, so text belonging to the new step is
    // awaited before it is pressed again.
    await shown(page, 'Frete').waitFor();
    await screenshot('pickup packages');
    await page
      .getByRole('button', { name: 'Próximo', exact: true })
      .filter({ visible: true })
      .click();
    await shown(page, 'Por favor selecione a forma de pagamento').waitFor();
    await page.getByRole('radio', { name: 'Boleto Bancário', exact: true }).click();
    await page
      .getByRole('button', { name: 'Próximo', exact: true })
      .filter({ visible: true })
      .click();
    await shown(page, 'Resumo da Compra').waitFor();
    await page
      .getByRole('button', { name: 'Finalizar Pedido', exact: true })
      .filter({ visible: true })
      .click();
    await page
      .getByRole('button', { name: 'Fazer novas compras', exact: true })
      .filter({ visible: true })
      .waitFor();
    await screenshot('pickup order placed');

    // no post after the pickup asked for a delivery, and the order is the store's pickup
    const shippingPosts = await standin.requests({ route: 'checkout.shippingData' });
    // Checks the whole history rather than the last post, because a later step could switch the
    // item back to delivery. A post without logistics info passes, as it selects nothing.
    for (const post of shippingPosts) {
      const selections = (post.body as { logisticsInfo?: { selectedDeliveryChannel: string }[] })
        .logisticsInfo;
      assert.ok(
        (selections ?? []).every(entry => entry.selectedDeliveryChannel === 'pickup-in-point'),
        JSON.stringify(post.body),
      );
    }
    const [read] = await standin.requests({ route: 'checkout.orderGroup' });
    const orders = await (await fetch(`${standinUrl()}/prod${read.path}`)).json();
    assert.deepEqual(
      orders[0].shippingData.logisticsInfo.map(
        (entry: { selectedDeliveryChannel: string; selectedSla: string }) => [
          entry.selectedDeliveryChannel,
          entry.selectedSla,
        ],
      ),
      [['pickup-in-point', 'Retirada em Loja (Brivelo Paulista)']],
    );
  },
);
