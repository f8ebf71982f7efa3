/*
 * Tests the order detail screen through its route, with the order request answered by nock.
 * `openOrder` sets up one reply and renders the screen; `order` and `payment` build the reply, and
 * each test overrides just the fields it is about. The status text travels as a route parameter,
 * apart from the order, so tests that depend on the chip or the boleto link have to pass it. Nock
 * interceptors and mocks are global and are cleared after each test.
 */
import nock from 'nock';
import { Alert, Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Order } from '../../types/commerce';
import { CUSTOMER, HOST, renderRoute, waitFor } from '../../testing/renderRoute';
import { OrdersDetailScreen } from './OrdersDetailScreen';

/**
 * Ends in the same id that `openOrder` passes as `orderNumber`; if the two differ, the request
 * finds no interceptor.
 */
const ORDER = '/vtexcommercestable/api/oms/pvt/orders/o-1';

/**
 * Wraps the fields in one transaction with one payment and returns a `paymentData` object ready to
 * be spread into an order.
 */
const payment = (fields: Record<string, unknown>) => ({
  paymentData: { transactions: [{ transactionId: 't', payments: [{ id: 'p', ...fields }] }] },
});

/**
 * `fields` is spread last and shallowly, so an override replaces a whole top-level value. Passing
 * `payment({ group: 'picPay' })` replaces the default Visa payment, leaving none of its card
 * digits behind. The cast allows a fixture with only the fields these tests need.
 */
const order = (fields: Partial<Order> = {}): Order =>
  ({
    orderId: 'o-1',
    status: 'payment-approved',
    statusDescription: 'Aprovado',
    creationDate: '2024-03-05T14:00:00.000Z',
    authorizedDate: '2024-03-06T14:00:00.000Z',
    value: 12345,
    totals: [
      { id: 'Items', value: 15000 },
      { id: 'Discounts', value: -1500 },
      { id: 'Shipping', value: 0 },
    ],
    sellers: [{ id: '1', name: 'Brivelo' }],
    items: [
      {
        id: 'a',
        name: 'Geladeira',
        imageUrl: 'https://img.example/a.png',
        additionalInfo: { brandName: 'Polarys' },
      },
      {
        id: 'b',
        name: 'Fone',
        imageUrl: 'https://img.example/b.png',
        additionalInfo: { brandName: 'Sonora' },
      },
    ],
    shippingData: {
      address: {
        street: 'Rua A',
        number: '10',
        complement: '',
        postalCode: '01000-000',
        city: 'São Paulo',
        state: 'SP',
      },
      logisticsInfo: [
        { itemIndex: 0, slas: [], shippingEstimate: '3bd' },
        { itemIndex: 1, slas: [], shippingEstimate: '1h' },
      ],
    },
    ...payment({
      group: 'creditCard',
      paymentSystemName: 'Visa',
      lastDigits: '411111******9876',
      installments: 3,
      referenceValue: 30000,
    }),
    ...fields,
  } as Order);

/**
 * The interceptor answers a single request and matches only with the signed-in customer's bearer
 * token, so a missing header makes the load fail. `status` goes into the route parameters and does
 * not change the order in the reply.
 */
async function openOrder(reply: [number, object], status = 'Aprovado') {
  nock(HOST)
    .get(ORDER)
    .matchHeader('authorization', 'Bearer tok-7')
    .reply(...reply);
  return renderRoute('OrdersDetail', OrdersDetailScreen, {
    user: CUSTOMER,
    toasts: true,
    params: { orderNumber: 'o-1', status },
  });
}

afterEach(() => {
  // Removes interceptors left unused, so that they cannot answer a request of the next test.
  nock.cleanAll();
  // the preset's Linking is a mock already: its calls outlive a restore
  jest.clearAllMocks();
  // Puts back the real `canOpenURL`, `openURL` and `alert` that single tests replace with spies.
  jest.restoreAllMocks();
});

it('keeps the spinner and reports nothing when the order does not load', async () => {
  await openOrder([500, {}]);
  // `isDone` turns true once the interceptor has been used, which shows that the request was
  // really made.
  await waitFor(() => expect(nock.isDone()).toBe(true));
  // Gives the failed promise one more turn to settle. Without it, the absence checks below could
  // pass merely because the error had not arrived yet.
  await act(async () => new Promise(resolve => setImmediate(resolve)));
  expect(screen.getByTestId('order-loading')).toBeTruthy();
  expect(screen.queryByText(/Oops|Opss/)).toBeNull();
  expect(screen.getByLabelText('Voltar')).toBeTruthy();
});

it('shows the card with each item’s own estimate, the address, the card payment and the totals', async () => {
  await openOrder([200, order()]);
  await waitFor(() => expect(screen.getByText('Pedido #o-1')).toBeTruthy());
  // The two items carry '3bd' and '1h', so two different texts show that an estimate is matched to
  // its own item and not shared.
  expect(screen.getByText('Chegará em 3 dias úteis')).toBeTruthy();
  expect(screen.getByText('Retirada em até 1 hora')).toBeTruthy();
  expect(screen.getByText('Não informado')).toBeTruthy();
  expect(screen.getByText('Crédito')).toBeTruthy();
  expect(screen.getByText('**** **** **** 9876')).toBeTruthy();
  // 30000 cents over 3 instalments give 10000 cents, or 100,00 each.
  expect(screen.getByText('3x de 100,00')).toBeTruthy();
  expect(screen.getByTestId('status-chip')).toHaveStyle({ backgroundColor: '#7BC57B' });
  // The fixture's lines add up to 15000 - 1500 + 0 = 13500 cents, while the order's value is
  // 12345. The difference is deliberate: it tells the two possible sources of the total apart.
  expect(screen.getByText('R$ 150,00')).toBeTruthy();
  expect(screen.getByText('Grátis')).toBeTruthy();
  expect(screen.getByText('-R$ 15,00')).toBeTruthy();
  // the order's value, not the lines' sum
  expect(screen.getByText('R$ 123,45')).toBeTruthy();
  expect(screen.getByLabelText('Aprovado: active')).toBeTruthy();
});

it('shows a cancelled card order as cancelled in the card and red on the chip', async () => {
  // Both places are set to cancelled: the order's own fields, and the route status that colours
  // the chip.
  await openOrder(
    [200, order({ status: 'canceled', statusDescription: 'Cancelado' })],
    'Cancelado',
  );
  // Two matches because the order has two items and the text appears once for each.
  await waitFor(() => expect(screen.getAllByText('Você cancelou a compra')).toHaveLength(2));
  expect(screen.getByTestId('status-chip')).toHaveStyle({ backgroundColor: '#EB3139' });
  expect(screen.queryByText(/Chegará em/)).toBeNull();
  expect(screen.getAllByText('Cancelado')).toHaveLength(4);
});

// The columns are the test name, the totals, the expected shipping text and whether a discount is
// shown. 990 cents give 'R$ 9,90', and an empty totals list reads as free shipping, since a
// missing entry counts as 0.
it.each([
  [
    'a shipping charge and no discount',
    [
      { id: 'Items', value: 1000 },
      { id: 'Shipping', value: 990 },
      { id: 'Discounts', value: 0 },
    ],
    'R$ 9,90',
    false,
  ],
  ['no totals at all', [], 'Grátis', false],
])('totals with %s', async (_, totals, shipping, discount) => {
  await openOrder([200, order({ totals })]);
  await waitFor(() => expect(screen.getByText('Frete:')).toBeTruthy());
  expect(screen.getByText(shipping)).toBeTruthy();
  // `queryByText` returns null where `getByText` would throw, so one assertion covers both
  // presence and absence.
  expect(!!screen.queryByText('Descontos:')).toBe(discount);
});

describe('payment groups', () => {
  // The last column tells which groups carry the status chip. Credit card is left out here because
  // the card test above covers it.
  it.each([
    ['bankInvoice', 'Boleto Bancário', true],
    ['instantPayment', 'Pix', true],
    ['picPay', 'Pic Pay', false],
    ['AmeDigital', 'Ame Digital', false],
    ['Brivelo', 'Cartão BRV', false],
  ])('%s is labelled %s, chip %s', async (group, label, chip) => {
    await openOrder([200, order(payment({ group, paymentSystemName: 'Meio' }))]);
    await waitFor(() => expect(screen.getByText(label)).toBeTruthy());
    expect(!!screen.queryByTestId('status-chip')).toBe(chip);
    expect(screen.getByTestId(`payment-icon-${group}`)).toBeTruthy();
    // The masked number belongs to card payments alone, so its asterisks must not appear for these
    // groups.
    expect(screen.queryByText(/\*\*\*\*/)).toBeNull();
  });

  it('shows an unknown group with its name only, and no section without a payment', async () => {
    // `giftCard` is not among the known groups: the section still appears with the system name,
    // but without label, icon or chip.
    await openOrder([200, order(payment({ group: 'giftCard', paymentSystemName: 'Vale' }))]);
    await waitFor(() => expect(screen.getByText('Vale')).toBeTruthy());
    expect(screen.queryByTestId(/payment-icon/)).toBeNull();
    expect(screen.queryByTestId('status-chip')).toBeNull();
  });

  it('shows no payment section for an order without transactions', async () => {
    await openOrder([200, order({ paymentData: { transactions: [] } })]);
    // Waits for the address title first: it proves that the order has loaded, so the missing
    // payment title is not just the spinner's doing.
    await waitFor(() => expect(screen.getByText('Endereço')).toBeTruthy());
    expect(screen.queryByText('Forma de pagamento')).toBeNull();
  });
});

describe('boleto link', () => {
  // Builds a boleto order that differs only in its address; whether the link shows depends on the
  // status given to `openOrder`.
  const boleto = (url: string) =>
    order(payment({ group: 'bankInvoice', paymentSystemName: 'Boleto', url }));

  it('shows only for a pending payment, and opens an https page', async () => {
    // Both Linking calls are stubbed: the first says that the system can open the page, the second
    // records the address without opening anything.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openOrder([200, boleto('https://boleto.example/1')], 'Pagamento Pendente');
    fireEvent.press(await screen.findByText('Acessar o boleto'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://boleto.example/1'));
  });

  it('is not shown for another status', async () => {
    await openOrder([200, boleto('https://boleto.example/1')], 'Aprovado');
    // The chip is drawn for a boleto with or without the link, so waiting for it shows that the
    // section is ready before the link's absence is checked.
    await waitFor(() => expect(screen.getByTestId('status-chip')).toBeTruthy());
    expect(screen.queryByText('Acessar o boleto')).toBeNull();
  });

  it.each(['intent://pay', 'tel:08001234567'])(
    'refuses %s with the alert, opening nothing',
    async url => {
      // Answers true on purpose: the refusal then has to come from the address itself and not from
      // the system.
      const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      await openOrder([200, boleto(url)], 'Pagamento Pendente');
      fireEvent.press(await screen.findByText('Acessar o boleto'));
      await waitFor(() => expect(alert).toHaveBeenCalledWith('URL não suportada'));
      // The address is turned down before the system is even asked about it.
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('shows the alert when the system cannot open the page', async () => {
    // Here the https address is acceptable and the system says no; the customer sees the same
    // alert as for a refused address.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openOrder([200, boleto('https://boleto.example/1')], 'Pagamento Pendente');
    fireEvent.press(await screen.findByText('Acessar o boleto'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('URL não suportada'));
  });
});
