/*
 * Tests the coupons screen from loading to applying, copying and opening products, with nock as
 * the server. openCoupons registers the promotions reply, renders the route with a signed-in
 * customer and a cart, and returns once the spinner is gone. Tests that apply a coupon register
 * the marketing data mock themselves before pressing. The shared cart is read and replaced through
 * heldCart and setCart, and navigation is checked by the current route.
 */
import nock from 'nock';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import type { UserPromotion } from '../../providers/CmsProvider';
import type { OrderForm } from '../../types/commerce';
import { NOT_A_CART } from '../../testing/notACart';
import { CUSTOMER, heldCart, HOST, renderRoute, setCart, waitFor } from '../../testing/renderRoute';
import { CardCarousel } from '../shelf/CardCarousel';
import { splitCoupons, validityDate } from './couponRules';
import { CouponsScreen } from './CouponsScreen';

const PROMOTIONS = '/cms-beta/vtex/users/promotions';
/**
 * The of-1 in the path is the orderFormId that cart() sets; the two must stay equal or the mock
 * won't match.
 */
const MARKETING = '/vtexcommercestable/api/checkout/pub/orderForm/of-1/attachments/marketingData';

/**
 * Without canal the generalValues key is left out altogether, which is how a coupon without a
 * channel is built.
 */
const coupon = (id: number, code: string, canal?: string): UserPromotion => ({
  id,
  name: `Cupom ${code}`,
  description: `Regras do ${code}`,
  utmCampaign: code,
  endDateUtc: '2030-09-05T12:00:00.000Z',
  products: [{ id: '1001' }],
  ...(canal === undefined ? {} : { generalValues: { canal } }),
});

/**
 * The extra fields are there to show that applying a coupon sends the whole record back, not just
 * the code.
 */
const MARKETING_DATA = { utmSource: 'app', utmiCampaign: 'velumix', coupon: null };
/**
 * The given fields replace the defaults whole and aren't merged, so a test that changes only the
 * coupon has to spread MARKETING_DATA itself.
 */
const cart = (fields: Partial<OrderForm> = {}) =>
  ({
    orderFormId: 'of-1',
    items: [],
    marketingData: MARKETING_DATA,
    ...fields,
  } as unknown as OrderForm);

/**
 * Leaving orderForm out gives the default cart, while null means no cart, because a default
 * applies only to undefined. The promotions mock answers one request and only if it carries the
 * customer's token.
 */
async function openCoupons(
  reply: [number, unknown],
  { orderForm = cart() as OrderForm | null } = {},
) {
  nock(HOST)
    .get(PROMOTIONS)
    .matchHeader('authorization', 'Bearer tok-7')
    .reply(reply[0], reply[1] as object);
  const view = await renderRoute('Coupons', CouponsScreen, {
    user: CUSTOMER,
    orderForm: orderForm ?? undefined,
    toasts: true,
    probes: ['CouponsShelf', 'CouponsProductsShelf'],
  });
  await waitFor(() => expect(screen.queryByTestId('coupons-loading')).toBeNull());
  return view;
}

// Clearing the mocks resets recorded calls, such as those of Clipboard.setString, so each test
// counts from zero.
afterEach(() => {
  nock.cleanAll();
  jest.clearAllMocks();
});

describe('sections', () => {
  // Only 'fisico' moves a coupon to the store list; a missing or different channel leaves it
  // online, and the order is kept.
  it('puts coupons without a channel or with another one online, and "fisico" in the store', () => {
    const list = [
      coupon(1, 'A'),
      coupon(2, 'B', 'fisico'),
      coupon(3, 'C', 'app'),
      coupon(4, 'D', 'online'),
    ];
    const { online, store } = splitCoupons(list);
    expect(online.map(c => c.utmCampaign)).toEqual(['A', 'C', 'D']);
    expect(store.map(c => c.utmCampaign)).toEqual(['B']);
  });

  it('shows six of seven online coupons, and "Ver todos" hands on all seven', async () => {
    const seven = Array.from({ length: 7 }, (_, i) => coupon(i + 1, `ON${i + 1}`));
    const { currentRoute } = await openCoupons([200, [...seven, coupon(8, 'LOJA', 'fisico')]]);
    // Relies on the online section being rendered before the store section.
    const [onlineCarousel, storeCarousel] = screen.UNSAFE_getAllByType(CardCarousel);
    expect(onlineCarousel.props.data).toHaveLength(6);
    expect(storeCarousel.props.data).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Ver todos: Para usar online'));
    await waitFor(() => expect(currentRoute()?.name).toBe('CouponsShelf'));
    // The params carry the full list of seven, not the six the carousel was given.
    expect(currentRoute()?.params).toEqual({
      title: 'Para usar online',
      coupons: seven,
      store: false,
    });
  });

  it.each([
    ['only online coupons', [coupon(1, 'A')], true, false],
    ['only in-store coupons', [coupon(1, 'A', 'fisico')], false, true],
  ])('with %s shows that section alone', async (_, list, online, store) => {
    await openCoupons([200, list]);
    expect(!!screen.queryByText('Para usar online')).toBe(online);
    expect(!!screen.queryByText('Para usar na loja física')).toBe(store);
  });

  // A missing body isn't the same as an empty list: it shows neither sections nor the empty state,
  // just the bars.
  it.each([
    ['an empty list', [], true],
    ['no body', null, false],
  ])('with %s shows the bars, and the empty state only for the list', async (_, body, empty) => {
    await openCoupons([200, body]);
    expect(screen.getByText('Meus Cupons')).toBeTruthy();
    expect(!!screen.queryByText('Você ainda não possui cupons')).toBe(empty);
    expect(screen.queryByText('Para usar online')).toBeNull();
  });
});

describe('looks', () => {
  it('shows the cart’s coupon active and follows the cart without a reload', async () => {
    await openCoupons([200, [coupon(2, 'B'), coupon(3, 'C', 'fisico')]], {
      orderForm: cart({ marketingData: { ...MARKETING_DATA, coupon: 'B' } }),
    });
    expect(screen.queryByTestId('coupon-plain')).toBeNull();
    expect(screen.getAllByTestId('coupon-active')).toHaveLength(1);
    expect(screen.getByText('Insira o cupom no carrinho:')).toBeTruthy();
    expect(screen.getByText('Apresente o cumpom na loja:')).toBeTruthy();
    // No card carries this code, so B falls back to plain, while the in-store card keeps its look
    // whatever the cart holds.
    act(() => setCart(cart({ marketingData: { ...MARKETING_DATA, coupon: 'a' } })));
    expect(screen.getAllByTestId('coupon-plain')).toHaveLength(1);
    expect(screen.queryByTestId('coupon-active')).toBeNull();
    expect(screen.getAllByTestId('coupon-store')).toHaveLength(1);
  });

  const carts: [string, OrderForm | null][] = [
    ['no cart', null],
    ['a cart without marketing data', cart({ marketingData: null })],
    ['a cart without a coupon', cart({ marketingData: { utmSource: 'app' } })],
  ];
  // Three carts times two codes make six cases. JSON.stringify(undefined) returns undefined, hence
  // the 'none' in the test name.
  it.each(
    carts.flatMap(([held, orderForm]) =>
      [undefined, ''].map(code => [held, JSON.stringify(code) ?? 'none', orderForm, code] as const),
    ),
  )('with %s, a coupon whose code is %s never shows as the active one', async (...row) => {
    const [, , orderForm, code] = row;
    const codeless = { ...coupon(4, 'D'), utmCampaign: code } as unknown as UserPromotion;
    await openCoupons([200, [codeless]], { orderForm });
    expect(screen.getByTestId('coupon-plain')).toBeTruthy();
    // A coupon without a code and a cart without a coupon must not count as a match just because
    // both lack a value.
    expect(screen.queryByTestId('coupon-active')).toBeNull();
  });

  // The expected values need the tests to run in São Paulo time, UTC-3: 12:00 UTC is 09:00 on the
  // 5th, but 01:00 UTC is 22:00 on the 4th. An empty date gives an empty text instead of an
  // invalid date.
  it('writes the validity date as day, month and two-digit year in the device time zone', () => {
    expect(validityDate('2023-09-05T12:00:00.000Z')).toBe('05/09/23');
    // 01:00 UTC is still the day before in São Paulo
    expect(validityDate('2023-09-05T01:00:00.000Z')).toBe('04/09/23');
    expect(validityDate('')).toBe('');
  });
});

describe('applying a coupon', () => {
  // A null couponCode stands for a server that answered 200 but dropped the code; messages carries
  // the reason, if there is one.
  const replyCart = (couponCode: string | null, messages: object[] = []) =>
    cart({
      marketingData: { ...MARKETING_DATA, coupon: couponCode },
      messages,
    } as Partial<OrderForm>);

  // The three invalid rows differ only in their messages and expect the same toast, so a dropped
  // code is reported as invalid whether the message names it, names another code or is absent.
  // Only the refused request gets the general failure text.
  it.each([
    [
      'a valid code',
      [200, replyCart('A')],
      'Cupom Aplicado',
      'O Cupom A foi aplicado com sucesso!',
    ],
    [
      'a code the message names as not found',
      [200, replyCart(null, [{ code: 'couponNotFound', text: 'O cupom A não é válido' }])],
      'Cupom Inválido',
      'O Cupom A inserido é inválido',
    ],
    [
      'a code dropped while the message names another',
      [200, replyCart(null, [{ code: 'couponNotFound', text: 'O cupom Z não é válido' }])],
      'Cupom Inválido',
      'O Cupom A inserido é inválido',
    ],
    [
      'a code dropped without a message',
      [200, replyCart(null)],
      'Cupom Inválido',
      'O Cupom A inserido é inválido',
    ],
    ['a refused request', [500, {}], 'Opss!', 'Tivemos um erro para adicionar seu cupom'],
  ] as const)('%s', async (_, reply, title, message) => {
    const bodies: unknown[] = [];
    nock(HOST)
      .post(MARKETING)
      .query(true)
      .reply((__, body) => {
        bodies.push(body);
        return [reply[0], reply[1]];
      });
    const { currentRoute } = await openCoupons([200, [coupon(1, 'A')]]);
    // The sheet is opened first so that the end of the test can show that applying closes it.
    fireEvent.press(screen.getByText('Saiba mais'));
    expect(screen.getByTestId('coupon-rules')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Ativar'));
    // The cart opens for every row, failed ones included, with the toast on top of it.
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'Checkout', params: { screen: 'Cart' } }),
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // the marketing record goes along, the code in place of the coupon
    expect(bodies).toEqual([{ ...MARKETING_DATA, coupon: 'A' }]);
    expect(screen.queryByTestId('coupon-rules')).toBeNull();
    act(() => undefined);
  });

  // the sequence opens the cart whatever its outcome, as for any failed request
  it.each(NOT_A_CART)('a 200 with %s fails with its toast and keeps the cart', async (_, body) => {
    nock(HOST)
      .post(MARKETING)
      .query(true)
      .reply(200, body as object);
    // Kept in a variable so that the shared cart can be compared with it after the bad reply.
    const held = cart();
    const { currentRoute } = await openCoupons([200, [coupon(1, 'A')]], { orderForm: held });
    fireEvent.press(screen.getByLabelText('Ativar'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'Checkout', params: { screen: 'Cart' } }),
    );
    expect(screen.getByText('Tivemos um erro para adicionar seu cupom')).toBeTruthy();
    expect(screen.queryByText('Cupom Aplicado')).toBeNull();
    expect(heldCart()).toEqual(held);
  });

  it('replaces the shared cart with the reply, valid or not', async () => {
    nock(HOST)
      .post(MARKETING)
      .query(true)
      .reply(200, cart({ marketingData: { ...MARKETING_DATA, coupon: 'A' } }));
    const { navigation } = await openCoupons([200, [coupon(1, 'A')]]);
    fireEvent.press(screen.getByLabelText('Ativar'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Checkout'));
    // Back on the coupons screen the card is active because the shared cart now holds 'A'; the
    // promotions mock has already been used up.
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.getByTestId('coupon-active')).toBeTruthy());
  });

  it('posts nothing without a cart, and still opens the cart with the failure', async () => {
    // The mock is there only to stay unused: isDone() remains false as long as no request has
    // reached it.
    const posted = nock(HOST).post(MARKETING).query(true).reply(200, {});
    const { currentRoute } = await openCoupons([200, [coupon(1, 'A')]], { orderForm: null });
    fireEvent.press(screen.getByLabelText('Ativar'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Checkout'));
    expect(screen.getByText('Tivemos um erro para adicionar seu cupom')).toBeTruthy();
    expect(posted.isDone()).toBe(false);
  });
});

describe('loading', () => {
  it('on a 401 opens the sign-in, signs out, then says the session expired', async () => {
    // Together with the mock that openCoupons adds, two requests can be answered with 401; this
    // one doesn't look at the token.
    nock(HOST).get(PROMOTIONS).reply(401, {});
    const { currentRoute } = await openCoupons([401, {}]);
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    expect(screen.getByText('Sessão expirada, por favor refazer login')).toBeTruthy();
  });

  // A failed load leaves the list empty, so the user sees the ordinary empty state and no toast.
  it('keeps quiet on any other failure', async () => {
    await openCoupons([503, {}]);
    expect(screen.getByText('Você ainda não possui cupons')).toBeTruthy();
    expect(screen.queryByText(/Sessão expirada|Opss/)).toBeNull();
  });
});

describe('copying', () => {
  // A coupon without a code copies an empty string rather than undefined, and the success toast
  // appears all the same.
  it.each([
    ['a code', coupon(1, 'A'), 'A'],
    ['no code', { ...coupon(1, 'A'), utmCampaign: undefined as unknown as string }, ''],
  ])('copies %s from the rules sheet, which stays open', async (_, item, copied) => {
    await openCoupons([200, [item]]);
    fireEvent.press(screen.getByText('Saiba mais'));
    // The icon has no handler of its own; fireEvent walks up to the nearest parent with onPress,
    // which is the copy button.
    fireEvent.press(screen.getByTestId('clipboard-icon'));
    expect(Clipboard.setString).toHaveBeenCalledWith(copied);
    await waitFor(() => expect(screen.getByText('Cupom copiado com sucesso!')).toBeTruthy());
    expect(screen.getByTestId('coupon-rules')).toBeTruthy();
  });

  // An in-store coupon is used because plain cards have no code box.
  it('copies from the code box of an in-store card', async () => {
    await openCoupons([200, [coupon(1, 'LOJA', 'fisico')]]);
    fireEvent.press(screen.getByLabelText('Copiar o cupom LOJA'));
    expect(Clipboard.setString).toHaveBeenCalledWith('LOJA');
  });
});

it('opens the products of a coupon from "Comprar" and from the rules sheet', async () => {
  const item = coupon(1, 'LOJA', 'fisico');
  const { currentRoute, navigation } = await openCoupons([200, [item]]);
  // Both ways in must produce these same params, nested as the products screen reads them.
  const params = { params: { title: item.name, products: item.products } };
  fireEvent.press(screen.getByLabelText('Comprar'));
  await waitFor(() => expect(currentRoute()).toEqual({ name: 'CouponsProductsShelf', params }));
  // Returns to the coupons screen, so that the second way in starts from the same place as the
  // first.
  act(() => navigation.goBack());
  fireEvent.press(await screen.findByText('Saiba mais'));
  fireEvent.press(screen.getByText('Itens Participantes'));
  await waitFor(() => expect(currentRoute()).toEqual({ name: 'CouponsProductsShelf', params }));
});
