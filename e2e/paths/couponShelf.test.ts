/*
 * Drives the screens behind the "Mais" tab: the coupon lists and the store finder. The coupon case
 * restores the demo session first and goes through `openCoupons` twice, with a page reload between
 * the online list and the store shelf. The stores case needs no session and ends by comparing the
 * search queries `standin` recorded with what was typed. Both read the page through locators
 * limited to visible elements.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest } from '../support/app';
import { restoreDemoSession } from '../support/demoSession';
import { standin } from '../support/standin';

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The codes of the cards shown, top to bottom and left to right. */
const codes = async (page: Page) =>
  (
    await page
      .locator('[data-testid="coupon-grid"] [data-testid^="coupon-"]')
      .filter({ visible: true })
      .allInnerTexts()
  ).map(text =>
    text
      .split('\n')
      .find(line => /^[A-Z0-9]+$/.test(line.trim()))
      ?.trim(),
  );

async function openCoupons(page: Page) {
  await page.getByRole('tab', { name: 'Mais' }).click();
  await shown(page, 'Meus Cupons').click();
  await shown(page, 'Para usar online').waitFor();
}

appTest(
  'each section’s whole list: its count, the sorts, and the store shelf all active',
  async ({ page, screenshot }) => {
    await restoreDemoSession(page);
    await openCoupons(page);
    await button(page, 'Ver todos: Para usar online').click();
    await shown(page, '8 itens').waitFor();
    await button(page, 'Ordenar').click();
    await shown(page, 'Alfabética - A/Z').click();
    const az = await codes(page);
    await screenshot('online A-Z');
    await button(page, 'Ordenar').click();
    await shown(page, 'Alfabética - Z/A').click();
    const za = await codes(page);
    // Reverses a copy, because `reverse` changes an array in place and `az` is read again below
    // for its first code.
    assert.deepEqual(za, [...az].reverse());
    // by name: "Cem reais no sofá" first
    assert.equal(az[0], 'SOFA100');

    // "Ativar" here takes the code to the cart as on the coupons screen
    await page
      .locator('[data-testid="coupon-plain"]')
      .filter({ hasText: 'TV5' })
      .getByRole('button', { name: 'Ativar' })
      .click();
    // The coupon is accepted although the cart has no items, so both messages are expected
    // together.
    await shown(page, 'Cupom Aplicado').waitFor();
    await shown(page, 'Carrinho Vazio').waitFor();
    await screenshot('cart');

    // Leaves the cart by loading the page afresh, which lets `openCoupons` begin again at the
    // tabs.
    await page.reload();
    await openCoupons(page);
    await button(page, 'Ver todos: Para usar na loja física').click();
    await shown(page, '2 itens').waitFor();
    const grid = page.locator('[data-testid="coupon-grid"]').filter({ visible: true });
    // The two counts complete each other: both of the 2 items are marked active, and none still
    // offers "Ativar". They are read without waiting, hence the wait for "2 itens" first.
    assert.equal(await grid.locator('[data-testid="coupon-active"]').count(), 2);
    assert.equal(await grid.getByRole('button', { name: 'Ativar', exact: true }).count(), 0);
    await screenshot('store shelf');
  },
);

appTest(
  'the stores: hours one at a time, a search and an empty search',
  async ({ page, screenshot }) => {
    await page.getByRole('tab', { name: 'Mais' }).click();
    await shown(page, 'Nossas Lojas').click();
    await shown(page, 'LOJA 12 - CENTRO').waitFor();
    await shown(page, 'Brivelo Centro').waitFor();
    // The dollar sign is matched literally, since the text is passed as a string and not as a
    // pattern.
    await shown(page, 'LOJA $1 - SHOPPING LOJA - PISO 2').waitFor();
    await screenshot('stores');
    const hours = button(page, 'Ver Horários');
    await hours.nth(0).click();
    await shown(page, 'Segunda a sábado, das 9h às 20h').waitFor();
    // Opening the second store's hours must close the first one's. The locator is resolved anew at
    // each use, so `nth(1)` is the second matching button at the moment of the click.
    await hours.nth(1).click();
    await shown(page, 'Segunda a sábado, das 9h às 20h').waitFor({ state: 'hidden' });
    await shown(page, 'Telefone').waitFor();
    await screenshot('hours');

    await page.getByLabel('Buscar lojas').filter({ visible: true }).fill('Campinas');
    await button(page, 'Buscar').click();
    // The disappearance is awaited first: "LOJA 12 - CENTRO" was already visible before the
    // search, so seeing it alone would not show that the filter had run.
    await shown(page, 'Brivelo Centro').waitFor({ state: 'hidden' });
    await shown(page, 'LOJA 12 - CENTRO').waitFor();
    await page.getByLabel('Buscar lojas').filter({ visible: true }).fill('');
    await button(page, 'Buscar').click();
    await shown(page, 'Brivelo Centro').waitFor();
    const queries = (await standin.requests({ route: 'masterData.search' })).map(r => r.query);
    // One query comes from opening the screen and one from each press of "Buscar". The emptied
    // field must leave `_keyword` out altogether, because the strict comparison would reject an
    // empty string there.
    assert.deepEqual(queries, [{}, { _keyword: 'Campinas' }, {}]);
  },
);
