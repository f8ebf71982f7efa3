import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest } from '../support/app';
import { button, homeShown, shown, signIn } from '../support/steps';
import { standin } from '../support/standin';

// Purchases through the checkout to the order-placed screen: the box of each way of paying, the
// order's cards, the ways back into the shop, and a failed read of the placed order.

/** Signed in, one TV from a store's stock into the cart, delivered, paid by `method`. */
async function purchase(page: Page, method: string, withCard = false) {
  // The home page comes first because the sign-in and the deep link below both need the running
  // app.
  await homeShown(page);
  await signIn(page);
  // The product is opened by handing a deep link to the hook that the page exposes, with no
  // browsing through lists. The function runs inside the page, so it uses nothing from the test
  // around it.
  await page.evaluate(() => {
    const hooks = (window as unknown as { __brivelo: { appsFlyerDeepLink(r: unknown): void } })
      .__brivelo;
    hooks.appsFlyerDeepLink({
      deepLinkStatus: 'FOUND',
      data: { redirect_type: 'product', redirect_value: '1004' },
    });
  });
  await page.getByTestId('product-scroll').last().waitFor();
  // The postal code brings up the stores, and picking one up there puts the TV into the cart and
  // leads straight into the checkout.
  await page.getByText('Encontre uma loja').last().click();
  await page.getByLabel('CEP').last().fill('01310100');
  await button(page, 'Calcular').click();
  await page.getByText('Brivelo Paulista').last().click();
  await button(page, 'Retirar nesta loja').click();

  await shown(page, 'Dados do envio').waitFor();
  await page.getByLabel('Avenida Brigadeiro Faria Lima').filter({ visible: true }).first().click();
  await button(page, 'Próximo').click();
  await shown(page, 'Frete').waitFor();
  // No delivery option is chosen here: the step is passed with whatever the screen has selected.
  await button(page, 'Próximo').click();
  await shown(page, 'Forma de pagamento').waitFor();
  await page.getByLabel(method, { exact: true }).filter({ visible: true }).first().click();
  await button(page, 'Próximo').click();
  if (withCard) {
    // the demo customer's saved Visa, its security code asked on the summary
    await page
      .getByLabel(/^Cartão .*1111$/)
      .filter({ visible: true })
      .first()
      .click();
    await button(page, 'Próximo').click();
    await button(page, 'Finalizar Pedido').click();
    await page.getByLabel('CVV').filter({ visible: true }).fill('123');
    await button(page, 'Confirma').click();
    if ((await shown(page, 'Resumo da compra').count()) === 0) {
      await button(page, 'Finalizar Pedido').click();
    }
  } else {
    await button(page, 'Finalizar Pedido').click();
  }
  // Every test counts on this heading being shown when the helper returns. It appears even when
  // the order itself could not be read, which the last test relies on.
  await shown(page, 'Resumo da compra').waitFor();
}

appTest(
  'a Pix purchase shows the QR code, the countdown and the copy link, then the payment received',
  async ({ page, screenshot }) => {
    await purchase(page, 'Pix');
    await page.getByLabel('QR code do Pix').filter({ visible: true }).waitFor();
    await shown(page, 'Minutos').waitFor();
    await shown(page, 'Compra finalizada com sucesso!').waitFor();
    await shown(page, 'Clique para copiar o código do pix').click();
    await shown(page, 'Copiado com sucesso !').waitFor();
    await screenshot('pix');

    // the status is asked every 5 s, at the commerce account's own address
    const first = await standin.waitForRequest({ route: 'pix.status' }, 12000);
    // The two parts that change with each purchase may be anything, but each must be a single,
    // non-empty piece of the path.
    assert.match(first.path, /^\/brivelo\/_v\/private\/pix\/status\/[^/]+\/payments\/[^/]+$/);
    // Changed only now, after the waiting state has been checked and pictured. Set before the
    // purchase, it could have turned the screen to paid at the first question.
    await standin.override({ route: 'pix.status', status: 200, body: { status: 'finished' } });
    await shown(page, 'Pagamento recebido com sucesso!').waitFor({ timeout: 12000 });
    // A count is taken at once, without waiting, so both checks for absence have to follow the
    // text that announces the payment.
    assert.equal(await shown(page, 'Clique para copiar o código do pix').count(), 0);
    assert.equal(await page.getByLabel('QR code do Pix').filter({ visible: true }).count(), 0);
    await screenshot('pix paid');
  },
);

appTest(
  'a card purchase ends on the order with its lines, address, card and totals',
  async ({ page, screenshot }) => {
    await purchase(page, 'Cartão de Crédito', true);
    // For a card the title is made of two separate texts. An exact match on the full sentence, as
    // used for Pix and boleto, would not find it.
    await shown(page, 'Compra finalizada ').waitFor();
    await shown(page, 'com sucesso!').waitFor();
    await shown(page, 'Seus itens').waitFor();
    await shown(page, 'Smart TV 50" 4K UHD 50 polegadas').waitFor();
    await screenshot('cartao');
    // Scrolling is for the picture: the waits below are satisfied by elements outside the screen
    // as well.
    await shown(page, 'Cartão de crédito').scrollIntoViewIfNeeded();
    await shown(page, 'Endereço').waitFor();
    await shown(page, 'Final: 1111').waitFor();
    await shown(page, 'Subtotal:').waitFor();
    await shown(page, 'Total:').waitFor();
    await screenshot('cartao cards');
  },
);

appTest(
  'a PicPay purchase reads "Pagamento solicitado", then "Pago"',
  async ({ page, screenshot }) => {
    await purchase(page, 'Pagar com Picpay');
    await shown(page, 'Status:').waitFor();
    await shown(page, 'Pagamento solicitado').waitFor();
    await button(page, 'Efetuar pagamento').waitFor();
    await screenshot('picpay');

    const first = await standin.waitForRequest({ route: 'picpay.status' }, 12000);
    // Here the order travels in the query, together with a url that has to be absolute.
    assert.ok(first.query.order && first.query.url.startsWith('http'));
    await standin.override({ route: 'picpay.status', status: 200, body: { status: 'paid' } });
    await shown(page, 'Pago').waitFor({ timeout: 12000 });
    await screenshot('picpay paid');
  },
);

appTest('an Ame Digital purchase opens its payment page', async ({ page, context, screenshot }) => {
  await purchase(page, 'Pagar com Ame');
  await shown(
    page,
    'Para finalizar sua compra \n utilizando a Ame Digital, clique no \n link abaixo:',
  ).waitFor();
  await screenshot('ame');
  // Listening starts before the click, since a page that opens at once would otherwise be missed.
  // It is awaited only after the click, because waiting here would hold the click back for good.
  const opened = context.waitForEvent('page');
  await button(page, 'Efetuar pagamento').click();
  const paymentPage = await opened;
  await paymentPage.waitForLoadState();
  assert.match(paymentPage.url(), /\/payments\/ame\/checkout\/[^/]+$/);
  await paymentPage.getByText('Ame Digital: pagamento').waitFor();
  // the order's payment line names the wallet
  await shown(page, 'Ame Digital').waitFor();
});

appTest(
  'a boleto purchase copies its bar code, and "Fazer novas compras" goes home',
  async ({ page, screenshot, events }) => {
    await purchase(page, 'Boleto Bancário');
    await shown(page, 'Compra finalizada com sucesso!').waitFor();
    await shown(page, 'Endereço').waitFor();
    await shown(page, 'Boleto bancário').waitFor();
    await shown(page, 'Total:').waitFor();
    await screenshot('boleto');
    await button(page, 'Copiar Código de barras').click();
    // The whole list is compared, so a second copy event from a single press would fail too.
    const copies = (await events('analytics')).filter(event => event.args[0] === 'view_bank_slip');
    assert.deepEqual(
      copies.map(event => event.args[1]),
      [{ action: 'copy' }],
    );

    await button(page, 'Fazer novas compras').click();
    await homeShown(page);
    // Detached, not merely hidden: a screen left in the stack beneath the home page would count as
    // hidden, but the order screen has to be gone from the page.
    await shown(page, 'Resumo da compra').waitFor({ state: 'detached' });
  },
);

appTest('"Ver meus pedidos" opens the order list', async ({ page, screenshot }) => {
  await purchase(page, 'Boleto Bancário');
  // The full text, "Pedido #" included, is kept because the order list uses it in the name of the
  // order's button.
  const orderNumber = await page
    .getByText(/^Pedido #\d+-01$/)
    .filter({ visible: true })
    .innerText();
  await button(page, 'Ver meus pedidos').click();
  // the list of the customer's orders, the new one first
  await page.getByText('Vendido por: Brivelo').filter({ visible: true }).first().waitFor();
  await page.getByRole('button', { name: orderNumber }).first().waitFor();
  await screenshot('pedidos');
});

appTest(
  'a failed read of the placed order offers "Tentar Novamente", which shows it',
  async ({ page, screenshot }) => {
    // Set before the purchase, because the order is read on arrival at the last screen. It fails a
    // single time, so "Tentar Novamente" gets the real order.
    await standin.override({ route: 'checkout.orderGroup', status: 500, body: {}, times: 1 });
    await purchase(page, 'Boleto Bancário');
    await shown(page, 'Tivemos um erro, tente novamente mais tarde').waitFor();
    await screenshot('erro');
    await button(page, 'Tentar Novamente').click();
    await shown(page, 'Seus itens').waitFor();
    await shown(page, 'Compra finalizada com sucesso!').waitFor();
    await screenshot('pedido');
  },
);
