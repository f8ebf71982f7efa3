/*
 * Drives the checkout's identification step through rendered screens, with its HTTP routes
 * answered by recorded fake replies. The helpers build a cart, serve it, open the step with that
 * cart and type or press by visible text; assertions then look at the fields, the posted bodies,
 * the current route and the toasts. The groups cover the form, the corporate box, the submit and
 * changing the e-mail. Replies must be set with `serve` before the action that triggers the
 * request, and the hooks clear them after each test.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import nock from 'nock';
import { fireEvent, screen } from '@testing-library/react-native';
import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import { authorizedClients } from '../../../api/clients';
import { getDefaultHeader } from '../../../api/httpClient';
import { applyAuthorizationHeader, useAuth } from '../../../providers/AuthProvider';
import { useCheckoutContext } from '../../../providers/CheckoutProvider';
import { useFavorite } from '../../../providers/FavoriteProvider';
import type { OrderForm } from '../../../types/commerce';
import { typedCard } from '../../../testing/checkoutFixtures';
import { recordRequests, type SeenRequest } from '../../../testing/recordRequests';
import { NOT_A_CART } from '../../../testing/notACart';
import { CUSTOMER, heldCart, HOST, renderRoute, waitFor } from '../../../testing/renderRoute';
import { IdentificationScreen } from './IdentificationScreen';

/**
 * The cast gives access to the recorded calls; it relies on the analytics module being mocked in
 * the test environment.
 */
const logEvent = firebaseLogEvent as unknown as jest.Mock;
const CART_PATH = '/vtexcommercestable/api/checkout/pub/orderForm/cart-1';
const PREFERENCES = `${CART_PATH}/attachments/clientPreferencesData`;
const PROFILE = `${CART_PATH}/attachments/clientProfileData`;
const ANONYMOUS = '/vtexcommercestable/checkout/changeToAnonymousUser/cart-1';

const address = { addressId: 'a1', postalCode: '01310100' };
const pickup = { itemIndex: 0, selectedDeliveryChannel: 'pickup-in-point', slas: [] };
const delivery = { itemIndex: 1, selectedDeliveryChannel: 'delivery', slas: [] };

/**
 * `fields` replaces whole top-level keys without a deep merge, so a test that passes its own
 * `clientProfileData` has to repeat the e-mail if it needs one. By default the cart has one
 * delivered line, no saved address and no payment.
 */
const cart = (fields: object = {}): OrderForm =>
  ({
    orderFormId: 'cart-1',
    items: [],
    clientProfileData: { email: 'ana@exemplo.com.br' },
    shippingData: { logisticsInfo: [delivery], availableAddresses: [] },
    paymentData: { payments: [] },
    ...fields,
  } as unknown as OrderForm);

/**
 * Status and body. A route may also be a function, and may return a promise, which lets a test
 * hold a reply back.
 */
type Answer = [number, unknown];
type Replies = Record<string, Answer | ((r: SeenRequest) => Answer | Promise<Answer>)>;
/** Answers the cart's routes: each path its own reply (the cart itself unless given). */
const serve = (replies: Replies = {}) =>
  recordRequests(HOST, request => {
    // Replies are keyed by bare path, so a query string must not prevent a match.
    const path = request.path.split('?')[0];
    const reply = replies[path];
    if (typeof reply === 'function') {
      return reply(request);
    }
    // Unlisted paths answer 200 with the default cart, so a test names only the routes whose reply
    // matters to it.
    return reply ?? [200, cart()];
  });

const open = (orderForm: OrderForm, options = {}) =>
  renderRoute('Identification', IdentificationScreen, { orderForm, toasts: true, ...options });

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const press = (text: string) => fireEvent.press(screen.getByText(text));
const input = (label: string) => screen.getByLabelText(label);
/**
 * Bodies in the order they were sent. The path is compared exactly, so a POST carrying a query
 * string would not be found.
 */
const posted = (seen: SeenRequest[], path: string) =>
  seen.filter(r => r.method === 'POST' && r.path === path).map(r => r.body);

const BOX = 'Incluir dados de pessoa jurídica';
/**
 * Used after a box press to wait until the box can be found again before the next step.
 */
const boxShown = () => waitFor(() => expect(screen.getByText(BOX)).toBeTruthy());
const pressBox = () => press(BOX);

/**
 * Fills the required fields the default cart lacks; the e-mail already comes from its profile.
 */
const fillPerson = () => {
  type('Nome', 'Ana');
  type('Sobrenome', 'Souza');
  type('CPF', '52998224725');
};

// A request that no fake route matches fails instead of reaching the network.
beforeAll(() => nock.disableNetConnect());
afterAll(() => nock.enableNetConnect());
// Keeps the expected failures out of the test output; `restoreAllMocks` undoes it after each test.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => {
  nock.cleanAll();
  jest.restoreAllMocks();
  // Clears only the recorded calls, so that the counts in one test do not include those of an
  // earlier one.
  logEvent.mockClear();
});

describe('the form', () => {
  it('starts from the cart profile, masks as the customer types and logs the step once', async () => {
    await open(
      cart({
        clientProfileData: {
          email: 'ana@exemplo.com.br',
          phone: '+5511987654321',
          document: '52998224725',
          isCorporate: true,
          corporateDocument: '11222333000181',
          stateInscription: 'Isento',
        },
      }),
    );
    // The cart stores the phone with its country code, and the field shows it without:
    // "+5511987654321" becomes "(11) 98765-4321".
    expect(input('Celular').props.value).toBe('(11) 98765-4321');
    expect(input('CPF').props.value).toBe('529.982.247-25');
    expect(input('CNPJ').props.value).toBe('11.222.333/0001-81');
    expect(input('Inscrição Estadual').props).toMatchObject({ value: 'Isento', editable: false });
    expect(screen.getByLabelText('Isento').props.accessibilityState.checked).toBe(true);
    expect(input('Endereço de email').props.editable).toBe(false);

    // A partial number is masked too: the first two digits become the area code and the third
    // follows it.
    type('Celular', '123');
    expect(input('Celular').props.value).toBe('(12) 3');
    // Fifteen digits are typed and a CNPJ has fourteen, so the extra one is dropped and the value
    // stays as before.
    type('CNPJ', '112223330001811');
    expect(input('CNPJ').props.value).toBe('11.222.333/0001-81');
    // Counted after the typing above, so a step event sent again on each re-render would show up
    // here.
    expect(
      logEvent.mock.calls.filter(([, name]) => name === 'step_checkout_personal_data'),
    ).toHaveLength(1);
  });

  it('leaves the e-mail editable and the corporate block hidden for a cart without a profile', async () => {
    await open(cart({ clientProfileData: null }));
    expect(input('Endereço de email').props.editable).toBe(true);
    expect(screen.queryByLabelText('CNPJ')).toBeNull();
    expect(input('Endereço de email').props).toMatchObject({
      autoComplete: 'email',
      keyboardType: 'email-address',
    });
    expect(input('Nome').props.autoComplete).toBe('given-name');
    expect(input('Celular').props).toMatchObject({ autoComplete: 'tel', keyboardType: 'numeric' });
  });

  // Nothing is checked until the first press. From then on each change is checked again without
  // another press: "111" swaps the CPF's "required" message for the "invalid" one.
  it('shows every failing message on "Próximo", sends nothing, and checks again as the customer types', async () => {
    const seen = serve();
    await open(cart({ clientProfileData: null }));
    press('Próximo');
    await waitFor(() => expect(screen.getByText('* E-mail é obrigatório')).toBeTruthy());
    expect(screen.getByText('* Nome é obrigatório')).toBeTruthy();
    expect(screen.getByText('* Sobrenome é obrigatório')).toBeTruthy();
    expect(screen.getByText('* CPF é obrigatório')).toBeTruthy();
    type('CPF', '111');
    await waitFor(() => expect(screen.getByText('* Insira um CPF válido')).toBeTruthy());
    type('Nome', 'Ana');
    await waitFor(() => expect(screen.queryByText('* Nome é obrigatório')).toBeNull());
    // The list is empty for every method, not just POST, so opening the step makes no request
    // either.
    expect(seen).toEqual([]);
  });

  // The corporate fields are required here because the profile has `isCorporate` set. The first
  // press on "Próximo" brings up the message whose later fate is the point of the test.
  it('fills and locks the state inscription with "Isento", empties and unlocks it again, without checking at once', async () => {
    await open(cart({ clientProfileData: { email: 'ana@exemplo.com.br', isCorporate: true } }));
    press('Próximo');
    const required = '* Insira o número da IE ou marque a opção Isento';
    await waitFor(() => expect(screen.getByText(required)).toBeTruthy());
    press('Isento');
    expect(input('Inscrição Estadual').props).toMatchObject({ value: 'Isento', editable: false });
    // The message is still there although the field now reads "Isento": filling it through the
    // checkbox does not run the check, unlike typing.
    expect(screen.getByText(required)).toBeTruthy();
    press('Isento');
    expect(input('Inscrição Estadual').props).toMatchObject({ value: '', editable: true });
  });
});

describe('the corporate box', () => {
  // Checking the box sends the cart's profile with only `isCorporate` changed. Unchecking also
  // sets the four corporate fields to null, so the stored company data is erased.
  it.each([
    [
      'checked',
      { email: 'ana@exemplo.com.br', firstName: 'Ana', isCorporate: false },
      { email: 'ana@exemplo.com.br', firstName: 'Ana', isCorporate: true },
    ],
    [
      'unchecked',
      {
        email: 'ana@exemplo.com.br',
        isCorporate: true,
        corporateName: 'X',
        tradeName: 'Y',
        corporateDocument: 'Z',
        stateInscription: 'W',
      },
      {
        email: 'ana@exemplo.com.br',
        isCorporate: false,
        corporateName: null,
        tradeName: null,
        corporateDocument: null,
        stateInscription: null,
      },
    ],
  ])('posts the cart profile when %s', async (_, profile, body) => {
    // The promise executor runs at once, so `release` is the real resolver by the time it is
    // called; the empty function only gives the variable a starting value.
    let release: () => void = () => undefined;
    const held = new Promise<void>(resolve => (release = resolve));
    // The reply waits for `release`, which keeps the post pending long enough to see the loading
    // indicator.
    const seen = serve({
      [PROFILE]: () => held.then(() => [200, cart({ clientProfileData: body })]),
    });
    await open(cart({ clientProfileData: profile }));
    pressBox();
    await waitFor(() => expect(screen.getByTestId('corporate-loading')).toBeTruthy());
    release();
    await boxShown();
    // Comparing the whole list also proves that one press makes exactly one post.
    expect(posted(seen, PROFILE)).toEqual([body]);
  });

  // A 200 whose body is not a cart has to be handled just like a 500, so each such body gets its
  // own row.
  it.each<[string, Answer]>([
    ['a 500', [500, {}]],
    ...NOT_A_CART.map(([name, body]): [string, Answer] => [`a 200 with ${name}`, [200, body]]),
  ])('keeps the new box state and the typed values when its post fails (%s)', async (_, reply) => {
    serve({ [PROFILE]: reply });
    await open(cart());
    pressBox();
    await waitFor(() =>
      expect(screen.getByText('Tivemos um erro, tente novamente mais tarde')).toBeTruthy(),
    );
    await boxShown();
    // The box is not rolled back: it stays checked although the server never accepted the change.
    expect(screen.getByLabelText(BOX).props.accessibilityState.checked).toBe(true);
    // The typed name has to survive the block being hidden and shown again, while the post of
    // every press keeps failing.
    type('Razão Social', 'Ana Ltda');
    pressBox();
    await boxShown();
    expect(screen.queryByLabelText('Razão Social')).toBeNull();
    pressBox();
    await boxShown();
    expect(input('Razão Social').props.value).toBe('Ana Ltda');
  });
});

describe('the submit', () => {
  // What the submit sends for `fillPerson` on the default cart. The CPF goes out as bare digits
  // even though its field shows a mask, and `documentType` is added by the submit.
  const person = {
    email: 'ana@exemplo.com.br',
    firstName: 'Ana',
    lastName: 'Souza',
    document: '52998224725',
    isCorporate: false,
    documentType: 'cpf',
  };

  // The preferences go first and the profile second; comparing the ordered paths fails if they are
  // swapped or sent twice.
  it('posts the preferences, then the profile, logs the step and goes on', async () => {
    const seen = serve();
    const { currentRoute } = await open(cart());
    fillPerson();
    type('Celular', '11987654321');
    press('Aceito receber promoções e novidades da Brivelo');
    press('Próximo');
    await waitFor(() => expect(currentRoute()?.name).toBe('Checkout'));
    expect(seen.filter(r => r.method === 'POST').map(r => r.path)).toEqual([PREFERENCES, PROFILE]);
    expect(posted(seen, PREFERENCES)).toEqual([{ optinNewsLetter: true }]);
    // The typed "11987654321" is posted with the country code in front, the reverse of what the
    // field does when it loads.
    expect(posted(seen, PROFILE)).toEqual([{ ...person, phone: '+5511987654321' }]);
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'checkout_client', undefined);
  });

  // An empty phone is posted as null. Corporate fields are left out if the block was never shown,
  // but values typed before unchecking are still sent beside `isCorporate: false`, with the CNPJ
  // in its masked form.
  it.each([
    ['an empty phone and a block never shown', async () => undefined, { ...person, phone: null }],
    [
      'a block checked, typed and unchecked',
      async () => {
        pressBox();
        await boxShown();
        type('Razão Social', 'Ana Ltda');
        type('Nome Fantasia', 'Ana');
        type('CNPJ', '11222333000181');
        press('Isento');
        pressBox();
        await boxShown();
      },
      {
        ...person,
        phone: null,
        corporateName: 'Ana Ltda',
        tradeName: 'Ana',
        corporateDocument: '11.222.333/0001-81',
        stateInscription: 'Isento',
      },
    ],
  ])('posts %s', async (_, act, body) => {
    const seen = serve();
    const { currentRoute } = await open(cart());
    fillPerson();
    await act();
    press('Próximo');
    await waitFor(() => expect(currentRoute()?.name).toBe('Checkout'));
    // The box presses post to the same path, so the second row makes three profile posts and only
    // the last, the submit's, is compared.
    expect(posted(seen, PROFILE).slice(-1)).toEqual([body]);
  });

  // Crosses both posts with every malformed body, since either reply can end the submit.
  it.each(
    [PREFERENCES, PROFILE].flatMap(path =>
      NOT_A_CART.map(([name, body]) => [path.split('/').pop(), name, path, body] as const),
    ),
  )('stays with the toast and the cart when the %s post answers a 200 with %s', async (...row) => {
    // The first two entries of a row only fill in the test's title.
    const [, , path, body] = row;
    const held = cart();
    serve({ [path]: [200, body] });
    const { currentRoute } = await open(held);
    fillPerson();
    press('Próximo');
    await waitFor(() =>
      expect(screen.getByText('Tivemos um erro, tente novamente mais tarde')).toBeTruthy(),
    );
    expect(currentRoute()?.name).toBe('Identification');
    expect(logEvent).not.toHaveBeenCalledWith(expect.anything(), 'checkout_client', undefined);
    // A malformed reply must not take the place of the shared cart, which the other steps read.
    expect(heldCart()).toEqual(held);
  });

  // The posts are a chain: a failed first one ends the submit before the profile is sent.
  it('makes no profile post when the preferences post fails', async () => {
    const seen = serve({ [PREFERENCES]: [500, {}] });
    const { currentRoute } = await open(cart());
    fillPerson();
    press('Próximo');
    await waitFor(() =>
      expect(screen.getByText('Tivemos um erro, tente novamente mais tarde')).toBeTruthy(),
    );
    expect(posted(seen, PROFILE)).toEqual([]);
    expect(currentRoute()?.name).toBe('Identification');
  });

  // With every line picked up, the next step depends on whether a payment exists. A single
  // delivered line is enough to require an address: the saved list if there is one, otherwise the
  // form.
  it.each([
    ['all picked up, no payment yet', [pickup], [], [], 'PaymentsTypes'],
    ['all picked up, a payment chosen', [pickup], [{ paymentSystem: '6' }], [], 'OrderSummary'],
    [
      'a line delivered, saved addresses in the reply',
      [pickup, delivery],
      [],
      [address],
      'Addresses',
    ],
    ['a line delivered, none in the reply', [delivery], [], [], 'AddressForm'],
  ])('goes on for %s', async (_, logisticsInfo, payments, replyAddresses, step) => {
    // The profile reply always has a delivered line and no payment, yet the first two rows still
    // go to the payment or summary step, so those facts come from the cart held before the submit.
    // Saved addresses come from the reply: the last row's held cart has one, but the empty reply
    // leads to the form.
    serve({
      [PROFILE]: [
        200,
        cart({ shippingData: { logisticsInfo: [delivery], availableAddresses: replyAddresses } }),
      ],
    });
    // opened from the summary it goes on by the same rules
    const { currentRoute } = await open(
      cart({
        shippingData: { logisticsInfo, availableAddresses: [address] },
        paymentData: { payments },
      }),
      { params: { from: 'OrderSummary' } },
    );
    fillPerson();
    press('Próximo');
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'Checkout', params: { screen: step } }),
    );
  });
});

describe('"Mudar e-mail"', () => {
  /** Shows the session, favourites and typed cards the providers hold, beside the step. */
  function WithState() {
    const { token } = useAuth();
    const { favorites } = useFavorite();
    const { tmpCards, selectedCard, addTmpCard, selectCard } = useCheckoutContext();
    // Puts a typed card into the provider on mount. It would be added again if either callback
    // changed identity, so the later "cartões 0" relies on both staying the same.
    useEffect(() => {
      addTmpCard(typedCard);
      selectCard(typedCard);
    }, [addTmpCard, selectCard]);
    return (
      <>
        <Text>{`sessão ${token || 'nenhuma'}; favoritos ${favorites?.list?.length ?? 0}`}</Text>
        <Text>{`cartões ${tmpCards.length}; escolhido ${selectedCard ? 'sim' : 'não'}`}</Text>
        <IdentificationScreen />
      </>
    );
  }

  // Starts from a signed-in customer with one favourite and one selected card, so each thing the
  // sign-out clears has something to lose. Recording begins only after that state is on screen,
  // which keeps start-up requests out of `seen`.
  const openSignedIn = async (replies: Replies) => {
    const rendered = await renderRoute('Identification', WithState, {
      orderForm: cart(),
      user: CUSTOMER,
      favorites: [{ id: 'f1', product_id: '1', product: {} }],
      toasts: true,
    });
    // Puts the token on the API clients as well, so that its removal can be checked later.
    applyAuthorizationHeader('tok-7');
    await waitFor(() => expect(screen.getByText('cartões 1; escolhido sim')).toBeTruthy());
    expect(screen.getByText('sessão tok-7; favoritos 1')).toBeTruthy();
    // only the step's own requests from here on
    return { ...rendered, seen: serve(replies) };
  };

  // Only the cart reload needs its own reply; the call that makes the cart anonymous gets the
  // default 200.
  it('signs out, forgets the typed cards, turns the cart anonymous, reloads it and opens the sign-in', async () => {
    const { currentRoute, seen } = await openSignedIn({
      [CART_PATH]: [200, cart({ clientProfileData: null })],
    });
    press('Mudar e-mail');
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'Checkout', params: { screen: 'CheckoutLogin' } }),
    );
    // The order matters: the cart is detached from the customer first and then read again, so the
    // reload brings back the anonymous version.
    expect(seen.map(r => `${r.method} ${r.path.split('?')[0]}`)).toEqual([
      `GET ${ANONYMOUS}`,
      `GET ${CART_PATH}`,
    ]);
    // Expects exactly four authorized clients, none with a header left. Adding or removing such a
    // client means changing this number.
    expect(authorizedClients().map(c => getDefaultHeader(c, 'authorization'))).toEqual(
      Array(4).fill(undefined),
    );
    // the step stays beneath the sign-in
    const beneath = { includeHiddenElements: true };
    expect(screen.getByText('sessão nenhuma; favoritos 0', beneath)).toBeTruthy();
    expect(screen.getByText('cartões 0; escolhido não', beneath)).toBeTruthy();
  });

  // Covers a failure at either request. The sign-out and the card clearing come before both and
  // are not undone, so the customer stays on the step signed out.
  it.each<[string, Replies]>([
    ['the anonymous cart fails', { [ANONYMOUS]: [500, {}] }],
    ...NOT_A_CART.map(([name, body]): [string, Replies] => [
      `the reloaded cart is a 200 with ${name}`,
      { [CART_PATH]: [200, body] },
    ]),
  ])('stays with the toast when %s, still signed out and without the cards', async (_, replies) => {
    const { currentRoute } = await openSignedIn(replies);
    press('Mudar e-mail');
    await waitFor(() =>
      expect(screen.getByText('Tivemos um erro para trocar seu email')).toBeTruthy(),
    );
    expect(screen.getByText('sessão nenhuma; favoritos 0')).toBeTruthy();
    expect(screen.getByText('cartões 0; escolhido não')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Identification');
    // The link is still offered after the failure, so the change can be tried again.
    expect(screen.getByText('Mudar e-mail')).toBeTruthy();
  });
});
