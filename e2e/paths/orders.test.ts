import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest } from '../support/app';
import { restoreDemoSession } from '../support/demoSession';
import { standin } from '../support/standin';
import { until } from '../support/steps';

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

async function openOrders(page: Page) {
  await page.getByRole('tab', { name: 'Mais' }).click();
  await shown(page, 'Meus Pedidos').click();
}

/**
 * Page numbers in the order they were asked, as the strings of the query: ['1', '2'].
 */
const pagesAsked = async () =>
  (await standin.requests({ route: 'orders.userOrders' })).map(request => request.query.page);

/**
 * Hovering over an order puts the pointer on the list, where the wheel then acts. The distance is
 * meant to exceed what is loaded, so one call reaches the current end.
 */
async function scrollToEnd(page: Page) {
  await page
    .getByRole('button', { name: /^Pedido #/ })
    .filter({ visible: true })
    .first()
    .hover();
  await page.mouse.wheel(0, 20000);
}

appTest(
  'signed out, the orders ask for a sign-in and send nothing',
  async ({ page, screenshot }) => {
    await openOrders(page);
    await shown(page, 'Faça o login para visualizar seus pedidos').waitFor();
    await screenshot('sign-in prompt');
    await page.getByRole('button', { name: 'Fazer Login' }).filter({ visible: true }).click();
    await page.getByLabel('E-mail').filter({ visible: true }).waitFor();
    // Checked last, so that a request sent on the way to the sign-in form would be caught as well.
    assert.deepEqual(await pagesAsked(), []);
  },
);

appTest(
  'the orders page on to the end, and one order opens in full',
  async ({ page, context, screenshot }) => {
    await restoreDemoSession(page);
    await openOrders(page);
    await shown(page, 'Pedido #BRV-1013-01').waitFor();
    await screenshot('first page');
    assert.deepEqual(await pagesAsked(), ['1']);

    await scrollToEnd(page);
    await shown(page, 'Pedido #BRV-1001-01').waitFor();
    // The list grows as pages arrive, so its end moves and one scroll may not be enough.
    await until(async () => {
      if ((await pagesAsked()).length >= 3) {
        return true;
      }
      await scrollToEnd(page);
      return false;
    }, 'the third page');
    assert.deepEqual(await pagesAsked(), ['1', '2', '3']);
    await scrollToEnd(page);
    // A request that must not come cannot be waited for, so it is given 300 ms to show up.
    await page.waitForTimeout(300);
    assert.deepEqual(await pagesAsked(), ['1', '2', '3'], 'no page after the empty one');
    await screenshot('end of the list');

    // the pending boleto, back at the top
    await page.mouse.wheel(0, -40000);
    await shown(page, 'Pedido #BRV-1013-01').click();
    await shown(page, 'Status do pedido').waitFor();
    await shown(page, 'Endereço').waitFor();
    await shown(page, 'Forma de pagamento').waitFor();
    await shown(page, 'Frete:').waitFor();
    await screenshot('order detail');
    // The wait for the new page starts together with the click, so a page that opens at once is
    // not missed.
    const [boleto] = await Promise.all([
      context.waitForEvent('page'),
      shown(page, 'Acessar o boleto').click(),
    ]);
    await boleto.waitForLoadState();
    assert.match(boleto.url(), /\/payments\/boleto\/pedido\/BRV-1013-01$/);
    await boleto.close();

    await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).click();
    await shown(page, 'Pedido #BRV-1013-01').waitFor();
    await standin.waitForRequest({ route: 'orders.order' });
    // Coming back reads the list again from page 1 alone, not all the pages loaded before.
    assert.deepEqual(await pagesAsked(), ['1', '2', '3', '1']);
  },
);
