/*
 * Tests the cart's totals block, the rule that decides when checkout is offered, and the cart
 * screen as a mounted route. Carts are built from the shared fixtures, and server replies come
 * from `recordRequests`. The totals and rule tests are tables of carts with their expected
 * outcome, while the coupon tests follow a press through the request to what is shown afterwards.
 */
import nock from 'nock';
import { fireEvent, screen } from '@testing-library/react-native';
import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import type { OrderForm } from '../../../types/commerce';
import { recordRequests } from '../../../testing/recordRequests';
import { HOST, renderRoute, setCart, waitFor } from '../../../testing/renderRoute';
import { CartTotals } from '../components/CartTotals';
import { cart, delivery, entry, item, MARKETING_PATH } from '../testing/cartFixtures';
import { cartView } from './cartRules';
import { CartScreen } from './CartScreen';

const logEvent = firebaseLogEvent as unknown as jest.Mock;

/**
 * Full marketing data of a cart with a coupon. Removing the coupon must send the other fields back
 * unchanged, nulls included, so they are filled in here.
 */
const MARKETING = {
  coupon: 'BRIVELO10',
  marketingTags: ['app'],
  utmCampaign: 'codigo_vendedor',
  utmMedium: null,
  utmSource: 'app_android_n',
  utmiCampaign: 'velumix',
  utmiPart: 'VEND123',
  utmipage: null,
};

/**
 * An omitted amount leaves its entry out altogether, which differs from passing 0: `totals(20000)`
 * has no Shipping entry, `totals(20000, 0)` has one worth nothing.
 */
const totals = (items: number, shipping?: number, discount?: number) => [
  { id: 'Items', value: items },
  ...(shipping === undefined ? [] : [{ id: 'Shipping', value: shipping }]),
  ...(discount === undefined ? [] : [{ id: 'Discounts', value: discount }]),
];

/**
 * The cart's `value` is deliberately far from the sum of its totalizers, so a total taken from
 * that field would fail the checks below.
 */
const withOptions = (fields: Partial<OrderForm>) =>
  cart([item('A')], [entry(0, [delivery('Normal')])], { value: 999999, ...fields });

afterEach(() => nock.cleanAll());

describe('CartTotals', () => {
  // Columns are name, cart, texts that must show and texts that must not. In the first case 20000
  // + 990 - 1050 gives 19940, shown as R$ 199,40. When the first entry has no delivery options the
  // freight line is hidden, yet its 990 still counts in R$ 209,90.
  it.each<[string, OrderForm, string[], string[]]>([
    [
      'a discount with a coupon',
      withOptions({ totalizers: totals(20000, 990, -1050), marketingData: MARKETING }),
      [
        'Subtotal:',
        'R$ 200,00',
        'Frete:',
        'R$ 9,90',
        'Descontos:',
        '-R$ 10,50',
        'Excluir cupom',
        'R$ 199,40',
      ],
      [],
    ],
    [
      'free shipping with options',
      withOptions({ totalizers: totals(20000) }),
      ['Frete:', 'Grátis', 'R$ 200,00'],
      ['Descontos:'],
    ],
    [
      'no options on the first entry',
      cart([item('A')], [entry(0, []), entry(1, [delivery('Normal')])], {
        totalizers: totals(20000, 990),
      }),
      ['Subtotal:', 'R$ 209,90'],
      ['Frete:'],
    ],
    [
      'a coupon without a discount',
      withOptions({ totalizers: totals(20000, 0), marketingData: MARKETING }),
      ['Total:'],
      ['Descontos:', 'Excluir cupom'],
    ],
    [
      'a promotion without a coupon',
      withOptions({
        totalizers: totals(20000, 0, -500),
        marketingData: { ...MARKETING, coupon: null },
      }),
      ['-R$ 5,00'],
      ['Excluir cupom'],
    ],
    ['no products', withOptions({ totalizers: [] }), ['Total:', 'R$ 0,00'], ['Subtotal:']],
  ])('%s', async (_, orderForm, texts, absent) => {
    await renderRoute('Cart', CartTotals, { orderForm });
    for (const text of texts) {
      // The same amount can appear twice: with free shipping, subtotal and total both read R$
      // 200,00, and `getByText` would throw on two matches.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    for (const text of absent) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('takes the coupon off with the whole marketing data, and keeps the reply', async () => {
    const orderForm = withOptions({
      totalizers: totals(20000, 0, -1050),
      marketingData: MARKETING,
    });
    // Matched by prefix because the request path ends in a query string. The reply has neither
    // coupon nor Discounts entry, so the discount line can go only once the reply is stored.
    const seen = recordRequests(HOST, request =>
      request.path.startsWith(MARKETING_PATH)
        ? [
            200,
            {
              ...orderForm,
              totalizers: totals(20000, 0),
              marketingData: { ...MARKETING, coupon: null },
            },
          ]
        : [404, {}],
    );
    await renderRoute('Cart', CartTotals, { orderForm });
    fireEvent.press(screen.getByLabelText('Excluir cupom'));
    await waitFor(() => expect(screen.queryByText('Descontos:')).toBeNull());
    // The coupon is removed by posting a marker text in its place, with the remaining marketing
    // fields as they were; exactly one request may be sent.
    expect(seen.map(r => [r.path, r.body])).toEqual([
      [`${MARKETING_PATH}?sc=2`, { ...MARKETING, coupon: 'removing_coupon_from_order_form' }],
    ]);
  });

  it('keeps the coupon and says so when the removal fails', async () => {
    const orderForm = withOptions({
      totalizers: totals(20000, 0, -1050),
      marketingData: MARKETING,
    });
    recordRequests(HOST, () => [500, {}]);
    await renderRoute('Cart', CartTotals, { orderForm, toasts: true });
    fireEvent.press(screen.getByLabelText('Excluir cupom'));
    await waitFor(() =>
      expect(screen.getByText('Tivemos um erro para remover seu cupom')).toBeTruthy(),
    );
    expect(screen.getByText('Opss!')).toBeTruthy();
    // The button must be usable again after the failure, so the user can retry.
    expect(screen.getByLabelText('Excluir cupom')).toBeEnabled();
  });
});

describe('the cart screen', () => {
  // Expected values are `hasItems`, then `showCheckout`. Without a postal code, available lines
  // are enough for checkout; once there are delivery entries, each of them needs an option. A
  // single line out of stock blocks checkout for the whole cart.
  it.each<[string, OrderForm | undefined, boolean, boolean]>([
    ['no cart', undefined, false, false],
    ['no lines', cart([]), false, false],
    ['available lines without a postal code', cart([item('A')]), true, true],
    [
      'a postal code and one entry without options',
      cart([item('A'), item('B')], [entry(0, [delivery('Normal')]), entry(1, [])]),
      true,
      false,
    ],
    [
      'a postal code and options everywhere',
      cart(
        [item('A'), item('B')],
        [entry(0, [delivery('Normal')]), entry(1, [delivery('Normal')])],
      ),
      true,
      true,
    ],
    [
      'one line out of stock',
      cart([item('A'), item('B', { availability: 'withoutStock' })]),
      true,
      false,
    ],
  ])('%s', (_, orderForm, hasItems, showCheckout) => {
    // `cartView` is called directly, so these rules are checked without rendering.
    expect(cartView(orderForm)).toEqual({ hasItems, showCheckout });
  });

  it('shows the empty cart and leads home', async () => {
    const { currentRoute } = await renderRoute('Cart', CartScreen, { orderForm: cart([]) });
    expect(screen.getByText('Carrinho Vazio')).toBeTruthy();
    expect(screen.getByText('Você ainda não adicionou nenhum produto ao carrinho')).toBeTruthy();
    fireEvent.press(screen.getByText('Adicionar Produtos'));
    // Navigation settles asynchronously, so the route is polled; the target is the Main screen
    // nested in Home.
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'Home', params: { screen: 'Main' } }),
    );
  });

  it('logs view_cart once per mount with the lines held then', async () => {
    // Requests the screen makes on mounting get a 404, as this test only concerns the event.
    recordRequests(HOST, () => [404, {}]);
    // The earlier screen test mounts the same screen and `afterEach` resets only nock, so calls
    // left from it would otherwise be counted.
    logEvent.mockClear();
    const orderForm = cart([item('A')]);
    await renderRoute('Cart', CartScreen, { orderForm });
    expect(screen.getByText('Carrinho')).toBeTruthy();
    expect(screen.getByText('Insira seu CEP')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Vendido por: Brivelo')).toBeTruthy());
    setCart(cart([item('A', { quantity: 2 })]));
    // Waiting for the new quantity proves the screen rendered again with the changed cart before
    // the events are counted.
    await waitFor(() => expect(screen.getByText('2')).toBeTruthy());
    const views = logEvent.mock.calls.filter(call => call[1] === 'view_cart');
    // One event, holding the lines from mounting time with their old quantity; logging on each
    // cart change would add a second.
    expect(views).toEqual([[expect.anything(), 'view_cart', { items: orderForm.items }]]);
  });
});
