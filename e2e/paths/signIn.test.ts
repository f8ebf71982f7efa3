import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest } from '../support/app';
import { standin, StandinRequest } from '../support/standin';
import { eventsLogged } from '../support/steps';

// Screens of a stack stay in the page beneath the one on top: act on what is shown.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Gives up after five seconds by default. The condition is asked before the first pause, so one
 * already met returns at once.
 */
async function until(condition: () => Promise<boolean>, timeoutMs = 5000) {
  const end = Date.now() + timeoutMs;
  while (!(await condition())) {
    assert.ok(Date.now() < end, 'timed out waiting');
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

const bearerOf = (request: StandinRequest) => request.headers.authorization;

appTest(
  'signs in with the demo e-mail and code, and the session loads the favourites',
  async ({ page, screenshot, events }) => {
    const demo = await standin.demo();

    await button(page, 'Entrar').click();
    await shown(page, 'Bem vindo').waitFor();
    // Sent with the field still empty, to see the form refuse it before a real address is typed.
    await button(page, 'Enviar').click();
    await shown(page, 'Email incorreto').waitFor();
    await page.getByLabel('E-mail').fill(demo.email);
    await screenshot('e-mail step');
    assert.equal(await page.getByLabel('E-mail').inputValue(), demo.email);
    await button(page, 'Enviar').click();

    await page.getByText(`de email ${demo.email}`).waitFor();
    const code = page.getByTestId('code-input').filter({ visible: true });
    // A wrong code first; it accounts for the 400 ahead of the 200 in the validations below. The
    // later `fill` replaces this text, it does not add to it.
    await code.fill('0000');
    await button(page, 'Enviar').click();
    await page.getByText('Código inválido').waitFor();
    await code.fill(demo.code);
    await screenshot('code step');
    await button(page, 'Enviar').click();

    // home again, with no invitation to sign in
    await page
      .getByRole('tab', { name: 'Início' })
      .and(page.locator('[aria-selected="true"]'))
      .waitFor();
    // The sign-in screen must leave the page altogether, not merely lie hidden beneath the home
    // tab.
    await button(page, 'Enviar').waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => !document.body.innerText.includes('Ofertas especiais para você'),
    );
    await screenshot('signed in');

    const validations = await standin.requests({ route: 'login.validateCode' });
    assert.deepEqual(
      validations.map(request => request.status),
      [400, 200],
    );
    const favorites = await standin.requests({ route: 'favorites.list' });
    // Exactly one load: signing in must not fetch the list twice.
    assert.equal(favorites.length, 1);
    assert.equal(favorites[0].status, 200);
    // A missing header would turn into the text "undefined" and fail the pattern.
    assert.match(String(bearerOf(favorites[0])), /^Bearer \S+$/);
    const [profile] = await standin.requests({ route: 'checkout.clientProfileData' });
    assert.deepEqual(profile.body, { email: demo.email });
    // The cart's profile and the favourites went out with the same token, so both belong to the
    // new session.
    assert.equal(bearerOf(profile), bearerOf(favorites[0]));

    await eventsLogged(events, 'analytics', e => e.call === 'logEvent' && e.args[0] === 'login');
    await eventsLogged(events, 'appsFlyer', e => e.args[0] === 'af_login');
    await eventsLogged(
      events,
      'push',
      e => e.call === 'registerUserId' && e.args[0] === demo.email,
    );

    // a restart restores the session from the stored token and loads the favourites again
    await page.reload();
    await page
      .getByRole('tab', { name: 'Início' })
      .and(page.locator('[aria-selected="true"]'))
      .waitFor();
    // The log still holds the load from before the restart, so a second entry is the one to wait
    // for, and the first is skipped below.
    await until(async () => (await standin.requests({ route: 'favorites.list' })).length >= 2);
    const [, again] = await standin.requests({ route: 'favorites.list' });
    assert.equal(again?.status, 200);
    // An unchanged token means the session came from storage and not from a new sign-in.
    assert.equal(bearerOf(again), bearerOf(favorites[0]));
    assert.equal(await shown(page, 'Entrar').count(), 0);
  },
);
