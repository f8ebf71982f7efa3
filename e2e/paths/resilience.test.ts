import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest } from '../support/app';
import { openProduct } from '../support/product';
import { button, homeShown, shown, signIn } from '../support/steps';
import { standin, standinUrl } from '../support/standin';

// Bad replies, expired sessions and crashes: the app keeps a real cart and session, and stays
// usable.

const storedCartId = (page: Page) => page.evaluate(() => window.localStorage.getItem('orderForm'));

/**
 * Asks first and sleeps afterwards, so a condition that already holds costs no pause. The deadline
 * is looked at after a false answer, which means a slow condition can run past it and still
 * succeed.
 */
async function until(condition: () => Promise<boolean>, timeoutMs = 10000) {
  const end = Date.now() + timeoutMs;
  while (!(await condition())) {
    assert.ok(Date.now() < end, 'timed out waiting');
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

appTest(
  'a first start whose new cart is not a cart stores no id; the next start makes one',
  async ({ page, screenshot }) => {
    await homeShown(page);
    // a first start again, on a page of the stand-in's origin without the app, so nothing of the
    // start before can write into the cleared storage; this time the new cart is not a cart
    await page.goto(`${standinUrl()}/__standin/health`);
    // Local storage belongs to an origin, so it has to be cleared from a page of the same origin
    // the app is served from.
    await page.evaluate(() => window.localStorage.clear());
    // The first start has already asked for a cart and marked it. The request checks below speak
    // of the second start, so the log has to be emptied before the app is opened again.
    await standin.reset();
    await standin.override({ route: 'checkout.newCart', status: 200, body: {} });
    await page.goto(`${standinUrl()}/`);
    await homeShown(page);
    await until(async () => (await standin.requests({ route: 'checkout.newCart' })).length > 0);
    // An absence cannot be waited for. The log shows that the request arrived, not that the app
    // has dealt with the reply, so this pause leaves time for a wrong id to be stored or sent.
    await page.waitForTimeout(500);
    // `getItem` gives null for a missing key, so even a stored text "undefined" would fail here.
    assert.equal(await storedCartId(page), null);
    // nothing was marked: no cart id, not even "undefined", went anywhere
    assert.deepEqual(await standin.requests({ route: 'checkout.marketingData' }), []);
    await screenshot('no cart kept');

    // The override was set without `times`, so it is taken away before the reload; otherwise the
    // next start would get the same empty body.
    await standin.clearOverrides();
    await page.reload();
    await homeShown(page);
    await until(async () => (await storedCartId(page)) !== null);
    // The id is stored as JSON, quotes included. Parsing doubles as a check: the bare text
    // undefined would throw here, and a stored record would fail the match below, which accepts a
    // string alone.
    const id = JSON.parse(String(await storedCartId(page)));
    assert.match(id, /^\w+$/);
    const marked = await standin.requests({ route: 'checkout.marketingData' });
    // The id in storage and the one in the request path must agree, which shows that the cart kept
    // is the cart marked.
    assert.ok(marked.some(request => request.path.includes(id)));
  },
);

appTest(
  'an expired token is let go at start, and the sign-in that follows is kept',
  async ({ page, screenshot }) => {
    await homeShown(page);
    // Planted while the app's own page is open, so it lands in the right origin; the reload is
    // what makes the app read it.
    await page.evaluate(() => window.localStorage.setItem('@credential:@token', 'expired-token'));
    await standin.reset();
    await page.reload();
    await homeShown(page);
    // `until` resolves to nothing, so the log is read once more after it. Taking the first entry
    // is stricter than the wait: the 401 must be the first restore logged, not just one among
    // several.
    const [restore] = await until(async () =>
      (await standin.requests({ route: 'login.user' })).some(request => request.status === 401),
    ).then(() => standin.requests({ route: 'login.user' }));
    assert.equal(restore.status, 401);

    await signIn(page);
    const token = await page.evaluate(() => window.localStorage.getItem('@credential:@token'));
    assert.ok(token && token !== 'expired-token');

    await page.reload();
    await homeShown(page);
    // The 401 of the earlier start is still in the log, so a match needs both the status 200 and
    // the exact token read from storage after the sign-in.
    await until(async () =>
      (
        await standin.requests({ route: 'login.user' })
      ).some(
        request => request.status === 200 && request.headers.authorization === `Bearer ${token}`,
      ),
    );
    await shown(page, 'Entrar').waitFor({ state: 'detached' });
    await screenshot('session kept');
  },
);

appTest(
  'a favourite add answered with null leaves the app usable',
  async ({ page, screenshot }) => {
    await homeShown(page);
    await signIn(page);
    // With `times: 1` the null body is given to one add, and later adds get the ordinary reply.
    await standin.override({ route: 'favorites.add', status: 200, body: null, times: 1 });
    // Signing in may already have loaded the list, so the count before the press is the mark that
    // a fresh read has to exceed.
    const lists = (await standin.requests({ route: 'favorites.list' })).length;

    await page.getByRole('button', { name: 'Adicionar aos favoritos' }).first().click();
    await until(async () => (await standin.requests({ route: 'favorites.add' })).length === 1);
    // the list is read again, in place of the reply that said nothing
    await until(async () => (await standin.requests({ route: 'favorites.list' })).length > lists);
    await screenshot('after the add');

    // Going to another tab and back shows that the app still answers presses. `and` demands one
    // element that is both the named tab and the selected one.
    await page.getByRole('tab', { name: 'Categorias' }).click();
    await page
      .getByRole('tab', { name: 'Categorias' })
      .and(page.locator('[aria-selected="true"]'))
      .waitFor();
    await page.getByRole('tab', { name: 'Início' }).click();
    await homeShown(page);
  },
);

appTest(
  'a screen that throws shows the error page, and "Tentar Novamente" brings the app back',
  async ({ page, screenshot }) => {
    await homeShown(page);
    // an icon whose name is a record, not a text: the home screen cannot draw it (its file is
    // no record either, so the page is not kept in the query cache for the retry)
    const icon = {
      __typename: 'Item',
      id: 'i1',
      name: { texto: 'Cozinha' },
      countdown: null,
      padding: null,
      schedule_end: null,
      schedule_start: null,
      redirect_type: null,
      redirect_value: null,
      file: 'quebrado',
    };
    const group = {
      __typename: 'Group',
      name: 'Destaques',
      description: null,
      padding: null,
      products: null,
      display: { __typename: 'Display', slug: 'carrossel-de-icones' },
      items: [icon],
    };
    // Set without `times`, so a repeated query gets the same broken page until the overrides are
    // cleared.
    await standin.override({
      route: 'cms.graphql',
      status: 200,
      body: { data: { page: { __typename: 'Page', groups: [group] } } },
    });
    await page.reload();
    await shown(page, 'Opss!!').waitFor();
    await shown(page, 'Por favor, reinicie o app.').waitFor();
    await screenshot('error page');

    // Cleared before the press, since the retry asks for the page again and would otherwise draw
    // the same icon and throw once more.
    await standin.clearOverrides();
    await button(page, 'Tentar Novamente').click();
    await shown(page, 'Destaques').waitFor();
    await homeShown(page);
    // `count` looks once without waiting, so it comes after the home page is known to be back.
    assert.equal(await shown(page, 'Opss!!').count(), 0);
    await screenshot('back');
  },
);

appTest(
  'the page is never wider than the window, the last tab pressed or not',
  async ({ page }) => {
    await homeShown(page);
    // Content 412 px wide in a 400 px window gives 12 and fails. Content that fits gives 0, or
    // less where a vertical scrollbar takes part of `innerWidth`, hence the comparison with `<=
    // 0`.
    const overflow = () =>
      page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    assert.ok((await overflow()) <= 0);
    await page.getByRole('tab', { name: 'Mais' }).click();
    await page
      .getByRole('tab', { name: 'Mais' })
      .and(page.locator('[aria-selected="true"]'))
      .waitFor();
    assert.ok((await overflow()) <= 0);
  },
);

appTest(
  'a buy answered 200 with a page is a failed buy: the warning shows, the cart stays, the next buy lands in it',
  async ({ page, screenshot, events }) => {
    await openProduct(page, '1301');
    // The status says success and only the body shows otherwise, so an app that looked at the
    // status alone would take this as a cart.
    await standin.override({
      route: 'checkout.itemsUpdate',
      status: 200,
      body: '<!doctype html><html><body>Em manutenção</body></html>',
      times: 1,
    });
    // A locator is looked up anew at each use, so the same one serves for both presses.
    const buy = page.getByRole('button', { name: 'Comprar', exact: true });
    await buy.click();
    await page.getByText('Algo deu errado ao adicionar ao carrinho').waitFor();
    await screenshot('compra recusada');
    // still on the product page, and no add logged
    await page.getByTestId('product-scroll').last().waitFor();
    const added = (await events('analytics')).filter(event => event.args[0] === 'add_to_cart');
    assert.deepEqual(added, []);

    await buy.click();
    // Two presses, one item: the refused press was not counted.
    await page
      .getByRole('tab', { name: 'Carrinho, 1 item' })
      .and(page.locator('[aria-selected="true"]'))
      .waitFor();
    // The log keeps the order of arrival, so the first entry is the refused buy and the second the
    // one that landed.
    const [refused, landed] = await standin.requests({ route: 'checkout.itemsUpdate' });
    // the same cart, its id kept, and no line of the refused buy in it
    assert.equal(landed.path, refused.path);
    assert.deepEqual(landed.body, refused.body);
  },
);
