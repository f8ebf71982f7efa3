/*
 * Drives the finished-order page through the real navigator and data loading, with only the host's
 * answers faked. Each test queues the replies for the order group, opens the page by route params,
 * and checks the screen, the recorded requests or the mocked analytics and review calls. Those
 * mocks are shared between tests, so they are cleared before each one.
 */
import nock from 'nock';
import { fireEvent, screen } from '@testing-library/react-native';
import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import appsFlyer from 'react-native-appsflyer';
import InAppReview from 'react-native-in-app-review';
import { recordRequests } from '../../../testing/recordRequests';
import { HOST, renderRoute, waitFor } from '../../../testing/renderRoute';
import { OrderFinishedScreen } from './OrderFinishedScreen';
import { placedGroup } from './orderFinishedFixtures';

const GROUP_PATH = '/vtexcommercestable/api/checkout/pub/orders/order-group/1300000000001';

/**
 * Gathers both trackers' calls in one shape. Firebase is narrowed to purchase events, so other
 * logged events cannot upset a count; AppsFlyer is kept whole, so an extra event there would fail
 * the test.
 */
const purchaseEvents = () => ({
  appsFlyer: (appsFlyer.logEvent as jest.Mock).mock.calls.map(([name, values]) => [name, values]),
  firebase: (firebaseLogEvent as jest.Mock).mock.calls
    .filter(([, name]) => name === 'purchase')
    .map(([, , params]) => params),
});

type Answer = [number, unknown];

/** Answers the group reads in turn (the last answer stays), keeping every proxy request. */
function serveGroup(...answers: Answer[]) {
  // Counts the group reads to pick the answer. With two answers the first read gets index 0, the
  // second index 1, and a third stays at min(2, 1) = 1. Other paths get a 404 and do not advance
  // the count.
  let reads = 0;
  return recordRequests(HOST, request =>
    request.path === GROUP_PATH ? answers[Math.min(reads++, answers.length - 1)] : [404, {}],
  );
}

/**
 * The defaults open a credit card order; the last argument adds or overrides route params, such as
 * the payment data for Pix and wallets.
 */
const open = (systemGroupName = 'creditCardPaymentGroup', extra: object = {}) =>
  renderRoute('OrderFinished', OrderFinishedScreen, {
    params: { orderGroupId: '1300000000001', systemGroupName, ...extra },
    probes: ['MyOrders'],
  });

// A request without a prepared answer fails instead of reaching the network.
beforeAll(() => nock.disableNetConnect());
afterAll(() => nock.enableNetConnect());
beforeEach(() => jest.clearAllMocks());
afterEach(() => nock.cleanAll());

describe('OrderFinishedScreen', () => {
  it('loads the group once and shows both sellers, the box above "Seus itens", the cards and the totals', async () => {
    // The returned array keeps filling as requests arrive, so it is read only after the page has
    // settled.
    const seen = serveGroup([200, placedGroup()]);
    await open();
    await waitFor(() => expect(screen.getByText('Resumo da compra')).toBeTruthy());
    // the lines of the list draw after the summary above them
    await waitFor(() => expect(screen.getByText('Batedeira Planetária')).toBeTruthy());

    expect(screen.getByText('Compra finalizada ')).toBeTruthy();
    expect(screen.getByText('Seus itens')).toBeTruthy();
    expect(screen.getByText('Liquidificador Turbo')).toBeTruthy();
    expect(screen.getByText('Cartão de crédito')).toBeTruthy();
    expect(screen.getByText('Final: 1111')).toBeTruthy();
    // totals over both orders: 600 + 300, 0 + 150, -100
    expect(screen.getByText('R$ 9,50')).toBeTruthy();
    // nothing but the one read: no selection is posted for a placed order
    expect(seen.map(request => `${request.method} ${request.path}`)).toEqual([`GET ${GROUP_PATH}`]);
  });

  it('reports the purchase once with the first order value and transaction, and asks for a review', async () => {
    serveGroup([200, placedGroup([600, 400])]);
    await open();
    await waitFor(() => expect(screen.getByText('Seus itens')).toBeTruthy());
    // The amounts are in cents and only the first order counts: 600 becomes 6, where both orders
    // together would give 10.
    expect(purchaseEvents()).toEqual({
      appsFlyer: [['af_purchase', {}]],
      firebase: [{ currency: 'BRL', value: 6, transaction_id: 'TX9' }],
    });
    expect(InAppReview.RequestInAppReview).toHaveBeenCalledTimes(1);
  });

  it('sends no purchase events for an order of value 0, and still shows it', async () => {
    serveGroup([200, placedGroup([0, 400])]);
    await open();
    await waitFor(() => expect(screen.getByText('Seus itens')).toBeTruthy());
    // Both lists must be empty: a zero first order holds back the reports even though the second
    // is worth 400.
    expect(purchaseEvents()).toEqual({ appsFlyer: [], firebase: [] });
  });

  it.each([
    ['a failed read', [500, {}] as Answer],
    ['an empty group', [200, []] as Answer],
  ])(
    'after %s offers a retry that shows the order, with the review asked once and one report',
    async (_case, failure) => {
      // The first read gets the failure and the retry gets the order. An empty group comes with
      // status 200, yet must be treated like a failed read.
      serveGroup(failure, [200, placedGroup()]);
      await open();
      await waitFor(() =>
        expect(screen.getByText('Tivemos um erro, tente novamente mais tarde')).toBeTruthy(),
      );
      expect(screen.getByText('Resumo da compra')).toBeTruthy();
      // The review has been asked for even though the load failed, since it depends on the mount
      // and not on the data.
      expect(InAppReview.RequestInAppReview).toHaveBeenCalledTimes(1);

      fireEvent.press(screen.getByRole('button', { name: 'Tentar Novamente' }));
      await waitFor(() => expect(screen.getByText('Seus itens')).toBeTruthy());
      // The retry redraws the same mounted page, so the review is not requested again, and the
      // failed read has added no purchase report.
      expect(InAppReview.RequestInAppReview).toHaveBeenCalledTimes(1);
      expect(purchaseEvents().firebase).toHaveLength(1);
    },
  );

  it('gives the Pix box the pix param and the wallets the afterPayments param', async () => {
    serveGroup([200, placedGroup()]);
    const pix = {
      paymentAuthorizationAppCollection: [
        { appPayload: JSON.stringify({ qrCodeBase64Image: 'AAAA', code: 'pix-code' }) },
      ],
    };
    // The other param is left empty, so the copy text can appear only if the box was given the Pix
    // data.
    await open('instantPaymentPaymentGroup', { pix, afterPayments: {} });
    await waitFor(() =>
      expect(screen.getByText('Clique para copiar o código do pix')).toBeTruthy(),
    );
    // The first page is removed before the second opens, so nothing found later can come from it.
    screen.unmount();

    serveGroup([200, placedGroup()]);
    const ame = { RedirectResponseCollection: [{ redirectUrl: 'https://ame.example/pay' }] };
    await open('AmeDigitalPaymentGroup', { pix: {}, afterPayments: ame });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Efetuar pagamento' })).toBeTruthy(),
    );
  });

  it('shows "Seus itens" right under the header for a group without a box', async () => {
    serveGroup([200, placedGroup()]);
    await open('giftCardPaymentGroup');
    await waitFor(() => expect(screen.getByText('Seus itens')).toBeTruthy());
    // The missing "Pedido #" line shows that no payment box was drawn above the items.
    expect(screen.queryByText(/^Pedido #/)).toBeNull();
  });

  it.each([
    ['Fazer novas compras', 'Home', { screen: 'Main' }],
    ['Ver meus pedidos', 'Orders', { screen: 'MyOrders' }],
  ])('"%s" opens %s without touching the cart', async (button, route, params) => {
    const seen = serveGroup([200, placedGroup()]);
    const { currentRoute } = await open();
    await waitFor(() => expect(screen.getByText('Seus itens')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    // Cutting off the outer braces turns {"screen":"Main"} into "screen":"Main", which is found
    // even if the route's params hold further keys.
    expect(JSON.stringify(currentRoute()?.params)).toContain(JSON.stringify(params).slice(1, -1));
    // Still the single group read, so leaving the page has sent no cart request.
    expect(seen).toHaveLength(1);
  });
});
