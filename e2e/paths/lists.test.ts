import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest } from '../support/app';
import { standin } from '../support/standin';
import { standsStill, until } from '../support/steps';

// The product lists: a collection from a home banner, a category from the category tree with
// the filter drawer, and the search results. The stand-in's cookware (standin/seed/kitchen.ts)
// gives the lists more than one page.

const searches = (route: string) => standin.requests({ route });
/**
 * Plain searches and searches with a brand in the path are recorded under two routes, so they are
 * merged and ordered by seq. With plain searches 4 and 9 and a brand search 7, joining alone would
 * end on 7; sorting ends on 9. Call it only after a list has loaded: with no search recorded it
 * yields undefined, whatever its type says.
 */
const lastSearch = async () => {
  const all = [...(await searches('catalog.search')), ...(await searches('catalog.searchBrand'))];
  return all.sort((a, b) => a.seq - b.seq).at(-1)!;
};

/**
 * Matches the whole text, singular or plural: "1 item" or "12 itens".
 */
const count = (page: Page) => page.getByText(/^\d+ ite(m|ns)$/);

/**
 * Takes the number before the space, so "12 itens" gives 12. Text without a number gives NaN,
 * which fails every "more than" or "fewer than" check.
 */
async function countShown(page: Page): Promise<number> {
  const text = await count(page).first().textContent();
  return Number(text?.split(' ')[0]);
}

/** Scrolls the grid until the listing has ended (the spinner at its foot is gone). */
async function pageToTheEnd(page: Page) {
  // The wheel acts on whatever lies under the pointer, so the pointer goes to the middle of the
  // grid before the first scroll.
  const grid = page.getByTestId('product-grid');
  const box = (await grid.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await until(async () => {
    // The spinner is looked for before each scroll, so a listing that has already ended is not
    // scrolled at all. Otherwise the grid moves on 3000 pixels and another round follows.
    if ((await page.getByTestId('grid-spinner').count()) === 0) {
      return true;
    }
    await page.mouse.wheel(0, 3000);
    return false;
  }, 'the listing to end');
}

async function homeShown(page: Page) {
  await page.getByRole('heading', { name: 'Destaques', exact: true }).waitFor();
}

appTest(
  'a collection list from a home banner pages down, sorts, and comes back from a product',
  async app => {
    const { page, screenshot } = app;
    await homeShown(page);
    const banner = page.getByRole('button', { name: 'Aurora', exact: true }).first();
    await banner.scrollIntoViewIfNeeded();
    await banner.click();
    await page.getByText('12 itens').waitFor();
    await page.waitForLoadState('networkidle');
    await screenshot('primeira pagina');
    const first = (await searches('catalog.search')).at(-1)!;
    assert.equal(first.query.fq, 'productClusterIds:780,isAvailablePerSalesChannel_2:1');
    // Both ends are included: 0 to 11 is twelve products, and the next page starts at 12.
    assert.deepEqual([first.query._from, first.query._to], ['0', '11']);

    await pageToTheEnd(page);
    const total = await countShown(page);
    assert.ok(total > 12, `more than one page (${total})`);
    // The starts show that no page is skipped or asked twice: 0, 12, 24. Pages after the third are
    // left out of the comparison, so a longer listing still passes.
    const froms = (await searches('catalog.search')).map(request => request.query._from);
    assert.deepEqual(froms.slice(0, 3), ['0', '12', '24']);
    await screenshot('fim da lista');

    await page.getByTestId('sort-picker').selectOption({ label: 'Menor Preço' });
    await page.getByText('Menor Preço', { exact: true }).first().waitFor();
    // The count falls back from the full total to one page, which shows that the list has started
    // over. Read earlier, the last search could still be a page of the unsorted list.
    await page.getByText('12 itens').waitFor();
    const sorted = await lastSearch();
    assert.equal(sorted.query.O, 'OrderByPriceASC');
    assert.equal(sorted.query._from, '0');
    await page.waitForLoadState('networkidle');
    await screenshot('menor preco');

    const cheapest = page.getByTestId(/^product-card-/).first();
    // The test id carries the product's id: "product-card-2001" leaves "2001", to be found again
    // in the product's search and in the analytics event.
    const cheapestId = (await cheapest.getAttribute('data-testid'))!.replace('product-card-', '');
    await cheapest.click();
    await page.getByTestId('product-scroll').last().waitFor();
    const opened = await lastSearch();
    assert.deepEqual([opened.query.fq, opened.query.sc], [`productId:${cheapestId}`, '2']);
    const viewItem = (await app.events('analytics')).find(event => event.args[0] === 'view_item');
    assert.equal((viewItem?.args[1] as { item_id: string }).item_id, cheapestId);
    await page.waitForLoadState('networkidle');
    await screenshot('produto');
    // Opening the product was itself a search in the same record, so the mark is set after the
    // product has loaded. Whatever lies beyond it was asked on the way back.
    const searchesBefore = (await searches('catalog.search')).length;
    await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
    await page.getByText('12 itens').waitFor();
    await page.getByText('Aurora', { exact: true }).first().waitFor();
    // the list loads again from page 1, the sort kept
    const again = (await searches('catalog.search')).slice(searchesBefore);
    // The grid may ask for further pages at once, so the number is left open and only the first
    // search is checked.
    assert.ok(again.length >= 1);
    assert.deepEqual([again[0].query._from, again[0].query.O], ['0', 'OrderByPriceASC']);
    await page.waitForLoadState('networkidle');
    await screenshot('de volta');
  },
);

async function openPanelas(page: Page) {
  await page.getByRole('tab', { name: 'Categorias' }).click();
  // the home page under the tab shows a department of the same name
  await page.getByRole('button', { name: 'Casa e Decoração', exact: true }).last().click();
  await page.getByText('Panelas', { exact: true }).last().click();
  await page.getByText('12 itens').waitFor();
}

async function openDrawer(page: Page) {
  await page.getByText(' Filtros', { exact: true }).first().click();
  // The drawer slides in. The price step measures the slider once and then moves the mouse by
  // coordinates, which would miss a drawer still in motion.
  await standsStill(page.getByText('Filtrar', { exact: true }));
}

appTest('a category list filters by brand and by price, and clears its filters', async app => {
  const { page, screenshot } = app;
  await homeShown(page);
  await openPanelas(page);
  const facets = await standin.waitForRequest({ route: 'catalog.facets.category' });
  // The path is compared as sent, percent-encoded in UTF-8: "ç" is %C3%A7 and "ã" is %C3%A3.
  assert.equal(
    facets.path,
    '/vtexcommercestable/api/catalog_system/pub/facets/search/Casa%20e%20Decora%C3%A7%C3%A3o/Panelas',
  );
  await screenshot('panelas');

  await openDrawer(page);
  await page.getByText('Marca', { exact: true }).click();
  await page.getByText('Aurora', { exact: true }).waitFor();
  await screenshot('drawer marcas');
  await page.getByText('Aurora', { exact: true }).click();
  await page.getByText('Filtrar', { exact: true }).click();
  await page.getByText('6 itens').waitFor();
  const byBrand = await lastSearch();
  // A brand moves the search to another route and into the path, while the category stays behind
  // in fq.
  assert.equal(byBrand.route, 'catalog.searchBrand');
  assert.match(decodeURIComponent(byBrand.path), /\/products\/search\/Aurora$/);
  // the untouched range adds no price term
  assert.equal(byBrand.query.fq, 'C:/3/30/,isAvailablePerSalesChannel_2:1');
  await page.waitForLoadState('networkidle');
  await screenshot('aurora');

  await openDrawer(page);
  const slider = page.getByTestId('price-slider');
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  // the high thumb from the right end to the middle
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  // On a slider 300 wide starting at x = 20, the drag runs from 310 to 155. The ten steps give the
  // slider a run of moves to follow instead of a single jump.
  await page.mouse.move(box.x + box.width * 0.45, y, { steps: 10 });
  await page.mouse.up();
  await screenshot('drawer preco');
  // How many products the range leaves is not known beforehand, so there is no count to wait for.
  // The new search is told from the old one by a higher seq.
  const before = (await lastSearch()).seq;
  await page.getByText('Filtrar', { exact: true }).click();
  // The request itself is the truthy value that ends the wait, so it comes back as the result.
  const byPrice = await until(async () => {
    const last = await lastSearch();
    return last.seq > before && last.status !== 0 && last;
  }, 'the search by price');
  // The bounds depend on where the thumb lands, so any whole or decimal numbers pass, such as
  // P:[49.9 TO 310]. What is fixed is the term's place, between the category and the availability.
  assert.match(
    byPrice.query.fq,
    /^C:\/3\/30\/,P:\[\d+(\.\d+)? TO \d+(\.\d+)?\],isAvailablePerSalesChannel_2:1$/,
  );
  assert.match(decodeURIComponent(byPrice.path), /\/Aurora$/);
  await count(page).first().waitFor();
  assert.ok((await countShown(page)) < 6, 'the range narrows the brand');
  await page.waitForLoadState('networkidle');
  await screenshot('aurora ate o preco');

  await openDrawer(page);
  await page.getByText('Limpar Filtros', { exact: true }).click();
  // Clearing applies at once, without "Filtrar" being pressed. The category remains, since it
  // belongs to the list and is not one of its filters.
  await page.getByText('12 itens').waitFor();
  const cleared = await lastSearch();
  assert.equal(cleared.route, 'catalog.search');
  assert.equal(cleared.query.fq, 'C:/3/30/,isAvailablePerSalesChannel_2:1');
  await screenshot('filtros limpos');
});

appTest('a searched text opens its result list', async app => {
  const { page, events, screenshot } = app;
  await homeShown(page);
  await page.getByLabel('Buscar produtos').first().click();
  const box = page.getByPlaceholder('Busque por produtos, ambientes e mais...');
  await box.fill('frigideira');
  await box.press('Enter');
  await page.getByText('3 itens').waitFor();
  const search = await lastSearch();
  assert.equal(search.query.ft, 'frigideira');
  assert.equal(search.query.fq, '');
  assert.equal((await searches('catalog.facets.category')).length, 0);
  const lists = (await events('analytics')).filter(event => event.args[0] === 'view_item_list');
  assert.equal((lists.at(-1)!.args[1] as { origin: string }).origin, 'Resultado da Busca');
  await page.waitForLoadState('networkidle');
  await screenshot('resultado');
});
