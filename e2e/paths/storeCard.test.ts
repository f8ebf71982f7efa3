/*
 * Drives the store card area: signing in with a CPF, the invitation for a CPF without a card, and
 * the invoices in their three tabs. The tests begin with a restored shop session, because the card
 * has a sign-in of its own on top of it. The CPF typed decides the road: one leads to an SMS
 * token, one to the invitation, and one straight to the card. Invoice pages slide in, so
 * `pageSettled` must come before a press or a screenshot there.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest } from '../support/app';
import { restoreDemoSession } from '../support/demoSession';
import { standin } from '../support/standin';

// Screens of a stack stay in the page beneath the one on top: act on what is shown.
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Waits until the swiped-in page stands still with `locator` in view. */
async function pageSettled(locator: ReturnType<Page['locator']>) {
  // NaN equals nothing, itself included, so the first look can never pass for standing still. A
  // missing box puts it back to NaN, and two equal looks in a row are needed again.
  let last = Number.NaN;
  for (let i = 0; i < 50; i++) {
    const box = await locator.boundingBox();
    // With x read as 390, 120, 16 and 16, the fourth look returns. A negative x is a page still
    // off to the left and does not count, even if it has not moved.
    if (box && box.x >= 0 && box.x === last) {
      return;
    }
    last = box?.x ?? Number.NaN;
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  // Reached after 50 looks 100 ms apart, so about five seconds.
  throw new Error('the page did not settle');
}

const SMS_CPF = '11144477735';
const NO_CARD_CPF = '22233344405';

/**
 * The same button leads to the CPF step or straight to the card, depending on whether a card
 * session is alive, so callers wait for the screen they expect.
 */
async function openCardArea(page: Page) {
  await page.getByRole('tab', { name: 'Mais' }).click();
  await button(page, 'Entrar no cartão Brivelo').click();
}

/**
 * Typed key by key, as a customer would, so the field can put in its dots and dash on the way. The
 * field is returned for reading back what it shows.
 */
async function typeCpf(page: Page, cpf: string) {
  const field = page.getByLabel('Insira seu CPF').filter({ visible: true });
  await field.click();
  await field.pressSequentially(cpf);
  return field;
}

appTest(
  'signs in to the store card by CPF and SMS token, shops and comes back, and starts over after a restart',
  async ({ page, screenshot }) => {
    await restoreDemoSession(page);
    await openCardArea(page);
    await shown(page, 'Preencha seu CPF').waitFor();
    await screenshot('sign-in');

    const field = await typeCpf(page, SMS_CPF);
    // The mask is for display alone: 11144477735 is shown as 111.444.777-35, while both requests
    // checked below carry the bare digits.
    assert.equal(await field.inputValue(), '111.444.777-35');
    await button(page, 'Salvar').click();
    await shown(page, 'Aguarde o Token chegar por SMS').waitFor();
    await shown(page, 'Enviamos um token por SMS para o celular cadastrado no cartão').waitFor();
    await screenshot('sms step');

    // the CPF went to the cart first, then to the issuer with this device
    const [profile] = await standin.requests({ route: 'checkout.clientProfileData' });
    assert.deepEqual(
      [
        (profile.body as { document: string }).document,
        (profile.body as { documentType: string }).documentType,
      ],
      [SMS_CPF, 'cpf'],
    );
    const [signOn] = await standin.requests({ route: 'storeCard.signOn' });
    assert.equal((signOn.body as { cpf: string }).cpf, SMS_CPF);
    const device = signOn.body as { deviceId: string; deviceName: string };
    // The device's name is its id, a dash and the customer's name, so it is rebuilt from the id in
    // the same request.
    assert.equal(device.deviceName, `${device.deviceId}-Cliente Demonstração`);

    await page.getByLabel('Insira o token').filter({ visible: true }).fill('1234');
    await button(page, 'Salvar').click();
    await shown(page, 'Olá, MARIA DAS GRACAS').waitFor();
    await shown(page, 'R$900,00').waitFor();
    await shown(page, 'R$1.600,00').waitFor();
    await screenshot('card home');
    const [customer] = await standin.requests({ route: 'storeCard.customer' });
    assert.equal(customer.status, 200);
    // Card requests carry a token of their own beginning with `card-`, not the shop's `Bearer`
    // one.
    assert.match(String(customer.headers.authorization), /^card-/);

    await button(page, 'Comprar').click();
    await page
      .getByRole('tab', { name: 'Início' })
      .and(page.locator('[aria-selected="true"]'))
      .waitFor();
    await openCardArea(page);
    await shown(page, 'Olá, MARIA DAS GRACAS').waitFor();
    // Still one customer request after leaving and coming back: the card home was shown again from
    // what had been loaded before.
    assert.equal((await standin.requests({ route: 'storeCard.customer' })).length, 1);

    // The card session lasts no longer than the running page, so after a reload the same button
    // asks for the CPF again.
    await page.reload();
    await openCardArea(page);
    await shown(page, 'Preencha seu CPF').waitFor();
    await screenshot('after a restart');
  },
);

appTest(
  'a CPF without a card is invited to apply for one',
  async ({ page, context, screenshot }) => {
    await restoreDemoSession(page);
    await openCardArea(page);
    await typeCpf(page, NO_CARD_CPF);
    await button(page, 'Salvar').click();
    await shown(page, 'Não encontramos seu cartão na base').waitFor();
    await shown(page, 'Peça já o seu').waitFor();
    await screenshot('invitation');

    // The wait for the new page starts together with the click. Begun after it, the wait could
    // miss a page that had already opened.
    const [application] = await Promise.all([
      context.waitForEvent('page'),
      shown(page, 'Peça já o seu').click(),
    ]);
    await application.waitForLoadState();
    assert.match(application.url(), /\/store-card\/pedidodecartao$/);
    // `innerText` needs a single match, so this also says that the page has one heading.
    assert.equal(await application.getByRole('heading').innerText(), 'Peça seu cartão Brivelo');
  },
);

appTest(
  'follows the invoices: the current one and its entries, a past one with only its own, the future ones',
  async ({ page, screenshot }) => {
    await restoreDemoSession(page);
    await openCardArea(page);
    // the demo customer's CPF signs on at once
    await typeCpf(page, '52998224725');
    await button(page, 'Salvar').click();
    await shown(page, 'Olá, CLIENTE DEMONSTRACAO').waitFor();

    await button(page, 'Ver detalhes da Fatura').click();
    await page.getByRole('tab', { name: 'Atual' }).filter({ visible: true }).click();
    await shown(page, 'Vencimento:').waitFor();
    await shown(page, 'EM ATRASO').waitFor();
    await screenshot('current invoice');
    // Pressing the total opens the entries of this invoice.
    await shown(page, 'Valor Total').click();
    await shown(page, 'Lançamentos dessa fatura').waitFor();
    await shown(page, 'LOJA BRIVELO FATURA 50').waitFor();
    await shown(page, 'Parcela: 3/12').waitFor();
    await screenshot('current invoice entries');
    const [detail] = await standin.requests({ route: 'storeCard.statementDetail' });
    assert.match(String(detail.headers.authorization), /^card-/);

    await button(page, 'Faturas').click();
    await page.getByRole('tab', { name: 'Passadas' }).filter({ visible: true }).click();
    // The pattern is tied to the end of the label, where amount and status stand, and so picks one
    // past invoice among the buttons. The dot in the amount is escaped to match a real dot.
    const oldest = page
      .getByRole('button', { name: /R\$ 1\.234,50, Liquidado$/ })
      .filter({ visible: true });
    // The tab swipes its page in, and a screenshot taken on the way would show two halves.
    await pageSettled(oldest);
    await shown(page, 'Liquidado').waitFor();
    await screenshot('past invoices');
    await oldest.click();
    await shown(page, 'LOJA BRIVELO FATURA 48').waitFor();
    // Checked after an entry of the past invoice has appeared, so an empty list still loading
    // cannot pass for the right one. Looking at visible text alone leaves out screens kept
    // beneath.
    assert.equal(await shown(page, 'LOJA BRIVELO FATURA 50').count(), 0);
    await screenshot('past invoice entries');

    await button(page, 'Faturas').click();
    await page.getByRole('tab', { name: 'Futuras' }).filter({ visible: true }).click();
    // The bounding box needs a single match, so the status, found once, is watched here; "Fatura
    // futura" can occur several times and is taken with `first` below.
    await pageSettled(shown(page, 'EM ANALISE'));
    await shown(page, 'Fatura futura').first().waitFor();
    await shown(page, 'EM ANALISE').waitFor();
    await screenshot('future invoices');
  },
);
