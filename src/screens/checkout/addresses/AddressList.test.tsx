/*
 * Drives the saved-address screen through a rendered route: open mounts it with a cart built from
 * a bare shippingData object, and rows and checkedRow read the result back from the accessibility
 * tree. Selections go through the real checkout request, answered by nock, so the tests cover the
 * whole path from a press to the cart held in the shared context. The toast spies let the real
 * toast through, because some tests look for its text on screen. The last tests mount the screen
 * inside a small stack, since going back needs earlier steps to land on.
 */
import nock from 'nock';
import Toast from 'react-native-toast-message';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { stackNavigatorDefaults } from '../../../navigation/navigationDefaults';
import type { OrderForm } from '../../../types/commerce';
import { NOT_A_CART } from '../../../testing/notACart';
import {
  heldCart,
  HOST,
  renderRoute,
  RouteProbe,
  setCart,
  waitFor,
} from '../../../testing/renderRoute';
import { PAULISTA, SHIPPING_PATH } from '../testing/cartFixtures';
import { AddressListScreen } from './AddressListScreen';

/**
 * Has everything the next step asks for, and a complement, so its row reads "Rua A, 1 - Casa 2".
 */
const A = { ...PAULISTA, addressId: 'a', street: 'Rua A', number: '1', complement: 'Casa 2' };
/**
 * Lacks a number, which makes it incomplete: its row shows the street alone and the next button
 * leads to the address form.
 */
const B = { ...PAULISTA, addressId: 'b', street: 'Rua B', number: '', postalCode: '04538133' };
/**
 * Its postal code differs from the others, so a warning that shows 69990-000 can only have taken
 * it from here.
 */
const C = { ...PAULISTA, addressId: 'c', street: 'Rua C', number: '3', postalCode: '69990000' };

/**
 * The cast lets a cart hold just the fields these tests need.
 */
const cart = (shippingData: object): OrderForm =>
  ({ orderFormId: 'cart-1', items: [], shippingData } as unknown as OrderForm);
/**
 * One cart line as priced for an address. An empty slas list means it cannot be delivered there;
 * undefined means no list came, which does not count as undeliverable.
 */
const line = (slas: unknown[] | undefined, addressId = 'a') => ({ itemIndex: 0, addressId, slas });
const option = { id: 'Normal', deliveryChannel: 'delivery', price: 0, shippingEstimate: '3bd' };

const open = (shippingData: object, params?: object) =>
  renderRoute('Addresses', AddressListScreen, {
    orderForm: cart(shippingData),
    params,
    toasts: true,
  });

/**
 * Labels of the rows in screen order. Radios without a label are dropped, so what remains is one
 * entry for each address.
 */
const rows = () =>
  screen
    .getAllByRole('radio')
    .map(row => row.props.accessibilityLabel)
    .filter(Boolean);
/**
 * Label of the checked row, or undefined when no labelled radio is checked.
 */
const checkedRow = () =>
  screen
    .getAllByRole('radio')
    .find(row => row.props.accessibilityLabel && row.props.accessibilityState?.checked)?.props
    .accessibilityLabel;

let show: jest.SpyInstance;
let hide: jest.SpyInstance;
// A request that no interceptor expects fails instead of reaching the network.
beforeAll(() => nock.disableNetConnect());
afterAll(() => nock.enableNetConnect());
// Set up anew for each test, because restoreAllMocks below removes the spies after each one.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  show = jest.spyOn(Toast, 'show');
  hide = jest.spyOn(Toast, 'hide');
});
afterEach(() => {
  // Interceptors left unused would otherwise answer a request of a later test.
  nock.cleanAll();
  jest.restoreAllMocks();
});

it('lists the saved addresses last first, with their three lines and the selected one checked', async () => {
  await open({ availableAddresses: [A, B, C], address: B, logisticsInfo: [] });
  // The cart holds A, B, C and the screen reverses them.
  expect(rows()).toEqual(['Rua C, 3', 'Rua B', 'Rua A, 1 - Casa 2']);
  expect(checkedRow()).toBe('Rua B');
  expect(screen.getAllByText('Bela Vista - SP')).toHaveLength(3);
  expect(screen.getByText('69990-000')).toBeTruthy();
  expect(screen.getByText('Dados do envio')).toBeTruthy();
  expect(screen.getByText('Lista de endereços')).toBeTruthy();
});

// With no selected address the next button is not rendered, so registering a new address is the
// way on.
it('offers a new address without saved ones, and the next button only with a selected address', async () => {
  const { currentRoute } = await open({ availableAddresses: [], address: null, logisticsInfo: [] });
  expect(screen.queryAllByRole('radio')).toEqual([]);
  expect(screen.queryByText('Próximo')).toBeNull();
  fireEvent.press(screen.getByText('Cadastrar novo endereço'));
  await waitFor(() =>
    expect(currentRoute()).toEqual({
      name: 'Checkout',
      params: { screen: 'AddressForm', params: { from: 'Addresses' } },
    }),
  );
});

// The undeliverable case comes first in the screen's choice: A is complete in the first row, yet
// its empty options list sends the customer to the cart. B has options but no number, so it goes
// to the form, which receives B to edit.
it.each([
  ['a line without options', A, [line([])], 'Ir Para o Carrinho', { screen: 'Cart' }],
  ['a complete address', A, [line([option])], 'Próximo', { screen: 'LogisticsInfo' }],
  ['a line without an options list', A, [line(undefined)], 'Próximo', { screen: 'LogisticsInfo' }],
  [
    'an address without a number',
    B,
    [line([option], 'b')],
    'Próximo',
    { screen: 'AddressForm', params: { addressToEdit: B } },
  ],
])('goes on for %s', async (_, address, logisticsInfo, label, params) => {
  const { currentRoute } = await open({ availableAddresses: [A, B], address, logisticsInfo });
  fireEvent.press(screen.getByText(label));
  await waitFor(() => expect(currentRoute()).toEqual({ name: 'Checkout', params }));
});

it('warns while a line cannot be delivered and hides the warning once the selection can be', async () => {
  const bodies: unknown[] = [];
  // push returns the new length, which is at least 1, so the matcher records the body and accepts
  // it whatever it holds. The body itself is asserted further down.
  nock(HOST)
    .post(SHIPPING_PATH, body => bodies.push(body) > 0)
    .reply(200, cart({ availableAddresses: [A, C], address: A, logisticsInfo: [line([option])] }));
  await open({ availableAddresses: [A, C], address: C, logisticsInfo: [line([], 'c')] });
  expect(show).toHaveBeenLastCalledWith(
    expect.objectContaining({
      type: 'error',
      text1: 'Aviso!',
      text2: 'Um dos produtos não é entregue para o CEP 69990-000.',
      autoHide: false,
    }),
  );
  // Forgets calls made while opening, so the later assertion proves that the hide followed the
  // selection.
  hide.mockClear();
  fireEvent.press(screen.getByText('Rua A, 1 - Casa 2'));
  await waitFor(() => expect(checkedRow()).toBe('Rua A, 1 - Casa 2'));
  // The screen passes selectedAddresses alone; the flag is added on the way to the request.
  expect(bodies).toEqual([{ clearAddressIfPostalCodeNotFound: false, selectedAddresses: [A] }]);
  expect(hide).toHaveBeenCalled();
  expect(screen.getByText('Próximo')).toBeTruthy();
});

it('names the selected address when no saved address is the one the line was priced for', async () => {
  // No saved address has the id "elsewhere", so the message falls back to the postal code of the
  // selected address C.
  await open({ availableAddresses: [A], address: C, logisticsInfo: [line([], 'elsewhere')] });
  expect(show).toHaveBeenLastCalledWith(
    expect.objectContaining({ text2: 'Um dos produtos não é entregue para o CEP 69990-000.' }),
  );
});

it('follows the cart when another step changes it', async () => {
  await open({ availableAddresses: [A], address: A, logisticsInfo: [line([option])] });
  // The new cart selects B and gives its line an empty options list, so both the checked row and
  // the button title must change without a press on this screen.
  setCart(cart({ availableAddresses: [A, B], address: B, logisticsInfo: [line([], 'b')] }));
  await waitFor(() => expect(screen.getByText('Ir Para o Carrinho')).toBeTruthy());
  expect(checkedRow()).toBe('Rua B');
});

// A 200 whose body is not a cart has to end like a 500: with the error toast and without replacing
// the held cart.
it.each<[string, [number, unknown]]>([
  ['a 500', [500, {}]],
  ...NOT_A_CART.map(([name, body]): [string, [number, unknown]] => [
    `a 200 with ${name}`,
    [200, body],
  ]),
])(
  'keeps the selection, the cart and shows the toast when the selection fails (%s)',
  async (_, [status, body]) => {
    nock(HOST)
      .post(SHIPPING_PATH)
      .reply(status, body as object);
    await open({ availableAddresses: [A, B], address: A, logisticsInfo: [] });
    const before = heldCart();
    fireEvent.press(screen.getByText('Rua B'));
    await waitFor(() =>
      expect(
        screen.getByText('Tivemos um erro ao selecionar o endereço, tente novamente mais tarde'),
      ).toBeTruthy(),
    );
    // The list gives way to a loader during the request, so the rows have to be awaited before the
    // selection can be read.
    await waitFor(() => expect(checkedRow()).toBe('Rua A, 1 - Casa 2'));
    expect(heldCart()).toEqual(before);
  },
);

/**
 * Stack for the going-back tests; the screens around the list are probes that stand for other
 * steps.
 */
const Mini = createStackNavigator();
/** The checkout as the summary leaves it: the summary, a step above it, then the address list. */
function MiniCheckout() {
  return (
    <Mini.Navigator
      {...stackNavigatorDefaults}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Mini.Screen name="OrderSummary" component={RouteProbe} />
      <Mini.Screen name="Identification" component={RouteProbe} />
      <Mini.Screen name="AddressesChange" component={AddressListScreen} />
    </Mini.Navigator>
  );
}

it.each([
  ['to `from` when given', { from: 'OrderSummary' }, 'OrderSummary'],
  ['one screen without it', undefined, 'Identification'],
])('goes back %s', async (_, params, landing) => {
  const { navigation, currentRoute } = await renderRoute('Checkout', MiniCheckout, {
    orderForm: cart({ availableAddresses: [A], address: A, logisticsInfo: [] }),
  });
  // Builds the history OrderSummary, Identification, AddressesChange. Going back by one screen and
  // going back to OrderSummary then land on different routes, which tells the two cases apart.
  act(() => navigation.navigate('Checkout', { screen: 'Identification' }));
  act(() => navigation.navigate('Checkout', { screen: 'AddressesChange', params }));
  await waitFor(() => expect(screen.getByText('Dados do envio')).toBeTruthy());
  fireEvent.press(screen.getByLabelText('Voltar'));
  await waitFor(() => expect(currentRoute()?.name).toBe(landing));
});
