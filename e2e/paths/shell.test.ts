import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest } from '../support/app';
import { standin } from '../support/standin';

const TABS = ['Início', 'Categorias', 'Carrinho', 'Favoritos', 'Mais'];

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

async function expectTabShown(page: Page, label: string) {
  await tab(page, label).and(page.locator('[aria-selected="true"]')).waitFor();
}

appTest('the app starts past the splash to the home tab', async ({ page, screenshot, events }) => {
  await expectTabShown(page, 'Início');
  for (const label of TABS) {
    await tab(page, label).waitFor();
  }
  await page.evaluate(() => document.fonts.ready);
  await screenshot('home');
  // push is set up at start (the web takes the Android order: configure, then register)
  const push = (await events('push')).map(event => event.call);
  assert.deepEqual(push.slice(0, 2), ['configure', 'registerApp']);
  // the home tab asks for its page, and the start-up restore makes a new cart with the app's
  // marketing record on it
  const pageQuery = await standin.waitForRequest({ route: 'cms.graphql' });
  assert.equal(pageQuery.status, 200);
  assert.equal((pageQuery.body as { variables?: { slug?: string } }).variables?.slug, 'home');
  const marketing = await standin.waitForRequest({ route: 'checkout.marketingData' });
  assert.equal(marketing.status, 200);
  assert.equal((marketing.body as { utmiCampaign?: string }).utmiCampaign, 'velumix');
});

appTest(
  'switching tabs shows each tab and leaves the address alone',
  async ({ page, screenshot }) => {
    await expectTabShown(page, 'Início');
    const address = page.url();
    const entries = await page.evaluate(() => window.history.length);
    for (const label of [...TABS.slice(1), 'Início']) {
      await tab(page, label).click();
      await expectTabShown(page, label);
      await screenshot(label);
    }
    // no URL linking on the web: a reload starts afresh, as a phone start does
    assert.equal(page.url(), address);
    assert.equal(await page.evaluate(() => window.history.length), entries);
  },
);

appTest(
  'going offline shows the offline page, and coming back the home tab',
  async ({ page, context, screenshot }) => {
    await expectTabShown(page, 'Início');
    await tab(page, 'Categorias').click();
    await expectTabShown(page, 'Categorias');

    await context.setOffline(true);
    await page.getByText('Verifique sua internet.').waitFor();
    await page
      .getByText('Não foi possível carregar suas informações para abrir o aplicativo.')
      .waitFor();
    await page.getByText('Tentar Novamente').click();
    await screenshot('offline');
    // the button changes nothing: only a report that the internet is back ends the page
    await page.getByText('Verifique sua internet.').waitFor();

    await context.setOffline(false);
    await expectTabShown(page, 'Início');
    assert.equal(await tab(page, 'Categorias').getAttribute('aria-selected'), 'false');
    await screenshot('back online');
  },
);
