import React, { useContext, useEffect, useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';
import nock from 'nock';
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
import { HOST, renderRoute, RouteProbe, setCart, waitFor } from '../../../testing/renderRoute';
import { storage } from '../../../utils/useStorage';
import { PLACE_ORDER_ERROR, transactionRequest, usePlaceOrder } from './placeOrder';
import { PENDING_ORDER_KEY } from './pendingOrder';

const GATEWAY = settings.paymentsGatewayUrl;
const CART = '/vtexcommercestable/api/checkout/pub/orderForm';
const SOURCE = `app_${Platform.OS}_n`;

const savedVisa: SavedCard = {
  accountId: 'acc-1',
  cardNumber: '************1111',
  paymentSystem: '2',
  paymentSystemName: 'Visa',
  expirationDate: '12/30',
};

const systems = [
  { id: 2, name: 'Visa', groupName: 'creditCardPaymentGroup' },
  { id: 6, name: 'Boleto Bancário', groupName: 'bankInvoicePaymentGroup' },
  { id: 125, name: 'Pix', groupName: 'instantPaymentPaymentGroup' },
];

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

type Answer = [number, unknown];
/** `hang`: no answer comes until the test lets the request go (the app closed meanwhile) */
type Failures = Partial<
  Record<'transaction' | 'payments' | 'callback' | 'newCart' | 'profile', (Answer | 'hang')[]>
>;

/** The proxy and the gateway as the platform answers them; `fail` answers the next calls so. */
function fakePlatform(paymentSystem: string, fail: Failures = {}) {
  let transactions = 0;
  let newCarts = 0;
  const hung: { answer: (answer: Answer) => void; drop: (error: Error) => void }[] = [];
  const next = (name: keyof Failures): Answer | Promise<Answer> | undefined => {
    const answer = fail[name]?.shift();
    return answer === 'hang'
      ? new Promise<Answer>((resolve, drop) => hung.push({ answer: resolve, drop }))
      : answer;
  };
  const proxy = recordRequests(HOST, (request: SeenRequest) => {
    const { method, path } = request;
    const body = request.body as Record<string, unknown>;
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
    const cartId = path.split('/')[6];
    if (path.includes('/attachments/marketingData')) {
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

const posts = (seen: SeenRequest[], fragment: string) =>
  seen.filter(request => request.method === 'POST' && request.path.includes(fragment));

let checkoutState: ReturnType<typeof useCheckoutContext>;
let heldCart: OrderForm | undefined;
let pressOrder: () => Promise<void>;
let addItems: ReturnType<typeof useProductProvider>['addItemsToCart'];

function OrderProbe({ typed = [], selected }: { typed?: TmpCard[]; selected?: SelectedCard }) {
  const [busy, setBusy] = useState(false);
  const [cvv, setCvv] = useState(false);
  const placeOrder = usePlaceOrder({ setIsLoading: setBusy, setCvvVisible: setCvv });
  const checkout = useCheckoutContext();
  checkoutState = checkout;
  pressOrder = placeOrder;
  addItems = useProductProvider().addItemsToCart;
  const [ready, setReady] = useState(false);
  useEffect(() => {
    typed.forEach(checkout.addTmpCard);
    checkout.selectCard(selected ?? null);
    setReady(true);
    // once, as the card screens would have left it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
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
      <Pressable
        onPress={() => {
          setCvv(false);
          checkout.selectCard({ ...checkout.selectedCard!, validationCode: '321' });
        }}
      >
        <Text>Confirma</Text>
      </Pressable>
    </>
  );
}

async function renderOrder(
  orderForm: OrderForm,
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
  act(() => {
    pressOrder();
  });
}

/** A press of "Finalizar Pedido", awaited to its end. */
async function press() {
  await act(() => pressOrder());
}

/** Stands for the tab bar under the order placed, reading the shared cart there. */
function TabBarProbe() {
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
const rootNames = ({ navigation }: Rendered) => navigation.getRootState()?.routes.map(r => r.name);

const pushEvents = () => (PushIOManager.trackEvent as jest.Mock).mock.calls.map(call => call[0]);

beforeEach(() => {
  (PushIOManager.trackEvent as jest.Mock).mockClear();
});
afterEach(() => {
  nock.cleanAll();
  removeDefaultHeader(commerceApi, 'authorization');
});

describe('transaction body', () => {
  const base = cartPaying('2');
  const withoutSellerPayments = cartPaying('2');
  withoutSellerPayments.paymentData!.payments![0].merchantSellerPayments = [];
  const withInterest = cartPaying('2');
  withInterest.paymentData!.payments![0].merchantSellerPayments![0].interestRate = 199;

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

describe('placing a card order', () => {
  it('asks for the security code first and sends nothing until it is given', async () => {
    const { proxy, gateway } = fakePlatform('2');
    await renderOrder(cartPaying('2'), { selected: savedVisa });

    fireEvent.press(screen.getByText('Finalizar Pedido'));
    await waitFor(() => expect(screen.getByTestId('cvv').props.children).toBe('true'));
    expect(screen.getByTestId('busy').props.children).toBe('false');
    expect(proxy).toHaveLength(0);
    expect(gateway).toHaveLength(0);
  });

  it('posts the transaction, the payments and the callback in turn, then opens the order placed on a new cart', async () => {
    const { proxy, gateway } = fakePlatform('2');
    setDefaultHeader(commerceApi, 'authorization', 'Bearer tok-7');
    const rendered = await renderOrder(cartPaying('2'), {
      typed: [typedCard],
      selected: savedVisa,
    });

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
    expect(posts(proxy, 'clientProfileData')[0].body).toEqual({ email: 'ana@brivelo.example' });
    expect(rootNames(rendered)).toEqual(['NavigationBar', 'Checkout']);
    expect(rendered.currentRoute()).toEqual({
      name: 'OrderFinished',
      params: { orderGroupId: '101', systemGroupName: 'creditCardPaymentGroup' },
    });
    expect(checkoutState.tmpCards).toEqual([]);
    expect(checkoutState.selectedCard).toBeNull();
    expect(heldCart?.clientProfileData).toEqual({ email: 'ana@brivelo.example' });
    expect(await storage.getItem(ORDER_FORM_KEY)).toBe('new-1');
    expect(screen.queryByText('Opss!!')).toBeNull();
  });

  it('on a failed payments post keeps the summary and the cart, forgets the code and retries on the same transaction', async () => {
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
    expect(checkoutState.selectedCard).toEqual({ ...typedCard, validationCode: '' });
    expect(checkoutState.tmpCards).toEqual([{ ...typedCard, validationCode: '' }]);
    expect(posts(proxy, 'marketingData')).toHaveLength(0);

    // the prompt again, then the payments go to the transaction already made
    await press();
    expect(screen.getByTestId('cvv').props.children).toBe('true');
    fireEvent.press(screen.getByText('Confirma'));
    await press();
    expect(posts(proxy, '/transaction')).toHaveLength(1);
    expect(gateway.map(r => r.path.split('?')[0])).toEqual([
      '/api/pub/transactions/tx-1/payments',
      '/api/pub/transactions/tx-1/payments',
    ]);
    expect((gateway[1].body as { Fields: object }[])[0].Fields).toMatchObject({
      validationCode: '321',
    });
    expect(rootNames(rendered)).toEqual(['NavigationBar', 'Checkout']);
  });

  it('runs one press at a time: a second press while the first runs sends nothing', async () => {
    const { proxy } = fakePlatform('2');
    await renderOrder(cartPaying('2'), { selected: typedCard });
    await act(() => Promise.all([pressOrder(), pressOrder()]).then(() => undefined));
    expect(posts(proxy, '/transaction')).toHaveLength(1);
  });

  it('retries a failed callback alone, without the prompt', async () => {
    const { proxy, gateway } = fakePlatform('2', { callback: [[500, {}]] });
    const rendered = await renderOrder(cartPaying('2'), { selected: typedCard });

    await press();
    expect(screen.getByText('Opss!!')).toBeTruthy();
    await press();
    expect(posts(proxy, '/transaction')).toHaveLength(1);
    expect(gateway).toHaveLength(1);
    expect(posts(proxy, 'gatewayCallback/101')).toHaveLength(2);
    expect(rootNames(rendered)).toEqual(['NavigationBar', 'Checkout']);
  });

  it.each([
    ['before the payments went', { payments: [[500, {}]] }, 2, 2],
    ['after the payments went', { callback: [[500, {}]] }, 1, 1],
  ] as [string, Failures, number, number][])(
    'with the payment changed %s, makes %i transaction(s) in all',
    async (_, fail, transactions, paymentPosts) => {
      const { proxy, gateway } = fakePlatform('2', fail);
      await renderOrder(cartPaying('2'), { selected: typedCard });
      await press();

      const inThreeInstalments = cartPaying('2');
      inThreeInstalments.paymentData!.payments![0].installments = 3;
      await act(async () => setCart(inThreeInstalments));
      fireEvent.press(screen.getByText('Confirma'));
      await press();
      expect(posts(proxy, '/transaction')).toHaveLength(transactions);
      expect(gateway).toHaveLength(paymentPosts);
      expect(screen.queryAllByText(PLACE_ORDER_ERROR)).toHaveLength(1);
    },
  );
});

describe('an order left half-placed', () => {
  it.each([
    ['the payments post', 'payments', 1, 2],
    ['the callback', 'callback', 2, 1],
  ] as const)(
    'after a restart during %s, a press goes on with the kept transaction and places one order',
    async (_, hangs, callbacks, paymentPosts) => {
      const { proxy, gateway, letGo } = fakePlatform('6', { [hangs]: ['hang'] });
      const first = await renderOrder(cartPaying('6'));
      startPress();
      await waitFor(() =>
        expect(hangs === 'payments' ? gateway : posts(proxy, 'gatewayCallback')).toHaveLength(1),
      );
      const kept = await storage.getItem<{ transaction: { id: string } }>(PENDING_ORDER_KEY);
      expect(kept?.transaction.id).toBe('tx-1');

      // the app is closed and opened again on the same cart
      first.unmount();
      const rendered = await renderOrder(cartPaying('6'));
      await press();

      expect(posts(proxy, '/transaction')).toHaveLength(1);
      expect(gateway.map(r => r.path.split('?')[0])).toEqual(
        Array(paymentPosts).fill('/api/pub/transactions/tx-1/payments'),
      );
      expect(posts(proxy, 'gatewayCallback/101')).toHaveLength(callbacks);
      expect(rendered.currentRoute()).toEqual({
        name: 'OrderFinished',
        params: { orderGroupId: '101', systemGroupName: 'bankInvoicePaymentGroup' },
      });
      expect(await storage.getItem(PENDING_ORDER_KEY)).toBeNull();
      letGo();
    },
  );

  it('keeps no card data with the transaction', async () => {
    const { letGo } = fakePlatform('2', {
      transaction: [[200, { ...transactionFor(1, '2'), merchantTransactions: [withBin] }]],
      payments: ['hang'],
    });
    await renderOrder(cartPaying('2'), { selected: typedCard });
    startPress();
    await waitFor(async () => expect(await storage.getItem(PENDING_ORDER_KEY)).not.toBeNull());
    const kept = JSON.stringify(await storage.getItem(PENDING_ORDER_KEY));
    expect(kept).not.toMatch(/411111|4111111111111111|"123"|MARIA/);
    expect(kept).toContain('tx-1');
    letGo();
  });

  it.each([
    ['refused', [404, { error: 'Transação não encontrada' }], 2],
    ['lost', [503, {}], 1],
  ] as [string, Answer, number][])(
    'with the payments post %s (%j), the next press makes %i transaction(s) in all',
    async (_, answer, transactions) => {
      const { proxy } = fakePlatform('6', { payments: [answer] });
      await renderOrder(cartPaying('6'));
      await press();
      expect(screen.getByText(PLACE_ORDER_ERROR)).toBeTruthy();
      await press();
      expect(posts(proxy, '/transaction')).toHaveLength(transactions);
    },
  );

  it('refuses an add to the cart while its payments post runs; the next add goes into the new cart', async () => {
    const { proxy, gateway, answerHeld } = fakePlatform('6', { payments: ['hang'] });
    await renderOrder(cartPaying('6'));
    const item = { id: '20', quantity: 1, seller: '1' };
    let placing: Promise<void> = Promise.resolve();
    act(() => {
      placing = pressOrder();
    });
    await waitFor(() => expect(gateway).toHaveLength(1));
    await expect(addItems('of-1', [item])).rejects.toThrow();
    expect(proxy.filter(r => r.path.includes('/items'))).toEqual([]);

    await act(async () => {
      answerHeld([201, {}]);
      await placing;
    });
    expect(heldCart?.orderFormId).toBe('new-1');
    await act(async () => {
      await addItems(heldCart!.orderFormId, [item]);
    });
    expect(proxy.filter(r => r.path.includes('/items')).map(r => r.path.split('?')[0])).toEqual([
      `${CART}/new-1/items`,
    ]);
  });
});

describe('placing an order paid without a card', () => {
  it('tracks the boleto event on every press, also one that stops at the marketing check or fails', async () => {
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
  });

  it.each([
    ['an empty body', ''],
    ['no merchant transactions', { id: 'tx-9', orderGroup: '109' }],
    ['a numeric id', { id: 9, orderGroup: '109', merchantTransactions: [] }],
    ['no order group', { id: 'tx-9', merchantTransactions: [] }],
  ])(
    'fails on a transaction reply with %s, keeps nothing and posts again on the next press',
    async (_, reply) => {
      const { proxy, gateway } = fakePlatform('6', { transaction: [[200, reply]] });
      const rendered = await renderOrder(cartPaying('6'));

      await press();
      expect(screen.getByText(PLACE_ORDER_ERROR)).toBeTruthy();
      expect(await storage.getItem(PENDING_ORDER_KEY)).toBeNull();
      expect(gateway).toHaveLength(0);
      expect(posts(proxy, 'gatewayCallback')).toHaveLength(0);
      expect(rootNames(rendered)).toEqual(['OrderSummary']);

      await press();
      expect(posts(proxy, '/transaction')).toHaveLength(2);
      expect(gateway[0].path).toContain('/transactions/tx-2/payments');
      expect(rootNames(rendered)).toEqual(['NavigationBar', 'Checkout']);
    },
  );

  it('shows a 428 to the transaction post itself as a failure and stays', async () => {
    fakePlatform('125', { transaction: [[428, {}]] });
    const rendered = await renderOrder(cartPaying('125'));
    await press();
    expect(screen.getByText('Opss!!')).toBeTruthy();
    expect(rootNames(rendered)).toEqual(['OrderSummary']);
  });

  it('after the order is placed, a new cart that cannot be made shows no toast and lets the ordered cart go', async () => {
    const { proxy } = fakePlatform('6', {
      newCart: [
        [500, {}],
        [500, {}],
      ],
    });
    await storage.setItem(ORDER_FORM_KEY, 'of-1');
    await renderOrder(cartPaying('6'));

    await press();
    expect(proxy.filter(r => r.path === `${CART}?sc=2`)).toHaveLength(2);
    expect(screen.queryByText('Opss!!')).toBeNull();
    expect(heldCart).toBeUndefined();
    expect(await storage.getItem(ORDER_FORM_KEY)).toBeNull();
  });
});
