/*
 * Exercises BuyBox against an intercepted commerce API, from the choice of buttons to the request,
 * the analytics events and what the customer sees afterwards. Requests and events push their names
 * into one shared list, `calls`, so a test can assert their order and not just that they happened.
 * `serveCart` sets the reply and fills `adds` with the recorded requests; it has to run before a
 * button is pressed. `renderBox` then mounts the section with a chosen SKU and quantity over an
 * empty cart.
 */
import nock from 'nock';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { logEvent } from '@react-native-firebase/analytics';
import appsFlyer from 'react-native-appsflyer';
import { productionCommerceBase } from '../../../api/appConfig';
import type { OrderForm } from '../../../types/commerce';
import { recordRequests, SeenRequest } from '../../../testing/recordRequests';
import { waitFor } from '../../../testing/renderRoute';
import { installment, seller, sku } from '../../shelf/fixtures';
import { catalogProduct } from '../testing/fixtures';
import { recordEventNames } from '../../../testing/recordEvents';
import { NOT_A_CART } from '../../../testing/notACart';
import { currentCart, renderSection, setProduct } from '../testing/renderProduct';
import { BuyBox } from './BuyBox';

// Swallows console errors, since the failure cases below provoke them on purpose.
jest.spyOn(console, 'error').mockImplementation(() => undefined);
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

const plans = [installment(10, 9)];
/**
 * Seller 2 is cheaper (90 against 110) but listed second, so a test can tell the best seller from
 * the first one.
 */
const inStock = sku('2001', [
  seller('1', { Price: 110, ListPrice: 120, AvailableQuantity: 5, Installments: plans }),
  seller('2', { Price: 90, ListPrice: 100, AvailableQuantity: 1, Installments: plans }),
]);
/**
 * Has a list price but no units: the offer is complete, so the buttons stay and only the stock
 * check differs.
 */
const soldOut = sku('2002', [
  seller('1', { Price: 50, ListPrice: 60, AvailableQuantity: 0, Installments: plans }),
]);
/**
 * A list price of 0 makes the offer incomplete, which is what switches the box to the notice.
 */
const notForSale = sku('2003', [seller('1', { ListPrice: 0, Installments: plans })]);
const product = catalogProduct({
  productId: '10',
  productName: 'Geladeira',
  brand: 'Polarys',
  categoryId: '12',
  items: [inStock, soldOut, notForSale],
});
const CART: OrderForm = { orderFormId: 'of-1', items: [] };

/**
 * Both are reassigned rather than reused: `calls` before each test, `adds` whenever a test sets up
 * a reply.
 */
let calls: string[];
let adds: SeenRequest[];

function serveCart(
  status = 200,
  body: unknown = { ...CART, items: [{ id: '2001', quantity: 1, seller: '2' }] },
) {
  // The callback runs when a request is answered, so 'add' lands in `calls` at that moment and any
  // event logged later comes after it.
  adds = recordRequests(productionCommerceBase(), () => {
    calls.push('add');
    return [status, body];
  });
}

async function renderBox(selectedItem = inStock, quantity = 1) {
  const utils = await renderSection(
    BuyBox,
    { product, selectedItem, selectedQuantity: quantity },
    { orderForm: CART },
  );
  return utils;
}

beforeEach(() => {
  calls = [];
  toast.mockClear();
  // Must receive the array created just above; handing it an earlier one would send event names to
  // a list no test reads.
  recordEventNames(calls);
});
afterEach(() => nock.cleanAll());

const buyButton = () => screen.getByLabelText('Comprar');
const bagButton = () => screen.getByLabelText('Adicionar à sacola');
const toasts = () =>
  toast.mock.calls.map(([options]) => [options.type, options.text1, options.text2]);

describe('what the buy box offers', () => {
  it('offers the notice for a SKU whose sellers have no list price', async () => {
    await renderBox(notForSale);
    expect(screen.getByText('Avise-me quando chegar')).toBeTruthy();
    expect(screen.queryByText('Comprar')).toBeNull();
    expect(screen.queryByText(' Adicionar a Sacola')).toBeNull();
  });

  it('with stock 0 shows both buttons: "Comprar" sends nothing, the bag adds', async () => {
    serveCart();
    await renderBox(soldOut);
    fireEvent.press(buyButton());
    // Lets pending promises settle first, so that an add started by the press would have had a
    // chance to show up in `adds`.
    await act(async () => undefined);
    expect(adds).toHaveLength(0);
    fireEvent.press(bagButton());
    await waitFor(() =>
      expect(toasts()).toEqual([['success', 'Produto adicionado ao carrinho', undefined]]),
    );
    expect(adds).toHaveLength(1);
    expect(calls).toEqual(['add', 'af_add_to_cart', 'add_to_cart']);
  });

  it('follows the selected SKU at once', async () => {
    await renderBox(inStock);
    expect(screen.getByText('Comprar')).toBeTruthy();
    act(() => setProduct({ selectedItem: notForSale }));
    expect(screen.getByText('Avise-me quando chegar')).toBeTruthy();
  });
});

describe('"Comprar"', () => {
  it('adds from the best seller, logs both events, then opens the cart tab', async () => {
    serveCart();
    const { currentRoute } = await renderBox();
    // Replaces the recorder's version of this mock to note the route at the moment of the event.
    // 'af_add_to_cart on MainProduct' therefore proves that logging comes before the navigation to
    // the cart.
    jest.mocked(appsFlyer.logEvent).mockImplementation(name => {
      calls.push(`${name} on ${currentRoute()?.name}`);
      return Promise.resolve('ok');
    });
    fireEvent.press(buyButton());
    await waitFor(() => expect(currentRoute()?.name).toBe('NavigationBar'));
    expect(currentRoute()?.params).toEqual({ screen: 'Cart' });
    expect(calls).toEqual(['add', 'af_add_to_cart on MainProduct', 'add_to_cart']);
    expect(adds[0].path).toBe('/vtexcommercestable/api/checkout/pub/orderForm/of-1/items?sc=2');
    // Seller 2 wins at 90 over seller 1 at 110, although it has just one unit left.
    expect(adds[0].body).toEqual({ orderItems: [{ quantity: 1, id: '2001', seller: '2' }] });
    expect(jest.mocked(logEvent).mock.calls[0][2]).toMatchObject({
      origin: 'product_detail_buy_button',
    });
  });

  it('adds once for a double tap', async () => {
    serveCart();
    await renderBox();
    // Both presses come before any reply, so the second meets a purchase still running and must be
    // dropped.
    fireEvent.press(buyButton());
    fireEvent.press(buyButton());
    await waitFor(() => expect(calls).toContain('add_to_cart'));
    expect(adds).toHaveLength(1);
  });

  // A status of 200 is not enough for success: bodies that are not a cart have to end in the same
  // warning as a 500.
  const failures: [string, number, unknown][] = [
    ['a 500', 500, {}],
    ...NOT_A_CART.map(([name, body]): [string, number, unknown] => [
      `a 200 with ${name}`,
      200,
      body,
    ]),
  ];
  // Crosses both buttons with every failure, giving two rows per reply. `as const` keeps each row
  // a tuple, so its four values keep their own types when destructured.
  it.each(
    ['Comprar', 'Adicionar à sacola'].flatMap(button =>
      failures.map(([reply, status, body]) => [button, reply, status, body] as const),
    ),
  )('"%s" answered with %s: the warning, no event, the page and the cart stay', async (...row) => {
    const [button, , status, body] = row;
    serveCart(status, body);
    const { currentRoute } = await renderBox();
    fireEvent.press(screen.getByLabelText(button));
    await waitFor(() =>
      expect(toasts()).toEqual([['warn', 'Oops !!', 'Algo deu errado ao adicionar ao carrinho']]),
    );
    // The request went out, but neither event name follows it.
    expect(calls).toEqual(['add']);
    expect(currentRoute()?.name).toBe('MainProduct');
    // The stored cart must still be the initial one; a bad body may not overwrite it.
    expect(currentCart()).toEqual(CART);
    expect(screen.getByText('Comprar')).toBeTruthy();
  });
});

describe('" Adicionar a Sacola"', () => {
  it('runs beside "Comprar": each button holds its own lock', async () => {
    // The `!` is sound because a promise runs its executor at once, so `release` is assigned
    // before anyone calls it.
    let release!: () => void;
    const held = new Promise<void>(resolve => (release = resolve));
    adds = recordRequests(productionCommerceBase(), async () => {
      calls.push('add');
      // Holds the reply open so that the presses below overlap with a running add.
      await held;
      return [200, CART];
    });
    const { currentRoute } = await renderBox();
    fireEvent.press(bagButton());
    fireEvent.press(bagButton());
    fireEvent.press(buyButton());
    // Three presses give one request so far: the second bag press is dropped by its lock, and the
    // purchase waits for the bag's write to finish.
    await waitFor(() => expect(adds).toHaveLength(1));
    // Both texts are gone because each button shows a spinner, the purchase included although its
    // request has not started.
    expect(screen.queryByText(' Adicionar a Sacola')).toBeNull();
    expect(screen.queryByText('Comprar')).toBeNull();
    await act(async () => release());
    // the cart's writes run one after another: the bag's, then the purchase's
    await waitFor(() => expect(currentRoute()?.name).toBe('NavigationBar'));
    expect(adds).toHaveLength(2);
    // One toast for two adds: the purchase reports success by opening the cart tab instead.
    expect(toasts()).toEqual([['success', 'Produto adicionado ao carrinho', undefined]]);
  });

  it("logs the event with one unit and the first SKU's first seller, whatever was added", async () => {
    serveCart();
    await renderBox(soldOut, 3);
    fireEvent.press(bagButton());
    await waitFor(() => expect(calls).toContain('add_to_cart'));
    // The request carries the real choice, three units of SKU 2002, in contrast to the event
    // checked next.
    expect(adds[0].body).toEqual({ orderItems: [{ quantity: 3, id: '2002', seller: '1' }] });
    const [[, name, params]] = jest.mocked(logEvent).mock.calls;
    expect(name).toBe('add_to_cart');
    // Price 110 and value 120 are the price and list price of seller 1 of SKU 2001, the product's
    // first SKU, not the 50 and 60 of the SKU that was added. Quantity is 1 although three units
    // were sent.
    expect(params).toEqual({
      item_id: '10',
      item_name: 'Geladeira',
      item_brand: 'Polarys',
      item_category: '12',
      quantity: 1,
      value: 120,
      price: 110,
      currency: 'BRL',
      origin: 'product_detail_add_bag',
    });
  });
});
