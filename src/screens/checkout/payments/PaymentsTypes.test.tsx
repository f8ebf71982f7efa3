/*
 * Drives the payment step through its real screen, with nock answering for the platform. Each test
 * opens the screen on a cart built here, presses entries by their visible text, and then checks
 * the posted body, the route reached and the analytics calls. The checkout route is replaced by a
 * small component that prints the payment of the shared cart, so finding its text proves both that
 * the step moved on and that the returned cart was stored.
 */
import React, { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import nock from 'nock';
import { fireEvent, screen } from '@testing-library/react-native';
import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import { useCheckoutContext } from '../../../providers/CheckoutProvider';
import { OrderFormContext } from '../../../providers/OrderFormContext';
import type { OrderForm } from '../../../types/commerce';
import { typedCard } from '../../../testing/checkoutFixtures';
import { KEPT_ORDER_KEY, loadKeptOrder } from '../../../api/orderPlacement';
import { NOT_A_CART } from '../../../testing/notACart';
import { recordRequests } from '../../../testing/recordRequests';
import { storage } from '../../../utils/useStorage';
import { heldCart, HOST, renderRoute, waitFor } from '../../../testing/renderRoute';
import { PaymentsTypesScreen } from './PaymentsTypesScreen';

/**
 * Calls hold the analytics instance first and the event name second, which is why the checks below
 * skip the first argument.
 */
const logEvent = firebaseLogEvent as unknown as jest.Mock;
const SELECTION_ERROR =
  'Tivemos um erro com a seleção de forma de pagamento, Tente novamente mais tarde';
const PAYMENT = '/vtexcommercestable/api/checkout/pub/orderForm/cart-1/attachments/paymentData';

const VISA = { id: 2, name: 'Visa', groupName: 'creditCardPaymentGroup' };
const MASTER = { id: 4, name: 'Mastercard', groupName: 'creditCardPaymentGroup' };
const BRV = { id: 401, name: 'Cartão BRV', groupName: 'customPrivate_401PaymentGroup' };
const BOLETO = { id: 6, name: 'Boleto Bancário', groupName: 'bankInvoicePaymentGroup' };
const PIX = { id: 125, name: 'Pix', groupName: 'instantPaymentPaymentGroup' };
const PICPAY = { id: 300, name: 'PicPay', groupName: 'picPayPaymentGroup' };
const AME = { id: 301, name: 'AmeDigital', groupName: 'AmeDigitalPaymentGroup' };
/**
 * Listed in another order than the screen shows, so the order test cannot pass by copying the
 * cart's order.
 */
const ALL = [AME, PICPAY, PIX, BOLETO, BRV, VISA, MASTER];

/**
 * The totalizers add up to 10000 + 1990 - 1000 = 10990 cents, the amount the post tests expect.
 * The given payment data is spread last and so replaces the empty defaults.
 */
const cart = (paymentData: object): OrderForm =>
  ({
    orderFormId: 'cart-1',
    items: [],
    totalizers: [
      { id: 'Items', value: 10000 },
      { id: 'Shipping', value: 1990 },
      { id: 'Discounts', value: -1000 },
    ],
    paymentData: { payments: [], availableAccounts: [], ...paymentData },
  } as unknown as OrderForm);

/** Shows the payment the shared cart holds once the step has gone on. */
function CartPayment() {
  const { state } = useContext(OrderFormContext);
  return <Text>{`pagamento ${state.orderForm?.paymentData?.payments?.[0]?.paymentSystem}`}</Text>;
}

/**
 * The component can be swapped for a wrapper that prepares provider state before the screen
 * mounts.
 */
const open = (orderForm: OrderForm, component: React.ComponentType = PaymentsTypesScreen) =>
  renderRoute('PaymentsTypes', component, {
    orderForm,
    toasts: true,
    screens: { Checkout: CartPayment },
  });

const checked = (label: string) => screen.getByLabelText(label).props.accessibilityState.checked;
const press = (text: string) => fireEvent.press(screen.getByText(text));

beforeAll(() => nock.disableNetConnect());
afterAll(() => nock.enableNetConnect());
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
// Replies left unused are dropped and the event calls cleared, so neither can leak into the next
// test's counts.
afterEach(() => {
  nock.cleanAll();
  jest.restoreAllMocks();
  logEvent.mockClear();
});

it('lists the six methods in their order, logs the step once and has none chosen for a new cart', async () => {
  await open(cart({ paymentSystems: ALL }));
  // Radio elements without a label are filtered out, leaving just the method entries.
  const labels = screen
    .getAllByRole('radio')
    .map(entry => entry.props.accessibilityLabel)
    .filter(Boolean);
  expect(labels).toEqual([
    'Cartão de Crédito',
    'Cartão BRV',
    'Boleto Bancário',
    'Pix',
    'Pagar com Picpay',
    'Pagar com Ame',
  ]);
  expect(labels.map(checked)).toEqual(Array(6).fill(false));
  expect(screen.getByText('Forma de pagamento')).toBeTruthy();
  expect(logEvent.mock.calls.filter(([, name]) => name === 'step_checkout_payment')).toHaveLength(
    1,
  );
});

// A gift-card system matches no row of the method table, so the list is empty while the prompt and
// the button stay.
it('shows the title and "Próximo" only when no system matches a method', async () => {
  await open(
    cart({ paymentSystems: [{ id: 9, name: 'Vale', groupName: 'giftCardPaymentGroup' }] }),
  );
  expect(screen.getByText('Por favor selecione a forma de pagamento')).toBeTruthy();
  expect(screen.getByText('Próximo')).toBeTruthy();
  expect(screen.queryAllByRole('radio').filter(e => e.props.accessibilityLabel)).toEqual([]);
});

// The card entry stands for the first system of its group. With Visa 2 and Mastercard 4 in the
// cart it carries id 2, so a payment by 4 leaves it unmarked.
it.each([
  ['the first credit-card system', VISA.id, true],
  ['the second credit-card system', MASTER.id, false],
])('marks the one card entry for a cart paying by %s: %p', async (_, id, marked) => {
  await open(cart({ paymentSystems: [VISA, MASTER], payments: [{ paymentSystem: String(id) }] }));
  expect(screen.getAllByText('Cartão de Crédito')).toHaveLength(1);
  expect(checked('Cartão de Crédito')).toBe(marked);
});

it('posts a boleto payment again with one instalment and the current total', async () => {
  const bodies: unknown[] = [];
  nock(HOST)
    .post(PAYMENT, body => bodies.push(body) > 0)
    .reply(
      200,
      cart({
        paymentSystems: ALL,
        payments: [{ paymentSystem: '6', installments: 1, value: 10990 }],
      }),
    );
  // The old payment holds 5000 while the totalizers give 10990; the post must carry the latter.
  await open(cart({ paymentSystems: ALL, payments: [{ paymentSystem: '6', value: 5000 }] }));
  // Nothing has been pressed yet: the mark comes from the cart's own payment, where the id is the
  // text "6" and the system's is the number 6.
  expect(checked('Boleto Bancário')).toBe(true);
  press('Próximo');
  await waitFor(() => expect(screen.getByText('pagamento 6')).toBeTruthy());
  expect(bodies).toEqual([
    { payments: [{ paymentSystem: 6, installments: 1, value: 10990, referenceValue: 10990 }] },
  ]);
});

it('posts Pix once, logs the returned payment and opens the summary with the returned cart', async () => {
  const bodies: unknown[] = [];
  nock(HOST)
    .post(PAYMENT, body => bodies.push(body) > 0)
    .reply(
      200,
      cart({
        paymentSystems: ALL,
        payments: [{ paymentSystem: '125', installments: 1, value: 10990 }],
      }),
    );
  const { currentRoute } = await open(cart({ paymentSystems: ALL }));
  press('Pix');
  // Looked up once and pressed twice in a row, so the second press arrives while the first is
  // still running.
  const next = screen.getByLabelText('Próximo');
  fireEvent.press(next);
  // a second press while the first runs sends nothing more
  fireEvent.press(next);
  await waitFor(() => expect(screen.getByText('pagamento 125')).toBeTruthy());
  expect(currentRoute()).toEqual({ name: 'Checkout', params: { screen: 'OrderSummary' } });
  expect(bodies).toHaveLength(1);
  expect(screen.queryByText(SELECTION_ERROR)).toBeNull();
  // The event reports the reply's 10990 cents as 109.9, and the system id as text.
  expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'add_payment_info', {
    name: 'Pix',
    value: 109.9,
    method_id: '125',
    installment: 1,
  });
});

// No interceptor is set, so a post would fail and show up as a toast instead of the card form.
it.each([
  ['Cartão de Crédito', 'creditCardPaymentGroup'],
  ['Cartão BRV', 'customPrivate_401PaymentGroup'],
])(
  'opens the card form for "%s" without any card, naming the group, and posts nothing',
  async (label, group) => {
    const { currentRoute } = await open(cart({ paymentSystems: ALL }));
    press(label);
    press('Próximo');
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'Checkout',
        params: { screen: 'CardForm', params: { paymentSystem: group } },
      }),
    );
  },
);

it('opens the card list for a saved card of the cart', async () => {
  const { currentRoute } = await open(
    cart({ paymentSystems: ALL, availableAccounts: [{ cardNumber: '************1111' }] }),
  );
  press('Cartão de Crédito');
  press('Próximo');
  await waitFor(() =>
    expect(currentRoute()).toEqual({ name: 'Checkout', params: { screen: 'CardList' } }),
  );
});

// The wrapper adds a card through the checkout provider and holds the screen back until it is
// there. The store-card entry is pressed, yet the typed card still leads to the list: any typed
// card counts, whatever method is chosen.
it('opens the card list as soon as one typed card exists', async () => {
  function WithTypedCard() {
    const { addTmpCard, tmpCards } = useCheckoutContext();
    useEffect(() => addTmpCard(typedCard), [addTmpCard]);
    return tmpCards.length ? <PaymentsTypesScreen /> : null;
  }
  const { currentRoute } = await open(cart({ paymentSystems: ALL }), WithTypedCard);
  await waitFor(() => expect(screen.getByText('Cartão BRV')).toBeTruthy());
  press('Cartão BRV');
  press('Próximo');
  await waitFor(() =>
    expect(currentRoute()).toEqual({ name: 'Checkout', params: { screen: 'CardList' } }),
  );
});

// A 200 whose body is not a cart must be treated like a 500, or it would replace the shared cart.
it.each<[string, [number, unknown]]>([
  ['a 500', [500, {}]],
  ...NOT_A_CART.map(([name, body]): [string, [number, unknown]] => [
    `a 200 with ${name}`,
    [200, body],
  ]),
])(
  'shows the toast with nothing selected, and when the post fails (%s) keeps the selection and the cart',
  async (_, [status, body]) => {
    nock(HOST)
      .post(PAYMENT)
      .reply(status, body as object);
    const { currentRoute } = await open(cart({ paymentSystems: ALL }));
    // Taken before the first press, to compare with the cart held after the failed post.
    const before = heldCart();
    press('Próximo');
    await waitFor(() => expect(screen.getByText(SELECTION_ERROR)).toBeTruthy());

    press('Pagar com Ame');
    press('Próximo');
    // Becomes true once the interceptor has been used, so the checks below run after the request
    // was really made.
    await waitFor(() => expect(nock.isDone()).toBe(true));
    await waitFor(() => expect(screen.getByText('Próximo')).toBeTruthy());
    expect(screen.getByText(SELECTION_ERROR)).toBeTruthy();
    expect(checked('Pagar com Ame')).toBe(true);
    expect(currentRoute()?.name).toBe('PaymentsTypes');
    expect(logEvent.mock.calls.some(([, name]) => name === 'add_payment_info')).toBe(false);
    expect(heldCart()).toEqual(before);
  },
);

it('refuses a switch to Pix while the order of the cart may be being processed', async () => {
  // the app was closed while the callback of this cart's order ran
  await storage.setItem(KEPT_ORDER_KEY, {
    orderFormId: 'cart-1',
    transactionId: 'tx-1',
    orderGroup: '101',
    paymentGroup: 'creditCardPaymentGroup',
    callbackSent: true,
  });
  // The record has to be in storage before this load, which makes the kept order known before the
  // screen opens.
  await loadKeptOrder();
  const seen = recordRequests(HOST);
  const { currentRoute } = await open(cart({ paymentSystems: ALL }));
  press('Pix');
  press('Próximo');
  await waitFor(() => expect(screen.getByText(SELECTION_ERROR)).toBeTruthy());
  // The switch is turned down before any request leaves, and the customer stays on the step with
  // the toast.
  expect(seen).toEqual([]);
  expect(currentRoute()?.name).toBe('PaymentsTypes');
});
