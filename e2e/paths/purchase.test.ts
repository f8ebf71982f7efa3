import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest } from '../support/app';
import { standin } from '../support/standin';

// The whole road: a customer finds a product by searching, buys it from its page, signs in inside
// the checkout, gives the address and pays by boleto, sees the order placed and follows it.

const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

const PRODUCT = 'Smart TV 50" 4K UHD';

appTest('finds a product, buys it, and follows the order', async ({ page, screenshot }) => {
  const demo = await standin.demo();

  // find
  await shown(page, 'Busque por produtos, ambientes...').click();
  await page.getByLabel('Buscar produtos').filter({ visible: true }).fill('smart tv');
  await shown(page, PRODUCT).click();
  await button(page, 'Comprar').waitFor();
  await screenshot('product');

  // buy
  await button(page, 'Comprar').click();
  await page.getByRole('tab', { name: 'Carrinho, 1 item' }).waitFor();
  await shown(page, PRODUCT).waitFor();
  await screenshot('cart');
  await button(page, 'Finalizar pedido').click();

  // sign in inside the checkout with the code sent by e-mail
  await shown(page, 'Finalize sua compra').waitFor();
  await page.getByLabel('E-mail', { exact: true }).filter({ visible: true }).fill(demo.email);
  await button(page, 'Entrar').click();
  // into the code field itself: keys typed before it takes the focus would reach nothing
  await page.getByTestId('code-input').filter({ visible: true }).fill(demo.code);
  await button(page, 'Enviar').click();

  // address, shipping and payment
  await shown(page, 'Avenida Brigadeiro Faria Lima, 3477').click();
  await button(page, 'Próximo').click();
  await shown(page, 'Frete').waitFor();
  await button(page, 'Próximo').click();
  await shown(page, 'Por favor selecione a forma de pagamento').waitFor();
  await page.getByRole('radio', { name: 'Boleto Bancário', exact: true }).click();
  await button(page, 'Próximo').click();
  await shown(page, 'Resumo da Compra').waitFor();
  await screenshot('summary');
  await button(page, 'Finalizar Pedido').click();

  // the order placed, then followed
  await button(page, 'Ver meus pedidos').waitFor();
  await screenshot('order placed');
  const [transaction] = await standin.requests({ route: 'checkout.transaction' });
  assert.ok(transaction, 'the order was placed');
  const [payments] = await standin.requests({ route: 'gateway.payments' });
  const orderGroup = payments.query.orderId;
  await button(page, 'Ver meus pedidos').click();
  const placed = page
    .getByRole('button', { name: new RegExp(`^Pedido #${orderGroup}-01`) })
    .filter({ visible: true });
  await placed.waitFor();
  await screenshot('orders');
  await placed.click();
  await shown(page, 'Status do pedido').waitFor();
  await screenshot('order detail');
});
