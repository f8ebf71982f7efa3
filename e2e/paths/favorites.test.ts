import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest } from '../support/app';
import { restoreDemoSession } from '../support/demoSession';
import { standin } from '../support/standin';
import { until } from '../support/steps';

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

appTest(
  'a coupon’s products, a heart that adds one, and the favourites emptied one by one',
  async ({ page, screenshot }) => {
    await restoreDemoSession(page);
    await tab(page, 'Mais').click();
    await shown(page, 'Meus Cupons').click();
    await shown(page, 'Para usar na loja física').waitFor();
    const storeCard = page.locator('[data-testid="coupon-store"]').filter({ hasText: 'LOJA20' });
    await storeCard.getByRole('button', { name: 'Comprar' }).click();
    await shown(page, 'Vinte por cento na loja').waitFor();
    // A timeout is swallowed here: the wait gives the product time to show for the picture, and
    // the test goes on without it.
    await shown(page, 'Micro-ondas 30 Litros Branco')
      .waitFor()
      .catch(() => undefined);
    await screenshot('coupon products');

    // the microwave is no favourite yet: its heart adds it
    const products = page.getByTestId('coupon-products').filter({ visible: true });
    await products
      .getByRole('button', { name: 'Adicionar aos favoritos', exact: true })
      .first()
      .click();
    // The add must answer 201 and carry the product id as a string; a number would fail the type
    // check.
    const added = await standin.waitForRequest({ route: 'favorites.add' });
    assert.equal(added.status, 201);
    assert.equal(typeof (added.body as { product_id: unknown }).product_id, 'string');
    // The locator is looked up afresh, so this passes once no button with the add label is left in
    // the list.
    await products
      .getByRole('button', { name: 'Adicionar aos favoritos', exact: true })
      .waitFor({ state: 'detached' });

    await tab(page, 'Favoritos').click();
    await shown(page, 'Meus favoritos').waitFor();
    const grid = page.getByTestId('favorites-list').filter({ visible: true });
    // Waits for a price, since the count below reads the grid at once without waiting.
    await grid
      .getByText(/à vista/)
      .first()
      .waitFor();
    await screenshot('favourites');
    const hearts = grid.getByRole('button', { name: 'Remover dos favoritos', exact: true });
    const count = await hearts.count();
    assert.equal(count, 3);
    // From 3, the first press waits for fewer than 3 hearts, the next for fewer than 2, the last
    // for none. Without that wait a second press could land on the heart already being removed.
    for (let left = count; left > 0; left--) {
      await hearts.first().click();
      await until(async () => (await hearts.count()) < left, 'the favourite to leave the grid');
    }
    await shown(page, 'Ainda não há itens favoritos').waitFor();
    await screenshot('no favourites');
    const removals = await standin.requests({ route: 'favorites.remove' });
    assert.equal(removals.length, 3);
    // Removals are addressed by an id starting with fav-, whereas the add sends a product id.
    assert.ok(removals.every(request => /^\/modules\/favorites\/fav-/.test(request.path)));
    assert.ok(removals.every(request => request.status === 200));

    await page.getByRole('button', { name: 'Voltar as Compras' }).filter({ visible: true }).click();
    await tab(page, 'Início').and(page.locator('[aria-selected="true"]')).waitFor();
  },
);

appTest(
  'signed out the tab invites to sign in, and shows the grid once signed in',
  async ({ page, screenshot }) => {
    await tab(page, 'Favoritos').click();
    await shown(page, 'Faça o login e adicione produtos ao seus favoritos').waitFor();
    await screenshot('invitation');
    const demo = await standin.demo();
    await page.getByRole('button', { name: 'Fazer Login' }).filter({ visible: true }).click();
    await page.getByLabel('E-mail').filter({ visible: true }).fill(demo.email);
    await page
      .getByRole('button', { name: 'Enviar', exact: true })
      .filter({ visible: true })
      .click();
    await page.getByTestId('code-input').filter({ visible: true }).fill(demo.code);
    await page
      .getByRole('button', { name: 'Enviar', exact: true })
      .filter({ visible: true })
      .click();
    // Sign-in ends on the home tab. Pressing the favourites tab before that could be undone by the
    // app's own move.
    await tab(page, 'Início').and(page.locator('[aria-selected="true"]')).waitFor();
    await tab(page, 'Favoritos').click();
    await shown(page, 'Meus favoritos').waitFor();
    await page
      .getByTestId('favorites-list')
      .filter({ visible: true })
      .getByText(/à vista/)
      .first()
      .waitFor();
    await screenshot('grid after sign-in');
  },
);
