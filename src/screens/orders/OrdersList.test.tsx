/*
 * Tests the order list through the orders screen, above all how it pages. `serveOrders` answers
 * requests from a queue and returns a live array of the page numbers asked for, which the tests
 * compare with the sequence they expect. Paging is driven by firing `onEndReached` by hand, and
 * the result is read from the list's data. A held answer lets one test control when a late page
 * arrives.
 */
import nock from 'nock';
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { OrderListItem } from '../../types/commerce';
import { CUSTOMER, HOST, renderRoute, waitFor } from '../../testing/renderRoute';
import { MyOrdersScreen } from './MyOrdersScreen';

/**
 * The email is part of the path, so it is encoded to match the address that the app requests.
 */
const ORDERS = `/cms-beta/vtex/users/${encodeURIComponent(CUSTOMER.email)}/orders`;

const listItem = (id: string, fields: Partial<OrderListItem> = {}): OrderListItem => ({
  orderId: id,
  creationDate: '2024-03-05T14:00:00.000Z',
  value: 990,
  statusDescription: 'Aprovado',
  sellers: [{ name: 'Brivelo' }],
  items: [{ name: `Produto ${id}`, additionalInfo: { brandName: 'Marca' } }],
  shippingData: { logisticsInfo: [{ shippingEstimate: '3bd' }] },
  ...fields,
});
/**
 * Numbers the orders from `from` on: `page(11, 3)` gives o-11, o-12 and o-13, so consecutive pages
 * do not share ids.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => listItem(`o-${from + i}`));

/**
 * A `status` makes the answer an error with a message body and leaves `list` unused. `hold` delays
 * the answer until its promise resolves.
 */
type Answer = { status?: number; list?: OrderListItem[]; hold?: Promise<void> };

/** Answers the order pages in turn and keeps the page numbers asked for. */
function serveOrders(answers: Answer[]) {
  const asked: string[] = [];
  // `persist` and `query(true)` make this one interceptor take any number of requests with any
  // query; the query is checked in the reply instead.
  nock(HOST)
    .persist()
    .get(ORDERS)
    .query(true)
    .reply(async function (uri) {
      // `uri` holds only the path and query, and `URL` needs an absolute address, so a throwaway
      // base is supplied.
      const query = new URL(uri, 'http://x').searchParams;
      // Recorded before the hold below, so a test can see that a page was requested while its
      // answer is still pending.
      asked.push(query.get('page') ?? '');
      expect(this.req.headers.authorization).toBe('Bearer tok-7');
      expect([query.get('_fields'), query.get('per_page')]).toEqual(['_all', '10']);
      // Takes the next answer off the queue, so answers follow the order of the requests and not
      // their page numbers. Once the queue is empty, further requests get an empty list.
      const answer = answers.shift() ?? { list: [] };
      await answer.hold;
      return [answer.status ?? 200, answer.status ? { message: 'falhou' } : { list: answer.list }];
    });
  return asked;
}

const renderOrders = (signedIn = true) =>
  renderRoute('MyOrders', MyOrdersScreen, { user: signedIn ? CUSTOMER : undefined, toasts: true });

/**
 * Calls the list's handler directly, since without a layout there is no scrolling to trigger it.
 */
const endOfList = () => fireEvent(screen.getByTestId('orders-list'), 'onEndReached');
// the list draws only its first cards without a layout: read what it holds
const loaded = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as OrderListItem[]).map(order => order.orderId);

afterEach(() => nock.cleanAll());

it('asks a signed-out customer to sign in, sending nothing', async () => {
  const asked = serveOrders([]);
  const { currentRoute } = await renderOrders(false);
  expect(screen.getByText('Faça o login para visualizar seus pedidos')).toBeTruthy();
  fireEvent.press(screen.getByText('Fazer Login'));
  await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
  // The queue is empty too, but a request would still have been recorded in `asked`, so this shows
  // that none was made.
  expect(asked).toEqual([]);
});

it('shows the first page, and pages on past a short page until an empty one ends paging', async () => {
  // Pages of 10, 3 and 2 orders give 10, 13 and 15 loaded. A page shorter than the requested 10
  // does not end paging; only the empty fourth page does.
  const asked = serveOrders([
    { list: page(1, 10) },
    { list: page(11, 3) },
    { list: page(14, 2) },
    { list: [] },
  ]);
  await renderOrders();
  await waitFor(() => expect(screen.getByText('Pedido #o-1')).toBeTruthy());
  for (const count of [13, 15]) {
    endOfList();
    await waitFor(() => expect(loaded()).toHaveLength(count));
  }
  endOfList();
  await waitFor(() => expect(asked).toEqual(['1', '2', '3', '4']));
  // Waits until the footer spinner is gone, so that the two calls below come when no page is
  // loading and are stopped by the end of the list alone.
  await waitFor(() => expect(screen.queryByTestId('orders-page-loading')).toBeNull());
  endOfList();
  endOfList();
  expect(asked).toEqual(['1', '2', '3', '4']);
});

it('after a failed page asks for the next one, keeping what it had', async () => {
  // The second answer fails. The next request is for page 3, not page 2 again, and the ten orders
  // already loaded stay in front of the new one.
  const asked = serveOrders([{ list: page(1, 10) }, { status: 500 }, { list: page(11, 1) }]);
  await renderOrders();
  await waitFor(() => expect(screen.getByText('Pedido #o-1')).toBeTruthy());
  endOfList();
  await waitFor(() =>
    expect(screen.getByText('Algo deu errado ao buscar seus pedidos')).toBeTruthy(),
  );
  await waitFor(() => expect(screen.queryByTestId('orders-page-loading')).toBeNull());
  endOfList();
  await waitFor(() =>
    expect(loaded()).toEqual([...page(1, 10), ...page(11, 1)].map(o => o.orderId)),
  );
  expect(asked).toEqual(['1', '2', '3']);
});

// Both cases leave the list empty and show the same text; the last column says whether the error
// toast appears too.
it.each([
  ['an empty first page', { list: [] }, false],
  ['a failed first page', { status: 503 }, true],
])('shows "Sem resultados na busca" after %s', async (_, answer, toast) => {
  serveOrders([answer]);
  await renderOrders();
  await waitFor(() => expect(screen.getByText('Sem resultados na busca')).toBeTruthy());
  expect(!!screen.queryByText('Algo deu errado ao buscar seus pedidos')).toBe(toast);
});

it('opens an order, starts over at page 1 on coming back, and drops a page asked for before', async () => {
  // The promise's executor runs at once and puts the real resolver here. The initial no-op lets
  // TypeScript accept the variable as assigned when it is called later.
  let release: () => void = () => undefined;
  const hold = new Promise<void>(resolve => (release = resolve));
  // The second answer waits on `hold`, so page 2 is still on its way while the customer opens an
  // order and comes back. The third serves the new page 1.
  const asked = serveOrders([
    { list: page(1, 10) },
    { list: page(11, 5), hold },
    { list: [listItem('fresh-1', { statusDescription: 'Cancelado' })] },
  ]);
  const { currentRoute, navigation } = await renderOrders();
  await waitFor(() => expect(screen.getByText('Pedido #o-1')).toBeTruthy());
  endOfList();
  // Page 2 must be under way before the customer leaves; otherwise the late arrival below would
  // not be tested.
  await waitFor(() => expect(asked).toEqual(['1', '2']));

  fireEvent.press(screen.getByText('Pedido #o-1'));
  await waitFor(() => expect(currentRoute()?.name).toBe('Orders'));
  // These are the parameters the detail screen reads: the id to load and the status text to show
  // on the chip.
  expect(currentRoute()?.params).toEqual({
    screen: 'OrdersDetail',
    params: { orderNumber: 'o-1', status: 'Aprovado' },
  });
  act(() => navigation.goBack());
  await waitFor(() => expect(screen.getByText('Pedido #fresh-1')).toBeTruthy());
  expect(asked).toEqual(['1', '2', '1']);

  // the page of the visit before arrives late: not appended, and paging goes on from page 1
  await act(async () => release());
  // One more turn of the event loop, so that the released answer has a chance to reach the app
  // before the list is checked.
  await new Promise(resolve => setImmediate(resolve));
  expect(loaded()).toEqual(['fresh-1']);
  expect(screen.getByText('Você cancelou a compra')).toBeTruthy();
  expect(screen.queryByText(/Chegará em/)).toBeNull();
});

it('draws a card: date, seller, total, each item, the first estimate and the lines between', async () => {
  serveOrders([
    {
      list: [
        listItem('o-1', {
          statusDescription: 'Faturado',
          items: ['A', 'B', 'C'].map(name => ({
            name,
            additionalInfo: { brandName: `Marca ${name}` },
          })),
          shippingData: {
            logisticsInfo: [{ shippingEstimate: '2h' }, { shippingEstimate: '9bd' }],
          },
        }),
      ],
    },
  ]);
  await renderOrders();
  await waitFor(() => expect(screen.getByText('Pedido #o-1')).toBeTruthy());
  expect(screen.getByText('05 de março de 2024')).toBeTruthy();
  expect(screen.getByText('Vendido por: Brivelo')).toBeTruthy();
  expect(screen.getByText('Total: R$ 9,90')).toBeTruthy();
  // The order has three items, and the status is shown once for each.
  expect(screen.getAllByText('Faturado')).toHaveLength(3);
  // The estimates are '2h' and '9bd', yet all three items show the first one: the list does not
  // match estimates to items.
  expect(screen.getAllByText('Retirada em até 2 horas')).toHaveLength(3);
  expect(screen.getByText('Marca C')).toBeTruthy();
  // Separators stand between items, so three items have two.
  expect(screen.getAllByTestId('item-separator')).toHaveLength(2);
});
