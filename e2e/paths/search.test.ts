import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { appTest, PreviewEvent } from '../support/app';
import { standin, StandinRequest } from '../support/standin';
import { eventsLogged, standsStill } from '../support/steps';

// Screens of a stack stay in the page beneath the one on top: act on what is shown.
const shown = (page: Page | Locator, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Without `exact`, a name matches as a part of the label, so a tab is found even when its label
 * carries more words.
 */
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

/**
 * Category lists use this route too, with `fq` in the query; keeping the requests that have `ft`
 * leaves the text searches.
 */
const textSearches = async () =>
  (await standin.requests({ route: 'catalog.search' })).filter(request => request.query.ft);

/**
 * The event's name is the first argument of the logged call, and its data follows.
 */
const named = (events: PreviewEvent[], call: string, name: string) =>
  events.filter(event => event.call === call && event.args[0] === name);

appTest(
  'types a term, searches once 3000 ms after the last key, and opens the full results',
  async ({ page, screenshot, events }) => {
    await tab(page, 'Início').and(page.locator('[aria-selected="true"]')).waitFor();
    await shown(page, 'Busque por produtos, ambientes...').click();
    await shown(page, 'Termos mais buscados').waitFor();
    await screenshot('most searched terms');

    const box = page.getByLabel('Buscar produtos').filter({ visible: true });
    // Seven keys here and one below make the eight events counted later. The 250 ms gaps stay far
    // below the 3000 ms wait, so no search should start in mid-word.
    await box.pressSequentially('smart t', { delay: 250 });
    await box.press('v');
    // Read after `press` returns, so slightly later than the key itself. The measured wait can
    // therefore come out a little short of 3000 ms, which the limit of 2950 allows for.
    const lastKey = Date.now();

    // every key sends its events; none of them searches yet
    assert.equal(named(await events('analytics'), 'logEvent', 'search').length, 8);
    assert.equal(named(await events('appsFlyer'), 'logEvent', 'af_search').length, 8);
    await page.getByTestId('search-loading').filter({ visible: true }).waitFor();
    // A tight loop of its own, polling every 50 ms, keeps the measured wait close to the real one;
    // the 6000 ms limit ends it if no search comes.
    let first: StandinRequest | undefined;
    while (!first) {
      [first] = await textSearches();
      if (!first) {
        assert.ok(Date.now() - lastKey < 6000, 'the search reached the stand-in');
        await new Promise(resolve => setTimeout(resolve, 50));
      }
    }
    const waited = Date.now() - lastKey;
    assert.ok(waited >= 2950, `the search waited ${waited} ms after the last key`);
    // The log keeps query values as undecoded text: the space is still `%20`, and the number is
    // compared as a string.
    assert.equal(first.query.ft, 'smart%20tv');
    assert.equal(first.query._to, '16');

    await shown(page, 'Smart TV 50" 4K UHD').waitFor();
    // the home page's stars stay in the page beneath
    await page
      .getByLabel(/\d estrelas?/)
      .filter({ visible: true })
      .first()
      .waitFor();
    // One entry means that neither the keys before the last one nor the display of the results
    // sent a search of their own.
    assert.deepEqual(
      (await textSearches()).map(request => request.query.ft),
      ['smart%20tv'],
    );
    assert.ok((await standin.requests({ route: 'reviews.ratings' })).length > 0);
    await screenshot('quick results');

    await box.press('Enter');
    await shown(page, 'smart tv').waitFor();
    await shown(page, 'Smart TV 50" 4K UHD').waitFor();
    const analytics = await events('analytics');
    assert.deepEqual(named(analytics, 'logEvent', 'view_search_results')[0].args[1], {
      search_term: 'smart tv',
    });
    assert.equal(named(await events('push'), 'trackEvent', 'evtResultadoBuscaApp').length, 1);
    await screenshot('full results');
  },
);

appTest('a pressed term searches at once, without events', async ({ page, screenshot, events }) => {
  await shown(page, 'Busque por produtos, ambientes...').click();
  // Counted once the search screen has been opened, so events from opening it are not blamed on
  // the term.
  const before = (await events()).length;
  // The match is exact, so "TV" does not also hit a product name that contains it.
  await shown(page, 'TV').click();
  await shown(page, 'Smart TV 50" 4K UHD').waitFor();
  assert.equal((await events()).length, before);
  assert.deepEqual(
    (await textSearches()).map(request => request.query.ft),
    ['TV'],
  );
  await screenshot('term results');
});

appTest(
  'walks the category tree to the list of a third-level category',
  async ({ page: app, screenshot, events }) => {
    await tab(app, 'Categorias').click();
    // the home tab stays in the page beneath
    const page = app.getByTestId('categories-screen');
    await shown(page, 'Eletrônicos').waitFor();
    const tree = await standin.waitForRequest({ route: 'cms.categoryTree' });
    assert.equal(tree.path, '/cms-beta/categories/tree/2');
    // the department icons come from the file route of the production host
    await app.waitForFunction(() =>
      Array.from(document.images).some(
        image => image.src.includes('/cms-beta/file/') && image.complete,
      ),
    );
    await screenshot('departments');

    await shown(page, 'Eletrônicos').click();
    // sorted by character code: the accented name last
    const names = ['Celulares', 'TVs', 'Áudio'];
    // Character codes give C 67, T 84 and Á 193, so Celulares must stand highest on the page and
    // Áudio lowest. The heights are gathered in that expected order.
    const tops = await Promise.all(
      names.map(async name => (await shown(page, name).boundingBox())?.y ?? -1),
    );
    // `sort` works in place, so it is given a copy; sorting `tops` itself would compare the list
    // with itself.
    assert.deepEqual(
      [...tops].sort((a, b) => a - b),
      tops,
    );

    await shown(page, 'TVs').click();
    await shown(page, 'Smart TVs').waitFor();
    await standsStill(shown(page, 'Smart TVs')); // the section slides open
    await screenshot('sub-categories');
    await shown(page, 'Smart TVs').click();

    // Looked for in the whole app, because the product list is not inside the categories screen.
    await shown(app, 'Smart TV 50" 4K UHD').waitFor();
    const list = await standin.waitForRequest({ route: 'catalog.search' });
    assert.ok(list.query.fq.startsWith('C:/2/20/200/'));
    const facets = await standin.waitForRequest({ route: 'catalog.facets.subcategory' });
    // Accents and spaces travel percent-encoded in a path, so it is decoded before the comparison.
    // The `map` below has one `c` for each of the three names.
    assert.equal(decodeURI(facets.path).endsWith('/Eletrônicos/TVs/Smart TVs'), true);
    assert.equal(facets.query.map, 'c,c,c');
    await screenshot('category list');
    // Three names were pressed, yet two events are expected; the length check below also catches a
    // surplus.
    const categoryEvents = await eventsLogged(
      events,
      'push',
      event => event.call === 'trackEvent' && event.args[0] === 'evtCategoriaSubcategApp',
      2,
    );
    assert.equal(categoryEvents.length, 2);

    // the tab keeps the open department and section
    await tab(app, 'Categorias').click();
    // Visible without pressing the department or section again, which is the proof that both
    // stayed open.
    await shown(page, 'Smart TVs').waitFor();
    await screenshot('back to the tree');
  },
);
