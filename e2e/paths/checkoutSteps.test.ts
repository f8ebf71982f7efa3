/*
 * Walks a browser page through the checkout and checks two sides of it: the text the customer
 * sees, and the requests `standin` recorded from the app. A case puts one fridge in the cart with
 * `openCart` and presses "Finalizar pedido"; where the demo customer is needed from the start,
 * `signInDemo` runs before that. From there the customer's state picks the path: signed out leads
 * to the e-mail form, a profile without a phone to identification, a complete one to the
 * addresses, and a picked-up cart straight to payment. Waits on visible text separate the steps,
 * so clicks land on the intended screen.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest } from '../support/app';
import { answered, changeCart, openCart, shown, storedCartId } from '../support/cart';
import { restoreDemoSession } from '../support/demoSession';
import { standin } from '../support/standin';

// The road of the purchase after the cart: sign-in, identification, addresses, shipping, payment.

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * The exact match matters: by default Playwright matches a label by substring, ignoring case, so
 * "Nome" would also find "Sobrenome" and "Nome Fantasia".
 */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

const FRIDGE = { id: '2001', quantity: 1 };
/**
 * Handed to `openCart` by the pickup case alone, so that its cart already has an address when
 * "Retirar" is pressed. The other cases open the cart without one.
 */
const PAULISTA = {
  postalCode: '01310100',
  street: 'Avenida Paulista',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
  country: 'BRA',
  addressType: 'search',
};

/**
 * The demo customer signed in, with the e-mail on the app's cart as the sign-in leaves it (the
 * platform fills the kept profile and saved addresses); `profile` changes what it keeps.
 */
async function signInDemo(page: Page, profile: Record<string, unknown> = {}) {
  const demo = await standin.demo();
  // The session comes back before the cart is touched, and the cart id is then read from the page,
  // so the profile lands on the cart this page uses. `profile` is spread last and wins over the
  // defaults: `{ phone: null }` is sent as an explicit null beside the e-mail.
  await restoreDemoSession(page);
  await changeCart(await storedCartId(page), '/attachments/clientProfileData', {
    email: demo.email,
    ...profile,
  });
  return demo;
}

/**
 * Gives undefined when the request had no authorization header. Callers wrap it in `String`, so a
 * missing header becomes the text "undefined" and fails a `/^Bearer \S+$/` match.
 */
const bearerOf = (request: { headers: Record<string, string> }) => request.headers.authorization;

appTest(
  'a signed-out customer signs in inside the checkout by the code and goes on to the saved addresses',
  async ({ page, screenshot }) => {
    const demo = await standin.demo();
    await openCart(page, { items: [FRIDGE] });
    await button(page, 'Finalizar pedido').click();
    await shown(page, 'Finalize sua compra').waitFor();
    // The one-letter ending makes the address invalid, and the form has to refuse it by itself.
    await field(page, 'E-mail').fill('cliente@exemplo.c');
    await button(page, 'Entrar').click();
    await shown(page, 'Email incorreto').waitFor();
    await screenshot('bad address');
    // The error is already on screen at this point, so a count of zero shows that the refusal
    // happened without asking for a code.
    assert.equal((await standin.requests({ route: 'login.code' })).length, 0);

    await field(page, 'E-mail').fill(demo.email);
    await button(page, 'Entrar').click();
    await page.getByText(`de email ${demo.email}`).filter({ visible: true }).waitFor();
    await page.getByTestId('code-input').filter({ visible: true }).fill(demo.code);
    await screenshot('code step');
    await button(page, 'Enviar').click();

    await shown(page, 'Dados do envio').waitFor();
    await shown(page, 'Avenida Paulista, 1000 - Apto 12').waitFor();
    await screenshot('addresses');
    // the e-mail form left the history: back shows the code step, never the form
    await button(page, 'Voltar').click();
    await page.getByText(`de email ${demo.email}`).filter({ visible: true }).waitFor();
    assert.equal(await shown(page, 'Finalize sua compra').count(), 0);
  },
);

appTest(
  'a new customer goes from the e-mail straight to identification and on to the address form',
  async ({ page, screenshot }) => {
    await openCart(page, { items: [FRIDGE] });
    await button(page, 'Finalizar pedido').click();
    await field(page, 'E-mail').fill('nova.cliente@exemplo.com.br');
    await button(page, 'Entrar').click();

    await shown(page, 'Identificação').waitFor();
    // Zero validations prove the code step was skipped: an unknown e-mail creates the user
    // directly.
    assert.equal((await standin.requests({ route: 'login.validateCode' })).length, 0);
    const [created] = await answered('login.createUser', 1);
    assert.equal(created.status, 200);
    // The first profile post must already carry a bearer, which means the session from the user
    // creation is in use before the e-mail is attached to the cart.
    const [attached] = await answered('checkout.clientProfileData', 1);
    assert.match(String(bearerOf(attached)), /^Bearer \S+$/);
    assert.equal(
      await field(page, 'Endereço de email').inputValue(),
      'nova.cliente@exemplo.com.br',
    );

    // Submitting the form with only the e-mail filled has to raise all the required-field messages
    // together, not one per press.
    await button(page, 'Próximo').click();
    for (const message of ['Nome é obrigatório', 'Sobrenome é obrigatório', 'CPF é obrigatório']) {
      await shown(page, `* ${message}`).waitFor();
    }
    await screenshot('every message');

    await field(page, 'Nome').fill('Nova');
    await field(page, 'Sobrenome').fill('Cliente');
    await field(page, 'Celular').fill('11987654321');
    await field(page, 'CPF').fill('52998224725');
    // The field shows the mask while the posted `document` stays bare: typing 52998224725 displays
    // 529.982.247-25 and sends 52998224725. The CNPJ goes the other way and is posted masked, as
    // 11.222.333/0001-81.
    assert.equal(await field(page, 'CPF').inputValue(), '529.982.247-25');
    await page.getByRole('checkbox', { name: 'Incluir dados de pessoa jurídica' }).click();
    await field(page, 'Razão Social').fill('Nova Comércio Ltda');
    await field(page, 'Nome Fantasia').fill('Nova Utilidades');
    await field(page, 'CNPJ').fill('11222333000181');
    await page.getByRole('checkbox', { name: 'Isento' }).click();
    await screenshot('filled');
    await button(page, 'Próximo').click();

    // This title, with a capital E, belongs to the address form. The list of saved addresses is
    // titled "Dados do envio", so the two differ in a single letter's case.
    await shown(page, 'Dados do Envio').waitFor();
    await screenshot('address form');
    // Both routes are filtered out of one list instead of being asked for separately, because the
    // check below is about their order relative to each other.
    const posts = (await standin.requests({ host: 'prod' }))
      .map(request => request.route)
      .filter(
        route =>
          route === 'checkout.clientPreferencesData' || route === 'checkout.clientProfileData',
      );
    // the e-mail, the company box, then the submit: preferences before the profile
    assert.deepEqual(posts.slice(-2), [
      'checkout.clientPreferencesData',
      'checkout.clientProfileData',
    ]);
    const profiles = await answered('checkout.clientProfileData', 3);
    // The strict comparison covers the whole body, so an extra or missing field fails too. It also
    // fixes the conversions: the phone gains its prefix, 11987654321 becoming +5511987654321, and
    // ticking "Isento" is sent as that word in `stateInscription`.
    assert.deepEqual(profiles[2].body, {
      email: 'nova.cliente@exemplo.com.br',
      firstName: 'Nova',
      lastName: 'Cliente',
      phone: '+5511987654321',
      document: '52998224725',
      isCorporate: true,
      documentType: 'cpf',
      corporateName: 'Nova Comércio Ltda',
      tradeName: 'Nova Utilidades',
      corporateDocument: '11.222.333/0001-81',
      stateInscription: 'Isento',
    });
    // The first post was matched against a real bearer above, so this equality cannot pass by
    // comparing two missing headers. It shows the same session lasted through the identification.
    assert.equal(bearerOf(profiles[2]), bearerOf(profiles[0]));

    // on to the payment: a customer without cards types one
    await field(page, 'CEP').last().fill('01310100');
    await button(page, 'Buscar').click();
    await field(page, 'Número').fill('10');
    await button(page, 'Próximo').click();
    await shown(page, 'Frete').waitFor();
    await button(page, 'Próximo').click();
    await shown(page, 'Cartão de Crédito').click();
    await button(page, 'Próximo').click();
    await shown(page, 'Cadastro de Cartão').waitFor();
    await screenshot('card form');
  },
);

appTest(
  '"Mudar e-mail" signs the customer out, turns the cart anonymous and opens the sign-in',
  async ({ page, screenshot }) => {
    // a customer whose kept profile lacks the phone is asked for it
    await signInDemo(page, { phone: null });
    await openCart(page, { items: [FRIDGE] });
    await button(page, 'Finalizar pedido').click();
    await shown(page, 'Identificação').waitFor();
    await screenshot('identification');

    await button(page, 'Mudar e-mail').click();
    await shown(page, 'Finalize sua compra').waitFor();
    await screenshot('signed out');
    const [anonymous] = await answered('checkout.anonymousUser', 1);
    // Compares `seq` numbers because earlier cart reads are in the list as well; one recorded
    // after the anonymous call is what counts.
    const reads = await standin.requests({ route: 'checkout.cart' });
    assert.ok(
      reads.some(read => read.seq > anonymous.seq),
      'the cart is read after it is anonymous',
    );

    // the session is gone: the next request carries no bearer
    await field(page, 'E-mail').fill('outra@exemplo.com.br');
    await button(page, 'Entrar').click();
    const [code] = await answered('login.code', 1);
    assert.doesNotMatch(String(bearerOf(code) ?? ''), /Bearer \S+/);
    // Looks at the stored keys by their ending, so a token left under any prefix makes the list
    // non-empty and fails the check.
    const tokens = await page.evaluate(() =>
      Object.keys(window.localStorage).filter(key => key.endsWith('@token')),
    );
    assert.deepEqual(tokens, []);
  },
);

appTest(
  'the demo customer with every line picked up chooses how to pay',
  async ({ page, screenshot }) => {
    await signInDemo(page);
    await openCart(page, { items: [FRIDGE], address: PAULISTA });
    await button(page, 'Retirar').click();
    // Polls until the newest post has every entry set to pickup. The loop has no condition of its
    // own: it ends by the break, or by the assertion after 100 pauses of 100 ms, about ten
    // seconds. Before the first post, `last` is undefined and the optional chaining simply leads
    // to another round.
    for (let i = 0; ; i++) {
      const posts = await standin.requests({ route: 'checkout.shippingData' });
      const last = posts[posts.length - 1]?.body as {
        logisticsInfo?: { selectedDeliveryChannel: string }[];
      };
      if (
        last?.logisticsInfo?.every(entry => entry.selectedDeliveryChannel === 'pickup-in-point')
      ) {
        break;
      }
      assert.ok(i < 100, 'the pickup selection was posted');
      await new Promise(resolve => setTimeout(resolve, 100));
    }
    // Pressed only once the pickup selection was posted, since that selection is what lets the
    // checkout open at the payment with no address or shipping step between.
    await button(page, 'Finalizar pedido').click();

    await shown(page, 'Forma de pagamento').waitFor();
    await screenshot('payment methods');
    for (const label of [
      'Cartão de Crédito',
      'Cartão BRV',
      'Boleto Bancário',
      'Pix',
      'Pagar com Picpay',
      'Pagar com Ame',
    ]) {
      await shown(page, label).waitFor();
    }
    await shown(page, 'Pix').click();
    await button(page, 'Próximo').click();
    const [payment] = await answered('checkout.paymentData', 1);
    const [sent] = (payment.body as { payments: Record<string, unknown>[] }).payments;
    // Choosing "Pix" must send this number, in one installment and with the value equal to the
    // reference value.
    assert.equal(sent.paymentSystem, 125);
    assert.equal(sent.installments, 1);
    assert.equal(sent.value, sent.referenceValue);
    await shown(page, 'Resumo da Compra').waitFor();
    await screenshot('summary');

    await button(page, 'Voltar').click();
    // the demo customer has saved cards
    await shown(page, 'Cartão de Crédito').click();
    // With saved cards the same choice opens the list "Cartões"; the new customer's case reaches
    // the form "Cadastro de Cartão" instead.
    await button(page, 'Próximo').click();
    await shown(page, 'Cartões').waitFor();
    await screenshot('card list');
  },
);

appTest(
  'the main road: a saved address, the shipping step and the payment choice',
  async ({ page, screenshot }) => {
    await signInDemo(page);
    await openCart(page, { items: [FRIDGE] });
    await button(page, 'Finalizar pedido').click();

    await shown(page, 'Dados do envio').waitFor();
    const rows = page.getByRole('radio').filter({ visible: true });
    // Radios without an `aria-label` give null and are dropped, so only the named address rows are
    // compared, in page order.
    const names = (
      await rows.evaluateAll(found => found.map(row => row.getAttribute('aria-label')))
    ).filter(Boolean);
    // last saved first
    assert.deepEqual(names, [
      'Estrada do Igarapé, 12',
      'Avenida Brigadeiro Faria Lima, 3477',
      'Avenida Paulista, 1000 - Apto 12',
    ]);
    await screenshot('saved addresses');
    await shown(page, 'Avenida Paulista, 1000 - Apto 12').click();
    // Waits for the chosen address to be posted and answered before moving on, so that "Próximo"
    // does not run ahead of the selection.
    await answered('checkout.shippingData', 1);
    await button(page, 'Próximo').click();

    await shown(page, 'Frete').waitFor();
    await shown(page, 'Local de entrega').waitFor();
    await shown(page, /^Geladeira/)
      .first()
      .waitFor();
    await screenshot('shipping');
    await button(page, 'Próximo').click();
    await shown(page, 'Forma de pagamento').waitFor();
    await screenshot('payment');
  },
);

appTest(
  'an address no carrier reaches sends the customer back to the cart',
  async ({ page, screenshot }) => {
    await signInDemo(page);
    await openCart(page, { items: [FRIDGE] });
    await button(page, 'Finalizar pedido').click();
    await shown(page, 'Dados do envio').waitFor();
    // Choosing the row is enough to raise the warning; "Próximo" is not pressed.
    await shown(page, 'Estrada do Igarapé, 12').click();
    await shown(page, 'Aviso!').waitFor();
    await shown(page, 'Um dos produtos não é entregue para o CEP 69990-000.').waitFor();
    await screenshot('warning');
    await button(page, 'Ir Para o Carrinho').click();
    await shown(page, 'Carrinho').first().waitFor();
    // The cart being visible is not taken as proof that the checkout closed, so the address screen
    // must also disappear.
    await shown(page, 'Dados do envio').waitFor({ state: 'hidden' });
    await screenshot('cart');
  },
);

appTest(
  'a new address from its postal code joins the list; an unknown postal code shows no fields',
  async ({ page, screenshot }) => {
    await signInDemo(page);
    await openCart(page, { items: [FRIDGE] });
    await button(page, 'Finalizar pedido').click();
    await shown(page, 'Dados do envio').waitFor();
    await button(page, 'Cadastrar novo endereço').click();
    await shown(page, 'Por favor insira seu endereço').waitFor();

    // the cart's own postal-code field stays in the page beneath
    await field(page, 'CEP').last().fill('99999999');
    await button(page, 'Buscar').click();
    await shown(page, 'CEP inválido').waitFor();
    await shown(page, 'Erro!').waitFor();
    // Counted after both error texts have appeared, when the lookup has finished. `count` does not
    // wait, so an earlier reading could be zero merely because nothing had arrived yet.
    assert.equal(await field(page, 'Logradouro').count(), 0);
    await screenshot('unknown postal code');

    await field(page, 'CEP').last().fill('01310100');
    await button(page, 'Buscar').click();
    await field(page, 'Logradouro').waitFor();
    // What the lookup fills in is locked, which leaves the number for the customer to type: 2000
    // here becomes "Avenida Paulista, 2000" in the list.
    for (const label of ['Logradouro', 'Cidade', 'Estado']) {
      assert.equal(await field(page, label).isEditable(), false, `${label} locked`);
    }
    await field(page, 'Número').fill('2000');
    await screenshot('looked up');
    await button(page, 'Próximo').click();

    await shown(page, 'Dados do envio').waitFor();
    await shown(page, 'Avenida Paulista, 2000').waitFor();
    await screenshot('list with the new address');
    // Takes the last post, as more than one may have been answered by now. The form was given no
    // receiver, yet the posted address must carry the customer's name.
    const posts = await answered('checkout.shippingData', 1);
    const [address] = (
      posts[posts.length - 1].body as { selectedAddresses: Record<string, unknown>[] }
    ).selectedAddresses;
    assert.equal(address.postalCode, '01310100');
    assert.equal(address.addressType, 'Residential');
    assert.equal(address.receiverName, 'Cliente Demonstração');
  },
);
