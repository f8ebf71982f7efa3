import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest } from '../support/app';
import { changeCart, openCart, shown, storedCartId } from '../support/cart';
import { openProduct } from '../support/product';
import { restoreDemoSession } from '../support/demoSession';
import { standin, StandinRequest } from '../support/standin';

// Paying: the payment choice, the card screens, the summary and the place-order sequence, from
// the demo customer's cart with the saved addresses and cards.

const CHECKOUT = '/vtexcommercestable/api/checkout/pub';

/**
 * Exact matching is case-sensitive, which keeps the cart's "Finalizar pedido" apart from the
 * summary's "Finalizar Pedido". The visibility filter leaves out matching buttons that are on the
 * page but not shown.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The requests of a route answered after the request `since`, once there are `count`. */
async function until(route: string, count: number, since = 0): Promise<StandinRequest[]> {
  // A hundred tries with 100 ms between them give the app roughly ten seconds before the test
  // fails.
  for (let i = 0; i < 100; i++) {
    // Status 0 marks a request that has arrived but is not answered yet. The comparison with
    // `since` is strict, so the request used as the starting point is itself left out.
    const found = (await standin.requests({ route })).filter(
      request => request.status !== 0 && request.seq > since,
    );
    // More than `count` may come back; callers that take the first entry rely on the list being in
    // order of arrival.
    if (found.length >= count) {
      return found;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error(`expected ${count} request(s) of ${route}`);
}

/** Signed in as the demo customer with a fridge in the cart, from the cart tab to the addresses. */
async function toAddresses(page: Page) {
  // The session comes first, then the e-mail on the stored cart, then the item. The address list
  // awaited at the end needs the profile that the e-mail brings.
  await restoreDemoSession(page);
  const demo = await standin.demo();
  // the sign-in puts the e-mail on the cart, which brings the saved profile, addresses and cards
  await changeCart(await storedCartId(page), '/attachments/clientProfileData', {
    email: demo.email,
  });
  await openCart(page, { items: [{ id: '2001', quantity: 1 }] });
  await button(page, 'Finalizar pedido').click();
  await shown(page, 'Lista de endereços').waitFor();
}

/** On to the payment choice with a saved address that carriers reach. */
async function deliverToFariaLima(page: Page) {
  await toAddresses(page);
  // Remembers the last request before the click, so that shipping posts made earlier are not
  // mistaken for this one. If nothing was recorded, `since` falls back to 0.
  const [latest] = (await standin.requests()).slice(-1);
  await shown(page, 'Avenida Brigadeiro Faria Lima, 3477').click();
  // Going on before the address is answered could reach the next step with the cart still lacking
  // it.
  await until('checkout.shippingData', 1, latest?.seq);
  await button(page, 'Próximo').click();
  await shown(page, 'Frete').waitFor();
  await button(page, 'Próximo').click();
  await shown(page, 'Por favor selecione a forma de pagamento').waitFor();
}

/** The payment choice, one method, and on: to the card list or straight to the summary. */
async function choose(page: Page, method: string) {
  // The next screen depends on the method and the customer's cards, so the wait for it is left to
  // the caller.
  await page.getByRole('radio', { name: method, exact: true }).click();
  await button(page, 'Próximo').click();
}

async function savedVisaToSummary(page: Page) {
  await choose(page, 'Cartão de Crédito');
  await shown(page, 'Lista dos cartões').waitFor();
  await page.getByRole('radio', { name: 'Cartão ************1111' }).click();
  await button(page, 'Próximo').click();
  await shown(page, 'Resumo da Compra').waitFor();
}

const finish = (page: Page) => button(page, 'Finalizar Pedido').click();

/** From the payment choice's credit card, over the card list, to the form of a new card. */
async function toNewCardForm(page: Page) {
  await deliverToFariaLima(page);
  await choose(page, 'Cartão de Crédito');
  await shown(page, 'Lista dos cartões').waitFor();
  await button(page, 'Cadastrar novo Cartão').click();
  await shown(page, 'Cadastre seu cartão').waitFor();
}

/** Types into one field of the card form. */
const typeInto = (page: Page, label: string, text: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).fill(text);

/** Fills the whole card form, as the holder types it. */
async function typeCard(
  page: Page,
  card: { number: string; name?: string; due?: string; code?: string },
) {
  // The defaults describe a card that passes the form. The due date is typed as bare digits:
  // '1230' shows later as 12/30.
  await typeInto(page, 'Número do cartão', card.number);
  await typeInto(page, 'Nome como está no cartão', card.name ?? 'Cliente Demonstracao');
  await typeInto(page, 'Data de validade', card.due ?? '1230');
  await typeInto(page, 'Código de Segurança', card.code ?? '123');
  await typeInto(page, 'CPF do titular', '52998224725');
}

const PLACE_ORDER_ERROR = 'Tivemos um erro para finalizar seu pedido, tente novamente mais tarde';

/** After a restart, from the cart tab back to the summary over the steps the cart already holds. */
async function backToSummary(page: Page) {
  // The tab's name also carries the item count, as in "Carrinho, 0 itens", so only a part of it is
  // matched.
  await page.getByRole('tab', { name: /Carrinho/ }).click();
  await button(page, 'Finalizar pedido').click();
  await shown(page, 'Lista de endereços').waitFor();
  await button(page, 'Próximo').click();
  await shown(page, 'Frete').waitFor();
  await button(page, 'Próximo').click();
  await shown(page, 'Resumo da Compra').waitFor();
}

/** Presses "Finalizar Pedido" with the callback held back, and closes the app while it waits. */
async function closeDuringCallback(page: Page) {
  // The delay holds for one callback only, so the press after the restart gets its answer without
  // it.
  await standin.override({ route: 'checkout.gatewayCallback', delayMs: 3000, times: 1 });
  await finish(page);
  // The reload has to wait until the callback has left the app. Reloading earlier would test a
  // restart before the callback, which has a different outcome.
  await reached('checkout.gatewayCallback');
  await page.reload();
}

/** Waits until a request of the route has reached the stand-in, answered or not. */
async function reached(route: string) {
  // Unlike `until`, this also counts requests with no answer yet, which is what a delayed route
  // needs. The assertion ends the loop after a hundred tries.
  for (let i = 0; (await standin.requests({ route })).length === 0; i++) {
    assert.ok(i < 100, `a request of ${route} reached the stand-in`);
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/** The security code asked for and given; the order is placed by the next press. */
async function giveSecurityCode(page: Page, code = '123') {
  await shown(page, 'Insira seu CVV').waitFor();
  await page.getByLabel('CVV', { exact: true }).fill(code);
  await button(page, 'Confirma').click();
  // The dialog must be hidden before the next press, which is meant for the summary's button.
  await shown(page, 'Insira seu CVV').waitFor({ state: 'hidden' });
}

const orderPlacedShown = (page: Page) => button(page, 'Fazer novas compras').waitFor();

appTest(
  'a saved Visa: the card list, the summary, the security code, then the order placed on a new cart',
  async ({ page, screenshot }) => {
    await deliverToFariaLima(page);
    // each choice is one radio, holding none, that tells its state in the browser too
    const choices = page.getByRole('radio').filter({ visible: true });
    // Reads the attributes anew on each call, since the states change after a click.
    const checkedStates = async () =>
      Promise.all((await choices.all()).map(choice => choice.getAttribute('aria-checked')));
    // With an empty list the loop below would pass without checking anything.
    assert.ok((await choices.count()) > 1);
    assert.deepEqual(new Set(await checkedStates()), new Set(['false']));
    for (const choice of await choices.all()) {
      assert.equal(await choice.getByRole('radio').count(), 0);
    }
    const credit = page.getByRole('radio', { name: 'Cartão de Crédito', exact: true });
    await credit.click();
    await page
      .getByRole('radio', { name: 'Cartão de Crédito', exact: true, checked: true })
      .waitFor();
    // Exactly one radio may be checked, so a choice that left another one marked would fail.
    assert.equal((await checkedStates()).filter(state => state === 'true').length, 1);
    // Presses the radio that is already checked, then goes on; a second press must not clear the
    // choice.
    await choose(page, 'Cartão de Crédito');
    await shown(page, 'Lista dos cartões').waitFor();
    await shown(page, '************1111').waitFor();
    await screenshot('card list');
    await page.getByRole('radio', { name: 'Cartão ************1111' }).click();
    await button(page, 'Próximo').click();
    const [paid] = await until('checkout.paymentData', 1);
    assert.equal(
      (paid.body as { payments: { paymentSystem: number }[] }).payments[0].paymentSystem,
      2,
    );

    await shown(page, 'Resumo da Compra').waitFor();
    for (const heading of ['Seus itens', 'Entrega']) {
      await page.getByRole('heading', { name: heading, exact: true }).waitFor();
    }
    for (const text of ['Dados Pessoais', 'Crédito', 'Visa **** 1111']) {
      await shown(page, text).waitFor();
    }
    await shown(page, /Avenida Brigadeiro Faria Lima/)
      .first()
      .waitFor();
    await screenshot('summary');

    // For a saved card the first press only opens the security code dialog. No transaction exists
    // until the second press, as the count of 0 below confirms.
    await finish(page);
    await giveSecurityCode(page);
    await screenshot('security code given');
    assert.equal((await standin.requests({ route: 'checkout.transaction' })).length, 0);
    await finish(page);
    await orderPlacedShown(page);
    await screenshot('order placed');

    const [transaction] = await standin.requests({ route: 'checkout.transaction' });
    const [payments] = await until('gateway.payments', 1);
    assert.match(payments.path, /^\/api\/pub\/transactions\/[^/]+\/payments$/);
    assert.equal(payments.query.redirect, 'false');
    // The order id in the payments query is the same one that ends the callback's path, which ties
    // the two requests to one order.
    const orderGroup = payments.query.orderId;
    // The customer's authorization must not travel with the payment to the gateway.
    assert.equal(payments.headers.authorization, undefined);
    const [sent] = payments.body as { Fields: Record<string, unknown> }[];
    assert.equal(sent.Fields.validationCode, '123');
    // A saved card is paid with its masked number; only the security code is typed anew.
    assert.equal(sent.Fields.cardNumber, '************1111');
    const [callback] = await until('checkout.gatewayCallback', 1);
    assert.equal(callback.path, `${CHECKOUT}/gatewayCallback/${orderGroup}`);
    // The transaction must exist before it is paid, and the callback may go only after the
    // payments.
    assert.deepEqual([transaction.seq < payments.seq, payments.seq < callback.seq], [true, true]);

    // the new cart: made after the callback, marked, holding the buyer's e-mail alone
    const [profile] = await until('checkout.clientProfileData', 1, callback.seq);
    // Counting from the callback skips the profile post that the sign-in made on the old cart.
    assert.deepEqual(profile.body, { email: 'cliente.demo@brivelo.example' });
    assert.equal((await until('checkout.newCart', 1, callback.seq)).length, 1);
    // back to the shop: the tab bar counts the new, empty cart
    await button(page, 'Fazer novas compras').click();
    await page.getByRole('tab', { name: 'Carrinho, 0 itens' }).waitFor();
    await screenshot('new cart');
  },
);

appTest(
  'the summary changes the instalments, edits the address and changes the payment to boleto',
  async ({ page, screenshot, events }) => {
    await deliverToFariaLima(page);
    await savedVisaToSummary(page);

    await page.getByRole('combobox', { name: 'Parcelamento' }).click();
    await page.getByRole('menuitem', { name: /^3x de R\$/ }).click();
    // The first payment post came from choosing the card, the second from the new number of
    // instalments.
    const posts = await until('checkout.paymentData', 2);
    assert.equal(
      (posts[1].body as { payments: { installments: number }[] }).payments[0].installments,
      3,
    );
    await shown(page, /^3x de R\$/).waitFor();
    await screenshot('three instalments');

    // The first "Editar" on the summary leads to the address form.
    await shown(page, 'Editar').first().click();
    await shown(page, 'Dados do Envio').waitFor();
    await screenshot('address form');
    await button(page, 'Próximo').click();
    await shown(page, 'Resumo da Compra').waitFor();

    await shown(page, 'Trocar').click();
    await shown(page, 'Por favor selecione a forma de pagamento').waitFor();
    await choose(page, 'Boleto Bancário');
    await shown(page, 'Boleto bancário').waitFor();
    // Boleto is paid at once: the line reads 1x and the instalment picker is gone.
    await shown(page, /^1x de \d/).waitFor();
    assert.equal(await page.getByRole('combobox', { name: 'Parcelamento' }).count(), 0);
    await screenshot('boleto');

    await finish(page);
    await orderPlacedShown(page);
    const tracked = (await events('push')).filter(event => event.call === 'trackEvent');
    // Comparing the filtered list with a single name fails both when the event is missing and when
    // it is sent twice.
    assert.deepEqual(
      tracked.map(event => event.args[0]).filter(name => name === 'evtPgtoBoletoApp'),
      ['evtPgtoBoletoApp'],
    );
    const [payments] = await standin.requests({ route: 'gateway.payments' });
    // Boleto has no card, so no card fields may be sent, even though a Visa was chosen earlier on
    // this cart.
    assert.deepEqual((payments.body as { Fields: unknown }[])[0].Fields, {});
    await screenshot('boleto order placed');
  },
);

appTest('a Pix order ends on the payment still to be made', async ({ page, screenshot }) => {
  await deliverToFariaLima(page);
  await choose(page, 'Pix');
  await shown(page, 'Resumo da Compra').waitFor();
  await finish(page);
  await orderPlacedShown(page);
  const [callback] = await until('checkout.gatewayCallback', 1);
  // Status 428 stands here for a Pix still to be paid. The app has to treat it as an order placed,
  // not as a failure.
  assert.equal(callback.status, 428);
  // `count` does not wait, so it is read after the order screen has appeared.
  assert.equal(await shown(page, 'Opss!!').count(), 0);
  await shown(page, 'Clique para copiar o código do pix').waitFor();
  await until('checkout.clientProfileData', 1, callback.seq);
  await screenshot('pix pending');
});

appTest(
  'a failed payments post shows the toast, asks the code again, and the retry pays a new transaction',
  async ({ page, screenshot }) => {
    await deliverToFariaLima(page);
    await savedVisaToSummary(page);
    const orderFormId = await storedCartId(page);
    // Only the first payments post fails; the retry is answered normally.
    await standin.override({ route: 'gateway.payments', status: 500, times: 1 });

    await finish(page);
    await giveSecurityCode(page);
    await finish(page);
    await shown(page, PLACE_ORDER_ERROR).waitFor();
    await shown(page, 'Resumo da Compra').waitFor();
    await screenshot('payments failed');

    // no callback went, so nothing was charged: the retry is a transaction of its own
    await finish(page);
    // A different code from the first attempt shows that the retry sends what was just typed and
    // not a remembered value.
    await giveSecurityCode(page, '456');
    await finish(page);
    await orderPlacedShown(page);
    const payments = await standin.requests({ route: 'gateway.payments' });
    assert.equal(payments.length, 2);
    // The transaction's id is part of the path, so different paths mean different transactions.
    assert.notEqual(payments[0].path, payments[1].path);
    assert.equal(
      (payments[1].body as { Fields: { validationCode: string } }[])[0].Fields.validationCode,
      '456',
    );
    const counts = (await standin.orders())[orderFormId];
    // Both attempts opened a transaction, but only the second was processed.
    assert.equal(counts.transactions, 2);
    assert.equal(counts.processed, 1);
  },
);

appTest(
  'a declined card, then boleto: one processed order and the boleto box',
  async ({ page, screenshot }) => {
    await toNewCardForm(page);
    // the stand-in's issuer declines this number
    await typeCard(page, { number: '4000000000000002' });
    await button(page, 'Próximo').click();
    await shown(page, 'Lista dos cartões').waitFor();
    // The typed card comes back already selected, so no radio is pressed here.
    await button(page, 'Próximo').click();
    await shown(page, 'Resumo da Compra').waitFor();
    const orderFormId = await storedCartId(page);

    // The security code was typed with the card just now, so a single press goes straight to
    // paying.
    await finish(page);
    await shown(page, PLACE_ORDER_ERROR).waitFor();
    const [declined] = await until('checkout.gatewayCallback', 1);
    // The decline arrives as a failed callback, after the payments themselves were taken.
    assert.equal(declined.status, 500);
    await screenshot('card declined');

    await shown(page, 'Trocar').click();
    await shown(page, 'Por favor selecione a forma de pagamento').waitFor();
    await choose(page, 'Boleto Bancário');
    await shown(page, 'Boleto bancário').waitFor();
    await finish(page);
    await orderPlacedShown(page);
    await shown(page, 'Compra finalizada com sucesso!').waitFor();
    await shown(page, 'Copiar Código de barras').waitFor();
    await screenshot('boleto after the decline');

    const counts = (await standin.orders())[orderFormId];
    assert.equal(counts.transactions, 2);
    assert.equal(counts.processed, 1);
    const callbacks = await until('checkout.gatewayCallback', 2);
    // The callback's path ends in the order's id, so the boleto is a new order rather than a
    // repeat of the declined one.
    assert.notEqual(callbacks[0].path, callbacks[1].path);
  },
);

appTest(
  'a new card typed from the list comes back first and selected; an unknown number is refused',
  async ({ page, screenshot }) => {
    await toNewCardForm(page);
    // The digital card link belongs to the form reached through "Cartão BRV"; coming from the
    // credit card list it must be absent.
    assert.equal(await shown(page, 'Acessar Cartão Virtual').count(), 0);

    await typeCard(page, { number: '9999888877776666' });
    await button(page, 'Próximo').click();
    await shown(page, '* Cartão inválido').waitFor();
    await screenshot('unknown number');

    // Only the number is corrected; the other fields keep what was typed before the refusal.
    await typeInto(page, 'Número do cartão', '4111111111111111');
    await button(page, 'Próximo').click();
    await shown(page, 'Lista dos cartões').waitFor();
    const first = page.getByRole('radio', { name: /^Cartão / }).first();
    assert.equal(await first.getAttribute('aria-label'), 'Cartão ************1111');
    // The dot inside the radio is what marks the card as selected.
    assert.equal(await first.getByTestId('radio-dot').count(), 1);
    await shown(page, 'Validade 12/30').waitFor();
    // Typing a card changes nothing on the cart yet: the payment is posted only when the customer
    // goes on from the list.
    assert.equal((await standin.requests({ route: 'checkout.paymentData' })).length, 0);
    await screenshot('typed card first');
  },
);

appTest(
  'a customer without saved cards choosing "Cartão BRV" types one, with the digital card link',
  async ({ page, context, screenshot }) => {
    await restoreDemoSession(page);
    // a buyer of this cart other than the demo customer: a full profile, no saved cards
    await changeCart(await storedCartId(page), '/attachments/clientProfileData', {
      email: 'outra.compradora@brivelo.example',
      firstName: 'Beatriz',
      lastName: 'Lima',
      document: '52998224725',
      documentType: 'cpf',
      phone: '+5511987654321',
    });
    // This buyer has no saved address, so the cart brings one along and the address step can be
    // passed without choosing.
    await openCart(page, {
      items: [{ id: '2001', quantity: 1 }],
      address: {
        addressType: 'residential',
        receiverName: 'Beatriz',
        postalCode: '04538133',
        street: 'Avenida Brigadeiro Faria Lima',
        number: '3477',
        neighborhood: 'Itaim Bibi',
        city: 'São Paulo',
        state: 'SP',
        country: 'BRA',
      },
    });
    await button(page, 'Finalizar pedido').click();
    await shown(page, 'Lista de endereços').waitFor();
    await button(page, 'Próximo').click();
    await shown(page, 'Frete').waitFor();
    await button(page, 'Próximo').click();
    // Without saved cards there is no list to show, and the form opens directly.
    await choose(page, 'Cartão BRV');
    await shown(page, 'Cadastre seu cartão').waitFor();
    const link = shown(page, 'Acessar Cartão Virtual');
    await link.waitFor();
    await screenshot('store card form');

    // The wait starts before the click, since a page that opened sooner would be missed.
    const opened = context.waitForEvent('page');
    await link.click();
    const digitalCard = await opened;
    // `store-card` is the prefix the web build gives the store card's address.
    assert.match(digitalCard.url(), /\/store-card\/cartaodigital$/);

    // a Visa number typed here pays as a credit card, in one instalment
    await typeCard(page, {
      number: '4111111111111111',
      name: 'Beatriz Lima',
      due: '0931',
      code: '789',
    });
    await button(page, 'Próximo').click();
    await shown(page, 'Resumo da Compra').waitFor();
    await shown(page, 'Visa **** 1111').waitFor();
    const [posted] = await until('checkout.paymentData', 1);
    const [entry] = (posted.body as { payments: Record<string, unknown>[] }).payments;
    assert.deepEqual(
      [entry.paymentSystem, entry.group, entry.installments],
      [2, 'creditCardPaymentGroup', 1],
    );
    await screenshot('typed visa summary');
  },
);

appTest(
  'a reload during the payments post, then "Finalizar Pedido" again, places one order',
  async ({ page, screenshot }) => {
    await deliverToFariaLima(page);
    await choose(page, 'Boleto Bancário');
    await shown(page, 'Resumo da Compra').waitFor();
    const orderFormId = await storedCartId(page);
    // the gateway takes the payments, but its answer comes too late for this run of the app
    await standin.override({ route: 'gateway.payments', delayMs: 3000, times: 1 });
    await finish(page);
    // `until` would wait for the delayed answer, while the reload has to happen before it.
    await reached('gateway.payments');
    await page.reload();

    // the app opens again on the same cart; no callback went, so the press pays anew
    await backToSummary(page);
    await screenshot('summary after the reload');
    await finish(page);
    await orderPlacedShown(page);
    await screenshot('one order placed');

    const counts = (await standin.orders())[orderFormId];
    // The first transaction stays behind unprocessed, because its callback was never sent, and the
    // second becomes the order.
    assert.equal(counts.transactions, 2);
    assert.equal(counts.processed, 1);
    // Placing the order moves the app on to a new cart, so the stored id must have changed.
    assert.notEqual(await storedCartId(page), orderFormId);
  },
);

appTest(
  'the app closed during the callback: an add is refused with its toast, and the kept order is placed',
  async ({ page, screenshot }) => {
    await deliverToFariaLima(page);
    await choose(page, 'Boleto Bancário');
    await shown(page, 'Resumo da Compra').waitFor();
    const orderFormId = await storedCartId(page);
    await closeDuringCallback(page);

    await openProduct(page, '1301');
    const adds = async () => (await standin.requests({ route: 'checkout.itemsUpdate' })).length;
    // The set-up has already added an item, so the count starts from here and not from zero.
    const before = await adds();
    await page.getByRole('button', { name: 'Adicionar à sacola', exact: true }).first().click();
    await shown(page, 'Algo deu errado ao adicionar ao carrinho').waitFor();
    // The toast has shown and no update was sent, so the app refused the add itself while an order
    // is pending on this cart.
    assert.equal(await adds(), before);
    await screenshot('add refused');
    await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).first().click();

    await backToSummary(page);
    await finish(page);
    await orderPlacedShown(page);
    await screenshot('kept order placed');
    const counts = (await standin.orders())[orderFormId];
    // Unlike a restart before the callback, the order was already under way here: it is finished
    // with its one transaction instead of being paid anew.
    assert.deepEqual([counts.transactions, counts.processed], [1, 1]);
    const callbacks = await until('checkout.gatewayCallback', 2);
    // The same path twice means the kept order's callback was repeated, not replaced by another
    // order's.
    assert.equal(callbacks[0].path, callbacks[1].path);
  },
);

appTest('a Pix kept across a restart opens its QR code', async ({ page, screenshot }) => {
  await deliverToFariaLima(page);
  await choose(page, 'Pix');
  await shown(page, 'Resumo da Compra').waitFor();
  const orderFormId = await storedCartId(page);
  await closeDuringCallback(page);

  await backToSummary(page);
  // The payment method is not chosen again after the restart; the press carries on with the kept
  // Pix.
  await finish(page);
  await orderPlacedShown(page);
  await page.getByLabel('QR code do Pix').filter({ visible: true }).waitFor();
  await shown(page, 'Clique para copiar o código do pix').waitFor();
  await screenshot('kept pix');
  const counts = (await standin.orders())[orderFormId];
  // One transaction and one processed order: the QR code belongs to the order started before the
  // restart.
  assert.deepEqual([counts.transactions, counts.processed], [1, 1]);
});
