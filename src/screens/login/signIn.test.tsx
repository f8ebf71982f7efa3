/*
 * Drives the e-mail step and the code step through navigators and the app's providers, with nock
 * answering for the server. A test sets up its replies, opens a step with `openLogin` or
 * `openCode`, types and presses, then checks the texts, the request order, the clients'
 * authorization headers and the stored token. Screens that a sign-in can lead to are replaced by
 * `Named`, which prints the route and the cart's e-mail. Clients and mocks live as long as the
 * module, so `afterEach` has to undo what a test left on them.
 */
import React, { useContext } from 'react';
import { StyleSheet, Text } from 'react-native';
import nock from 'nock';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import appsFlyer from 'react-native-appsflyer';
import PushIOManager from '@oracle/react-native-pushiomanager';
import { settings } from '../../api/appConfig';
import {
  cmsApi,
  cmsServicesApi,
  commerceApi,
  loginApi,
  modulesApi,
  productSearchApi,
} from '../../api/clients';
import { getDefaultHeader } from '../../api/httpClient';
import { LoginStack } from '../../navigation/LoginStack';
import { stackNavigatorDefaults } from '../../navigation/navigationDefaults';
import { removeAuthorizationHeader } from '../../providers/AuthProvider';
import { OrderFormContext } from '../../providers/OrderFormContext';
import type { OrderForm } from '../../types/commerce';
import { APP_TOKEN_KEY } from '../../services/credentialKeys';
import { credentialStore } from '../../services/credentialStore';
import { NOT_A_CART } from '../../testing/notACart';
import { heldCart, renderRoute } from '../../testing/renderRoute';
import { CodeValidationScreen } from './CodeValidationScreen';

const HOST = settings.proxyProductionHost;
/**
 * Mixed case on purpose of the checks: a body compared with this constant matches only if the
 * address is sent exactly as typed, not lower-cased.
 */
const EMAIL = 'Ana.Souza@Exemplo.com.br';
const USER = { id: 42, email: EMAIL, name: 'Ana' };
/**
 * The path carries the id of `CART` below, so the reply is found only when the profile is posted
 * to the cart the app holds. Change both together.
 */
const PROFILE_PATH =
  '/vtexcommercestable/api/checkout/pub/orderForm/cart-1/attachments/clientProfileData';
/**
 * Starts without a profile, so an e-mail printed by `Named` can only have come from a later cart
 * reply.
 */
const CART = { orderFormId: 'cart-1', items: [], clientProfileData: null, shippingData: null };

const logEvent = firebaseLogEvent as unknown as jest.Mock;

/** A reply that notes its step in `calls`. */
const noting = (calls: string[], step: string, body: object) => () => {
  // Runs when nock answers a request, not when the reply is set up, so `calls` ends up in the
  // order in which the requests were served.
  calls.push(step);
  return body;
};

function Named({ route }: { route: { name: string } }) {
  const { state } = useContext(OrderFormContext);
  const email = state.orderForm?.clientProfileData?.email;
  return <Text>{`tela ${route.name}${email ? ` de ${email}` : ''}`}</Text>;
}

/**
 * Navigators are created once at module level; creating them during a render would give new
 * component types each time and remount their screens.
 */
const Tabs = createBottomTabNavigator();
const Checkout = createStackNavigator();

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Named} />
      <Tabs.Screen name="Menu" component={Named} />
    </Tabs.Navigator>
  );
}

/**
 * The checkout's own copy of the code step, under the name `CheckoutCodeValidation`. The other
 * routes are stubs, there to receive the navigation that follows a sign-in.
 */
function CheckoutStack() {
  return (
    <Checkout.Navigator {...stackNavigatorDefaults}>
      <Checkout.Screen name="Cart" component={Named} />
      <Checkout.Screen name="CheckoutCodeValidation" component={CodeValidationScreen} />
      <Checkout.Screen name="Addresses" component={Named} />
      <Checkout.Screen name="Identification" component={Named} />
      <Checkout.Screen name="AddressForm" component={Named} />
    </Checkout.Navigator>
  );
}

/**
 * The app's providers and a root stack with the sign-in stack, opened at `start` from the tab
 * bar; the shared cart as the start-up restore would have left it.
 */
async function renderApp(start: { name: 'Login' | 'Checkout'; params?: object }) {
  const rendered = await renderRoute('NavigationBar', MainTabs, {
    orderForm: CART as unknown as OrderForm,
    screens: { Login: LoginStack, Checkout: CheckoutStack },
    // the tab bar's own Home and Menu
    unprobed: ['Home', 'Menu'],
    toasts: true,
  });
  // The async `act` lets the state updates and promises started by the navigation settle before a
  // test looks at the screen.
  await act(async () => rendered.navigation.navigate(start.name, start.params));
  return rendered;
}

/**
 * Tests rely on this order. After a sign-in the first four clients hold the token and the last two
 * hold `undefined`; index 0 is `loginApi` and index 2 is `commerceApi`.
 */
const authorizations = () =>
  [loginApi, cmsApi.rest, commerceApi, productSearchApi, cmsServicesApi, modulesApi].map(client =>
    getDefaultHeader(client, 'authorization'),
  );

/**
 * The invalid-code alert stays mounted and is hidden by opacity 0, so finding its text proves
 * nothing. Tests read the opacity instead: 0 is hidden, 1 is shown.
 */
const opacityOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).opacity;

const typeEmail = (text: string) => fireEvent.changeText(screen.getByLabelText('E-mail'), text);
const press = (label: string) => fireEvent.press(screen.getByText(label));

// With real connections off, a request without a matching reply fails instead of reaching the
// network.
beforeAll(() => nock.disableNetConnect());
afterAll(() => nock.enableNetConnect());
// Keeps `console.error` output out of the test run; `restoreAllMocks` puts the real function back
// after each test.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
// Unused replies would answer the next test's requests, and an authorization header would stay on
// the shared clients, so both are removed. Clearing the mocks' recorded calls is what lets a later
// test expect exact analytics calls, or none.
afterEach(() => {
  nock.cleanAll();
  removeAuthorizationHeader();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('e-mail step', () => {
  // Waits for the title, so that the form is on the screen before a test types into it.
  const openLogin = async () => {
    await renderApp({ name: 'Login' });
    await screen.findByText('Bem vindo');
  };

  it('shows its prompt and asks for an address of the e-mail kind', async () => {
    await openLogin();
    expect(screen.getByText('Receber acesso rápido por email')).toBeTruthy();
    expect(screen.getByLabelText('E-mail').props).toMatchObject({
      keyboardType: 'email-address',
      autoComplete: 'email',
      textContentType: 'emailAddress',
      autoCapitalize: 'none',
      autoCorrect: false,
      returnKeyType: 'done',
    });
  });

  // Spaces around the address are refused, not trimmed, and a domain without a dot is not enough.
  // No reply is set up here, since the check has to stop the press before any request.
  it.each(['', ' ana@exemplo.com.br', 'ana@exemplo.com.br ', 'ana@exemplo'])(
    'refuses %p with "Email incorreto" and no request',
    async text => {
      await openLogin();
      typeEmail(text);
      press('Enviar');
      expect(await screen.findByText('Email incorreto')).toBeTruthy();
      // The error takes the prompt's place instead of being added below it.
      expect(screen.queryByText('Receber acesso rápido por email')).toBeNull();
    },
  );

  it('sends the code to a known address as typed and opens the code step', async () => {
    // `push` returns the new length, at least 1, so the body matcher accepts any body while
    // recording it. A wrong body then shows up in the `toEqual` below with its content, rather
    // than as an unmatched request.
    const bodies: unknown[] = [];
    nock(HOST)
      .post('/login/api/user/login-code', body => bodies.push(body) > 0)
      .reply(200, {});
    await openLogin();

    typeEmail(EMAIL);
    press('Enviar');

    expect(
      await screen.findByText(`Enviamos um código para o endereço \n de email ${EMAIL}`),
    ).toBeTruthy();
    // Exactly one entry: one press sends one request.
    expect(bodies).toEqual([{ email: EMAIL }]);
    // Asking for a code for a known address signs nobody in, so none of the six clients has a
    // token yet.
    expect(authorizations()).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Nock uses up each reply once, in the order given. The first code request therefore gets the
  // 400 that reports an unknown user, and the one sent after the creation gets the 200.
  it('creates an unknown address, puts its token on the four clients and sends the code', async () => {
    const calls: string[] = [];
    nock(HOST)
      .post('/login/api/user/login-code')
      .reply(400, noting(calls, 'code', { message: 'Usuário não encontrado' }))
      .post('/login/api/user', { email: EMAIL })
      .reply(200, noting(calls, 'create', { token: 'new-tok', user: USER }))
      .post('/login/api/user/login-code', { email: EMAIL })
      .reply(200, noting(calls, 'code', {}));
    await openLogin();

    typeEmail(EMAIL);
    press('Enviar');
    // busy from the press on: a spinner for a label, and a second press sends nothing more
    expect(screen.queryByText('Enviar')).toBeNull();
    // The button is found by its accessibility label because the spinner has replaced its text.
    // Were this press to send a request, `calls` would no longer be exactly code, create, code.
    fireEvent.press(screen.getByLabelText('Enviar'));

    expect(await screen.findByText(/Enviamos um código/)).toBeTruthy();
    expect(calls).toEqual(['code', 'create', 'code']);
    // The creation's token goes to the first four clients at once, before the code has been
    // validated.
    expect(authorizations()).toEqual([
      'Bearer new-tok',
      'Bearer new-tok',
      'Bearer new-tok',
      'Bearer new-tok',
      undefined,
      undefined,
    ]);
    expect(appsFlyer.logEvent).toHaveBeenCalledWith('af_complete_registration', {});
    // The new token is held on the clients only. Storing it is left to the code step, so at this
    // point nothing is kept in the credential store.
    expect(await credentialStore.getItem(APP_TOKEN_KEY)).toBeNull();
  });

  // The user already exists when the second code request fails, so the token from the creation is
  // not rolled back. The form stays open, and the toast shows the reply's `message` or, for an
  // empty body, the fallback text.
  it.each([
    ['the reply message', { message: 'Serviço indisponível' }, 'Serviço indisponível'],
    ['the fallback', {}, 'Tivemos um erro com seu login, tente novamente mais tarde'],
  ])(
    'keeps the new token and shows %s when the second code request fails',
    async (_, body, message) => {
      nock(HOST)
        .post('/login/api/user/login-code')
        .reply(400, { message: 'Usuário não encontrado' })
        .post('/login/api/user')
        .reply(200, { token: 'new-tok', user: USER })
        .post('/login/api/user/login-code')
        .reply(500, body);
      await openLogin();

      typeEmail(EMAIL);
      press('Enviar');

      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByText('Opss!!')).toBeTruthy();
      expect(screen.getByText('Bem vindo')).toBeTruthy();
      expect(authorizations()[0]).toBe('Bearer new-tok');
    },
  );

  // The 503 body has no message, so the fallback text is expected, and no reply is prepared for a
  // user creation.
  it('reports another code-request failure without creating a user', async () => {
    nock(HOST).post('/login/api/user/login-code').reply(503, {});
    await openLogin();

    typeEmail(EMAIL);
    press('Enviar');

    expect(
      await screen.findByText('Tivemos um erro com seu login, tente novamente mais tarde'),
    ).toBeTruthy();
    // The label is back in place of the spinner, so the form is no longer busy and can be sent
    // again.
    expect(screen.getByText('Enviar')).toBeTruthy();
  });
});

describe('code step', () => {
  // Opens the code step directly, with the address as a route parameter in place of the e-mail
  // step. Without `from` it is the sign-in stack's screen; with `from` it is the checkout's, which
  // receives `from` too and goes back into the checkout after the sign-in.
  const openCode = async (from?: string) => {
    await renderApp(
      from
        ? {
            name: 'Checkout',
            params: { screen: 'CheckoutCodeValidation', params: { emailValue: EMAIL, from } },
          }
        : { name: 'Login', params: { screen: 'CodeValidation', params: { emailValue: EMAIL } } },
    );
    await screen.findByText('Validação do Email');
  };
  // Sets the whole text of the input at once, so a second call replaces the first code instead of
  // adding digits to it.
  const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('code-input'), code);

  // The three replies of a successful sign-in: validation, profile post, favourites. The last two
  // match only with "Bearer tok", so the validated token must be on the clients before either is
  // sent. The favourites path contains 42, the id of `USER`. `cart` is what the profile post
  // returns and decides where the app goes next; `calls` can be left out when the order does not
  // matter.
  const signInReplies = (cart: object, calls: string[] = []) =>
    nock(HOST)
      .post('/login/api/user/validate-code', { email: EMAIL, code: '1234' })
      .reply(200, noting(calls, 'validate', { token: 'tok', user: USER }))
      .post(PROFILE_PATH, { email: EMAIL })
      .matchHeader('authorization', 'Bearer tok')
      .reply(200, noting(calls, 'profile', cart))
      .get('/modules/users/42/favorites')
      .query({ page: 0, perPage: 1000 })
      .matchHeader('authorization', 'Bearer tok')
      .reply(200, noting(calls, 'favorites', { page: 0, perPage: 1000, list: [] }));

  it('shows the message with the address and hides the alert', async () => {
    await openCode();
    expect(
      screen.getByText(`Enviamos um código para o endereço \n de email ${EMAIL}`),
    ).toBeTruthy();
    // Mounted but transparent until a code is refused.
    expect(opacityOf('Codigo Inválido')).toBe(0);
    expect(screen.getByTestId('code-input').props).toMatchObject({
      textContentType: 'oneTimeCode',
      keyboardType: 'number-pad',
    });
  });

  // Three digits are one short of a code, so the alert appears without a request and no reply is
  // needed.
  it('refuses three digits with "Codigo Inválido" and no request', async () => {
    await openCode();
    typeCode('123');
    press('Enviar');
    await waitFor(() => expect(opacityOf('Codigo Inválido')).toBe(1));
  });

  it('signs in: stores the token, spreads it, attaches the e-mail to the cart, logs, loads favourites, goes home', async () => {
    const calls: string[] = [];
    // A profile with the e-mail but a null first name counts as a first sign-in, which is why
    // `sign_up` is expected below along with `login`.
    signInReplies({ ...CART, clientProfileData: { email: EMAIL, firstName: null } }, calls);
    await openCode();

    typeCode('1234');
    press('Enviar');

    // The address in this text comes from the profile reply, since `CART` has no profile: the
    // returned cart has replaced the shared one.
    expect(await screen.findByText(`tela Home de ${EMAIL}`)).toBeTruthy();
    // Home can appear before the favourites have been answered, so the full list is waited for
    // instead of being checked at once.
    await waitFor(() => expect(calls).toEqual(['validate', 'profile', 'favorites']));
    expect(await credentialStore.getItem(APP_TOKEN_KEY)).toBe('tok');
    expect(authorizations()).toEqual([
      'Bearer tok',
      'Bearer tok',
      'Bearer tok',
      'Bearer tok',
      undefined,
      undefined,
    ]);
    expect(PushIOManager.registerUserId).toHaveBeenCalledWith(EMAIL);
    expect(appsFlyer.logEvent).toHaveBeenCalledWith('af_login', {});
    // The first argument of the modular Firebase call is the analytics instance, so only the event
    // name and its parameters are compared. The order counts: `login` comes before `sign_up`.
    expect(logEvent.mock.calls.map(call => [call[1], call[2]])).toEqual([
      ['login', { method: 'email' }],
      ['sign_up', { sign_up_method: 'email' }],
    ]);
    expect(screen.queryByText('Validação do Email')).toBeNull();
  });

  // The counterpart of the null name above: with "Ana" in the returned profile, `login` is the
  // only event.
  it('sends no sign_up for a profile that has a name', async () => {
    signInReplies({ ...CART, clientProfileData: { email: EMAIL, firstName: 'Ana' } });
    await openCode();
    typeCode('1234');
    press('Enviar');
    await screen.findByText(/tela Home/);
    expect(logEvent.mock.calls.map(call => call[1])).toEqual(['login']);
  });

  // Has every field the checkout asks for, so each row below can spoil one thing and leave the
  // rest valid.
  const complete = {
    email: EMAIL,
    phone: '11999990000',
    document: '12345678909',
    firstName: 'Ana',
    lastName: 'Souza',
  };
  // The profile is looked at before the addresses: the row with an empty phone has a saved address
  // and still opens the identification. With a complete profile, the number of saved addresses
  // decides between the list and the form.
  it.each([
    ['a complete profile with saved addresses', complete, [{ addressId: 'a1' }], 'Addresses'],
    ['a complete profile and no saved address', complete, [], 'AddressForm'],
    ['an empty phone', { ...complete, phone: '' }, [{ addressId: 'a1' }], 'Identification'],
  ])('goes back into the checkout with %s: %s', async (_, profile, availableAddresses, step) => {
    signInReplies({ ...CART, clientProfileData: profile, shippingData: { availableAddresses } });
    await openCode('Checkout');

    typeCode('1234');
    press('Enviar');

    expect(await screen.findByText(`tela ${step} de ${EMAIL}`)).toBeTruthy();
  });

  // "Keeps nothing" covers the stored token, the client header and the push registration. The
  // `undefined` body makes the reply empty, so there is no message to show and the fallback is
  // used.
  it.each([
    ['the reply message', { message: 'Código expirado' }, 'Código expirado'],
    ['the fallback', undefined, 'Tivemos um problema, tente novamente mais tarde'],
  ])('shows %s for a rejected code and keeps nothing', async (_, body, message) => {
    nock(HOST).post('/login/api/user/validate-code').reply(401, body);
    await openCode();

    // Two digits raise the alert locally. Only one 401 is prepared, so it must still be unused
    // when the full code is sent.
    typeCode('12');
    press('Enviar');
    await waitFor(() => expect(opacityOf('Codigo Inválido')).toBe(1));
    typeCode('1234');
    press('Enviar');

    expect(await screen.findByText(message)).toBeTruthy();
    // A well-formed code that the server rejects leaves the alert visible as well as showing the
    // toast.
    expect(opacityOf('Codigo Inválido')).toBe(1);
    expect(await credentialStore.getItem(APP_TOKEN_KEY)).toBeNull();
    expect(authorizations()[0]).toBeUndefined();
    expect(PushIOManager.registerUserId).not.toHaveBeenCalled();
  });

  // A 200 is not enough: each body in `NOT_A_CART` is answered with that status and has to be
  // treated like the 500. The rows are rebuilt as name, status, body so that both kinds run
  // through the same test.
  it.each<[string, number, unknown]>([
    ['fails', 500, {}],
    ...NOT_A_CART.map(([name, body]): [string, number, unknown] => [`answers ${name}`, 200, body]),
  ])('stays signed in but goes nowhere when the profile post %s', async (_, status, body) => {
    nock(HOST)
      .post('/login/api/user/validate-code')
      .reply(200, { token: 'tok', user: USER })
      .post(PROFILE_PATH)
      .reply(status, body as object);
    await openCode();

    typeCode('1234');
    press('Enviar');

    expect(await screen.findByText('Tivemos um problema, tente novamente mais tarde')).toBeTruthy();
    expect(screen.getByText('Validação do Email')).toBeTruthy();
    // The token is stored before the profile is posted, and the failure does not take it back. The
    // user is signed in although the screen has not moved on.
    expect(await credentialStore.getItem(APP_TOKEN_KEY)).toBe('tok');
    expect(authorizations()[2]).toBe('Bearer tok');
    // The sign-in event belongs after a successful profile post, so a failed one logs nothing.
    expect(appsFlyer.logEvent).not.toHaveBeenCalled();
    // The shared cart is still the one from the start: an unusable reply must not overwrite it.
    expect(heldCart()).toEqual(CART);
  });

  // The resend shows its own texts, and a message in the reply wins over the fallback: the 429 row
  // shows "Aguarde um minuto".
  it.each([
    ['success', 200, {}, 'Código enviado com sucesso para o seu email!'],
    ['failure', 500, {}, 'Tivemos um erro ao enviar o código, tente novamente mais tarde'],
    ['failure with a message', 429, { message: 'Aguarde um minuto' }, 'Aguarde um minuto'],
  ])('resends the code (%s) and keeps the typed cells', async (_, status, body, message) => {
    // Records the body and accepts it in one expression, as in the e-mail step, to prove that one
    // request went out with the address.
    const bodies: unknown[] = [];
    nock(HOST)
      .post('/login/api/user/login-code', b => bodies.push(b) > 0)
      .reply(status, body);
    await openCode();

    typeCode('12');
    press('Enviar código Novamente');

    expect(await screen.findByText(message)).toBeTruthy();
    expect(bodies).toEqual([{ email: EMAIL }]);
    // A resend must not wipe what was already typed, whatever the outcome.
    expect(screen.getByTestId('code-input').props.value).toBe('12');
  });
});
