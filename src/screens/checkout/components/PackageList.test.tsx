/*
 * Runs PackageList against a recorded HTTP host and checks both what it draws and what it sends.
 * ListScreen feeds it the shared cart, so a reply stored by the list comes back as its next
 * orderForm and sets off another rebuild, as on a real screen. The serve helper plays the platform
 * and records the requests, from which the tests read the posted bodies. The first group covers
 * packages, channel changes and selection posts; the second covers quantity changes and their
 * analytics.
 */
import React, { useContext } from 'react';
import { FlatList, ScrollView, Text } from 'react-native';
import nock from 'nock';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import type { OrderForm, ShippingBody } from '../../../types/commerce';
import { OrderFormContext } from '../../../providers/OrderFormContext';
import { recordRequests, type SeenRequest } from '../../../testing/recordRequests';
import { NOT_A_CART } from '../../../testing/notACart';
import { heldCart, HOST, renderRoute, waitFor } from '../../../testing/renderRoute';
import {
  cart,
  delivery,
  entry,
  item,
  ITEMS_PATH,
  PAULISTA,
  SHIPPING_PATH,
  store,
} from '../testing/cartFixtures';
import { PackageList } from './PackageList';

/**
 * The cast relies on the analytics module being mocked for tests. The component's logEvent wrapper
 * passes the analytics instance first, which is why the event name is read from index 1 of a call
 * below.
 */
const logEvent = firebaseLogEvent as unknown as jest.Mock;

/**
 * The expected bodies below use the name given here as the option's id too.
 */
const NORMAL = delivery('Normal');
const EXPRESS = delivery('Expressa', { shippingEstimate: '1bd', price: 1990, listPrice: 1990 });
const NEAR = store('Loja Perto', 0.8);
/**
 * Must stay equal to the fallback text in PackageList, since the tests look it up word for word.
 */
const FALLBACK = 'Tivemos um erro ao trocar a opção de entrega, tente novamente mais tarde';

type ListParams = { readOnly?: boolean; insideScroll?: boolean };

/**
 * The shared cart drawn by the list; `readOnly` gives it no way to update the cart, and
 * `insideScroll` puts it in a page that scrolls it with other content.
 */
function ListScreen({ route }: { route: { params?: ListParams } }) {
  const { state, setState } = useContext(OrderFormContext);
  if (!state.orderForm) {
    return null;
  }
  // Passing setState closes the loop between reply and rebuild; with readOnly the prop is
  // undefined, which is how the list knows it must not post.
  const list = (
    <PackageList
      orderForm={state.orderForm}
      setStateOrderForm={route.params?.readOnly ? undefined : setState}
      headerComponent={<Text>cabeçalho</Text>}
      footerComponent={<Text>rodapé</Text>}
      insideScroll={route.params?.insideScroll}
    />
  );
  return route.params?.insideScroll ? <ScrollView>{list}</ScrollView> : list;
}

/** The platform taking the posted address and every offered selection. */
function applied(current: OrderForm, body: ShippingBody): OrderForm {
  // A cart without logistics entries stays without them: the posted selections can only change
  // entries that exist.
  const entries = current.shippingData?.logisticsInfo ?? [];
  return {
    ...current,
    shippingData: {
      ...current.shippingData,
      address: body.selectedAddresses?.[0] ?? current.shippingData?.address,
      logisticsInfo: entries.map(e => {
        const chosen = body.logisticsInfo?.find(s => s.itemIndex === e.itemIndex);
        // Only an option the line offers is taken. Asking for Y on a line with X and Y selects Y
        // and its channel; asking for Z leaves the entry as it was.
        const offered = chosen && e.slas.find(sla => sla.id === chosen.selectedSla);
        return offered
          ? { ...e, selectedSla: offered.id, selectedDeliveryChannel: offered.deliveryChannel }
          : e;
      }),
    },
  };
}

/**
 * HTTP status and response body.
 */
type Answer = [number, unknown];
/**
 * The shipping callback gets a count that starts at 1, so a test can fail the first post and
 * accept the second.
 */
type Serve = { shipping?: (request: SeenRequest, count: number) => Answer; items?: Answer };

/** Answers the shipping post (by default as the platform takes it) and the items PATCH. */
function serve(start: OrderForm, { shipping, items }: Serve = {}) {
  // Kept across requests, so a second post builds on the cart left by the first one.
  let current = start;
  let posts = 0;
  return recordRequests(HOST, request => {
    if (request.path === SHIPPING_PATH) {
      posts += 1;
      // A custom answer bypasses the simulated platform, and the cart held here does not move.
      if (shipping) {
        return shipping(request, posts);
      }
      current = applied(current, request.body as ShippingBody);
      return [200, current];
    }
    // Matches by prefix, so whatever follows the base path does not matter. The default reply is
    // the cart with its quantities unchanged.
    if (request.path.startsWith(ITEMS_PATH)) {
      return items ?? [200, current];
    }
    // Any other request gets a 404 but is still recorded.
    return [404, {}];
  });
}

/**
 * Shipping bodies in the order they were sent; the length of the result is the number of posts.
 */
const posts = (seen: SeenRequest[]) =>
  seen.filter(r => r.path === SHIPPING_PATH).map(r => r.body as ShippingBody);

const show = (orderForm: OrderForm, params?: object) =>
  renderRoute('Cart', ListScreen, { orderForm, params, toasts: true });

/** Lets the posts of a rebuild and the rebuilds after their replies run out. */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 100)));

/**
 * The address a delivery post is expected to carry; a pickup post turns the type into a search and
 * drops the house number.
 */
const residential = { ...PAULISTA, addressType: 'Residential' };

afterEach(() => nock.cleanAll());

describe('PackageList rebuild and selection post', () => {
  it.each<[string, OrderForm, ShippingBody['logisticsInfo'][], string[]]>([
    [
      'equal selections',
      cart([item('A')], [entry(0, [NORMAL, EXPRESS], 'Normal')]),
      [],
      ['Entregue por: Normal'],
    ],
    [
      'a difference',
      cart([item('A')], [entry(0, [NORMAL, EXPRESS], null)]),
      [[{ itemIndex: 0, selectedDeliveryChannel: 'delivery', selectedSla: 'Normal' }]],
      ['Entregue por: Normal'],
    ],
    [
      'two lines offering X and Y, selecting Y and X',
      cart(
        [item('A'), item('B')],
        [
          entry(0, [delivery('X'), delivery('Y')], 'Y'),
          entry(1, [delivery('X'), delivery('Y')], 'X'),
        ],
      ),
      [
        [
          { itemIndex: 0, selectedDeliveryChannel: 'delivery', selectedSla: 'Y' },
          { itemIndex: 1, selectedDeliveryChannel: 'delivery', selectedSla: 'Y' },
        ],
      ],
      ['2 itens', 'Entregue por: Y'],
    ],
  ])('%s', async (_, orderForm, expected, texts) => {
    const seen = serve(orderForm);
    await show(orderForm);
    // A fixed wait is needed because the absence of a post, or of a second one, has no visible
    // sign to wait for.
    await settle();
    // Comparing the whole list checks the number of posts along with their content.
    expect(posts(seen)).toEqual(
      expected.map(logisticsInfo => ({
        selectedAddresses: [residential],
        logisticsInfo,
        clearAddressIfPostalCodeNotFound: false,
      })),
    );
    for (const text of texts) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('Atenção!')).toBeNull();
  });

  it('packs a pickup-only line after the delivery packages and warns after the post', async () => {
    const orderForm = cart(
      [item('A'), item('B')],
      [entry(0, [NORMAL], 'Normal'), entry(1, [NEAR], null)],
    );
    const seen = serve(orderForm);
    await show(orderForm);
    // The warning is raised only after the reply to the post, so once it shows, the post has been
    // recorded.
    await waitFor(() => expect(screen.getByText('Atenção!')).toBeTruthy());
    expect(
      screen.getByText('Um dos pacotes não pode ser entregue, escolha uma forma de retirada'),
    ).toBeTruthy();
    expect(posts(seen).map(body => body.logisticsInfo)).toEqual([
      [
        { itemIndex: 0, selectedDeliveryChannel: 'delivery', selectedSla: 'Normal' },
        { itemIndex: 1, selectedDeliveryChannel: 'pickup-in-point', selectedSla: NEAR.id },
      ],
    ]);
    // The first child of the line is its label and the second is the nested value, so this reads
    // the package order from the labels alone.
    expect(
      screen.getAllByText(/^(Entregue por|Retirada em):/).map(t => t.props.children[0]),
    ).toEqual(['Entregue por: ', 'Retirada em: ']);
  });

  it('without an address offers no switch and posts nothing', async () => {
    const orderForm = cart([item('A')]);
    const seen = serve(orderForm);
    await show(orderForm);
    await settle();
    // Shows that the list was drawn, so the missing switch below is not just an empty screen.
    expect(screen.getByText('cabeçalho')).toBeTruthy();
    expect(screen.queryByText('Receber')).toBeNull();
    expect(posts(seen)).toEqual([]);
  });

  it('posts nothing for a record without a way to update it', async () => {
    const orderForm = cart([item('A')], [entry(0, [NORMAL], null)]);
    const seen = serve(orderForm);
    await show(orderForm, { readOnly: true });
    await settle();
    // The cart itself has no selection here; the option on screen comes from the packages the list
    // built.
    expect(screen.getByText('Entregue por: Normal')).toBeTruthy();
    expect(posts(seen)).toEqual([]);
  });

  // The first row carries both fields, which fixes that message wins over msg. The NOT_A_CART rows
  // cover replies with status 200 whose body is no cart: they must end as failures and not be
  // stored.
  it.each<[string, Answer, string]>([
    ['the message', [400, { message: 'Opção indisponível', msg: 'outra' }], 'Opção indisponível'],
    ['the msg', [500, { msg: 'Falha no frete' }], 'Falha no frete'],
    ['the fallback', [500, {}], FALLBACK],
    ...NOT_A_CART.map(([name, body]): [string, Answer, string] => [
      `the fallback for a 200 with ${name}`,
      [200, body],
      FALLBACK,
    ]),
  ])('a failed post shows %s and keeps the cart', async (_, answer, text) => {
    const orderForm = cart([item('A')], [entry(0, [NORMAL], null)]);
    serve(orderForm, { shipping: () => answer });
    await show(orderForm);
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.getByText('Opss!')).toBeTruthy();
    // The package is back on screen, so the loading indicator went away after the failure.
    expect(screen.getByText('Entregue por: Normal')).toBeTruthy();
    expect(heldCart()).toEqual(orderForm);
  });

  it('does not post again a body whose reply still differs', async () => {
    // The reply is a new cart object, so the rebuild runs again and finds the same difference.
    // Without the remembered body this would post in a loop.
    const orderForm = cart([item('A')], [entry(0, [NORMAL, EXPRESS], null)]);
    // the platform keeps its own (no) selection
    const seen = serve(orderForm, { shipping: () => [200, { ...orderForm, value: 1 }] });
    await show(orderForm);
    await settle();
    // A second wait leaves room for a repeated post set off by the first reply.
    await settle();
    expect(posts(seen)).toHaveLength(1);
  });

  it('tries a failed post again at the next focus', async () => {
    const orderForm = cart([item('A')], [entry(0, [NORMAL], null)]);
    // The first post fails and the second is applied. A failed body is not remembered as settled,
    // so it may be sent again.
    const seen = serve(orderForm, {
      shipping: (request, count) =>
        count === 1 ? [500, {}] : [200, applied(orderForm, request.body as ShippingBody)],
    });
    const { navigation } = await show(orderForm);
    await waitFor(() => expect(screen.getByText(FALLBACK)).toBeTruthy());
    // Leaving and returning is what runs the focus effect again; the cart did not change, so
    // nothing else would repeat the post.
    await act(async () => navigation.navigate('Search'));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(posts(seen)).toHaveLength(2));
  });

  it('draws seller 1 before a seller named by letters, and names a missing seller Brivelo', async () => {
    // The cart lists the lojax line first, yet seller 1 is expected on top: object keys that look
    // like integers come before other keys. Seller zz has a line but no entry in sellers, so it
    // gets the default name.
    const orderForm = cart(
      [item('L', { seller: 'lojax' }), item('A'), item('Z', { seller: 'zz' })],
      undefined,
      {
        sellers: [
          { id: 'lojax', name: 'Loja X' },
          { id: '1', name: 'Loja Um' },
        ],
      },
    );
    serve(orderForm);
    await show(orderForm);
    await waitFor(() => expect(screen.getAllByText(/^Vendido por:/)).toHaveLength(3));
    // The second child of the line is the nested value that holds the seller's name.
    expect(
      screen.getAllByText(/^Vendido por:/).map(t => t.props.children[1].props.children),
    ).toEqual(['Loja Um', 'Loja X', 'Brivelo']);
  });

  it('inside a scrolling page draws its packages in order without a list of its own', async () => {
    const orderForm = cart(
      [item('A'), item('B', { seller: 'lojax' })],
      [entry(0, [NORMAL], 'Normal'), entry(1, [NORMAL], 'Normal')],
      { sellers: [{ id: 'lojax', name: 'Loja X' }] },
    );
    serve(orderForm);
    await show(orderForm, { insideScroll: true });
    // Packages appear only after the focus effect has run, so the order is read once both are
    // there.
    await waitFor(() => expect(screen.getAllByText(/^Vendido por:/)).toHaveLength(2));
    // header, channel switch, each package by its seller, footer: in that order down the page
    const parts = [/^cabeçalho$/, /^Receber$/, /^(Brivelo|Loja X)$/, /^rodapé$/];
    // Each text becomes the index of the first pattern it matches, and texts matching none give -1
    // and are dropped. Two packages between header and footer therefore read 0, 1, 2, 2, 3.
    const ranks = screen
      .getAllByText(/./)
      .map(t => parts.findIndex(part => part.test(String(t.props.children))))
      .filter(rank => rank >= 0);
    expect(ranks).toEqual([0, 1, 2, 2, 3]);
    // a virtualised list nested in the page's scroll view would lose its windowing
    expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(0);
  });

  it('draws nothing at all for a cart without lines', async () => {
    const orderForm = cart([]);
    serve(orderForm);
    await show(orderForm);
    expect(screen.queryByText('cabeçalho')).toBeNull();
    expect(screen.queryByText('rodapé')).toBeNull();
  });

  it('after "Retirar" posts a pickup search, and "Receber" brings the house number back', async () => {
    // The line offers both channels, so either button finds an option for it.
    const orderForm = cart([item('A')], [entry(0, [NORMAL, NEAR], 'Normal')]);
    const seen = serve(orderForm);
    await show(orderForm);
    fireEvent.press(await screen.findByText('Retirar'));
    // The pickup reply must be in the cart before the way back is pressed, or the second post
    // would not start from the search address.
    await waitFor(() => expect(screen.getByText('Retirada em: Loja Perto')).toBeTruthy());
    fireEvent.press(screen.getByText('Receber'));
    await waitFor(() => expect(posts(seen)).toHaveLength(2));
    const [pickup, home] = posts(seen);
    expect(pickup.selectedAddresses).toEqual([
      { ...PAULISTA, addressType: 'search', number: null },
    ]);
    expect(pickup.logisticsInfo).toEqual([
      { itemIndex: 0, selectedDeliveryChannel: 'pickup-in-point', selectedSla: NEAR.id },
    ]);
    // The pickup reply left an address with a null number in the cart, so the number here can only
    // come from the one remembered earlier.
    expect(home.selectedAddresses).toEqual([residential]);
    await waitFor(() => expect(screen.getByText('Entregue por: Normal')).toBeTruthy());
  });
});

describe('PackageList quantities', () => {
  // Built anew for each test. There are no logistics entries, and the quantities 3 and 1 tell an
  // ordinary decrease from one that reaches zero.
  const twoLines = () => cart([item('A', { quantity: 3 }), item('B', { quantity: 1 })]);
  const patches = (seen: SeenRequest[]) =>
    seen
      .filter(r => r.method === 'PATCH')
      .map(r => (r.body as { orderItems: unknown[] }).orderItems);

  // Each row gives a name, the button's label, which of the matching buttons to press, the
  // expected analytics action (null for none) and the PATCH content. A minus logs a removal at 3
  // as well as at 1, and quantity 0 is how a line is removed.
  it.each([
    [
      'minus at 3',
      'Diminuir quantidade',
      0,
      'product_cell_zero_delete',
      [{ id: 'A', quantity: 2, seller: '1', index: 0 }],
    ],
    [
      'minus at 1',
      'Diminuir quantidade',
      1,
      'product_cell_zero_delete',
      [{ id: 'B', quantity: 0, seller: '1', index: 1 }],
    ],
    [
      'delete',
      'Remover Produto A do carrinho',
      0,
      'cart_zero_delete',
      [{ id: 'A', quantity: 0, seller: '1', index: 0 }],
    ],
    ['plus', 'Aumentar quantidade', 0, null, [{ id: 'A', quantity: 4, seller: '1', index: 0 }]],
  ])('%s sends only that line', async (_, label, row, action, orderItems) => {
    const orderForm = twoLines();
    const seen = serve(orderForm);
    await show(orderForm);
    // Drops events logged while the screen was drawn, so only those of the press are checked.
    logEvent.mockClear();
    // The remove label contains the product's name and matches a single button, while the plus and
    // minus labels repeat on each row.
    fireEvent.press(screen.getAllByLabelText(label)[label.startsWith('Remover') ? 0 : row]);
    await waitFor(() => expect(patches(seen)).toHaveLength(1));
    expect(patches(seen)[0]).toEqual(orderItems);
    const removals = logEvent.mock.calls.filter(call => call[1] === 'remove_from_cart');
    expect(removals).toEqual(
      action
        ? [
            [
              expect.anything(),
              'remove_from_cart',
              { item_name: `Produto ${orderItems[0].id}`, action },
            ],
          ]
        : [],
    );
  });

  it('sets every line of the same SKU and seller', async () => {
    const orderForm = cart([item('A', { quantity: 2 }), item('B'), item('A', { quantity: 2 })]);
    const seen = serve(orderForm);
    await show(orderForm);
    fireEvent.press(screen.getAllByLabelText('Aumentar quantidade')[0]);
    await waitFor(() => expect(patches(seen)).toHaveLength(1));
    expect(patches(seen)[0]).toEqual([
      { id: 'A', quantity: 3, seller: '1', index: 0 },
      { id: 'A', quantity: 3, seller: '1', index: 2 },
    ]);
  });

  it.each<[string, Answer]>([
    ['a 500', [500, {}]],
    ...NOT_A_CART.map(([name, body]): [string, Answer] => [`a 200 with ${name}`, [200, body]]),
  ])('shows the failure for %s and keeps the cart', async (_, items) => {
    const orderForm = twoLines();
    serve(orderForm, { items });
    await show(orderForm);
    fireEvent.press(screen.getAllByLabelText('Aumentar quantidade')[0]);
    await waitFor(() =>
      expect(
        screen.getByText(
          'Tivemos um erro ao somar o produto no carrinho, tente novamente mais tarde!',
        ),
      ).toBeTruthy(),
    );
    // This title has two exclamation marks, unlike that of a failed selection post, so the two
    // failures can be told apart.
    expect(screen.getByText('Opss!!')).toBeTruthy();
    // The old quantity is still drawn, because the list changes it only when a cart comes back.
    expect(screen.getByText('3')).toBeTruthy();
    expect(heldCart()).toEqual(orderForm);
  });
});
