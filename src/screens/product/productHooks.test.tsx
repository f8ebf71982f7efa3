/*
 * Exercises the product page's hooks through a small probe component mounted inside the real
 * context provider, with HTTP answered by nock. The probe hands its hook results to a module
 * variable and prints the shared state as text, so a test can call a hook from outside React and
 * then read what was rendered. The usual order is to render, set the product state inside act,
 * register the reply, call the hook and check both the request sent and the state left behind.
 */
import React, { useContext } from 'react';
import { Text } from 'react-native';
import nock from 'nock';
import { act, screen } from '@testing-library/react-native';
import { productionCommerceBase, settings } from '../../api/appConfig';
import { OrderFormContext } from '../../providers/OrderFormContext';
import type { OrderForm } from '../../types/commerce';
import { recordRequests } from '../../testing/recordRequests';
import { CUSTOMER, renderRoute } from '../../testing/renderRoute';
import { catalogProduct, seller, sku } from '../shelf/fixtures';
import { ProductContext, ProductContextProvider } from './ProductContextProvider';
import { useAddToCart } from './useAddToCart';
import { useProductHelpers } from './useProductHelpers';

// Silences console.error for the whole file, which also hides React's warnings about updates
// outside act.
jest.spyOn(console, 'error').mockImplementation(() => undefined);

type Hooks = {
  page: React.ContextType<typeof ProductContext>;
  addToCart: () => Promise<void>;
  helpers: ReturnType<typeof useProductHelpers>;
};
/**
 * Replaced at each render of Probe. Read it afresh after an act, because a function kept from an
 * earlier render still closes over the earlier state.
 */
let hooks: Hooks;

/**
 * The tests read these nodes through props.children, so the quantity arrives as a number while the
 * cart has to be parsed from JSON. A missing cart prints as null.
 */
function Probe() {
  const page = useContext(ProductContext);
  const { addToCart } = useAddToCart();
  const helpers = useProductHelpers();
  const { state } = useContext(OrderFormContext);
  hooks = { page, addToCart, helpers };
  return (
    <>
      <Text testID="cart">{JSON.stringify(state.orderForm ?? null)}</Text>
      <Text testID="selected">{String(page.state.selectedItem?.itemId ?? '')}</Text>
      <Text testID="quantity">{page.state.selectedQuantity}</Text>
    </>
  );
}

const Page = () => (
  <ProductContextProvider>
    <Probe />
  </ProductContextProvider>
);

/**
 * SKU 2001 lists the seller with the lower ListPrice second, so the seller '2' expected in the
 * cart request proves that the first seller is not simply taken. SKU 2002 names Voltagem as its
 * second variation, to show that the position within the list does not matter.
 */
const product = catalogProduct(
  '10',
  {},
  {
    items: [
      {
        ...sku('2001', [seller('1', { ListPrice: 120 }), seller('2', { ListPrice: 100 })]),
        variations: ['Voltagem'],
      },
      { ...sku('2002', [seller('1')]), variations: ['Cor', 'Voltagem'] },
      sku('2003', [seller('1')]),
    ],
  },
);

/**
 * Each line has seller '1', while the page adds 2001 from seller '2': finding the line therefore
 * rests on the SKU id alone.
 */
const cart = (ids: string[]): OrderForm => ({
  orderFormId: 'of-1',
  items: ids.map(id => ({ id, quantity: 1, seller: '1' })),
});

const commerce = productionCommerceBase();
const ITEMS = '/api/checkout/pub/orderForm/of-1/items';

/**
 * The state is set in an act after mounting, so on return `hooks` comes from a render that already
 * has SKU 2001 selected. Without an argument the page has no cart.
 */
async function renderPage(orderForm?: OrderForm) {
  await renderRoute('Page', Page, { orderForm });
  act(() => hooks.page.setState({ product, selectedItem: product.items[0] }));
}

// Drops interceptors a test left unused, so they cannot answer a request of the next one.
afterEach(() => nock.cleanAll());

describe('add to cart', () => {
  // The first cart holds 2001 at positions 2 and 3, and the first match, 2, is expected.
  it.each([
    [
      'a SKU the cart holds at position 2 goes with its index',
      ['9', '8', '2001', '2001'],
      { quantity: 3, id: '2001', seller: '2', index: 2 },
    ],
    ['a SKU the cart lacks goes without one', ['9'], { quantity: 3, id: '2001', seller: '2' }],
  ])('%s', async (_, ids, expected) => {
    await renderPage(cart(ids));
    // Needs its own act before addToCart is read, so that the function called comes from the
    // render with quantity 3.
    act(() => hooks.page.setState({ selectedQuantity: 3 }));
    let sent: any;
    nock(commerce)
      .patch(ITEMS)
      .query({ sc: '2' })
      .reply(200, (_path, body) => {
        // Kept for checking after the call; an assertion failing in this callback would surface as
        // a request error instead.
        sent = body;
        return { orderFormId: 'of-1', items: [{ id: '2001', quantity: 3, seller: '2' }] };
      });
    await act(() => hooks.addToCart());
    expect(sent.orderItems).toEqual([expected]);
    // toEqual ignores key order, so the order of the fields in the sent item is pinned separately.
    expect(Object.keys(sent.orderItems[0])).toEqual(Object.keys(expected));
    // the reply is the shared cart now
    expect(JSON.parse(screen.getByTestId('cart').props.children).items).toEqual([
      { id: '2001', quantity: 3, seller: '2' },
    ]);
  });

  it('rejects before any request without a cart', async () => {
    const seen = recordRequests(commerce, [500, {}]);
    await renderPage();
    await expect(hooks.addToCart()).rejects.toThrow();
    expect(seen).toEqual([]);
  });

  it('rejects a failed request and keeps the shared cart', async () => {
    await renderPage(cart(['9']));
    nock(commerce).patch(ITEMS).query(true).reply(500, {});
    await act(async () => {
      // The rejection is awaited inside act, so pending state updates are applied before the cart
      // is read below.
      await expect(hooks.addToCart()).rejects.toMatchObject({ response: { status: 500 } });
    });
    expect(JSON.parse(screen.getByTestId('cart').props.children).items).toEqual(cart(['9']).items);
  });
});

describe('product helpers', () => {
  it('selects a SKU by id and keeps two quick merges', async () => {
    await renderPage();
    act(() => {
      // Both updates run before a new render, so the second has to merge into the latest state;
      // merging into the rendered one would lose SKU 2002.
      hooks.helpers.getItemPerId('2002');
      hooks.page.setState({ selectedQuantity: 4 });
    });
    expect(screen.getByTestId('selected').props.children).toBe('2002');
    expect(screen.getByTestId('quantity').props.children).toBe(4);
  });

  it('lists the SKUs of a variation in order, and gives the best seller stock', async () => {
    await renderPage();
    expect(hooks.helpers.getItemsPerSku('Voltagem').map(item => item.itemId)).toEqual([
      '2001',
      '2002',
    ]);
    expect(hooks.helpers.getItemsPerSku('Cor').map(item => item.itemId)).toEqual(['2002']);
    expect(hooks.helpers.getAvailableQuantityFromSelectedItem()).toBe(3);
    // With a ListPrice of 0 the result is undefined and not 0, which callers must tell apart from
    // an empty stock.
    act(() => hooks.page.setState({ selectedItem: sku('x', [seller('1', { ListPrice: 0 })]) }));
    expect(hooks.helpers.getAvailableQuantityFromSelectedItem()).toBeUndefined();
  });
});

describe('notify me', () => {
  const form = new URL(settings.notifyMeUrl);

  it('posts the three fields in order as multipart, with no device or authorization header', async () => {
    // A signed-in customer makes the check for a missing authorization header meaningful.
    await renderRoute('Page', Page, { user: CUSTOMER });
    const seen = recordRequests(form.origin, [200, 'ok']);
    await expect(
      hooks.helpers.notifyMeAvailability('Ana', 'ana@brivelo.example', '2001'),
    ).resolves.toBe('ok');
    expect(seen).toHaveLength(1);
    const [{ path, body, headers }] = seen;
    expect(path).toBe('/no-cache/AviseMe.aspx');
    expect(String(headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    const text = String(body);
    const order = ['notifymeClientName', 'notifymeClientEmail', 'notifymeIdSku'].map(name =>
      text.indexOf(`name="${name}"`),
    );
    // An absent field gives -1, and a list of -1s would pass the sorted comparison below, so
    // presence is checked first.
    expect(order.every(at => at >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(text).toContain('ana@brivelo.example');
    for (const header of ['version', 'buildnumber', 'deviceid', 'authorization']) {
      expect(headers).not.toHaveProperty(header);
    }
  });

  it('rejects an empty reply with its message', async () => {
    await renderRoute('Page', Page);
    // The status is 200 here: the empty body alone has to count as a failure.
    recordRequests(form.origin, [200, '']);
    await expect(hooks.helpers.notifyMeAvailability('Ana', 'a@b.example', '2001')).rejects.toThrow(
      'Não foi possivel salvar seu registro',
    );
  });
});
