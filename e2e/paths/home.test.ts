/*
 * Exercises the home page and the ways out of it: banners, swipes, deep links and restarts. Tests
 * first wait for homeShown, act on a banner or reload, and then compare what is on screen with the
 * catalogue searches, analytics events or requests that were recorded. Some replace the page's
 * content or sign in on the way, so the order of reloads and recorded requests is part of what is
 * checked.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest, AppFixture } from '../support/app';
import { standin, standinUrl } from '../support/standin';
import { eventsLogged, flick, until } from '../support/steps';

// The demo home page of the stand-in (standin/seed/pages.ts): one group of every section kind.
const SECTIONS = [
  'Destaques',
  'Departamentos',
  'Ofertas',
  'Marcas',
  'Para cada canto',
  'Mais procurados',
  'Imperdível',
  'Ofertas imperdíveis',
  'Eletrodomésticos',
  'Carrossel 2',
  'Carrossel 3',
  'Carrossel 4',
  'Carrossel 5',
  'Carrossel 6',
];

/**
 * Exact, because 'Ofertas' would otherwise also match 'Ofertas imperdíveis'.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * The first match is taken, since a name may occur more than once on the page and a click needs a
 * single element.
 */
const bannerButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).first();

/**
 * Besides the first heading this waits for the fonts, so pictures are not taken with text in a
 * fallback font.
 */
async function homeShown(page: Page) {
  await heading(page, 'Destaques').waitFor();
  await page.evaluate(() => document.fonts.ready);
}

/** The filter terms of the catalogue searches the app made. */
async function searchedFilters(): Promise<string[]> {
  const searches = await standin.requests({ route: 'catalog.search' });
  // A search without a filter term becomes empty text, which lets callers use includes without a
  // null check.
  return searches.map(request => request.query.fq ?? '');
}

/** A screen by the text its built form shows, or by its route's name while it is a placeholder. */
async function screenShown(page: Page, route: string, text: string) {
  // Either text will do. Both may be present, or an older screen may repeat one, so the last match
  // in the page is awaited.
  await page
    .getByText(route, { exact: true })
    .or(page.getByText(text, { exact: true }))
    .last()
    .waitFor();
}

/**
 * Banner events carry their name as the first argument and the label inside the second. Labels
 * come back in the order logged, with repeats kept, so callers can count them.
 */
async function bannerLabels({ events }: AppFixture): Promise<string[]> {
  return (await events('analytics'))
    .filter(event => event.args[0] === 'banner')
    .map(event => (event.args[1] as { label: string }).label);
}

appTest('the app opens on the demo home page with every section kind', async app => {
  const { page, screenshot } = app;
  await homeShown(page);
  for (const name of SECTIONS) {
    const section = heading(page, name);
    await section.scrollIntoViewIfNeeded();
    await section.waitFor();
    // let the pictures of the section in view arrive
    await page.waitForLoadState('networkidle');
    await screenshot(name);
  }
  const invitation = page.getByText('Ofertas especiais para você');
  await invitation.scrollIntoViewIfNeeded();
  await screenshot('convite');

  // Read after the whole page has been scrolled through. A set is enough, as this test asks that a
  // label was sent at all, not how often.
  const labels = new Set(await bannerLabels(app));
  for (const label of [
    'Standard Banner',
    'Mosaic Banner',
    'Branded Carousel',
    'Medium Banner',
    'Small Banner',
    'SingleBanner',
    'Banner sem nome',
  ]) {
    assert.ok(labels.has(label), `banner event ${label}`);
  }
});

appTest(
  'a swipe pages the standard carousel, sends its event again, and its address banner opens the web store',
  async app => {
    const { page, context, screenshot } = app;
    await homeShown(page);
    const first = bannerButton(page, 'Semana da Cozinha');
    await first.waitFor();
    // Counts the events so far; it is a function because the value is read again after swipes and
    // presses.
    const standardEvents = async () =>
      (await bannerLabels(app)).filter(label => label === 'Standard Banner').length;
    // The carousel may have sent events on opening, so the swipes are measured against this
    // starting count.
    const before = await standardEvents();

    const pictures = page
      .getByTestId('standard-banner-carousel')
      .first()
      .getByTestId('carousel-content-container');
    // With a starting count of 1, the first swipe waits for 2 events and the second for 3. Swiping
    // again before the event is out could fall into a page change still under way.
    for (let swipe = 0; swipe < 2; swipe++) {
      await flick(pictures, 0.95, 0.05);
      // the page changed once its banner event is out
      await until(
        async () => (await standardEvents()) >= before + swipe + 1,
        `the banner event of swipe ${swipe + 1}`,
      );
    }
    const last = bannerButton(page, 'Baixe, compre, receba');
    await last.waitFor();
    assert.ok((await standardEvents()) >= before + 2, 'a banner event per page change');
    await screenshot('terceiro banner');

    // The count is taken right before the press, so an event caused by the press would show as a
    // difference.
    const pressed = await standardEvents();
    // The promise is created before the click and awaited after it, so the new page cannot be
    // missed.
    const opened = context.waitForEvent('page');
    await last.click();
    const store = await opened;
    await store.waitForLoadState();
    assert.match(store.url(), /\/store\/institucional\/app$/);
    // a press sends no banner event
    assert.equal(await standardEvents(), pressed);
  },
);

appTest('a category banner opens its list and tracks its path', async app => {
  const { page, events, screenshot } = app;
  await homeShown(page);
  await bannerButton(page, 'Semana da Cozinha').click();
  await screenShown(page, 'ShelfList', 'Semana da Cozinha');
  await page
    .getByTestId('product-card-1007')
    .getByText('Jogo de Panelas Antiaderente 5 Peças')
    .waitFor();
  await screenshot('lista');
  // The same category is written in two ways: the search filter holds C:/3/30/, while the tracking
  // event below holds 3/30.
  assert.ok((await searchedFilters()).some(fq => fq.includes('C:/3/30/')));
  const category = await eventsLogged(events, 'analytics', event => event.args[0] === 'category');
  // Comparing the full list also proves that the category was tracked once, not twice.
  assert.deepEqual(
    category.map(event => event.args[1]),
    [{ api_query: '3/30' }],
  );
});

appTest('a collection banner opens its list', async ({ page, screenshot }) => {
  await homeShown(page);
  const brand = bannerButton(page, 'Aurora');
  await brand.scrollIntoViewIfNeeded();
  await brand.click();
  await screenShown(page, 'ShelfList', 'Aurora');
  await page
    .getByTestId('product-card-1001')
    .getByText('Geladeira Frost Free Duplex 375 Litros Inox')
    .waitFor();
  await screenshot('lista');
  // A collection is searched by its cluster id, here 780, instead of by a category path.
  assert.ok((await searchedFilters()).some(fq => fq.includes('productClusterIds:780')));
});

appTest(
  'a product banner opens the product page and tracks it',
  async ({ page, events, screenshot }) => {
    await homeShown(page);
    const single = bannerButton(page, 'Smart TV 50 polegadas');
    await single.scrollIntoViewIfNeeded();
    await single.click();
    await page.getByTestId('product-scroll').last().waitFor();
    await screenshot('produto');
    // Other push calls are filtered out first; what remains must be exactly one tracking event, so
    // a double send fails.
    const push = (await events('push')).filter(event => event.call === 'trackEvent');
    assert.deepEqual(
      push.map(event => event.args[0]),
      ['evtPDPApp'],
    );
  },
);

appTest(
  'the last mosaic tile opens the categories tab whatever it links to',
  async ({ page, screenshot }) => {
    await homeShown(page);
    const tile = bannerButton(page, 'Todas as categorias');
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    // Both conditions must hold for one element: the tab by name, and its selected state. The
    // tab's name alone would match even when another tab is open.
    await page
      .getByRole('tab', { name: 'Categorias' })
      .and(page.locator('[aria-selected="true"]'))
      .waitFor();
    await screenshot('categorias');
  },
);

appTest(
  'a deep link is followed unless it was not found, and opens only web addresses',
  async ({ page, context }) => {
    await homeShown(page);
    // Hands the result to the page as an argument, because the inner function runs in the browser
    // and cannot see variables of the test. The hook there plays the part of an arriving deep
    // link.
    const play = (result: unknown) =>
      page.evaluate(r => {
        const hooks = (window as unknown as { __brivelo: { appsFlyerDeepLink(r: unknown): void } })
          .__brivelo;
        hooks.appsFlyerDeepLink(r);
      }, result);
    const opened: string[] = [];
    // Registered before the first link is played, so a page opened by any of the three is
    // recorded.
    context.on('page', p => opened.push(p.url()));

    await play({
      deepLinkStatus: 'NOT_FOUND',
      data: { redirect_type: 'product', redirect_value: '1004' },
    });
    await play({
      deepLinkStatus: 'FOUND',
      data: { redirect_type: 'url', redirect_value: 'file:///etc/passwd' },
    });
    // Still on the home page: neither the link that was not found nor the file address led
    // anywhere.
    await heading(page, 'Destaques').waitFor();

    await play({
      deepLinkStatus: 'FOUND',
      data: { redirect_type: 'product', redirect_value: '1004' },
    });
    await page.getByTestId('product-scroll').last().waitFor();
    // the links before this one were taken first: had one opened a page, it would be open now
    assert.deepEqual(opened, []);
  },
);

appTest(
  'a restart restores the stored cart and session before the personalised lists',
  async ({ page, screenshot }) => {
    await homeShown(page);
    // The first start has nothing stored, so it has to ask for a new cart; the later reloads are
    // expected to read that one back.
    const [created] = await standin.requests({ route: 'checkout.newCart' });
    assert.ok(created, 'a first start makes a new cart');

    // signed out, the stored cart comes back with the bare bearer
    await page.reload();
    await homeShown(page);
    const [signedOut] = await standin.requests({ route: 'checkout.cart' });
    // Signed out, the header holds the word Bearer with no token, with or without a trailing
    // space.
    assert.match(String(signedOut.headers.authorization), /^Bearer ?$/);
    assert.equal(signedOut.status, 200);
    // Without a stored session neither the user nor the personalised lists may be requested. This
    // also means that matches found after the next reload come from the signed-in part.
    assert.equal((await standin.requests({ route: 'login.user' })).length, 0);
    assert.equal((await standin.requests({ route: 'qrv.lists' })).length, 0);

    const demo = await standin.demo();
    const visible = (name: string) =>
      page.getByRole('button', { name, exact: true }).filter({ visible: true });
    const invitation = page.getByText('Ofertas especiais para você');
    await invitation.scrollIntoViewIfNeeded();
    await visible('Entrar').click();
    await page.getByLabel('E-mail').fill(demo.email);
    await visible('Enviar').click();
    await page.getByTestId('code-input').filter({ visible: true }).fill(demo.code);
    await visible('Enviar').click();
    // The invitation leaves the page once the sign-in has taken effect; reloading earlier could
    // restart the app before that.
    await page.waitForFunction(
      () => !document.body.innerText.includes('Ofertas especiais para você'),
    );
    // Keeps only validations answered with 200, so a refused attempt would not count as a session.
    const [session] = await standin
      .requests({ route: 'login.validateCode' })
      .then(all => all.filter(request => request.status === 200));
    assert.ok(session);

    await page.reload();
    await homeShown(page);
    const [user] = await standin.requests({ route: 'login.user' });
    const bearer = String(user.headers.authorization);
    assert.match(bearer, /^Bearer \S+$/);
    const carts = await standin.requests({ route: 'checkout.cart' });
    // Cart reads from before the sign-in are in the list too, so the last one is compared: it must
    // carry the user's bearer and the same path as the signed-out read.
    const restored = carts[carts.length - 1];
    assert.equal(restored.headers.authorization, bearer);
    assert.equal(restored.path, signedOut.path, 'the same stored cart');
    const [lists] = await standin.requests({ route: 'qrv.lists' });
    // The lists take the token alone, so the word Bearer and its space are cut from the header
    // value before comparing.
    assert.equal(lists.headers['user-token'], bearer.slice('Bearer '.length));
    assert.equal(lists.status, 200);
    // A higher sequence number means a later request, so the user was asked for before the lists.
    assert.ok(lists.seq > user.seq, 'the lists after the session');
    assert.equal(await invitation.count(), 0);
    await screenshot('restaurado');
  },
);

appTest('a banner whose address runs a script opens nothing; a web address opens', async app => {
  const { page, context } = app;
  const banner = (id: string, name: string, address: string) => ({
    __typename: 'Item',
    id,
    name,
    countdown: null,
    padding: null,
    schedule_end: null,
    schedule_start: null,
    redirect_type: 'url',
    redirect_value: address,
    file: { __typename: 'File', url: null },
  });
  // Wraps one banner in its own section. One of the groups below is named 'Destaques' because
  // homeShown waits for that heading; under another name the reload would never count as shown.
  const group = (name: string, item: object) => ({
    __typename: 'Group',
    name,
    description: null,
    padding: null,
    products: null,
    display: { __typename: 'Display', slug: 'banner-unico' },
    items: [item],
  });
  const web = `${standinUrl()}/store/institucional/app`;
  // Replaces the home page content. The page has already loaded by now, so the reload after this
  // is what makes the app fetch the two banners.
  await standin.override({
    route: 'cms.graphql',
    status: 200,
    body: {
      data: {
        page: {
          __typename: 'Page',
          groups: [
            // eslint-disable-next-line no-script-url
            group('Destaques', banner('x', 'Banner roteiro', "javascript:document.title='rodou'")),
            group('Loja', banner('w', 'Banner loja', web)),
          ],
        },
      },
    },
  });
  await page.reload();
  await homeShown(page);
  // The script would set the title to 'rodou', so an unchanged title at the end shows that it did
  // not run.
  const title = await page.title();
  const opened: Page[] = [];
  context.on('page', other => opened.push(other));

  await bannerButton(page, 'Banner roteiro').click();
  // presses run in order: once the web banner's page opens, the script banner's press is done
  const store = context.waitForEvent('page');
  // Pressed second on purpose, as its opened page marks the point where both presses can be
  // judged.
  await bannerButton(page, 'Banner loja').click();
  const storePage = await store;
  await storePage.waitForLoadState();
  assert.equal(storePage.url(), web);
  assert.equal(await page.title(), title);
  // The one page counted is the web banner's; a second would have come from the script banner.
  assert.equal(opened.length, 1, 'the script banner opened no page');
});
