import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest } from '../support/app';
import { standin } from '../support/standin';

// The product page: opened from the home page and by deep links, with its failures.

async function homeShown(page: Page) {
  await page.getByRole('heading', { name: 'Destaques', exact: true }).waitFor();
}

const productShown = (page: Page) => page.getByTestId('product-scroll').last().waitFor();

const playDeepLink = (page: Page, productId: string) =>
  page.evaluate(id => {
    const hooks = (window as unknown as { __brivelo: { appsFlyerDeepLink(r: unknown): void } })
      .__brivelo;
    hooks.appsFlyerDeepLink({
      deepLinkStatus: 'FOUND',
      data: { redirect_type: 'product', redirect_value: id },
    });
  }, productId);

appTest('a home banner opens the product page, and back returns to the home page', async app => {
  const { page, screenshot, events } = app;
  await homeShown(page);
  const banner = page.getByRole('button', { name: 'Smart TV 50 polegadas', exact: true }).first();
  await banner.scrollIntoViewIfNeeded();
  await banner.click();
  await productShown(page);
  const search = (await standin.requests({ route: 'catalog.search' })).at(-1)!;
  assert.deepEqual([search.query.fq, search.query.sc], ['productId:1004', '2']);
  const viewItem = (await events('analytics')).find(event => event.args[0] === 'view_item');
  assert.equal((viewItem?.args[1] as { item_id: string }).item_id, '1004');
  await page.waitForLoadState('networkidle');
  await screenshot('produto');

  await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
  await homeShown(page);
  await page.getByTestId('product-scroll').waitFor({ state: 'detached' });
  await screenshot('de volta');
});

appTest('an id the catalogue lacks ends on the home page with its notice', async app => {
  const { page, screenshot } = app;
  await homeShown(page);
  await playDeepLink(page, '9999');
  await page.getByText('Produto não encontrado').waitFor();
  await homeShown(page);
  assert.equal(await page.getByTestId('product-scroll').count(), 0);
  await screenshot('nao encontrado');
});

appTest('a failed product search shows its notice, then the home page', async app => {
  const { page, screenshot } = app;
  await homeShown(page);
  await standin.override({ route: 'catalog.search', status: 500, body: { message: 'falhou' } });
  await playDeepLink(page, '1004');
  await page.getByText('Algo deu errado ao acessar o produto').waitFor();
  await screenshot('falha');
  // the page stays until the notice hides, then home
  await page.getByTestId('product-loading').last().waitFor({ state: 'detached', timeout: 10000 });
  await homeShown(page);
  await screenshot('inicio');
});
