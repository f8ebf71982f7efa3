/*
 * Drives the checkout login screen through its real requests, with nock answering for the server.
 * Each test sets its replies, opens the screen, types an address and presses "Entrar", then looks
 * at the route, the toast, the cart or the headers. The paths covered are a refused address, a
 * known customer sent to the code step, an unknown one created on the spot, and failures at
 * different requests. Clean-up after each test matters because interceptors and authorization
 * headers outlive a render.
 */
import nock from 'nock';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { authorizedClients } from '../../../api/clients';
import { getDefaultHeader } from '../../../api/httpClient';
import { removeAuthorizationHeader } from '../../../providers/AuthProvider';
import type { OrderForm } from '../../../types/commerce';
import { APP_TOKEN_KEY } from '../../../services/credentialKeys';
import { credentialStore } from '../../../services/credentialStore';
import { recordRequests } from '../../../testing/recordRequests';
import { NOT_A_CART } from '../../../testing/notACart';
import { heldCart, HOST, renderRoute, waitFor } from '../../../testing/renderRoute';
import { CheckoutLoginScreen } from './CheckoutLoginScreen';

/**
 * Its id is part of the PROFILE path below; changing one without the other leaves the profile post
 * unanswered.
 */
const CART = { orderFormId: 'cart-1', items: [] } as unknown as OrderForm;
/**
 * The capitals are deliberate: they make the address as typed distinguishable from the lower-case
 * one in the creation reply.
 */
const EMAIL = 'Nova.Cliente@Exemplo.com.br';
const PROFILE =
  '/vtexcommercestable/api/checkout/pub/orderForm/cart-1/attachments/clientProfileData';

const open = () =>
  renderRoute('CheckoutLogin', CheckoutLoginScreen, { orderForm: CART, toasts: true });
const typeEmail = (text: string) => fireEvent.changeText(screen.getByLabelText('E-mail'), text);
/**
 * Finds the button by its text, so it works only while the spinner is not in its place.
 */
const enter = () => fireEvent.press(screen.getByText('Entrar'));
/**
 * Reads the default authorization header of each authorized client, to show which ones carry the
 * token.
 */
const authorizations = () => authorizedClients().map(c => getDefaultHeader(c, 'authorization'));

// A request without a matching interceptor fails instead of reaching the network.
beforeAll(() => nock.disableNetConnect());
afterAll(() => nock.enableNetConnect());
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
// Unused replies are dropped so they cannot answer a later test, and the token set by the
// new-customer path is taken off the clients.
afterEach(() => {
  nock.cleanAll();
  removeAuthorizationHeader();
  jest.restoreAllMocks();
});

it('shows its texts and asks for an e-mail address without capitals or correction', async () => {
  await open();
  expect(screen.getByText('Finalize sua compra')).toBeTruthy();
  expect(screen.getByText('Entre com a sua conta para finalizar sua compra')).toBeTruthy();
  expect(screen.getByText('Receber acesso rápido por email')).toBeTruthy();
  expect(screen.getByText('Guardamos seu email de forma \n 100% segura para:')).toBeTruthy();
  expect(screen.getByText('Facilitar o processo de compra')).toBeTruthy();
  expect(screen.getByLabelText('E-mail').props).toMatchObject({
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: 'email',
    returnKeyType: 'done',
  });
});

// The inputs are an empty text, a domain ending in a single letter, and an address with a space.
it.each(['', 'ana@exemplo.c', 'ana exemplo@x.com'])(
  'refuses %p with "Email incorreto", sends nothing, and typing keeps the warning',
  async text => {
    // Recording starts before the screen opens, so the empty list at the end also rules out
    // requests made on opening.
    const seen = recordRequests(HOST);
    await open();
    typeEmail(text);
    enter();
    await waitFor(() => expect(screen.getByText('Email incorreto')).toBeTruthy());
    // The new text is a valid address, which shows that the warning does not follow the typing.
    typeEmail('ana@exemplo.com.br');
    expect(screen.getByText('Email incorreto')).toBeTruthy();
    expect(seen).toEqual([]);
  },
);

it('asks for a code for the address as typed and replaces itself by the code step', async () => {
  const bodies: unknown[] = [];
  // push returns the new length, which is above zero, so this matcher accepts whatever body
  // arrives while recording it.
  nock(HOST)
    .post('/login/api/user/login-code', body => bodies.push(body) > 0)
    .reply(200, {});
  const { currentRoute, navigation } = await open();
  typeEmail(EMAIL);
  enter();
  await waitFor(() =>
    expect(currentRoute()).toEqual({
      name: 'Checkout',
      params: {
        screen: 'CheckoutCodeValidation',
        params: { emailValue: EMAIL, from: 'Checkout' },
      },
    }),
  );
  // One entry means one request, and its capitals show that the address is sent unchanged.
  expect(bodies).toEqual([{ email: EMAIL }]);
  // A single root route means the login screen was replaced, so there is no e-mail form to go back
  // to.
  expect(navigation.getRootState()?.routes.map(r => r.name)).toEqual(['Checkout']);
});

it('creates an unknown customer, carries its token on the four clients and goes on to identification', async () => {
  const profiles: unknown[] = [];
  // The replies follow the path: the 400 with this exact message leads to creating the user, whose
  // reply supplies the token, and then the profile is posted to the cart.
  nock(HOST)
    .post('/login/api/user/login-code')
    .reply(400, { message: 'Usuário não encontrado' })
    .post('/login/api/user', { email: EMAIL })
    .reply(200, { token: 'tok-new', user: { id: 9, email: EMAIL.toLowerCase() } })
    .post(PROFILE, body => profiles.push(body) > 0)
    .reply(200, { ...CART, clientProfileData: { email: EMAIL.toLowerCase() } });
  const { currentRoute, navigation } = await open();
  typeEmail(EMAIL);
  enter();
  await waitFor(() =>
    expect(currentRoute()).toEqual({ name: 'Checkout', params: { screen: 'Identification' } }),
  );
  // The posted address has the lower-case form of the creation reply, not the form typed.
  expect(profiles).toEqual([{ email: EMAIL.toLowerCase() }]);
  // Comparing with an array of four fails both when a client lacks the token and when the number
  // of clients changes.
  expect(authorizations()).toEqual(Array(4).fill('Bearer tok-new'));
  // The new customer's token is on the headers, yet nothing is found under this key in the
  // credential store.
  expect(await credentialStore.getItem(APP_TOKEN_KEY)).toBeFalsy();
  // the e-mail form stays behind it
  act(() => navigation.goBack());
  await waitFor(() => expect(currentRoute()?.name).toBe('CheckoutLogin'));
});

// Each row answers with status 200 and a body that is not a cart. Success must therefore depend on
// the body, or the held cart would be replaced by it.
it.each(NOT_A_CART)(
  'stays with the toast and the cart when the new customer’s profile post answers %s',
  async (_, body) => {
    nock(HOST)
      .post('/login/api/user/login-code')
      .reply(400, { message: 'Usuário não encontrado' })
      .post('/login/api/user', { email: EMAIL })
      .reply(200, { token: 'tok-new', user: { id: 9, email: EMAIL.toLowerCase() } })
      .post(PROFILE)
      .reply(200, body as object);
    const { currentRoute } = await open();
    typeEmail(EMAIL);
    enter();
    await waitFor(() =>
      expect(screen.getByText('Tivemos um erro ao validar seu email')).toBeTruthy(),
    );
    expect(currentRoute()?.name).toBe('CheckoutLogin');
    // The cart from before the press is still held, although the user was created.
    expect(heldCart()).toEqual(CART);
  },
);

// Creating a customer takes both status 400 and the unknown-user message; the first two rows each
// have only one of them and show the server's text. The third has no message, so the general text
// appears.
it.each([
  ['a 400 with another message', 400, { message: 'Muitas tentativas' }, 'Muitas tentativas'],
  [
    'a 404 naming an unknown user',
    404,
    { message: 'Usuário não encontrado' },
    'Usuário não encontrado',
  ],
  ['a reply without a message', 500, {}, 'Tivemos um erro ao validar seu email'],
])('shows %s in the toast and stays', async (_, status, body, message) => {
  nock(HOST).post('/login/api/user/login-code').reply(status, body);
  const { currentRoute } = await open();
  typeEmail(EMAIL);
  enter();
  await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
  expect(screen.getByText('Opss!!')).toBeTruthy();
  expect(currentRoute()?.name).toBe('CheckoutLogin');
  // The button is back, so the user can try again.
  expect(screen.getByText('Entrar')).toBeTruthy();
});

it('shows the spinner in place of "Entrar" for the whole press, the new customer path included', async () => {
  // The promise executor runs at once, so release is the real resolver before anything calls it;
  // the empty function only gives the variable a starting value.
  let release: () => void = () => undefined;
  const held = new Promise<void>(resolve => (release = resolve));
  nock(HOST)
    .post('/login/api/user/login-code')
    .reply(400, { message: 'Usuário não encontrado' })
    .post('/login/api/user')
    .reply(async () => {
      // Holds the creation request open, so the press stays unfinished until the test calls
      // release.
      await held;
      return [500, {}];
    });
  await open();
  typeEmail(EMAIL);
  enter();
  await waitFor(() => expect(screen.getByTestId('checkout-login-loading')).toBeTruthy());
  // The text is gone, not merely covered, so a second press cannot find it.
  expect(screen.queryByText('Entrar')).toBeNull();
  release();
  await waitFor(() =>
    expect(screen.getByText('Tivemos um erro ao validar seu email')).toBeTruthy(),
  );
  // The spinner gives way to the text again even though the path ended in a failure.
  expect(screen.getByText('Entrar')).toBeTruthy();
});
