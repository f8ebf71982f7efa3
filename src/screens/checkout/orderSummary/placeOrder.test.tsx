/*
 * Presses the order button's hook, usePlaceOrder, inside a rendered route and checks the requests
 * sent, their order, what storage keeps and which screen opens. A test first calls fakePlatform,
 * which records requests and scripts the failures to come, then renderOrder, which mounts
 * OrderProbe. The probes copy the hook's function and the providers' state into module variables
 * on each render, so a test reads them after the awaited press. A restart drops the run held in
 * memory while storage stays, which is how the half-placed orders are set up.
 */
import React, { useContext, useEffect, useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';
import nock from 'nock';
import AsyncStorage from '@react-native-async-storage/async-storage';
import PushIOManager from '@oracle/react-native-pushiomanager';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { settings } from '../../../api/appConfig';
import { commerceApi } from '../../../api/clients';
import { removeDefaultHeader, setDefaultHeader } from '../../../api/httpClient';
import { useCheckoutContext } from '../../../providers/CheckoutProvider';
import { useProductProvider } from '../../../providers/ProductProvider';
import type { OrderForm, SavedCard, SelectedCard, TmpCard } from '../../../types/commerce';
import { OrderFormContext } from '../../../providers/OrderFormContext';
import { ORDER_FORM_KEY } from '../../../providers/OrderFormProvider';
import { typedCard } from '../../../testing/checkoutFixtures';
import { recordRequests, type SeenRequest } from '../../../testing/recordRequests';
import {
  heldCart as sharedCart,
  HOST,
  renderRoute,
  RouteProbe,
  setCart,
  waitFor,
} from '../../../testing/renderRoute';
import { storage } from '../../../utils/useStorage';
import { PLACE_ORDER_ERROR, transactionRequest, usePlaceOrder } from './placeOrder';
import { forgetRun, KEPT_ORDER_KEY } from '../../../api/orderPlacement';

const GATEWAY = settings.paymentsGatewayUrl;
const CART = '/vtexcommercestable/api/checkout/pub/orderForm';
/**
 * The source a cart must already carry for a press to go straight to the transaction; a cart
 * without it is first sent a marketingData post, and that press stops there.
 */
const SOURCE = `app_${Platform.OS}_n`;

/**
 * It has no validationCode, so a press with this card selected opens the security-code prompt
 * unless the code is put on it first.
 */
const savedVisa: SavedCard = {
  accountId: 'acc-1',
  cardNumber: '************1111',
  paymentSystem: '2',
  paymentSystemName: 'Visa',
  expirationDate: '12/30',
};

/**
 * The ids are numbers here, while a cart's payment names its system as a string: '2' must still
 * find Visa and its groupName, which the order-placed route receives as systemGroupName.
 */
const systems = [
  { id: 2, name: 'Visa', groupName: 'creditCardPaymentGroup' },
  { id: 6, name: 'Boleto Bancário', groupName: 'bankInvoicePaymentGroup' },
  { id: 125, name: 'Pix', groupName: 'instantPaymentPaymentGroup' },
];

/**
 * Builds a fresh cart whose totals agree with its payment: 20000 + 1500 - 500 = 21000. The changes
 * are spread last and replace whole top-level fields, so passing marketingData with a coupon alone
 * also drops utmSource.
 */
function cartPaying(paymentSystem: string, changes: Partial<OrderForm> = {}): OrderForm {
  return {
    orderFormId: 'of-1',
    items: [{ id: '10', quantity: 1, seller: '1' }],
    totalizers: [
      { id: 'Items', value: 20000 },
      { id: 'Shipping', value: 1500 },
      { id: 'Discounts', value: -500 },
    ],
    shippingData: { address: { addressId: 'addr-1' } },
    clientProfileData: { email: 'ana@brivelo.example', firstName: 'Ana' },
    clientPreferencesData: { optinNewsLetter: true },
    paymentData: {
      paymentSystems: systems,
      payments: [
        {
          paymentSystem,
          installments: 1,
          value: 21000,
          referenceValue: 21000,
          merchantSellerPayments: [
            {
              id: 'BRIVELO',
              installments: 1,
              interestRate: 0,
              installmentValue: 21000,
              value: 21000,
              referenceValue: 21000,
            },
          ],
        },
      ],
      availableAccounts: [savedVisa],
    },
    marketingData: { coupon: 'BEMVINDO', utmSource: SOURCE, utmiCampaign: 'velumix' },
    ...changes,
  };
}

/** A merchant transaction naming a saved card's first digits, as the platform may send it. */
const withBin = {
  id: 'BRIVELO',
  transactionId: 'tx-1',
  merchantName: 'BRIVELO',
  payments: [{ paymentSystem: '2', bin: '411111', accountId: 'acc-1' }],
};

/**
 * Both names are joined from n, so a path or a route tells which transaction it belongs to: 1
 * gives tx-1 and order group 101, 2 gives tx-2 and 102.
 */
const transactionFor = (n: number, paymentSystem: string) => ({
  id: `tx-${n}`,
  orderGroup: `10${n}`,
  merchantTransactions: [
    {
      id: 'BRIVELO',
      transactionId: `tx-${n}`,
      merchantName: 'BRIVELO',
      payments: [{ paymentSystem, bin: null, accountId: null }],
    },
  ],
});

/**
 * The HTTP status, then the body.
 */
type Answer = [number, unknown];
/**
 * `hang`: no answer comes until the test lets the request go (the app closed meanwhile);
 * `drop`: the connection is lost before any answer
 */
type Failures = Partial<
  Record<
    'transaction' | 'payments' | 'callback' | 'newCart' | 'profile',
    (Answer | 'hang' | 'drop')[]
  >
>;

/** The proxy and the gateway as the platform answers them; `fail` answers the next calls so. */
function fakePlatform(paymentSystem: string, fail: Failures = {}) {
  // Both counters grow on each request, also one answered with a scripted failure. After a failed
  // first transaction the next one is therefore tx-2, and seeing tx-2 in a path proves that a new
  // transaction was made.
  let transactions = 0;
  let newCarts = 0;
  const hung: { answer: (answer: Answer) => void; drop: (error: Error) => void }[] = [];
  // Takes the scripted answers of one call in order, one per request. When the list is missing or
  // used up it gives undefined, and the route falls back to its normal answer: with callback set
  // to ['hang', [428, body]] the first callback hangs, the second gets 428 and a third would get
  // 204.
  const next = (name: keyof Failures): Answer | Promise<Answer> | undefined => {
    const answer = fail[name]?.shift();
    if (answer === 'drop') {
      return Promise.reject(new Error('connection lost'));
    }
    // The promise stays open and its two settling functions go to the hung list, so letGo or
    // answerHeld can end the request later.
    return answer === 'hang'
      ? new Promise<Answer>((resolve, drop) => hung.push({ answer: resolve, drop }))
      : answer;
  };
  // The list handed back fills up as requests arrive, so a test can wait on its length while a
  // press is still running.
  const proxy = recordRequests(HOST, (request: SeenRequest) => {
    const { method, path } = request;
    const body = request.body as Record<string, unknown>;
    if (method === 'GET' && path === `${CART}/of-1?sc=2`) {
      return [200, cartPaying(paymentSystem)];
    }
    if (method === 'GET' && path === `${CART}?sc=2`) {
      newCarts += 1;
      return next('newCart') ?? [200, { orderFormId: `new-${newCarts}`, items: [] }];
    }
    if (path.endsWith('/transaction')) {
      transactions += 1;
      return next('transaction') ?? [200, transactionFor(transactions, paymentSystem)];
    }
    if (path.includes('/gatewayCallback/')) {
      return next('callback') ?? [204, ''];
    }
    // The path starts with a slash, so the first piece of the split is empty and the cart id is
    // the seventh: '/vtexcommercestable/api/checkout/pub/orderForm/of-1/items' gives 'of-1'.
    const cartId = path.split('/')[6];
    if (path.includes('/attachments/marketingData')) {
      // The first cart comes back whole, payments included, so a press after the marketing check
      // still finds what to pay. A new cart comes back without items.
      const cart = cartId === 'of-1' ? cartPaying(paymentSystem) : { items: [] };
      return [200, { ...cart, orderFormId: cartId, marketingData: body }];
    }
    if (path.includes('/attachments/clientProfileData')) {
      return next('profile') ?? [200, { orderFormId: cartId, items: [], clientProfileData: body }];
    }
    if (path.includes('/items')) {
      return [200, { orderFormId: cartId, items: (body.orderItems as unknown[]) ?? [] }];
    }
    return [404, {}];
  });
  const gateway = recordRequests(GATEWAY, () => next('payments') ?? [201, {}]);
  /** Lets every held request go as a lost connection. */
  const letGo = () => hung.splice(0).forEach(({ drop }) => drop(new Error('connection lost')));
  /** Answers every held request. */
  const answerHeld = (answer: Answer) => hung.splice(0).forEach(held => held.answer(answer));
  return { proxy, gateway, letGo, answerHeld };
}

/**
 * Matches by substring: 'gatewayCallback' counts the callbacks of all orders,
 * 'gatewayCallback/101' those of one order group.
 */
const posts = (seen: SeenRequest[], fragment: string) =>
  seen.filter(request => request.method === 'POST' && request.path.includes(fragment));

/**
 * Handles to the mounted tree, rewritten as the probes render. heldCart is set by TabBarProbe
 * alone, so it tells the shared cart once the app has left the summary.
 */
let checkoutState: ReturnType<typeof useCheckoutContext>;
let heldCart: OrderForm | undefined;
let pressOrder: () => Promise<void>;
let pressOtherSummary: () => Promise<void>;
let addItems: ReturnType<typeof useProductProvider>['addItemsToCart'];
let restoreCart: (token?: string | null) => Promise<void>;

/** A second order summary mounted beside the first, as the cart tab and the root checkout can. */
function OtherSummary() {
  // Its prompt state is its own, so a prompt opened by the second summary shows under other-cvv
  // and can't be mistaken for the first one's.
  const [cvv, setCvv] = useState(false);
  pressOtherSummary = usePlaceOrder({ setIsLoading: () => undefined, setCvvVisible: setCvv });
  return <Text testID="other-cvv">{String(cvv)}</Text>;
}

/**
 * Stands for the summary screen: it runs the hook with real busy and prompt state, seeds the cards
 * a test asks for, and exposes the functions the tests call.
 */
function OrderProbe({ typed = [], selected }: { typed?: TmpCard[]; selected?: SelectedCard }) {
  const [busy, setBusy] = useState(false);
  const [cvv, setCvv] = useState(false);
  const placeOrder = usePlaceOrder({ setIsLoading: setBusy, setCvvVisible: setCvv });
  const checkout = useCheckoutContext();
  checkoutState = checkout;
  // Reassigned on each render, so a test calls the function of the latest render, with the card as
  // it now stands. Calling it directly also skips the button and its disabled state, which lets a
  // second press reach the hook while the first is busy.
  pressOrder = placeOrder;
  addItems = useProductProvider().addItemsToCart;
  restoreCart = useContext(OrderFormContext).rehydrate!;
  const [ready, setReady] = useState(false);
  useEffect(() => {
    typed.forEach(checkout.addTmpCard);
    checkout.selectCard(selected ?? null);
    setReady(true);
    // once, as the card screens would have left it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The button stays out of the tree until the cards are in the checkout context. renderOrder
  // waits for that button, so no test presses before its cards are set.
  if (!ready) {
    return null;
  }
  return (
    <>
      <Pressable onPress={placeOrder} disabled={busy}>
        <Text>Finalizar Pedido</Text>
      </Pressable>
      <Text testID="busy">{String(busy)}</Text>
      <Text testID="cvv">{String(cvv)}</Text>
      <OtherSummary />
      <Pressable
        onPress={() => {
          // Stands for confirming the prompt: closes it and puts the code 321 on the selected
          // card. It places no order, so a test presses again afterwards, and it needs a selected
          // card to copy from.
          setCvv(false);
          checkout.selectCard({ ...checkout.selectedCard!, validationCode: '321' });
        }}
      >
        <Text>Confirma</Text>
      </Pressable>
    </>
  );
}

/**
 * Mounts the summary with the cart and cards given. The tab bar and checkout routes are registered
 * too, since a placed order navigates to them, and toasts are on so that a test can look for the
 * error text.
 */
async function renderOrder(
  orderForm: OrderForm | undefined,
  cards: { typed?: TmpCard[]; selected?: SelectedCard } = {},
) {
  const Screen = () => <OrderProbe {...cards} />;
  const utils = await renderRoute('OrderSummary', Screen, {
    orderForm,
    toasts: true,
    screens: { NavigationBar: TabBarProbe, Checkout: CheckoutProbe },
  });
  await waitFor(() => expect(screen.getByText('Finalizar Pedido')).toBeTruthy());
  return utils;
}

/** A press of "Finalizar Pedido" left running. */
function startPress() {
  // The promise is dropped on purpose: a run with a hung request would not settle, and awaiting it
  // as press does would block the test.
  act(() => {
    pressOrder();
  });
}

/** A press of "Finalizar Pedido", awaited to its end. */
async function press() {
  await act(() => pressOrder());
}

/** The app closed and opened again: the screen goes, and all the run held in memory with it. */
function restart(rendered: { unmount: () => void }) {
  // The tree goes first, then the memory of the run. Storage is left alone, so what the next
  // render knows of the order is what was written there.
  rendered.unmount();
  forgetRun();
}

/** What is kept of an order between presses, as the store holds it. */
const keptOrder = () => storage.getItem<Record<string, unknown>>(KEPT_ORDER_KEY);

/** Stands for the tab bar under the order placed, reading the shared cart there. */
function TabBarProbe() {
  // Reads the cart and the checkout state after the summary is gone, when OrderProbe no longer
  // refreshes them.
  heldCart = useContext(OrderFormContext).state.orderForm;
  checkoutState = useCheckoutContext();
  return null;
}

const OrderPlacedStack = createStackNavigator();

/** The checkout stack above the tab bar, holding the order-placed route. */
function CheckoutProbe() {
  return (
    <OrderPlacedStack.Navigator screenOptions={{ headerShown: false }}>
      <OrderPlacedStack.Screen name="OrderFinished" component={RouteProbe} />
    </OrderPlacedStack.Navigator>
  );
}

type Rendered = Awaited<ReturnType<typeof renderRoute>>;
/**
 * The root routes from bottom to top: ['OrderSummary'] means that the press stayed,
 * ['NavigationBar', 'Checkout'] that the order-placed stack lies over the tab bar.
 */
const rootNames = ({ navigation }: Rendered) => navigation.getRootState()?.routes.map(r => r.name);

const pushEvents = () => (PushIOManager.trackEvent as jest.Mock).mock.calls.map(call => call[0]);

// The mock's calls would otherwise add up across tests and spoil the event lists compared as a
// whole.
beforeEach(() => {
  (PushIOManager.trackEvent as jest.Mock).mockClear();
});
// One test signs in by setting a header on the shared client. Without its removal the later tests
// would send that token too.
afterEach(() => {
  nock.cleanAll();
  removeDefaultHeader(commerceApi, 'authorization');
});

describe('transaction body', () => {
  const base = cartPaying('2');
  const withoutSellerPayments = cartPaying('2');
  // Changing this cart leaves base as it is, because each cartPaying call builds its payments
  // anew.
  withoutSellerPayments.paymentData!.payments![0].merchantSellerPayments = [];
  const withInterest = cartPaying('2');
  withInterest.paymentData!.payments![0].merchantSellerPayments![0].interestRate = 199;

  // The defaults of the body: a missing newsletter choice counts as false, and a payment without
  // seller payments has interest 0. A rate on the first seller payment passes through unchanged,
  // 199 giving 199.
  it.each([
    ['no newsletter choice', { ...base, clientPreferencesData: {} }, false, 0],
    ['the newsletter chosen', base, true, 0],
    ['no seller payments', withoutSellerPayments, true, 0],
    ['an interest rate of 199', withInterest, true, 199],
  ])('%s', (_, cart, optinNewsLetter, interestValue) => {
    expect(transactionRequest(cart, 21000)).toEqual({
      referenceId: 'of-1',
      savePersonalData: true,
      optinNewsLetter,
      value: 21000,
      referenceValue: 21000,
      interestValue,
    });
  });
});

/**
 * The query is cut off, so the paths compare without their sales-channel part.
 */
const itemPosts = (seen: SeenRequest[]) =>
  seen.filter(r => r.path.includes('/items')).map(r => r.path.split('?')[0]);
const item = { id: '20', quantity: 1, seller: '1' };

describe('placing a card order', () => {
  it('asks for the security code first and sends nothing until it is given', async () => {
    const { proxy, gateway } = fakePlatform('2');
    await renderOrder(cartPaying('2'), { selected: savedVisa });

    fireEvent.press(screen.getByText('Finalizar Pedido'));
    // The prompt opens and the busy state is off again, otherwise the button would stay disabled
    // behind the prompt and the customer could not go on.
    await waitFor(() => expect(screen.getByTestId('cvv').props.children).toBe('true'));
    expect(screen.getByTestId('busy').props.children).toBe('false');
    expect(proxy).toHaveLength(0);
    expect(gateway).toHaveLength(0);
  });

  it('posts the transaction, the payments and the callback in turn, then opens the order placed on a new cart', async () => {
    const { proxy, gateway } = fakePlatform('2');
    // Signs the shop's client in, to check below that the token goes with the transaction and
    // stays out of the request to the gateway, which is another host.
    setDefaultHeader(commerceApi, 'authorization', 'Bearer tok-7');
    const rendered = await renderOrder(cartPaying('2'), {
      typed: [typedCard],
      selected: savedVisa,
    });

    // Puts the code on the saved card before the first press, so the run passes the prompt and
    // goes through to the end.
    fireEvent.press(screen.getByText('Confirma'));
    await press();

    expect(posts(proxy, '/transaction')[0].body).toEqual({
      referenceId: 'of-1',
      savePersonalData: true,
      optinNewsLetter: true,
      value: 21000,
      referenceValue: 21000,
      interestValue: 0,
    });
    expect(gateway).toHaveLength(1);
    expect(gateway[0].path).toBe('/api/pub/transactions/tx-1/payments?orderId=101&redirect=false');
    expect(gateway[0].headers.authorization).toBeUndefined();
    expect(posts(proxy, '/transaction')[0].headers.authorization).toBe('Bearer tok-7');
    // Fields joins the selected card, its code and the cart's address id. The typed card was not
    // selected and must not appear. The payment system goes out as the number 2 though the cart
    // holds '2'.
    expect(gateway[0].body).toEqual([
      expect.objectContaining({
        id: 'BRIVELO',
        paymentSystem: 2,
        group: 'creditCardPaymentGroup',
        Fields: { ...savedVisa, validationCode: '321', addressId: 'addr-1' },
        Transaction: { id: 'tx-1', merchantName: 'BRIVELO' },
      }),
    ]);
    // one after the other, nothing between them
    expect(proxy.map(r => `${r.method} ${r.path}`)).toEqual([
      `POST ${CART}/of-1/transaction`,
      'POST /vtexcommercestable/api/checkout/pub/gatewayCallback/101',
      `GET ${CART}?sc=2`,
      `POST ${CART}/new-1/attachments/marketingData?sc=2`,
      `POST ${CART}/new-1/attachments/clientProfileData`,
    ]);
    // The new cart gets the customer's email alone; the first name of the old profile is not
    // carried over.
    expect(posts(proxy, 'clientProfileData')[0].body).toEqual({ email: 'ana@brivelo.example' });
    expect(rootNames(rendered)).toEqual(['NavigationBar', 'Checkout']);
    expect(rendered.currentRoute()).toEqual({
      name: 'OrderFinished',
      params: { orderGroupId: '101', systemGroupName: 'creditCardPaymentGroup' },
    });
    // A placed order wipes both the typed cards and the selection, so neither card data nor a code
    // waits for the next purchase.
    expect(checkoutState.tmpCards).toEqual([]);
    expect(checkoutState.selectedCard).toBeNull();
    expect(heldCart?.clientProfileData).toEqual({ email: 'ana@brivelo.example' });
    expect(await storage.getItem(ORDER_FORM_KEY)).toBe('new-1');
    expect(await keptOrder()).toBeNull();
    expect(screen.queryByText('Opss!!')).toBeNull();
  });

  it('on a failed payments post keeps the summary and the cart, forgets the code, and the next press pays a new transaction', async () => {
    // One scripted failure: the first payments post gets 500, the second the normal 201.
    const { proxy, gateway } = fakePlatform('2', { payments: [[500, { error: 'gateway' }]] });
    const rendered = await renderOrder(cartPaying('2'), {
      typed: [typedCard],
      selected: typedCard,
    });

    await press();
    expect(screen.getByText('Opss!!')).toBeTruthy();
    expect(
      screen.getByText('Tivemos um erro para finalizar seu pedido, tente novamente mais tarde'),
    ).toBeTruthy();
    expect(rootNames(rendered)).toEqual(['OrderSummary']);
    // The card itself stays, so the customer need not type it again, but its code is emptied in
    // both places that hold it: the selection and the list of typed cards.
    expect(checkoutState.selectedCard).toEqual({ ...typedCard, validationCode: '' });
    expect(checkoutState.tmpCards).toEqual([{ ...typedCard, validationCode: '' }]);
    expect(posts(proxy, 'marketingData')).toHaveLength(0);
    expect(await keptOrder()).toBeNull();

    // no callback went, so nothing was charged: the prompt again, then a new transaction
    await press();
    expect(screen.getByTestId('cvv').props.children).toBe('true');
    fireEvent.press(screen.getByText('Confirma'));
    await press();
    // The first transaction is abandoned and has no callback. Only 102 is called back below, so
    // the two payments posts can lead to a single order.
    expect(posts(proxy, '/transaction')).toHaveLength(2);
    expect(gateway.map(r => r.path.split('?')[0])).toEqual([
      '/api/pub/transactions/tx-1/payments',
      '/api/pub/transactions/tx-2/payments',
    ]);
    expect((gateway[1].body as { Fields: object }[])[0].Fields).toMatchObject({
      validationCode: '321',
    });
    expect(posts(proxy, 'gatewayCallback').map(r => r.path)).toEqual([
      '/vtexcommercestable/api/checkout/pub/gatewayCallback/102',
    ]);
    expect(rendered.currentRoute()?.params).toEqual({
      orderGroupId: '102',
      systemGroupName: 'creditCardPaymentGroup',
    });
  });
});

describe('one press at a time', () => {
  it('a press from a second summary while the first runs sends nothing, opens no prompt and frees nothing', async () => {
    const { proxy, gateway, answerHeld } = fakePlatform('6', { payments: ['hang'] });
    const rendered = await renderOrder(cartPaying('6'));
    // The starting value just satisfies the compiler; the promise of the running press replaces it
    // inside act, and is awaited once the gateway has answered.
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = pressOrder();
    });
    await waitFor(() => expect(gateway).toHaveLength(1));

    await act(() => pressOtherSummary());
    // Two presses at once, one from each summary, on top of the single one above: neither order of
    // arrival may start a second run.
    await act(() => Promise.all([pressOrder(), pressOtherSummary()]).then(() => undefined));
    // The event is tracked before the check for a running press, so refused presses count as well:
    // 1 + 1 + 2 = 4.
    expect(pushEvents()).toEqual(Array(4).fill('evtPgtoBoletoApp'));
    expect(posts(proxy, '/transaction')).toHaveLength(1);
    expect(gateway).toHaveLength(1);
    expect(screen.getByTestId('other-cvv').props.children).toBe('false');
    // the first press still holds its cart
    await expect(addItems('of-1', [item])).rejects.toThrow();
    expect(itemPosts(proxy)).toEqual([]);

    // Answering and awaiting inside one act lets the rest of the run, navigation included, finish
    // before the checks.
    await act(async () => {
      answerHeld([201, {}]);
      await first;
    });
    expect(posts(proxy, 'gatewayCallback')).toHaveLength(1);
    // A single request for a new cart shows that one run alone did the work after the order.
    expect(proxy.filter(r => r.path === `${CART}?sc=2`)).toHaveLength(1);
    expect(rootNames(rendered)).toEqual(['NavigationBar', 'Checkout']);
  });
});

describe('the callback decides', () => {
  // Answers that leave the outcome open: the platform may have processed the order. The
  // transaction must then survive the press, since a new one could place the order twice. A 500
  // belongs here unless its error record has a message.
  it.each([
    ['no reply', 'drop'],
    ['408', [408, {}]],
    ['502', [502, '<html>Bad Gateway</html>']],
    ['503', [503, {}]],
    ['504', [504, '']],
    ['a 500 without an error record', [500, {}]],
    ['a 500 whose error has no message', [500, { error: { code: '1' } }]],
  ] as [string, Answer | 'drop'][])(
    'after %s, the cart holds still and the next press repeats that callback alone, without the prompt',
    async (_, answer) => {
      const { proxy, gateway } = fakePlatform('2', { callback: [answer] });
      const rendered = await renderOrder(cartPaying('2'), { selected: typedCard });

      await press();
      expect(screen.getByText(PLACE_ORDER_ERROR)).toBeTruthy();
      expect(rootNames(rendered)).toEqual(['OrderSummary']);
      // The cart belongs to an order that may exist, so adding to it is refused before any request
      // leaves.
      await expect(addItems('of-1', [item])).rejects.toThrow();
      expect(itemPosts(proxy)).toEqual([]);

      // straight to the order placed: no security-code prompt on the way
      await press();
      // Over both presses there is one transaction, one payments post and two callbacks for the
      // same order group. The second callback meets no scripted answer, gets 204 and completes the
      // order.
      expect(posts(proxy, '/transaction')).toHaveLength(1);
      expect(gateway).toHaveLength(1);
      expect(posts(proxy, 'gatewayCallback/101')).toHaveLength(2);
      expect(rendered.currentRoute()?.params).toEqual({
        orderGroupId: '101',
        systemGroupName: 'creditCardPaymentGroup',
      });
      expect(await keptOrder()).toBeNull();
    },
  );

  // The message inside the error record is what turns a 500 from an open outcome into a refusal.
  const declined = {
    error: {
      code: '001',
      message: 'Seu pagamento não foi autorizado. Favor utilizar outra forma de pagamento.',
      exception: null,
    },
  };
  // Answers that settle the matter: nothing is kept and the cart may change again. The 404 and 403
  // need no error record for this; the 500 does.
  it.each([
    ['a declined card (500 with the error record)', [500, declined]],
    ['400', [400, declined]],
    ['404', [404, {}]],
    ['403', [403, '']],
  ] as [string, Answer][])(
    'after %s, the transaction ends: the cart is free and a boleto chosen next is a new order',
    async (_, answer) => {
      const { proxy, gateway } = fakePlatform('2', { callback: [answer] });
      const rendered = await renderOrder(cartPaying('2'), { selected: typedCard });

      await press();
      expect(screen.getByText(PLACE_ORDER_ERROR)).toBeTruthy();
      expect(checkoutState.selectedCard?.validationCode).toBe('');
      expect(await keptOrder()).toBeNull();
      await act(async () => {
        await addItems('of-1', [item]);
      });
      expect(itemPosts(proxy)).toEqual([`${CART}/of-1/items`]);

      // The customer picks another way to pay. The second order must take its payment group from
      // this cart, not from the declined card.
      await act(async () => setCart(cartPaying('6')));
      await press();
      expect(posts(proxy, '/transaction')).toHaveLength(2);
      expect(gateway.map(r => r.path.split('?')[0])).toEqual([
        '/api/pub/transactions/tx-1/payments',
        '/api/pub/transactions/tx-2/payments',
      ]);
      expect(posts(proxy, 'gatewayCallback').map(r => r.path.split('/').pop())).toEqual([
        '101',
        '102',
      ]);
      expect(rendered.currentRoute()?.params).toEqual({
        orderGroupId: '102',
        systemGroupName: 'bankInvoicePaymentGroup',
      });
    },
  );

  // The kept record has to be written before the callback goes out. If it were missing, a restart
  // during the callback would forget the order and the next press could place a second one.
  it('sends no callback when the order cannot be kept first, and the next press pays anew', async () => {
    const { proxy } = fakePlatform('6');
    await renderOrder(cartPaying('6'));
    const setItem = AsyncStorage.setItem as jest.Mock;
    const write = setItem.getMockImplementation()!;
    // The replacement is used up by the next write, whatever its key. Any other key is passed to
    // the real mock, so the failure happens only if the kept order is the first thing written by
    // the press.
    setItem.mockImplementationOnce((key: string, value: string) =>
      key === KEPT_ORDER_KEY ? Promise.reject(new Error('disk full')) : write(key, value),
    );

    await press();
    expect(screen.getByText(PLACE_ORDER_ERROR)).toBeTruthy();
    expect(posts(proxy, 'gatewayCallback')).toHaveLength(0);

    await press();
    // No callback went out for the first transaction, so it can be dropped: the second press makes
    // 102 and calls back that one alone.
    expect(posts(proxy, '/transaction')).toHaveLength(2);
    expect(posts(proxy, 'gatewayCallback').map(r => r.path.split('/').pop())).toEqual(['102']);
  });

  it('keeps the order through the store being cleared at sign-out', async () => {
    const { proxy, gateway } = fakePlatform('6', { callback: [[503, {}]] });
    await renderOrder(cartPaying('6'));
    await press();
    // The kept order must outlive this clear. If it went with the rest, the next press would make
    // a second transaction for an order whose callback ended in 503.
    await storage.clear();

    await press();
    expect(posts(proxy, '/transaction')).toHaveLength(1);
    expect(gateway).toHaveLength(1);
    expect(posts(proxy, 'gatewayCallback/101')).toHaveLength(2);
  });
});

describe('an order left half-placed', () => {
  // The callback is the dividing line. Stopped in the payments post, nothing was kept, so the
  // press makes a second transaction and calls back 102 alone. Stopped in the callback, the one
  // transaction goes on and 101 is called back twice.
  it.each([
    ['the payments post', 'payments', 2, ['102']],
    ['the callback', 'callback', 1, ['101', '101']],
  ] as const)(
    'after a restart during %s, a press places one order',
    async (_, hangs, transactions, callbacks) => {
      const { proxy, gateway, letGo } = fakePlatform('6', { [hangs]: ['hang'] });
      const first = await renderOrder(cartPaying('6'));
      startPress();
      // Waits until the hung request has really left, so that the restart falls in the step the
      // case names.
      await waitFor(() =>
        expect(hangs === 'payments' ? gateway : posts(proxy, 'gatewayCallback')).toHaveLength(1),
      );

      restart(first);
      const rendered = await renderOrder(cartPaying('6'));
      await press();

      expect(posts(proxy, '/transaction')).toHaveLength(transactions);
      expect(gateway).toHaveLength(transactions);
      expect(posts(proxy, 'gatewayCallback').map(r => r.path.split('/').pop())).toEqual(callbacks);
      expect(rendered.currentRoute()).toEqual({
        name: 'OrderFinished',
        params: {
          orderGroupId: callbacks[callbacks.length - 1],
          systemGroupName: 'bankInvoicePaymentGroup',
        },
      });
      expect(await keptOrder()).toBeNull();
      // Ends the request still held from before the restart, after the checks, so it isn't left
      // open behind the test.
      letGo();
    },
  );

  it('holds the restored cart still while its callback may run: an add is refused until the order is placed', async () => {
    const { proxy, letGo } = fakePlatform('6', { callback: ['hang'] });
    // The stored id is what restoreCart goes by after the restart, since the second render starts
    // without a cart.
    await storage.setItem(ORDER_FORM_KEY, 'of-1');
    const first = await renderOrder(cartPaying('6'));
    startPress();
    await waitFor(() => expect(posts(proxy, 'gatewayCallback')).toHaveLength(1));

    restart(first);
    await renderOrder(undefined);
    await act(() => restoreCart());
    expect(sharedCart()?.orderFormId).toBe('of-1');
    // Memory was dropped by the restart, so this refusal rests on the order kept in storage.
    await expect(addItems('of-1', [item])).rejects.toThrow();
    expect(itemPosts(proxy)).toEqual([]);

    await press();
    // Once the repeated callback succeeds the shared cart is the new one, and the hold does not
    // pass over to it.
    expect(heldCart?.orderFormId).toBe('new-1');
    await act(async () => {
      await addItems('new-1', [item]);
    });
    expect(itemPosts(proxy)).toEqual([`${CART}/new-1/items`]);
    letGo();
  });

  it('repeats only the kept callback, whatever the cart shows now, and opens the kept payment', async () => {
    const pixPending = {
      paymentAuthorizationAppCollection: [{ appPayload: '{"code":"pix-code"}' }],
    };
    // The first callback hangs until the restart. The repeated one gets 428, which for a callback
    // means an order placed with its payment still pending.
    const { proxy, gateway, letGo } = fakePlatform('125', {
      callback: ['hang', [428, pixPending]],
    });
    const first = await renderOrder(cartPaying('125'));
    startPress();
    await waitFor(() => expect(posts(proxy, 'gatewayCallback')).toHaveLength(1));

    // after the restart the summary shows a card payment and another item at the same total
    restart(first);
    // The saved card has no code and would normally open the prompt. The kept order goes first, so
    // the press neither asks for the code nor pays this cart.
    const changed = cartPaying('2', { items: [{ id: '30', quantity: 2, seller: '1' }] });
    const rendered = await renderOrder(changed, { selected: savedVisa });
    await press();

    expect(posts(proxy, '/transaction')).toHaveLength(1);
    expect(gateway).toHaveLength(1);
    expect(posts(proxy, 'gatewayCallback/101')).toHaveLength(2);
    // The payment group is that of the kept Pix order, though the cart on screen now pays by card.
    // The orderId is the order group with '-01' added: 101 gives '101-01'.
    expect(rendered.currentRoute()).toEqual({
      name: 'OrderFinished',
      params: {
        orderGroupId: '101',
        systemGroupName: 'instantPaymentPaymentGroup',
        afterPayments: pixPending,
        pix: pixPending,
        orderId: '101-01',
      },
    });
    letGo();
  });

  it('keeps only what a repeated callback reads, never card data', async () => {
    // The transaction reply carries a card's first digits and an account id. The exact comparison
    // below would fail if either, or any other extra field, reached storage.
    const { letGo } = fakePlatform('2', {
      transaction: [[200, { ...transactionFor(1, '2'), merchantTransactions: [withBin] }]],
      callback: ['hang'],
    });
    await renderOrder(cartPaying('2'), { selected: typedCard });
    startPress();
    await waitFor(async () => expect(await keptOrder()).not.toBeNull());
    // callbackSent is already true while the callback hangs: it says that the callback may have
    // run, not that it was answered.
    expect(await keptOrder()).toEqual({
      orderFormId: 'of-1',
      transactionId: 'tx-1',
      orderGroup: '101',
      paymentGroup: 'creditCardPaymentGroup',
      callbackSent: true,
    });
    letGo();
  });

  it('refuses an add to the cart while its payments post runs; the next add goes into the new cart', async () => {
    const { proxy, gateway, answerHeld } = fakePlatform('6', { payments: ['hang'] });
    await renderOrder(cartPaying('6'));
    let placing: Promise<void> = Promise.resolve();
    act(() => {
      placing = pressOrder();
    });
    await waitFor(() => expect(gateway).toHaveLength(1));
    // The hold starts before the callback. An item added during the payments post would change a
    // cart whose total is already being paid.
    await expect(addItems('of-1', [item])).rejects.toThrow();
    expect(itemPosts(proxy)).toEqual([]);

    await act(async () => {
      answerHeld([201, {}]);
      await placing;
    });
    expect(heldCart?.orderFormId).toBe('new-1');
    await act(async () => {
      await addItems(heldCart!.orderFormId, [item]);
    });
    expect(itemPosts(proxy)).toEqual([`${CART}/new-1/items`]);
  });
});

describe('placing an order paid without a card', () => {
  it('tracks the boleto event on every press, also one that stops at the marketing check or fails', async () => {
    // Three presses, three outcomes. The cart lacks utmSource, so the first posts marketing data
    // and stops. The second gets the scripted 500 for its transaction, and the third places the
    // order.
    const { proxy, gateway } = fakePlatform('6', { transaction: [[500, {}]] });
    await renderOrder(cartPaying('6', { marketingData: { coupon: 'BEMVINDO' } }), {
      selected: savedVisa,
    });

    await press(); // marketing check
    expect(posts(proxy, 'marketingData')[0].body).toEqual({
      coupon: 'BEMVINDO',
      utmSource: SOURCE,
    });
    await press(); // transaction fails
    expect(screen.getByText('Opss!!')).toBeTruthy();
    // The selected card has no code, yet no prompt opens: the cart's payment decides whether a
    // code is needed, not the card left selected.
    expect(screen.getByTestId('cvv').props.children).toBe('false');
    await press(); // placed
    expect(pushEvents()).toEqual(['evtPgtoBoletoApp', 'evtPgtoBoletoApp', 'evtPgtoBoletoApp']);
    // a card left selected never travels with a boleto
    expect((gateway[0].body as { Fields: object }[])[0].Fields).toEqual({});
  });

  it('takes a Pix callback answered 428 to the order placed with the pending payment, without a toast', async () => {
    const pending = {
      paymentAuthorizationAppCollection: [{ appPayload: '{"code":"pix-code"}' }],
    };
    // The order exists although the status is an error. The press must open the order placed, with
    // the reply as its pending payment, and still move on to a new cart.
    const { proxy } = fakePlatform('125', { callback: [[428, pending]] });
    const rendered = await renderOrder(cartPaying('125'));

    await press();
    expect(rootNames(rendered)).toEqual(['NavigationBar', 'Checkout']);
    expect(rendered.currentRoute()).toEqual({
      name: 'OrderFinished',
      params: {
        orderGroupId: '101',
        systemGroupName: 'instantPaymentPaymentGroup',
        afterPayments: pending,
        pix: pending,
        orderId: '101-01',
      },
    });
    expect(screen.queryByText('Opss!!')).toBeNull();
    expect(posts(proxy, 'new-1/attachments/marketingData')).toHaveLength(1);
    expect(posts(proxy, 'new-1/attachments/clientProfileData')[0].body).toEqual({
      email: 'ana@brivelo.example',
    });
    expect(await storage.getItem(ORDER_FORM_KEY)).toBe('new-1');
    expect(await keptOrder()).toBeNull();
  });

  // Each reply has status 200 but lacks something the later steps need: an id or order group as
  // text, or a merchant transaction. It must fail before the payments post, or the gateway would
  // be called with a broken path or body.
  it.each([
    ['an empty body', ''],
    ['no merchant transactions', { id: 'tx-9', orderGroup: '109' }],
    [
      'an empty merchant transactions list',
      { id: 'tx-9', orderGroup: '109', merchantTransactions: [] },
    ],
    ['a numeric id', { id: 9, orderGroup: '109', merchantTransactions: [withBin] }],
    ['no order group', { id: 'tx-9', merchantTransactions: [withBin] }],
  ])(
    'fails on a transaction reply with %s, keeps nothing and posts again on the next press',
    async (_, reply) => {
      const { proxy, gateway } = fakePlatform('6', { transaction: [[200, reply]] });
      const rendered = await renderOrder(cartPaying('6'));

      await press();
      expect(screen.getByText(PLACE_ORDER_ERROR)).toBeTruthy();
      expect(await keptOrder()).toBeNull();
      expect(gateway).toHaveLength(0);
      expect(posts(proxy, 'gatewayCallback')).toHaveLength(0);
      expect(rootNames(rendered)).toEqual(['OrderSummary']);

      await press();
      expect(posts(proxy, '/transaction')).toHaveLength(2);
      // The bad reply used up the first number, so tx-2 shows that the second press asked for a
      // transaction of its own.
      expect(gateway[0].path).toContain('/transactions/tx-2/payments');
      expect(rootNames(rendered)).toEqual(['NavigationBar', 'Checkout']);
    },
  );

  it('shows a 428 to the transaction post itself as a failure and stays', async () => {
    // A 428 counts as a pending payment when it answers the callback. Here there is no transaction
    // yet, so there is no order to show.
    fakePlatform('125', { transaction: [[428, {}]] });
    const rendered = await renderOrder(cartPaying('125'));
    await press();
    expect(screen.getByText('Opss!!')).toBeTruthy();
    expect(rootNames(rendered)).toEqual(['OrderSummary']);
  });

  it('after the order is placed, a new cart that cannot be made shows no toast and lets the ordered cart go', async () => {
    // Both requests for a new cart fail: the run tries twice, then gives up. The order is already
    // placed, so this must not look like a failed order.
    const { proxy } = fakePlatform('6', {
      newCart: [
        [500, {}],
        [500, {}],
      ],
    });
    // Stored beforehand so that the null at the end proves a removal. If the id stayed, a restart
    // would bring back a cart that was already ordered.
    await storage.setItem(ORDER_FORM_KEY, 'of-1');
    await renderOrder(cartPaying('6'));

    await press();
    expect(proxy.filter(r => r.path === `${CART}?sc=2`)).toHaveLength(2);
    expect(screen.queryByText('Opss!!')).toBeNull();
    expect(heldCart).toBeUndefined();
    expect(await storage.getItem(ORDER_FORM_KEY)).toBeNull();
  });
});
