/*
 * Runs the shipping step inside a test navigator, with requests to the host answered by nock. The
 * tests check what the step draws for carts with and without an address, its analytics event, and
 * where its two ways out lead. Each test opens the step from a blank first route, so going back
 * has somewhere to land.
 */
import nock from 'nock';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import type { OrderForm } from '../../../types/commerce';
import { recordRequests } from '../../../testing/recordRequests';
import { HOST, renderRoute, waitFor } from '../../../testing/renderRoute';
import { cart, delivery, entry, item, store } from '../testing/cartFixtures';
import { LogisticsInfoScreen } from './LogisticsInfoScreen';

/**
 * The cast only tells TypeScript what the test setup has already put in place of the real
 * function.
 */
const logEvent = firebaseLogEvent as unknown as jest.Mock;

const open = async (orderForm: OrderForm) => {
  // the package list keeps the cart's selection; these carts already hold it
  recordRequests(HOST, [200, orderForm]);
  const rendered = await renderRoute('Before', () => null, {
    screens: { LogisticsInfo: LogisticsInfoScreen },
    orderForm,
  });
  // Navigating changes state and renders, so it runs inside act; the wait for the title then makes
  // sure the step is drawn before a test looks at it.
  act(() => (rendered.navigation.navigate as (name: string) => void)('LogisticsInfo'));
  await waitFor(() => expect(screen.getByText('Frete')).toBeTruthy());
  return rendered;
};

/**
 * The extra fields let a test change one part of the cart, such as its payment data, and keep the
 * delivered line.
 */
const delivered = (fields: Partial<OrderForm> = {}) =>
  cart([item('1')], [entry(0, [delivery('Normal')])], fields);

beforeAll(() => nock.disableNetConnect());
afterAll(() => nock.enableNetConnect());
afterEach(() => {
  nock.cleanAll();
  // Clears the recorded calls, so the count of step events starts from zero in the next test.
  logEvent.mockClear();
});

it('shows the address card and the packages with counted units, and logs the step once', async () => {
  await open(delivered());
  expect(screen.getByText('Por favor seu endereço')).toBeTruthy();
  expect(screen.getByText('Local de entrega')).toBeTruthy();
  expect(screen.queryByText(' Trocar endereço')).toBeNull();
  // the step's label, then the package's option summary
  expect(screen.getAllByText('Entrega')).toHaveLength(2);
  expect(screen.getByText('Produto 1')).toBeTruthy();
  expect(screen.getByText('1 unidade')).toBeTruthy();
  // The query form returns null for a missing element where the get form would throw, so it is the
  // one to use for proving absence.
  expect(screen.queryByLabelText('Remover Produto 1 do carrinho')).toBeNull();
  // The event name is the second argument of the mocked call. Filtering on it leaves other events
  // out of the count.
  expect(logEvent.mock.calls.filter(([, name]) => name === 'step_checkout_shipping')).toHaveLength(
    1,
  );
});

it('titles the card for delivery even when every line is picked up', async () => {
  await open(cart([item('1')], [entry(0, [store('Paulista', 1)])]));
  expect(screen.getByText('Local de entrega')).toBeTruthy();
});

it('leaves the card out without an address and keeps both labels', async () => {
  await open(cart([item('1')]));
  // This cart has no delivery entry, so no address is drawn, while both labels come from the
  // screen's own header.
  expect(screen.queryByText('Local de entrega')).toBeNull();
  expect(screen.getByText('Por favor seu endereço')).toBeTruthy();
  expect(screen.getByText('Entrega')).toBeTruthy();
});

it('goes back by the card\'s "Alterar"', async () => {
  const { currentRoute } = await open(delivered());
  // the card's link comes before the package option's own
  fireEvent.press(screen.getAllByText('Alterar')[0]);
  await waitFor(() => expect(currentRoute()?.name).toBe('Before'));
});

// An empty list and a missing list lead to different steps: only the empty one sends the customer
// to choose a payment.
it.each([
  ['an empty payment list', { payments: [] }, 'PaymentsTypes'],
  ['a chosen payment', { payments: [{ paymentSystem: '125' }] }, 'OrderSummary'],
  ['no payment list', {}, 'OrderSummary'],
])('goes on with %s', async (_, paymentData, step) => {
  const { currentRoute } = await open(delivered({ paymentData }));
  fireEvent.press(screen.getByText('Próximo'));
  await waitFor(() =>
    expect(currentRoute()).toEqual({ name: 'Checkout', params: { screen: step } }),
  );
});
