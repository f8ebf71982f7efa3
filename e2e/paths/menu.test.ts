/*
 * Goes through the menu signed out and signed in, comparing what it shows with the requests sent
 * and the events logged. The helpers depend on where the app stands: signing in starts from an
 * open, signed-out menu and ends on the home tab, so the menu has to be opened again before it is
 * read.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest } from '../support/app';
import { standin } from '../support/standin';

// Screens of a stack stay in the page beneath the one on top: act on what is shown.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * The newsletter entry is there whether or not the customer is signed in, so it marks the open
 * menu in both states.
 */
async function openMenu(page: Page) {
  await page.getByRole('tab', { name: 'Mais' }).click();
  await shown(page, 'Ativar newsletter').waitFor();
}

async function signInFromMenu(page: Page) {
  const demo = await standin.demo();
  await shown(page, 'Entre ou Cadastre-se').click();
  await page.getByLabel('E-mail').filter({ visible: true }).fill(demo.email);
  // Both steps of the sign-in have a button of this name. Filling the code in between waits for
  // the second step, so the next press belongs to it.
  await page.getByRole('button', { name: 'Enviar', exact: true }).filter({ visible: true }).click();
  await page.getByTestId('code-input').filter({ visible: true }).fill(demo.code);
  await page.getByRole('button', { name: 'Enviar', exact: true }).filter({ visible: true }).click();
  // The tab exists on other screens too; only its selected state tells that the sign-in has led
  // home.
  await page
    .getByRole('tab', { name: 'Início' })
    .and(page.locator('[aria-selected="true"]'))
    .waitFor();
}

appTest(
  'the menu greets, signs in and out, and switches the newsletter',
  async ({ page, screenshot }) => {
    await openMenu(page);
    await shown(page, 'Bem vindo !').waitFor();
    // the preview's notification permission is the browser's, not granted here
    const notification = page
      .getByRole('button', { name: /Ativar notificações/ })
      .filter({ visible: true });
    assert.match(await notification.innerText(), /Desativado/);
    await screenshot('signed out');

    await signInFromMenu(page);
    await openMenu(page);
    await page
      .getByText(/Bem vindo,\s+Cliente Demonstração!/)
      .filter({ visible: true })
      .waitFor();
    await screenshot('signed in');

    const newsletter = page
      .getByRole('button', { name: /Ativar newsletter/ })
      .filter({ visible: true });
    assert.match(await newsletter.innerText(), /Desativado/);
    await newsletter.click();
    const post = await standin.waitForRequest({ route: 'checkout.clientPreferencesData' });
    assert.deepEqual(post.body, { optinNewsLetter: true });
    // The case of the letter matters: "Desativado" contains "ativado" but not "Ativado", so the
    // old state cannot end the wait. The check after it ties the word to this entry.
    await page.waitForFunction(() => document.body.innerText.includes('Ativado'));
    assert.match(await newsletter.innerText(), /Ativado/);
    await screenshot('newsletter on');

    const before = (await standin.requests()).length;
    await shown(page, 'Deslogar-se').click();
    await shown(page, 'Bem vindo !').waitFor();
    await screenshot('signed out again');
    await standin.waitForRequest({ route: 'checkout.cart' });
    const after = (await standin.requests()).slice(before).map(request => request.route);
    // The cart must be read after the change to anonymous. The routes cart, anonymousUser, cart
    // give 1 and 2 and pass; without the last read they give 1 and 0 and fail.
    const anonymous = after.indexOf('checkout.anonymousUser');
    assert.ok(anonymous >= 0, `the cart turned anonymous (${after.join(', ')})`);
    assert.ok(after.lastIndexOf('checkout.cart') > anonymous, 'then the cart was read');

    await page
      .getByRole('button', { name: 'Entrar no cartão Brivelo' })
      .filter({ visible: true })
      .click();
    // Either step of the sign-in will do, the code or the e-mail. Taking the first match keeps the
    // wait valid if both are shown, as a locator with two matches is refused.
    await page
      .getByTestId('code-input')
      .or(page.getByLabel('E-mail'))
      .filter({ visible: true })
      .first()
      .waitFor();
  },
);

appTest('a link entry opens its route and logs the menu event', async ({ page, events }) => {
  await openMenu(page);
  await shown(page, 'Termos e condições').click();
  await shown(page, 'Ativar newsletter').waitFor({ state: 'hidden' });
  const menu = (await events('analytics')).filter(
    e => e.call === 'logEvent' && e.args[0] === 'menu',
  );
  assert.deepEqual(
    menu.map(e => e.args[1]),
    [{ action: 'click', name: 'redirect_terms' }],
  );
});

appTest(
  'the notification entry leads to the settings, which the preview only records',
  async ({ page, events }) => {
    await openMenu(page);
    await page
      .getByRole('button', { name: /Ativar notificações/ })
      .filter({ visible: true })
      .click();
    // Opening the settings changes nothing to wait for on the screen, so the page's own record of
    // events is polled, counting as empty while it does not exist.
    await page.waitForFunction(() =>
      (
        (window as unknown as { __brivelo?: { events: { sdk: string }[] } }).__brivelo?.events ?? []
      ).some(e => e.sdk === 'system'),
    );
    assert.deepEqual(
      (await events('system')).map(e => e.call),
      ['openAppSettings'],
    );
  },
);
