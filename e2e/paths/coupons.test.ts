import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest } from '../support/app';
import { restoreDemoSession } from '../support/demoSession';
import { standin } from '../support/standin';

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function openCoupons(page: Page) {
  await page.getByRole('tab', { name: 'Mais' }).click();
  await shown(page, 'Meus Cupons').click();
}

/** The card of a code, by its code text. */
const card = (page: Page, code: string) =>
  page.locator('[data-testid^="coupon-"]').filter({ hasText: code }).filter({ visible: true });

appTest(
  'the coupons: both sections, the rules sheet, and a code into the cart',
  async ({ page, screenshot }) => {
    await restoreDemoSession(page);
    await openCoupons(page);
    await shown(page, 'Para usar online').waitFor();
    await shown(page, 'Para usar na loja física').waitFor();
    await screenshot('coupons');

    await card(page, 'BRIVELO10').getByText('Saiba mais').click();
    await shown(page, 'Regras de Utilização').waitFor();
    await screenshot('rules sheet');
    // The button is named by the code itself, and pressing it is what brings up the copied
    // message.
    await button(page, 'BRIVELO10').click();
    await shown(page, 'Cupom copiado com sucesso!').waitFor();
    await button(page, 'Fechar regras').click();
    // The sheet has to be gone before the next step, which presses a button on the card behind it.
    await shown(page, 'Regras de Utilização').waitFor({ state: 'hidden' });

    await card(page, 'BRIVELO10').getByRole('button', { name: 'Ativar' }).click();
    await shown(page, 'Cupom Aplicado').waitFor();
    // This waits until a marketing post has arrived; the full list is read after it, and its last
    // entry is checked, so earlier posts do not matter.
    const post = await standin.waitForRequest({ route: 'checkout.marketingData' });
    assert.ok(post);
    const posts = await standin.requests({ route: 'checkout.marketingData' });
    const last = posts[posts.length - 1].body as { coupon?: string; utmiCampaign?: string };
    // the app's marketing record rides along with the code
    assert.equal(last.coupon, 'BRIVELO10');
    assert.equal(last.utmiCampaign, 'velumix');
    await screenshot('cart after the coupon');
    // back from the cart, the card shows the active look
    await shown(page, 'Carrinho Vazio').waitFor();
    // More than one visible button may carry this name, and a click on several matches fails,
    // hence the first.
    await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).first().click();
    await card(page, 'BRIVELO10').getByText('Insira o cupom no carrinho:').waitFor();
    await screenshot('active coupon');
  },
);

appTest(
  'a code the platform does not know is invalid, and the cart still opens',
  async ({ page }) => {
    // the unknown code alone, so its card is the carousel's first
    await standin.override({
      route: 'cms.promotions',
      status: 200,
      body: [
        {
          id: 7,
          name: 'Cupom vencido',
          description: 'Um cupom que a loja já não aceita.',
          utmCampaign: 'EXPIROU10',
          endDateUtc: '2030-12-31T23:59:59.000Z',
          products: [{ id: '1003' }],
        },
      ],
    });
    await restoreDemoSession(page);
    await openCoupons(page);
    await card(page, 'EXPIROU10').getByRole('button', { name: 'Ativar' }).click();
    await shown(page, 'Cupom Inválido').waitFor();
    await shown(page, 'O Cupom EXPIROU10 inserido é inválido').waitFor();
    // The refused code was still posted. With no post recorded, the destructured value is
    // undefined and the next line throws.
    const [posted] = (await standin.requests({ route: 'checkout.marketingData' })).slice(-1);
    assert.equal((posted.body as { coupon: string }).coupon, 'EXPIROU10');
  },
);

appTest('an expired session opens the sign-in with its toast', async ({ page, screenshot }) => {
  await restoreDemoSession(page);
  // Set after the session is restored, so the 401 meets the coupon list's own request.
  await standin.override({
    route: 'cms.promotions',
    status: 401,
    body: { message: 'Token inválido' },
  });
  await openCoupons(page);
  await shown(page, 'Sessão expirada, por favor refazer login').waitFor();
  await page.getByLabel('E-mail').filter({ visible: true }).waitFor();
  await screenshot('session expired');
});
