/*
 * Drives the menu screen through a rendered route, with nock answering the HTTP requests and spies
 * standing in for the permission check, the permission request and the settings opener. Two
 * helpers build the starting sessions, signed in and signed out; the tests press entries by their
 * visible text, then check the texts, the current route, the held cart and the logged events.
 * Spies are made before each test and undone after it together with the interceptors, so a test
 * may change their answers freely. Where a state in between matters, the test holds a reply in a
 * promise and releases it itself.
 */
import nock from 'nock';
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import type { AppUser } from '../../providers/AuthProvider';
import type { OrderForm } from '../../types/commerce';
import { notifications } from '../../services/notifications';
import { permissions } from '../../services/permissions';
import { systemSettings } from '../../services/systemSettings';
import { NOT_A_CART } from '../../testing/notACart';
import { CUSTOMER, heldCart, HOST, renderRoute, waitFor } from '../../testing/renderRoute';
import { MENU_LINKS } from './MenuList';
import { MenuScreen } from './MenuScreen';

/**
 * These paths carry of-1, the id that cart() gives, so an interceptor matches only if the request
 * was built from the held cart's id.
 */
const CART = '/vtexcommercestable/api/checkout/pub/orderForm/of-1';
const ANONYMOUS = '/vtexcommercestable/checkout/changeToAnonymousUser/of-1';
const PREFERENCES = `${CART}/attachments/clientPreferencesData`;

/**
 * The fields are spread last, so a test can override the defaults. The cast lets a two-field
 * object pass for a whole OrderForm, while the argument is still checked against its type.
 */
const cart = (fields: Partial<OrderForm> = {}) =>
  ({ orderFormId: 'of-1', items: [], ...fields } as unknown as OrderForm);

const LINK_ROUTES = MENU_LINKS.map(link => link.route);

type Options = { user?: AppUser; orderForm?: OrderForm | null };
/**
 * A default value applies to undefined only: renderMenu() holds cart of-1, while orderForm: null
 * gets past the default and then becomes undefined, which starts the route with no cart.
 */
const renderMenu = ({ user = CUSTOMER, orderForm = cart() }: Options = {}) =>
  renderRoute('Menu', MenuScreen, {
    user,
    orderForm: orderForm ?? undefined,
    toasts: true,
    probes: [...LINK_ROUTES, 'Coupons'],
  });
const signedOut = (orderForm: OrderForm | null = cart()) =>
  renderRoute('Menu', MenuScreen, { orderForm: orderForm ?? undefined, toasts: true });

/**
 * Assigned afresh before each test; kept out here so that a test can change an answer or count the
 * calls.
 */
let checkStatus: jest.SpyInstance;
let requestPermission: jest.SpyInstance;
let openSettings: jest.SpyInstance;

beforeEach(() => {
  // With this answer the notification switch reads "Desativado" unless a test sets another one.
  checkStatus = jest.spyOn(permissions, 'checkNotifications').mockResolvedValue('denied');
  requestPermission = jest.spyOn(notifications, 'requestPermission').mockResolvedValue('granted');
  openSettings = jest.spyOn(systemSettings, 'openAppSettings').mockImplementation(() => undefined);
});

afterEach(() => {
  // Interceptors that were never used, and the persistent one in the sign-out tests, would
  // otherwise answer a later test's requests.
  nock.cleanAll();
  // Empties the recorded calls of the analytics mock too; menuEvents() would otherwise still list
  // presses from earlier tests.
  jest.clearAllMocks();
  // Also puts back Platform.OS where a test replaced it.
  jest.restoreAllMocks();
});

// the notification entry's text comes first, the newsletter's second
const switchTexts = () =>
  screen.getAllByText(/^(Ativado|Desativado)$/).map(node => node.props.children as string);

/**
 * The event name is the second argument of the analytics call and its parameters the third.
 * Filtering on "menu" keeps other events out of the exact comparisons below.
 */
const menuEvents = () =>
  (firebaseLogEvent as jest.Mock).mock.calls
    .filter(([, name]) => name === 'menu')
    .map(([, , p]) => p);

describe('greeting', () => {
  it.each([
    ['a name', { ...CUSTOMER, name: 'Ana' }, 'Bem vindo, \nAna!'],
    ['an empty name', { ...CUSTOMER, name: '' }, `Bem vindo, \n${CUSTOMER.email}!`],
  ])('greets a customer with %s', async (_, user, greeting) => {
    await renderMenu({ user });
    expect(screen.getByText(greeting)).toBeTruthy();
    expect(screen.getByText('Deslogar-se')).toBeTruthy();
  });

  it('greets nobody in particular when signed out, and leads to the sign-in', async () => {
    const { currentRoute } = await signedOut();
    expect(screen.getByText('Bem vindo !')).toBeTruthy();
    fireEvent.press(screen.getByText('Entre ou Cadastre-se'));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'Login', params: undefined }));
  });
});

describe('sign-out', () => {
  // The anonymous reply is held open, so the test can see the signed-out menu while that request
  // is still pending, and the recorded order shows that the cart is read after it.
  it('signs out at once, then turns the cart anonymous and reloads it into the shared cart', async () => {
    const order: string[] = [];
    // The promise runs its callback synchronously, so release is the real resolver before any
    // reply can wait on it.
    let release: () => void = () => undefined;
    const held = new Promise<void>(resolve => (release = resolve));
    nock(HOST)
      .get(ANONYMOUS)
      .reply(async () => {
        order.push('anonymous');
        await held;
        return [200, {}];
      })
      .get(CART)
      .query(true)
      .reply(() => {
        order.push('cart');
        // The rendered cart has no newsletter flag and this one has it on, so the switch can only
        // turn to "Ativado" through this reply.
        return [200, cart({ clientPreferencesData: { optinNewsLetter: true } })];
      });
    await renderMenu();
    expect(switchTexts()[1]).toBe('Desativado');
    fireEvent.press(screen.getByText('Deslogar-se'));
    // No waiting here: the sign-out happens in the press handler before its first await, so the
    // greeting has to be changed as soon as the press returns.
    expect(screen.getByText('Bem vindo !')).toBeTruthy();
    expect(screen.getByText('Entre ou Cadastre-se')).toBeTruthy();
    await waitFor(() => expect(order).toEqual(['anonymous']));
    await act(async () => release());
    // the anonymous cart's newsletter flag shows: the reply is the shared cart now
    await waitFor(() => expect(switchTexts()[1]).toBe('Ativado'));
    expect(order).toEqual(['anonymous', 'cart']);
  });

  // Besides a 500, each NOT_A_CART body comes with status 200: a reply that succeeds but holds no
  // cart has to count as a failure too.
  it.each<[string, number, unknown]>([
    ['fails', 500, {}],
    ...NOT_A_CART.map(([name, body]): [string, number, unknown] => [`answers ${name}`, 200, body]),
  ])(
    'stays signed out with the cart it had when the cart read %s, and says so',
    async (_, status, body) => {
      nock(HOST)
        .get(ANONYMOUS)
        .reply(200, {})
        .get(CART)
        .query(true)
        .reply(status, body as object);
      // The flag is on, so both the switch and the deep comparison below would show if the bad
      // reply had replaced this cart.
      const held = cart({ clientPreferencesData: { optinNewsLetter: true } });
      await renderMenu({ orderForm: held });
      fireEvent.press(screen.getByText('Deslogar-se'));
      // The toast is the last step of a failed sign-out, so the checks after it see the final
      // state.
      await waitFor(() =>
        expect(screen.getByText('Tivemos um erro, tente novamente mais tarde')).toBeTruthy(),
      );
      expect(screen.getByText('Bem vindo !')).toBeTruthy();
      expect(switchTexts()[1]).toBe('Ativado');
      expect(heldCart()).toEqual(held);
    },
  );

  it('sends nothing when no cart is held yet', async () => {
    const seen: string[] = [];
    // Answers GET requests whose path contains "checkout", as often as they come, so an unwanted
    // one is recorded in seen.
    nock(HOST)
      .persist()
      .get(/checkout/)
      .reply(uri => {
        seen.push(uri);
        return [200, {}];
      });
    await renderMenu({ orderForm: null });
    fireEvent.press(screen.getByText('Deslogar-se'));
    expect(screen.getByText('Bem vindo !')).toBeTruthy();
    // An empty list is true from the start, so waitFor would pass at once. One turn of the event
    // loop gives a request the chance to go out first.
    await act(async () => new Promise(resolve => setImmediate(resolve)));
    expect(seen).toEqual([]);
    expect(screen.queryByText('Opss!!')).toBeNull();
  });
});

describe('newsletter', () => {
  // Each row gives the flag held, the flag posted and the text shown after the reply. With true
  // held, false is posted and the reply's false shows "Desativado"; a missing flag counts as off,
  // so true is posted.
  it.each([
    ['on', { optinNewsLetter: true }, false, 'Desativado'],
    ['off', { optinNewsLetter: false }, true, 'Ativado'],
    ['missing', undefined, true, 'Ativado'],
  ])(
    'with the flag %s posts its opposite and shows the reply',
    async (_, preferences, posted, shown) => {
      const bodies: unknown[] = [];
      let release: () => void = () => undefined;
      const held = new Promise<void>(resolve => (release = resolve));
      nock(HOST)
        .post(PREFERENCES)
        .query(true)
        .reply(async (__, body) => {
          bodies.push(body);
          await held;
          return [200, cart({ clientPreferencesData: { optinNewsLetter: posted } })];
        });
      await renderMenu({ orderForm: cart({ clientPreferencesData: preferences }) });
      fireEvent.press(screen.getByText('Ativar newsletter'));
      // The reply is still held, so the busy mark has to be there now and go only after the
      // release.
      await waitFor(() => expect(screen.getByTestId('newsletter-busy')).toBeTruthy());
      await act(async () => release());
      await waitFor(() => expect(screen.queryByTestId('newsletter-busy')).toBeNull());
      // Comparing the whole list also proves that one press sends one post, with nothing in it but
      // the flag.
      expect(bodies).toEqual([{ optinNewsLetter: posted }]);
      // the notification entry reads "Desativado" (denied): the newsletter's is the last text
      const texts = screen.getAllByText(/^(Ativado|Desativado)$/).map(node => node.props.children);
      expect(texts[1]).toBe(shown);
      expect(menuEvents()).toEqual([{ action: 'click', name: 'toggle_newsletter' }]);
    },
  );

  it.each<[string, number, unknown]>([
    ['fails', 500, {}],
    ...NOT_A_CART.map(([name, body]): [string, number, unknown] => [`answers ${name}`, 200, body]),
  ])('keeps the value and the cart and shows nothing when the post %s', async (_, status, body) => {
    nock(HOST)
      .post(PREFERENCES)
      .query(true)
      .reply(status, body as object);
    const held = cart({ clientPreferencesData: { optinNewsLetter: true } });
    await renderMenu({ orderForm: held });
    fireEvent.press(screen.getByText('Ativar newsletter'));
    // Without this, a press that sent nothing would pass all the checks below, since they expect
    // everything to stay as it was.
    await waitFor(() => expect(nock.isDone()).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('newsletter-busy')).toBeNull());
    expect(switchTexts()[1]).toBe('Ativado');
    expect(screen.queryByText('Opss!!')).toBeNull();
    expect(heldCart()).toEqual(held);
  });
});

describe('notifications', () => {
  const shown = () => switchTexts()[0];

  it.each([
    ['granted', 'Ativado'],
    ['denied', 'Desativado'],
    ['blocked', 'Desativado'],
  ] as const)('a %s permission shows %s', async (status, text) => {
    // Set before rendering, because the first read happens on mount.
    checkStatus.mockResolvedValue(status);
    await renderMenu();
    await waitFor(() => expect(shown()).toBe(text));
    // The request goes out on mount whatever the status read says, even when it is already
    // granted.
    expect(requestPermission).toHaveBeenCalled();
  });

  it('on Android flips at once, opens the settings, and the read puts the real value back', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    checkStatus.mockResolvedValue('granted');
    await renderMenu();
    await waitFor(() => expect(shown()).toBe('Ativado'));
    let answer: (status: 'granted') => void = () => undefined;
    // Takes over the next read only, the one that the flip itself sets off. Holding it keeps the
    // flipped value visible; once it answers, the switch changes back and reads again, this time
    // with the standing "granted".
    checkStatus.mockImplementationOnce(() => new Promise(resolve => (answer = resolve)));
    fireEvent.press(screen.getByText('Ativar notificações'));
    expect(shown()).toBe('Desativado');
    expect(openSettings).toHaveBeenCalledTimes(1);
    await act(async () => answer('granted'));
    expect(shown()).toBe('Ativado');
    expect(menuEvents()).toEqual([{ action: 'click', name: 'toggle_notifications' }]);
  });

  it.each([
    ['undetermined', 0],
    ['denied', 1],
  ] as const)(
    'on iOS a permission answer of %s opens the settings %s times',
    async (answer, times) => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      await renderMenu();
      // Changed after rendering, so the request made on mount still gets the default answer. An
      // "undetermined" answer ends the press before the settings open; "denied" goes on to open
      // them.
      requestPermission.mockResolvedValue(answer);
      fireEvent.press(screen.getByText('Ativar notificações'));
      // Zero calls cannot be waited for, so the press gets one turn of the event loop to finish.
      await act(async () => new Promise(resolve => setImmediate(resolve)));
      expect(openSettings).toHaveBeenCalledTimes(times);
    },
  );

  it('reads again when the app comes back to the foreground', async () => {
    // The hook subscribes again whenever the switch changes, so several listeners can pile up
    // here; the last one is the current one.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    await renderMenu();
    await waitFor(() => expect(checkStatus).toHaveBeenCalled());
    const reads = checkStatus.mock.calls.length;
    const latest = listeners[listeners.length - 1];
    checkStatus.mockResolvedValue('granted');
    // Has to come first: "active" leads to a read only when the state before it was inactive or
    // background.
    act(() => latest('background'));
    expect(checkStatus).toHaveBeenCalledTimes(reads);
    act(() => latest('active'));
    await waitFor(() => expect(shown()).toBe('Ativado'));
    // No exact count, because the change to "Ativado" sets off a further read of its own.
    expect(checkStatus.mock.calls.length).toBeGreaterThan(reads);
  });
});

describe('links', () => {
  it.each(MENU_LINKS.map(link => [link.text, link.route, link.name]))(
    '"%s" opens %s, then logs %s',
    async (text, route, name) => {
      const { navigation, currentRoute } = await renderMenu();
      const order: string[] = [];
      // React Navigation emits this event for each dispatched action, which puts the navigation
      // and the analytics call into one ordered list.
      const unsubscribe = navigation.addListener('__unsafe_action__', () => order.push('navigate'));
      (firebaseLogEvent as jest.Mock).mockImplementation((_, event) => {
        order.push(String(event));
        return Promise.resolve();
      });
      fireEvent.press(screen.getByText(text));
      await waitFor(() => expect(currentRoute()?.name).toBe(route));
      expect(order).toEqual(['navigate', 'menu']);
      expect(menuEvents()).toEqual([{ action: 'click', name }]);
      unsubscribe();
    },
  );
});

// Signed out, both lead to Login, but only the coupons entry names the LoginCode screen. Neither
// logs a "menu" event, unlike the links above.
describe('coupons entry and store-card button', () => {
  it.each([
    ['Meus Cupons', 'signed in', true, { name: 'Coupons', params: undefined }],
    ['Meus Cupons', 'signed out', false, { name: 'Login', params: { screen: 'LoginCode' } }],
    ['Entrar no cartão Brivelo', 'signed in', true, { name: 'CardCompany', params: undefined }],
    ['Entrar no cartão Brivelo', 'signed out', false, { name: 'Login', params: undefined }],
  ])('"%s" %s opens its route', async (text, _, signedIn, route) => {
    const { currentRoute } = signedIn ? await renderMenu() : await signedOut();
    fireEvent.press(screen.getByText(text));
    await waitFor(() => expect(currentRoute()).toEqual(route));
    expect(menuEvents()).toEqual([]);
  });
});

it('searches from the box', async () => {
  const { currentRoute } = await renderMenu();
  fireEvent.press(screen.getByLabelText('Buscar produtos'));
  await waitFor(() =>
    expect(currentRoute()).toEqual({ name: 'Home', params: { screen: 'Search' } }),
  );
});
