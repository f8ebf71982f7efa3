/*
 * Exercises the cart tab's package list: postal code, quantities, pickup or delivery, delivery
 * type and coupon removal. Each case sets up a cart with `openCart`, presses the controls a
 * customer would, waits for the new text, and then inspects the body of the matching request. The
 * set-up posts to the same routes as the screen, so requests are picked by their position after
 * it. Changing what the set-up sends therefore shifts the expected counts and indexes.
 */
import assert from 'node:assert/strict';
import { appTest } from '../support/app';
import { answered, openCart, shown } from '../support/cart';

const STOVE = 'Fogão 5 Bocas com Acendimento Automático Bivolt';
const MICROWAVE = 'Micro-ondas 30 Litros Branco 110V';
/**
 * The house number matters most here: switching to pickup sends it as null, and switching back has
 * to send '1000' again.
 */
const PAULISTA = {
  addressType: 'Residential',
  receiverName: 'Ana',
  postalCode: '01310100',
  street: 'Avenida Paulista',
  number: '1000',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
  country: 'BRA',
};

/**
 * Covers only the parts of the shipping request these tests read. `number` can be null because a
 * pickup search has no house number.
 */
type ShippingPost = {
  selectedAddresses: { addressType: string; number: string | null }[];
  logisticsInfo: { itemIndex: number; selectedDeliveryChannel: string; selectedSla: string }[];
};

appTest(
  'the cart tab: a postal code brings the packages, plus and minus change one line, the bin empties it',
  async ({ page, screenshot }) => {
    await openCart(page, {
      items: [
        { id: '2003', quantity: 1 },
        { id: '2004', quantity: 2 },
      ],
    });
    await shown(page, 'Insira seu CEP').waitFor();
    const list = page.getByTestId('package-list');
    await list.getByText(STOVE, { exact: true }).waitFor();
    await list.getByText(MICROWAVE, { exact: true }).waitFor();
    await screenshot('lines');

    await page.getByLabel('CEP', { exact: true }).fill('01310100');
    await page.getByRole('button', { name: 'Calcular' }).click();
    await shown(page, 'Avenida Paulista,\nBela Vista, SP- 01310100').waitFor();
    await shown(page, /^Entregue por: /)
      .first()
      .waitFor();
    await shown(page, 'Total:').waitFor();
    await screenshot('packages');

    await page.getByRole('button', { name: 'Aumentar quantidade' }).nth(1).click();
    // the first is the set-up's own
    const plus = (await answered('checkout.itemsUpdate', 2))[1];
    // The request carries only the changed line, with its new total quantity rather than the
    // difference.
    assert.deepEqual((plus.body as { orderItems: unknown }).orderItems, [
      { id: '2004', quantity: 3, seller: '1', index: 1 },
    ]);
    await page.getByRole('button', { name: 'Diminuir quantidade' }).first().click();
    // Index 2 follows the set-up's update and the plus.
    const minus = (await answered('checkout.itemsUpdate', 3))[2];
    assert.deepEqual((minus.body as { orderItems: unknown }).orderItems, [
      { id: '2003', quantity: 0, seller: '1', index: 0 },
    ]);
    await list.getByText(STOVE, { exact: true }).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: `Remover ${MICROWAVE} do carrinho` }).click();
    await shown(page, 'Carrinho Vazio').waitFor();
    await screenshot('empty');
  },
);

appTest(
  'Retirar picks the stores up, Nossas lojas lists them nearest first, Receber brings the house number back',
  async ({ page, screenshot }) => {
    await openCart(page, { items: [{ id: '2003', quantity: 1 }], address: PAULISTA });
    await shown(page, 'Entregue por: Entrega Normal').waitFor();

    await page.getByRole('button', { name: 'Retirar' }).click();
    await shown(page, 'Retirada em: Brivelo Paulista').waitFor();
    // The set-up's address accounts for the first shipping post, so it is cut off and the pickup's
    // remains.
    const [pickup] = await answered('checkout.shippingData', 2).then(posts => posts.slice(1));
    const sent = pickup.body as ShippingPost;
    // Pickup replaces the home address with one of type 'search' without a house number, which is
    // why going back to delivery is checked separately below.
    assert.equal(sent.selectedAddresses[0].addressType, 'search');
    assert.equal(sent.selectedAddresses[0].number, null);
    assert.deepEqual(sent.logisticsInfo, [
      {
        itemIndex: 0,
        selectedDeliveryChannel: 'pickup-in-point',
        selectedSla: 'Retirada em Loja (Brivelo Paulista)',
      },
    ]);
    await screenshot('pickup');

    await page.getByRole('button', { name: 'Alterar entrega' }).click();
    await shown(page, 'Tipo de entrega').waitFor();
    await page.getByRole('radio', { name: 'Retirar na loja' }).click();
    await shown(page, 'Nossas lojas').waitFor();
    // The texts come in page order, so comparing the whole list checks the sorting as well as the
    // distances: 1.20, then 3.10, then 4.80.
    const distances = await shown(page, /km de distância de você$/).allTextContents();
    assert.deepEqual(distances, [
      'A 1.20km de distância de você',
      'A 3.10km de distância de você',
      'A 4.80km de distância de você',
    ]);
    await screenshot('stores');
    await page.getByRole('button', { name: 'Fechar Nossas lojas' }).click();
    // The store list has to be gone before the cart's own buttons are used again.
    await shown(page, 'Nossas lojas').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Receber' }).click();
    await shown(page, 'Entregue por: Entrega Normal').waitFor();
    // Index 2 is the post made by "Receber", after the set-up's and the pickup's. A shipping post
    // caused by merely opening or closing the store list would take its place and fail the checks.
    const home = (await answered('checkout.shippingData', 3))[2].body as ShippingPost;
    assert.equal(home.selectedAddresses[0].addressType, 'Residential');
    assert.equal(home.selectedAddresses[0].number, '1000');
  },
);

appTest("a package's Alterar confirms another delivery type", async ({ page, screenshot }) => {
  await openCart(page, { items: [{ id: '2003', quantity: 1 }], address: PAULISTA });
  await shown(page, 'Entregue por: Entrega Normal').waitFor();
  await page.getByRole('button', { name: 'Alterar entrega' }).click();
  await shown(page, 'Tipo de entrega').waitFor();
  await page.getByRole('radio', { name: 'Entrega Expressa' }).click();
  await screenshot('types');
  await page.getByRole('button', { name: 'Confirmar método de entrega' }).click();
  await shown(page, 'Entregue por: Entrega Expressa').waitFor();
  const posts = await answered('checkout.shippingData', 2);
  const chosen = posts[posts.length - 1].body as ShippingPost;
  // The request names the option 'Expressa', while the screen labels it 'Entrega Expressa'.
  assert.deepEqual(chosen.logisticsInfo, [
    { itemIndex: 0, selectedDeliveryChannel: 'delivery', selectedSla: 'Expressa' },
  ]);
  await screenshot('express');
});

appTest('Excluir cupom takes a coupon set elsewhere off the cart', async ({ page, screenshot }) => {
  // Kept as a constant because the removal is compared with it field by field: the coupon may
  // change, the other marketing fields must come back untouched.
  const marketing = {
    coupon: 'BRIVELO10',
    marketingTags: [],
    utmCampaign: null,
    utmMedium: null,
    utmSource: 'app_web_n',
    utmiCampaign: 'velumix',
    utmiPart: null,
    utmipage: null,
  };
  await openCart(page, { items: [{ id: '2003', quantity: 1 }], marketing });
  await shown(page, 'Descontos:').waitFor();
  await shown(page, '-R$ 124,90').waitFor();
  await screenshot('coupon');
  await page.getByRole('button', { name: 'Excluir cupom' }).click();
  await shown(page, 'Descontos:').waitFor({ state: 'detached' });
  const posts = await answered('checkout.marketingData', 3);
  // The removal is sent as a special coupon text, not as an empty or missing coupon.
  assert.deepEqual(posts[posts.length - 1].body, {
    ...marketing,
    coupon: 'removing_coupon_from_order_form',
  });
});
