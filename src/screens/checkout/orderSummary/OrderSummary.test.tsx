/*
 * Renders the order summary on carts built by summaryCart and checks its texts, links, instalment
 * changes, card choice and order placing, then the CVV prompt by itself. The open helper mounts
 * the screen through withCheckout, which fills the checkout state before the screen appears. HTTP
 * calls meet recorded fakes, and the returned list of requests shows what was sent and what was
 * not. Components under test write the current checkout context to a shared variable, so a test
 * can read the state left after a press.
 */
import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import nock from 'nock';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useCheckoutContext } from '../../../providers/CheckoutProvider';
import type { ClientProfileBody, OrderForm, SelectedCard, TmpCard } from '../../../types/commerce';
import { recordRequests, type SeenRequest } from '../../../testing/recordRequests';
import { NOT_A_CART } from '../../../testing/notACart';
import { heldCart, HOST, renderRoute, waitFor } from '../../../testing/renderRoute';
import { settings } from '../../../api/appConfig';
import { BOLETO, BRV, savedBrv, savedVisa, typedCard, VISA } from '../cards/cardFixtures';
import { CvvModal } from './CvvModal';
import { corporateText, personalText } from './DataCards';
import { OrderSummaryScreen } from './OrderSummaryScreen';

const PAYMENT = '/vtexcommercestable/api/checkout/pub/orderForm/cart-1/attachments/paymentData';

const profile: ClientProfileBody = {
  email: 'ana@brivelo.example',
  firstName: 'Ana',
  lastName: 'Souza',
  document: '52998224725',
  phone: '+5511987654321',
  isCorporate: false,
};

/**
 * Builds a new cart on each call, so a test may edit or delete its payment fields without touching
 * another test's cart; the profile and card fixtures inside are shared, though. Amounts are in
 * cents: 20000 for the item plus 1500 for shipping gives the 21500 paid, shown as 215,00.
 * Instalment options exist for system '2' alone. The changes are merged at the top level, so a
 * section passed there replaces the whole default section.
 */
function summaryCart(paymentSystem: string, changes: Partial<OrderForm> = {}): OrderForm {
  return {
    orderFormId: 'cart-1',
    items: [
      {
        id: '10',
        productId: '1',
        name: 'Geladeira Frost Free',
        imageUrl: '',
        price: 20000,
        listPrice: 20000,
        sellingPrice: 20000,
        quantity: 1,
        seller: '1',
        availability: 'available',
      },
    ],
    sellers: [{ id: '1', name: 'Brivelo' }],
    totalizers: [
      { id: 'Items', value: 20000 },
      { id: 'Shipping', value: 1500 },
    ],
    shippingData: {
      address: {
        addressId: 'addr-1',
        street: 'Rua das Flores',
        number: '120',
        neighborhood: 'Jardim Paulista',
        city: 'São Paulo',
        state: 'SP',
        postalCode: '01415000',
      },
      logisticsInfo: [
        {
          itemIndex: 0,
          slas: [
            { id: 'Normal', deliveryChannel: 'delivery', price: 1500, shippingEstimate: '5bd' },
          ],
          selectedSla: 'Normal',
          selectedDeliveryChannel: 'delivery',
        },
      ],
    },
    clientProfileData: profile,
    paymentData: {
      paymentSystems: [VISA, BOLETO, BRV],
      payments: [
        {
          paymentSystem,
          installments: 1,
          value: 21500,
          referenceValue: 21500,
          merchantSellerPayments: [
            { id: 'BRIVELO', installments: 1, installmentValue: 21500, value: 21500 },
          ],
        },
      ],
      installmentOptions: [
        {
          paymentSystem: '2',
          installments: [
            { count: 1, value: 21500 },
            { count: 3, value: 7167 },
          ],
        },
      ],
      availableAccounts: [savedBrv, savedVisa],
    },
    marketingData: { utmSource: `app_${Platform.OS}_n` },
    ...changes,
  };
}

/**
 * Holds the context value from the latest render of whichever helper is mounted. Read it through
 * this variable after waiting: a copy taken earlier keeps the old state.
 */
let checkout: ReturnType<typeof useCheckoutContext>;

type Setup = { typed?: TmpCard[]; selected?: SelectedCard; channel?: 'pickup-in-point' };

/**
 * Returns a component that prepares the checkout state in a mount effect and renders the screen
 * only afterwards. If the screen mounted at once, its payment block would find no selected card
 * and would pick one, or leave for the payment choice, before the setup had run.
 */
function withCheckout({ typed = [], selected, channel }: Setup) {
  return function SummaryReady() {
    checkout = useCheckoutContext();
    const [ready, setReady] = useState(false);
    useEffect(() => {
      typed.forEach(checkout.addTmpCard);
      checkout.selectCard(selected ?? null);
      if (channel) {
        checkout.setDeliveryChannel(channel);
      }
      setReady(true);
      // once, as the earlier steps left the checkout
    }, []);
    return ready ? <OrderSummaryScreen /> : null;
  };
}

/** Stands for the tab bar beneath the order placed, reading the checkout state there. */
function TabBarReader() {
  checkout = useCheckoutContext();
  return null;
}

/**
 * Opens the summary on the given cart. Placing an order resets the navigation to the tab bar
 * route, so TabBarReader takes that place and keeps the checkout variable current once the order
 * is placed.
 */
const open = (orderForm: OrderForm, setup: Setup = {}) =>
  renderRoute('OrderSummary', withCheckout(setup), {
    orderForm,
    toasts: true,
    screens: { NavigationBar: TabBarReader },
  });

/**
 * Narrows recorded requests to POSTs whose path contains the fragment, so one list can be asked
 * about several endpoints or about one cart id.
 */
const posts = (seen: SeenRequest[], fragment: string) =>
  seen.filter(request => request.method === 'POST' && request.path.includes(fragment));

/** The proxy placing one order in a Visa payment: the transaction, the callback, the new cart. */
function servePlacing(): SeenRequest[] {
  // Chooses the reply by path. Whatever is neither the transaction nor the callback gets an empty
  // cart with the id new-1, and that id lets a test tell posts to the new cart from posts to
  // cart-1.
  return recordRequests(HOST, ({ path }: SeenRequest) => {
    if (path.endsWith('/transaction')) {
      return [
        200,
        {
          id: 'tx-1',
          orderGroup: '101',
          merchantTransactions: [
            {
              id: 'BRIVELO',
              transactionId: 'tx-1',
              merchantName: 'BRIVELO',
              payments: [{ paymentSystem: '2' }],
            },
          ],
        },
      ];
    }
    if (path.includes('gatewayCallback')) {
      return [204, ''];
    }
    return [200, { orderFormId: 'new-1', items: [] }];
  });
}

beforeEach(() => {
  // Several tests provoke failures on purpose, so console.error is muted. This hides React's own
  // warnings too; lift it when a test fails for no visible reason.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Interceptors outlive the test that set them up, so without this a leftover reply could answer
  // a request of the next test.
  nock.cleanAll();
  jest.restoreAllMocks();
});

describe('data card texts', () => {
  // The separators are pinned exactly, including those around absent fields: a first name alone is
  // followed by a space and the line break, while a last name with no e-mail runs straight on to
  // the document. A document with partial punctuation gains its hyphen, 12.345.678/000190 becoming
  // 12.345.678/0001-90, and bare digits stay as they are.
  it.each([
    [{ firstName: 'Ana', email: 'ana@x.com' }, 'Ana \nana@x.com'],
    [profile, 'Ana Souza,\nana@brivelo.example, 52998224725'],
    [{ lastName: 'Souza', document: '12.345.678/000190' }, 'Souza,, 12.345.678/0001-90'],
  ])('personal %j reads %j', (data, text) => expect(personalText(data)).toBe(text));

  // The same hyphen rule applies to the company document. With no names at all the text still
  // starts with the line break, so the document stays on the second line.
  it.each([
    [
      {
        corporateName: 'Casa Ltda',
        tradeName: 'Casa',
        corporateDocument: '12.345.678/000190',
        stateInscription: '123',
      },
      'Casa Ltda, Casa,\n12.345.678/0001-90, 123',
    ],
    [{ corporateDocument: '12345678000190' }, '\n12345678000190'],
  ])('corporate %j reads %j', (data, text) => expect(corporateText(data)).toBe(text));
});

describe('OrderSummaryScreen', () => {
  it('shows items, delivery, personal data, the card payment and the totals of a delivery cart', async () => {
    // The selected card has the system of the cart's payment, so the payment block keeps it and
    // neither picks another nor navigates.
    await open(summaryCart('2'), { selected: savedVisa });
    expect(screen.getByText('Resumo da Compra')).toBeTruthy();
    expect(screen.getByText('Seus itens')).toBeTruthy();
    expect(screen.getByText('Geladeira Frost Free')).toBeTruthy();
    // the delivery section's title and the package option's summary
    expect(screen.getAllByText('Entrega')).toHaveLength(2);
    expect(screen.getByText(/Rua das Flores,120,/)).toBeTruthy();
    expect(screen.getByText('Dados Pessoais')).toBeTruthy();
    expect(screen.getByText('Ana Souza,\nana@brivelo.example, 52998224725')).toBeTruthy();
    expect(screen.queryByText('Dados Corporativos')).toBeNull();
    expect(screen.getByText('Crédito')).toBeTruthy();
    expect(screen.getByText('Visa **** 1111')).toBeTruthy();
    expect(screen.getByText('1x de R$ 215,00')).toBeTruthy();
    expect(screen.getByText('Finalizar Pedido')).toBeTruthy();
  });

  it('shows only the items, the payment and the totals of a pickup cart', async () => {
    // The pickup channel selects the shorter footer. A boleto payment needs no card, so no card
    // has to be set up here.
    await open(summaryCart('6'), { channel: 'pickup-in-point' });
    expect(screen.getByText('Geladeira Frost Free')).toBeTruthy();
    expect(screen.getByText('Boleto bancário')).toBeTruthy();
    // only the package option's summary: no delivery section
    expect(screen.getAllByText('Entrega')).toHaveLength(1);
    expect(screen.queryByText('Dados Pessoais')).toBeNull();
    expect(screen.queryByText(/Rua das Flores/)).toBeNull();
  });

  it('shows the corporate card under the personal one for a company', async () => {
    const company = {
      ...profile,
      isCorporate: true,
      corporateName: 'Casa Ltda',
      corporateDocument: '12.345.678/000190',
    };
    // The override replaces the whole profile section, which is why the company object spreads the
    // personal profile first. With no trade name or state inscription, the corporate text is
    // reduced to the name and the document.
    await open(summaryCart('6', { clientProfileData: company }));
    expect(screen.getByText('Dados Corporativos')).toBeTruthy();
    expect(screen.getByText('Casa Ltda,\n12.345.678/0001-90')).toBeTruthy();
  });

  // The number in each row picks one link among those with the same text, in screen order:
  // 'Editar' 0 belongs to the address and 'Editar' 1 to the personal data. Adding or moving a card
  // in the footer shifts these positions.
  it.each([
    [
      'the address header link',
      'Editar',
      0,
      {
        screen: 'AddressForm',
        params: { addressToEdit: summaryCart('6').shippingData!.address, from: 'OrderSummary' },
      },
    ],
    [
      'the address change link',
      ' Trocar endereço',
      0,
      { screen: 'AddressesChange', params: { from: 'OrderSummary' } },
    ],
    [
      'the personal data link',
      'Editar',
      1,
      { screen: 'Identification', params: { from: 'OrderSummary' } },
    ],
    [
      'the personal second link',
      ' Trocar informações',
      0,
      { screen: 'Identification', params: { from: 'OrderSummary' } },
    ],
    ['the payment change', 'Trocar', 0, { screen: 'PaymentsTypes' }],
  ])('%s opens its step', async (_, text, index, params) => {
    // With a boleto cart the payment block never navigates for want of a card, so the route seen
    // below can only come from the press.
    const { currentRoute } = await open(summaryCart('6'));
    fireEvent.press(screen.getAllByText(text)[index]);
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'Checkout', params }));
  });

  it('hides "Finalizar Pedido" while an instalment change runs, then shows the new count', async () => {
    // Starts as a no-op and becomes the resolver of the pending reply once the request arrives,
    // which lets the test look at the screen while the change is still running.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    const seen = recordRequests(HOST, () => new Promise(resolve => (answer = resolve)));
    await open(summaryCart('2'), { selected: savedVisa });
    fireEvent.press(screen.getByLabelText('Parcelamento'));
    fireEvent.press(screen.getByText('3x de R$ 71,67'));
    await waitFor(() => expect(screen.queryByText('Finalizar Pedido')).toBeNull());
    expect(screen.getByLabelText('Parcelamento').props.accessibilityState.disabled).toBe(true);

    // The reply is a cart that already holds 3 instalments. The summary shows the count of the
    // cart it gets back, so a reply still holding 1 would bring the old line back.
    const cart = summaryCart('2');
    cart.paymentData!.payments![0].installments = 3;
    // The request has to arrive before answer is called; earlier, the call would reach the no-op
    // and the change would hang.
    await waitFor(() => expect(seen).toHaveLength(1));
    await act(async () => answer([200, cart]));
    await waitFor(() => expect(screen.getByText('Finalizar Pedido')).toBeTruthy());
    expect(screen.getByText('3x de R$ 71,67')).toBeTruthy();
    expect(seen.map(r => r.path)).toEqual([PAYMENT]);
    // The payment goes back whole, with only the count changed, so the other fields the cart held
    // are not lost.
    expect(seen[0].body).toEqual({
      payments: [{ ...summaryCart('2').paymentData!.payments![0], installments: 3 }],
    });
  });

  it('asks for a saved card security code on the first press and places the order on the next', async () => {
    // The test ends at the transaction request, so a 500 there is enough and no payments gateway
    // has to be faked.
    const seen = recordRequests(HOST, (request: SeenRequest) =>
      request.path.endsWith('/transaction') ? [500, {}] : [200, {}],
    );
    await open(summaryCart('2'), { selected: savedVisa });
    fireEvent.press(screen.getByText('Finalizar Pedido'));
    await waitFor(() => expect(screen.getByText('Insira seu CVV')).toBeTruthy());
    // The first press only opens the prompt: nothing may be sent before the code is known.
    expect(seen).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('CVV'), '321');
    fireEvent.press(screen.getByText('Confirma'));
    await waitFor(() => expect(screen.queryByText('Insira seu CVV')).toBeNull());
    // Confirming the code closes the prompt and sends nothing either. The order waits for a second
    // press on the button.
    expect(seen).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByText('Finalizar Pedido')));
    await waitFor(() => expect(seen.filter(r => r.path.endsWith('/transaction'))).toHaveLength(1));
  });

  it('once the order is placed with a typed card, stays on the order placed without choosing a card again', async () => {
    servePlacing();
    recordRequests(settings.paymentsGatewayUrl, [201, {}]);
    const cart = summaryCart('2');
    // With no saved accounts the typed card is the only card there is. Once placing clears the
    // typed cards, a summary still mounted would find none and go to the payment choice, which is
    // the case under test.
    cart.paymentData!.availableAccounts = [];
    const { navigation } = await open(cart, { typed: [typedCard], selected: typedCard });
    await act(async () => fireEvent.press(screen.getByText('Finalizar Pedido')));
    await waitFor(() => expect(checkout.tmpCards).toEqual([]));
    // An empty act lets pending effects and promises finish, so a stray navigation would have
    // happened before the routes are read.
    await act(async () => undefined);
    const routes = navigation.getRootState()?.routes ?? [];
    expect(routes.map(route => route.name)).toEqual(['NavigationBar', 'Checkout']);
    // Params here would hold the PaymentsTypes screen if the lingering summary had navigated after
    // the reset.
    expect(routes[1].params).toBeUndefined();
    expect(checkout.selectedCard).toBeNull();
  });
});

describe('PaymentSummary', () => {
  it('refuses an instalment change while the payments post runs, with its toast, and posts no payment to the ordered cart', async () => {
    const proxy = servePlacing();
    // Keeps the gateway reply pending, so the instalment press below lands in the middle of
    // placing the order.
    let pay: (answer: [number, unknown]) => void = () => undefined;
    const gateway = recordRequests(
      settings.paymentsGatewayUrl,
      () => new Promise(resolve => (pay = resolve)),
    );
    await open(summaryCart('2'), { typed: [typedCard], selected: typedCard });
    fireEvent.press(screen.getByText('Finalizar Pedido'));
    await waitFor(() => expect(gateway).toHaveLength(1));

    fireEvent.press(screen.getByLabelText('Parcelamento'));
    fireEvent.press(screen.getByText('3x de R$ 71,67'));
    await waitFor(() =>
      expect(screen.getByText('Tivemos um problema para mudar a parcela')).toBeTruthy(),
    );
    await act(async () => pay([201, {}]));
    // placed: the new cart takes the buyer's e-mail, and the press ends
    await waitFor(() =>
      expect(posts(proxy, 'new-1/attachments/clientProfileData')).toHaveLength(1),
    );
    await act(async () => undefined);
    // Checked after everything has settled and across both cart ids: the refused change was
    // neither sent at once nor kept for later.
    expect(posts(proxy, '/attachments/paymentData')).toEqual([]);
  });

  it('never sends a store card left selected under a Visa payment: a Visa card goes instead', async () => {
    // Number and code differ from those of the Visa card, so the pattern at the end of the test
    // can detect either of them in the gateway body.
    const typedBrv: TmpCard = {
      ...typedCard,
      cardNumber: '6370950000000005',
      validationCode: '999',
      paymentSystem: '401',
      paymentSystemName: 'Cartão BRV',
      paymentSystemGroupName: 'customPrivate_401PaymentGroup',
    };
    servePlacing();
    const gateway = recordRequests(settings.paymentsGatewayUrl, [201, {}]);
    const cart = summaryCart('2');
    cart.paymentData!.availableAccounts = [];
    // the store card pressed on the card list, then the list left without "Próximo"
    await open(cart, { typed: [typedBrv, typedCard], selected: typedBrv });
    // The store card is selected but the payment is of system '2', so the summary passes over it,
    // finds no saved card and takes the first typed card that matches, although it is second in
    // the list.
    await waitFor(() => expect(checkout.selectedCard).toEqual(typedCard));
    expect(screen.getByText('Visa **** 1111')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Finalizar Pedido')));
    await waitFor(() => expect(gateway).toHaveLength(1));
    const [payment] = gateway[0].body as { Fields: Record<string, unknown> }[];
    expect(payment.Fields).toMatchObject({
      cardNumber: typedCard.cardNumber,
      validationCode: '123',
    });
    expect(JSON.stringify(gateway[0].body)).not.toMatch(/6370|999/);
  });

  // Both rows end with no card of the payment's system. In the second a Visa is both saved and
  // typed, yet neither may stand in for the store card.
  it.each([
    ['a card payment with no card anywhere', summaryCart('2', {}), []],
    ['a store-card payment with only a Visa saved', summaryCart('401'), [typedCard]],
  ])('leaves for the payment choice on %s', async (_, cart, typed) => {
    // The typed list also decides whether a Visa is saved. Editing the cart is fine because each
    // row has its own, used once.
    cart.paymentData!.availableAccounts = typed.length > 0 ? [savedVisa] : [];
    const { currentRoute } = await open(cart, { typed });
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'Checkout', params: { screen: 'PaymentsTypes' } }),
    );
    expect(checkout.selectedCard).toBeNull();
  });

  // Saved cards are searched before typed ones. In the first row the store card comes first but is
  // skipped for its system; in the second no saved card fits, so the typed one is taken.
  it.each([
    ['the first saved card of its system', [savedBrv, savedVisa], [], savedVisa, 'Visa **** 1111'],
    ['the first typed card of its system', [savedBrv], [typedCard], typedCard, 'Visa **** 1111'],
  ])('chooses %s', async (_, saved, typed, chosen, line) => {
    const cart = summaryCart('2');
    cart.paymentData!.availableAccounts = saved;
    await open(cart, { typed });
    await waitFor(() => expect(checkout.selectedCard).toEqual(chosen));
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('shows a boleto with its single instalment and no dropdown', async () => {
    await open(summaryCart('6'));
    expect(screen.getByText('Boleto bancário')).toBeTruthy();
    // A payment without a card takes its amount from the first seller payment, 21500 cents here,
    // and its line carries no currency sign, unlike the card options.
    expect(screen.getByText('1x de 215,00')).toBeTruthy();
    expect(screen.queryByLabelText('Parcelamento')).toBeNull();
  });

  it('posts nothing for the count already set', async () => {
    const seen = recordRequests(HOST);
    await open(summaryCart('2'), { selected: savedVisa });
    fireEvent.press(screen.getByLabelText('Parcelamento'));
    // The open dropdown shows this text twice: first as its current value, then as the list item
    // that has to be pressed.
    const [, item] = screen.getAllByText('1x de R$ 215,00');
    fireEvent.press(item);
    await act(async () => undefined);
    expect(seen).toHaveLength(0);
  });

  // A 200 whose body is no cart has to fail just like a 500; otherwise that body would replace the
  // cart the screen holds.
  it.each<[string, [number, unknown]]>([
    ['a 500', [500, {}]],
    ...NOT_A_CART.map(([name, body]): [string, [number, unknown]] => [
      `a 200 with ${name}`,
      [200, body],
    ]),
  ])(
    'shows the toast when the change fails (%s), offers the dropdown again and keeps the cart',
    async (_, reply) => {
      recordRequests(HOST, reply);
      await open(summaryCart('2'), { selected: savedVisa });
      // Taken before the press, to prove that a failed change leaves the held cart as it was.
      const before = heldCart();
      fireEvent.press(screen.getByLabelText('Parcelamento'));
      await act(async () => fireEvent.press(screen.getByText('3x de R$ 71,67')));
      await waitFor(() =>
        expect(screen.getByText('Tivemos um problema para mudar a parcela')).toBeTruthy(),
      );
      expect(screen.getByLabelText('Parcelamento').props.accessibilityState.disabled).toBe(false);
      expect(screen.getByText('Finalizar Pedido')).toBeTruthy();
      expect(screen.getByText('1x de R$ 215,00')).toBeTruthy();
      expect(heldCart()).toEqual(before);
    },
  );

  it('asks for the default of one instalment when the payment has no count', async () => {
    // The reply carries a count of 1. The new payment list runs the default check again, which
    // then finds a number and stops, so exactly one request is expected.
    const seen = recordRequests(HOST, [200, summaryCart('2')]);
    const cart = summaryCart('2');
    delete cart.paymentData!.payments![0].installments;
    await open(cart, { selected: savedVisa });
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(
      (seen[0].body as { payments: { installments: number }[] }).payments[0].installments,
    ).toBe(1);
  });
});

describe('CvvModal', () => {
  let shown = true;
  let confirmed = 0;
  // Hosts the prompt alone, with a saved card already selected. CvvModal stays mounted while
  // hidden and only its visible flag changes, which is what lets typed digits survive a close. The
  // confirm handler here counts calls and does not close the prompt.
  function Prompt({ visible }: { visible: boolean }) {
    checkout = useCheckoutContext();
    const [ready, setReady] = useState(false);
    const [isOpen, setOpen] = useState(visible);
    shown = isOpen;
    useEffect(() => {
      checkout.selectCard(savedVisa);
      setReady(true);
    }, []);
    return ready ? (
      <>
        <CvvModal visible={isOpen} setIsVisible={setOpen} onNextPressed={() => (confirmed += 1)} />
        {isOpen ? null : <ReOpen onPress={() => setOpen(true)} />}
      </>
    ) : null;
  }
  function ReOpen({ onPress }: { onPress: () => void }) {
    const { Text } = require('react-native');
    return <Text onPress={onPress}>abrir</Text>;
  }
  const openPrompt = () => renderRoute('OrderSummary', () => <Prompt visible />);
  const input = () => screen.getByLabelText('CVV');

  // The counter lives outside the component and would carry over between tests; the shown flag
  // needs no reset, as each render writes it.
  beforeEach(() => {
    confirmed = 0;
  });

  // Anything but digits is dropped and the rest is cut to three, so a1b2c leaves 12 and 1234
  // leaves 123.
  it.each([
    ['a1b2c', '12'],
    ['1234', '123'],
  ])('keeps %s as %s', async (typed, kept) => {
    await openPrompt();
    fireEvent.changeText(input(), typed);
    expect(input().props.value).toBe(kept);
  });

  it('does nothing with two digits', async () => {
    await openPrompt();
    fireEvent.changeText(input(), '12');
    fireEvent.press(screen.getByText('Confirma'));
    // The keyboard's submit is a second way to confirm and has to obey the same three-digit
    // minimum as the button.
    fireEvent(input(), 'submitEditing');
    expect(confirmed).toBe(0);
    // toBe compares identity, so this also proves that no copy of the card was made.
    expect(checkout.selectedCard).toBe(savedVisa);
  });

  it('keeps the digits after a backdrop close', async () => {
    await openPrompt();
    fireEvent.changeText(input(), '12');
    fireEvent.press(screen.getByLabelText('Fechar'));
    await waitFor(() => expect(shown).toBe(false));
    fireEvent.press(screen.getByText('abrir'));
    await waitFor(() => expect(input().props.value).toBe('12'));
  });

  it('puts a copy with the code on the selected card, the listed one unchanged, and places nothing', async () => {
    const seen = recordRequests(HOST);
    await openPrompt();
    fireEvent.changeText(input(), '321');
    fireEvent(input(), 'submitEditing');
    await act(async () => undefined);
    expect(confirmed).toBe(1);
    expect(checkout.selectedCard).toEqual({ ...savedVisa, validationCode: '321' });
    // The saved card is a fixture shared by the tests and by the account list, so writing the code
    // into it would leak into both. The code belongs on the copy alone.
    expect(savedVisa.validationCode).toBeUndefined();
    // The field is emptied once the code is handed over, whereas a backdrop close keeps the
    // digits.
    expect(input().props.value).toBe('');
    expect(seen).toHaveLength(0);
  });
});
