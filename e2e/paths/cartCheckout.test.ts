import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest, type AppFixture } from '../support/app';
import { answered, openCart, shown, storedCartId } from '../support/cart';
import { restoreDemoSession } from '../support/demoSession';
import { standin } from '../support/standin';

const COUPON = 'Insira aqui seu cupom de desconto';
const SELLER = 'Insira aqui o código de vendedor';
const STOVE = [{ id: '2003', quantity: 1 }];

/**
 * The field's label is also part of its button's name, so one text finds both: the coupon label
 * leads to the button "Aplicar Insira aqui seu cupom de desconto".
 */
async function apply(page: Page, entry: string, text: string) {
  await page.getByLabel(entry, { exact: true }).fill(text);
  await page.getByRole('button', { name: `Aplicar ${entry}` }).click();
}

/**
 * Requests of other methods on the route are left out, so the counts below stand for changes sent
 * to the cart.
 */
const marketingPosts = async () =>
  (await standin.requests({ route: 'checkout.marketingData' })).filter(r => r.method === 'POST');

/**
 * For a `logEvent` call the event's name is the first argument.
 */
const eventNames = async (events: AppFixture['events']) =>
  (await events()).filter(e => e.call === 'logEvent').map(e => e.args[0]);

appTest(
  'a known coupon applies with its discount, an unknown one is refused',
  async ({ page, screenshot }) => {
    await openCart(page, { items: STOVE });
    await apply(page, COUPON, 'BRIVELO10');
    await shown(page, 'Cupom Aplicado').waitFor();
    // The applied state is written into the field's own value, so the label and the value have to
    // match on the same element.
    await page
      .getByLabel(COUPON, { exact: true })
      .and(page.locator('[value="Cupom BRIVELO10 Aplicado"]'))
      .waitFor();
    await shown(page, 'Descontos:').waitFor();
    await page.getByRole('button', { name: 'Excluir cupom' }).waitFor();
    await screenshot('applied');

    await page.getByRole('button', { name: `Remover ${COUPON}` }).click();
    // The discount has to leave the screen first, or the next coupon would be tried while the old
    // one still shows.
    await shown(page, 'Descontos:').waitFor({ state: 'detached' });
    await apply(page, COUPON, 'NAOEXISTE');
    await shown(page, 'Cupom Inválido').waitFor();
    await shown(page, 'O Cupom NAOEXISTE inserido é inválido').waitFor();
    assert.equal(await page.getByLabel(COUPON, { exact: true }).inputValue(), '');
    await screenshot('unknown');
  },
);

appTest(
  'a seller code is no coupon, and applies as the seller code',
  async ({ page, screenshot }) => {
    await openCart(page, { items: STOVE });
    // The app's own start can already have posted marketing data, so the test compares with a
    // count taken here rather than with zero.
    const before = (await marketingPosts()).length;
    await apply(page, COUPON, 'VEND123');
    await shown(page, 'O Cupom VEND123 inserido é inválido').waitFor();
    assert.equal((await marketingPosts()).length, before, 'no marketing post for a seller code');
    await screenshot('as-coupon');

    await apply(page, SELLER, 'VEND123');
    await shown(page, 'Código Aplicado').waitFor();
    await page.getByRole('button', { name: `Remover ${SELLER}` }).waitFor();
    // One post more than the baseline is awaited, and the last one is read as the seller code's.
    const posts = await answered('checkout.marketingData', before + 1);
    const sent = posts[posts.length - 1].body as { utmCampaign: string; utmiPart: string };
    assert.equal(sent.utmCampaign, 'codigo_vendedor');
    assert.equal(sent.utmiPart, 'VEND123');
    await screenshot('seller-code');
  },
);

appTest(
  'the checkout button asks a signed-out customer to sign in, without events',
  async ({ page, events, screenshot }) => {
    await openCart(page, { items: STOVE });
    await page.getByRole('button', { name: 'Finalizar pedido' }).click();
    await shown(page, 'Finalize sua compra').waitFor();
    const names = await eventNames(events);
    // The names were read after the sign-in prompt appeared, so an event sent on the press itself
    // would be among them.
    assert.ok(!names.includes('begin_checkout'));
    assert.ok(!names.includes('af_initiated_checkout'));
    await screenshot('sign-in');
  },
);

appTest(
  'the checkout button starts a signed-in checkout at its first step',
  async ({ page, events, screenshot }) => {
    // the first start's cart is stored before the session comes in
    await storedCartId(page);
    await restoreDemoSession(page);
    await openCart(page, { items: STOVE });
    await page.getByRole('button', { name: 'Finalizar pedido' }).click();
    // the cart has no profile yet: identification
    await page.getByRole('button', { name: 'Próximo' }).waitFor();
    const names = await eventNames(events);
    assert.ok(names.includes('begin_checkout'));
    assert.ok(names.includes('af_initiated_checkout'));
    // The first argument is the event's name and the second holds its parameters, where the
    // currency is.
    const begin = (await events('analytics')).find(e => e.args[0] === 'begin_checkout');
    assert.equal((begin?.args[1] as { currency: string }).currency, 'BRL');
    await screenshot('identification');
  },
);
