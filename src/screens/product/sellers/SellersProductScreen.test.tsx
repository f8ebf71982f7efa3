/*
 * Runs the teaser and the offers screen through rendered routes while HTTP is answered locally, so
 * the assertions cover both what appears and what was sent. answer installs the replies and starts
 * a fresh record in seen, which the request filters read; it therefore has to run before the
 * render. The groups follow the shopper's path: the count of other offers, the offer list,
 * delivery for a postal code, and buying.
 */
import nock from 'nock';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { CatalogProduct } from '../../../lib/vtex-tessel/catalogTypes';
import type { OrderForm } from '../../../types/commerce';
import { CUSTOMER, CUSTOMER_TOKEN, HOST, waitFor } from '../../../testing/renderRoute';
import { recordRequests, type SeenRequest } from '../../../testing/recordRequests';
import { catalogProduct, COMMERCE, seller, sku } from '../testing/fixtures';
import { NOT_A_CART } from '../../../testing/notACart';
import { toastsShown } from '../../../testing/recordEvents';
import { currentCart, renderSection, setProduct } from '../testing/renderProduct';
import { OtherSellersTeaser } from './OtherSellersTeaser';
import { SellersProductScreen } from './SellersProductScreen';

/**
 * Replaced by a no-op, so toasts are judged by the recorded calls and not by text on the screen.
 */
const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

/**
 * Derives the ids from the seller: seller 2 gives product p-2 and SKU sku-2, so a request body
 * tells which offer it belongs to. terms overrides the fixture's commercial values.
 */
const offer = (sellerId: string, sellerName: string, terms: object = {}): CatalogProduct =>
  catalogProduct({
    productId: `p-${sellerId}`,
    items: [sku(`sku-${sellerId}`, { sellers: [seller({ sellerId, sellerName }, terms)] })],
  });
/**
 * Stands first in the replies, which makes it the page's own offer. Its price of 0 proves that
 * this offer is shown regardless of price.
 */
const PAGE = offer('1', 'Brivelo', { Price: 0 });
const OTHER = offer('2', 'Loja Parceira', { Price: 90, ListPrice: 120 });
/**
 * Counted by the teaser and simulated for delivery, but given no card.
 */
const NO_STOCK = offer('3', 'Loja Vazia', { AvailableQuantity: 0 });
/**
 * Passes no terms, so the fixture's defaults apply and it counts as an offer that can be bought.
 */
const FREE = offer('4', 'Loja Grátis');

/**
 * The cast allows a cart with just an id and one line, which is what the buy path reads.
 */
const HELD: OrderForm = {
  orderFormId: 'of-1',
  items: [{ id: '900', quantity: 2, seller: '1' }],
} as unknown as OrderForm;
/**
 * The server's reply to an add. Tests compare the cart with it even after buying sku-1, which
 * proves that the reply is stored and not a locally built list.
 */
const UPDATED = { ...HELD, items: [...HELD.items, { id: 'sku-2', quantity: 1, seller: '2' }] };

/**
 * HTTP status and body.
 */
type Answer = [number, unknown];
let seen: SeenRequest[];
/**
 * Each call replaces the replies by name and leaves the rest at their successful defaults. The
 * first matching path wins and an unknown one gets 404. simulation is a function because its
 * answer can depend on the seller in the body.
 */
function answer({
  search = [200, [PAGE, OTHER, NO_STOCK]] as Answer,
  simulation = (_body: any): Answer => [200, SIMULATION],
  lookup = [200, ADDRESS] as Answer,
  items = [200, UPDATED] as Answer,
} = {}) {
  seen = recordRequests(HOST, ({ path, body }) => {
    if (path === '/login/api/user') return [200, CUSTOMER];
    if (path.includes('products/search')) return search;
    if (path.includes('simulation')) return simulation(body);
    if (path.includes('postal-code')) return lookup;
    if (path.includes('/items')) return items;
    return [404, {}];
  });
}
/**
 * Prices are in cents. The 7-day delivery at 1990 is the cheaper one and becomes the card's main
 * line, the 2-hour one at 4990 waits behind the link, and the pickup entry fills the pickup line.
 */
const SIMULATION = {
  logisticsInfo: [
    {
      itemIndex: 0,
      slas: [
        {
          id: 'Normal',
          deliveryChannel: 'delivery',
          price: 1990,
          listPrice: 1990,
          shippingEstimate: '7bd',
        },
        {
          id: 'Moto',
          deliveryChannel: 'delivery',
          price: 4990,
          listPrice: 4990,
          shippingEstimate: '2h',
        },
        {
          id: 'Loja',
          deliveryChannel: 'pickup-in-point',
          price: 0,
          listPrice: 0,
          shippingEstimate: '3h',
        },
      ],
    },
  ],
};
const ADDRESS = {
  postalCode: '01310100',
  street: 'Avenida Paulista',
  city: 'São Paulo',
  state: 'SP',
};
/**
 * Leaves out requests outside the commerce prefix, such as the login lookup, which would otherwise
 * shift the assertions that go by position.
 */
const commerce = () => seen.filter(request => request.path.startsWith(COMMERCE));
const searches = () => commerce().filter(request => request.path.includes('products/search'));

const state = { product: catalogProduct(), selectedItem: sku('2001'), selectedQuantity: 1 };
const openScreen = (options: Parameters<typeof renderSection>[2] = {}) =>
  renderSection(SellersProductScreen, state, { orderForm: HELD, ...options }, 'SellersProduct');
/**
 * Gives pending replies 20 ms inside act to reach the state. It serves checks that something did
 * not happen, where waitFor has no change to wait for.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 20)));

beforeEach(() => {
  // The spy is created once for the whole module, so its calls would carry over into the next
  // test.
  show.mockClear();
  // Keeps the failures provoked here from filling the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Drops the remaining interceptors, so they cannot answer a later test.
afterEach(() => nock.cleanAll());

describe('teaser', () => {
  // Waits for the request before settling, because in the cases that show nothing there is no text
  // to wait for.
  const openTeaser = async (reply: Answer, item = sku('2001')) => {
    answer({ search: reply });
    const utils = await renderSection(OtherSellersTeaser, { ...state, selectedItem: item });
    await waitFor(() => expect(searches()).toHaveLength(1));
    await settle();
    return utils;
  };

  // The first result never counts: one result shows nothing, two show 1, and three show 2 even
  // though one has no stock.
  it.each([
    ['only the product itself', [200, [PAGE]], null],
    ['one other offer', [200, [PAGE, OTHER]], '1 outro vendedor para este produto'],
    [
      'two, one without stock',
      [200, [PAGE, OTHER, NO_STOCK]],
      '2 outros vendedores para este produto',
    ],
    ['a failure', [500, {}], null],
  ] as [string, Answer, string | null][])('with %s shows %p', async (_case, reply, text) => {
    await openTeaser(reply);
    // The selected SKU 2001 carries EAN 7892001; the search also fixes the sales channel and the
    // ascending price order.
    expect(searches()[0].path).toBe(
      `${COMMERCE}/api/catalog_system/pub/products/search?fq=alternateIds_Ean:7892001&sc=2&O=OrderByPriceASC`,
    );
    if (text) {
      await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    } else {
      expect(screen.queryByText(/para este produto/)).toBeNull();
    }
  });

  it('searches again for another EAN, keeps the count for a SKU without one, and opens the offers', async () => {
    const { currentRoute } = await openTeaser([200, [PAGE, OTHER]]);
    await waitFor(() => expect(screen.getByText('Visualizar')).toBeTruthy());
    // A SKU without an EAN ends the effect early, so there is still one request and the old count
    // remains.
    act(() => setProduct({ selectedItem: sku('2002', { ean: undefined }) }));
    await settle();
    expect(searches()).toHaveLength(1);
    expect(screen.getByText('1 outro vendedor para este produto')).toBeTruthy();
    fireEvent.press(screen.getByText('Visualizar'));
    expect(currentRoute()?.name).toBe('SellersProduct');
  });
});

describe('offers', () => {
  it('shows the page offer whatever its price, lists the others that can be bought, once per EAN', async () => {
    // Three offers follow the page's own and the one without stock is dropped, hence the 2 in the
    // heading.
    answer({ search: [200, [PAGE, OTHER, NO_STOCK, FREE]] });
    await openScreen();
    await waitFor(() => expect(screen.getByText('Oferta da página de produto:')).toBeTruthy());
    expect(screen.getByText('por R$ 0,00')).toBeTruthy();
    expect(screen.getByText('Mais 2 ofertas para o produto:')).toBeTruthy();
    expect(screen.getByText('Loja Parceira')).toBeTruthy();
    expect(screen.queryByText('Loja Vazia')).toBeNull();
    expect(searches()).toHaveLength(1);
  });

  it('speaks of one more offer in the singular', async () => {
    answer({ search: [200, [PAGE, OTHER]] });
    await openScreen();
    await waitFor(() => expect(screen.getByText('Mais 1 oferta para o produto:')).toBeTruthy());
  });

  // An empty reply is a failure for the screen as well, so both cases end in the same toast with
  // no offer section.
  it.each([
    ['fails', [500, {}]],
    ['is empty', [200, []]],
  ] as [string, Answer][])('tells so when the search %s', async (_case, reply) => {
    answer({ search: reply });
    await openScreen();
    await waitFor(() =>
      expect(toastsShown(show)).toEqual([
        ['error', 'Ops!', 'Nāo foi possível retornar os sellers'],
      ]),
    );
    expect(screen.getByText('Mais ofertas deste produto!')).toBeTruthy();
    expect(screen.queryByText('Oferta da página de produto:')).toBeNull();
  });
});

describe('delivery for a postal code', () => {
  // Types the code without its hyphen and presses the button; callers must have waited for the
  // offers, since those are what gets simulated.
  const calculate = async () => {
    fireEvent.changeText(screen.getByLabelText('CEP'), '01310100');
    fireEvent.press(screen.getByLabelText('Calcular'));
    await settle();
  };

  it('simulates every offer at once, then looks the address up, and gives each card its lines', async () => {
    answer({ search: [200, [PAGE, OTHER, NO_STOCK]] });
    await openScreen();
    await waitFor(() => expect(screen.getByText('Loja Parceira')).toBeTruthy());
    await calculate();
    await waitFor(() => expect(screen.getByText('Avenida Paulista')).toBeTruthy());
    // slice(1) skips the catalogue search. What remains is one simulation per offer, the one
    // without stock included, and the address lookup last.
    const order = commerce()
      .slice(1)
      .map(r => (r.path.includes('simulation') ? (r.body as any).items[0].seller : 'lookup'));
    expect(order).toEqual(['1', '2', '3', 'lookup']);
    // Index 0 is the search and 1 the page offer, so 2 is seller 2.
    expect(commerce()[2].body).toEqual({
      items: [{ id: 'sku-2', quantity: 1, seller: '2' }],
      postalCode: '01310100',
      country: 'BRA',
    });
    // Three offers were simulated but two have cards, so each line appears twice.
    expect(screen.getAllByText('Entrega em 7 dias')).toHaveLength(2);
    expect(screen.getAllByText('Retire na loja em até 3 horas')).toHaveLength(2);
    // The page offer's card renders first, so index 0 opens its options.
    fireEvent.press(screen.getAllByText('mais opções de frete ')[0]);
    expect(screen.getByText('Entrega em 2 horas')).toBeTruthy();
    expect(screen.getByText('fechar opções de frete ')).toBeTruthy();

    // Changing the code removes the delivery lines from the cards and empties the field.
    fireEvent.press(screen.getByText('Alterar'));
    expect(screen.queryByText('Entrega em 7 dias')).toBeNull();
    expect(screen.getByLabelText('CEP').props.value).toBe('');
  });

  it('fails whole with one failed simulation, and keeps the lines when only the lookup fails', async () => {
    answer({
      search: [200, [PAGE, OTHER]],
      // Seller 2 fails while the page offer succeeds, so a partial result is available to be
      // discarded.
      simulation: body => (body.items[0].seller === '2' ? [500, {}] : [200, SIMULATION]),
    });
    await openScreen();
    await waitFor(() => expect(screen.getByText('Loja Parceira')).toBeTruthy());
    await calculate();
    await waitFor(() => expect(show).toHaveBeenCalled());
    expect(toastsShown(show)).toEqual([
      ['error', 'Opss!!', 'Tivemos um erro, tente novamente mais tarde'],
    ]);
    expect(screen.queryByText('Entrega em 7 dias')).toBeNull();
    // The lookup comes after the simulations and is not sent once one of them has failed.
    expect(commerce().some(r => r.path.includes('postal-code'))).toBe(false);

    // The first replies have to go before new ones are installed, and the toast record with them,
    // or the next waitFor would pass at once on the old toast.
    nock.cleanAll();
    show.mockClear();
    answer({ search: [200, [PAGE, OTHER]], lookup: [500, {}] });
    // Pressed without typing again: the code entered before the failure is still in the field.
    fireEvent.press(screen.getByLabelText('Calcular'));
    await waitFor(() => expect(show).toHaveBeenCalled());
    // The address is extra here: its failure raises a toast but leaves the simulated lines and the
    // formatted code in place.
    expect(screen.getAllByText('Entrega em 7 dias')).toHaveLength(2);
    expect(screen.getByLabelText('CEP').props.value).toBe('01310-100');
  });
});

describe('buying', () => {
  const items = () => commerce().filter(request => request.path.includes('/items'));
  // Waits for the other seller's card, since no buy button exists before the offers arrive.
  const open = async (options = {}) => {
    answer({ search: [200, [PAGE, OTHER]] });
    const utils = await openScreen(options);
    await waitFor(() => expect(screen.getByText('Loja Parceira')).toBeTruthy());
    return utils;
  };

  it('buys the page offer on the held cart lines, with the default headers, and opens the cart', async () => {
    const { currentRoute } = await open({ user: CUSTOMER });
    fireEvent.press(screen.getByLabelText('Comprar de Brivelo'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'Checkout', params: { screen: 'Cart' } }),
    );
    const [request] = items();
    expect(request.path).toBe(`${COMMERCE}/api/checkout/pub/orderForm/of-1/items`);
    // The held line is sent again with its index, and the new one follows without an index. The
    // page offer carries the sales channel inside its own line.
    expect(request.body).toEqual({
      orderItems: [
        { id: '900', quantity: 2, seller: '1', index: 0 },
        { quantity: 1, id: 'sku-1', seller: '1', sc: 2 },
      ],
    });
    expect(toastsShown(show)).toEqual([['success', 'Produto adicionado ao carrinho', undefined]]);
    expect(currentCart()?.items).toEqual(UPDATED.items);
  });

  it.each([
    // a header's trailing blank does not survive the wire
    ['signed out', {}, /^Bearer\s*$/],
    ['signed in', { user: CUSTOMER }, new RegExp(`^Bearer ${CUSTOMER_TOKEN}$`)],
  ])(
    'buys another offer %s with its own authorization and the sales channel',
    async (_case, options, authorization) => {
      const { currentRoute } = await open(options);
      fireEvent.press(screen.getByLabelText('Comprar de Loja Parceira'));
      await waitFor(() => expect(currentRoute()?.name).toBe('Checkout'));
      const [request] = items();
      // For another seller the sales channel moves from the line to the query string.
      expect(request.path).toBe(`${COMMERCE}/api/checkout/pub/orderForm/of-1/items?sc=2`);
      expect(request.headers.authorization).toMatch(authorization);
      expect(request.body).toEqual({
        orderItems: [
          { id: '900', quantity: 2, seller: '1', index: 0 },
          { quantity: 1, id: 'sku-2', seller: '2' },
        ],
      });
      // Success is silent for another offer; the toast belongs to the page offer.
      expect(show).not.toHaveBeenCalled();
      expect(currentCart()?.items).toEqual(UPDATED.items);
    },
  );

  it('takes one buy at a time across the cards', async () => {
    // Holds the resolver of the pending request, so the test decides when the cart replies.
    let release: (answer: Answer) => void = () => undefined;
    seen = recordRequests(HOST, ({ path }) => {
      if (path.includes('products/search')) return [200, [PAGE, OTHER]];
      return new Promise<Answer>(resolve => (release = resolve));
    });
    const { currentRoute } = await openScreen();
    await waitFor(() => expect(screen.getByText('Loja Parceira')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Comprar de Loja Parceira'));
    // A second press on the same card and one on another card both arrive while the first buy is
    // open, and neither may send a request.
    fireEvent.press(screen.getByLabelText('Comprar de Loja Parceira'));
    fireEvent.press(screen.getByLabelText('Comprar de Brivelo'));
    await waitFor(() => expect(items()).toHaveLength(1));
    expect(screen.getByLabelText('Comprar de Brivelo').props.accessibilityState.busy).toBe(true);
    expect(screen.getByLabelText('Comprar de Loja Parceira').props.accessibilityState.busy).toBe(
      true,
    );
    // Released inside act, so the state updates that follow the reply are flushed.
    await act(async () => release([200, UPDATED]));
    await waitFor(() => expect(currentRoute()?.name).toBe('Checkout'));
    expect(items()).toHaveLength(1);
  });

  // Besides a plain 500, a 200 whose body is not a cart has to count as a failed add.
  it.each<[string, Answer]>([
    ['a 500', [500, {}]],
    ...NOT_A_CART.map(([name, body]): [string, Answer] => [`a 200 with ${name}`, [200, body]]),
  ])(
    'warns when the page offer cannot be added (%s), and shows nothing for another offer',
    async (_, reply) => {
      answer({ search: [200, [PAGE, OTHER]], items: reply });
      const { currentRoute } = await openScreen();
      await waitFor(() => expect(screen.getByText('Loja Parceira')).toBeTruthy());
      fireEvent.press(screen.getByLabelText('Comprar de Brivelo'));
      await waitFor(() => expect(show).toHaveBeenCalled());
      expect(toastsShown(show)).toEqual([
        ['warn', 'Oops !!', 'Algo deu errado ao adicionar ao carrinho'],
      ]);
      // Cleared so that the last toast check speaks of the second buy alone.
      show.mockClear();
      fireEvent.press(screen.getByLabelText('Comprar de Loja Parceira'));
      // The second request proves that the failed first buy released the lock.
      await waitFor(() => expect(items()).toHaveLength(2));
      await settle();
      expect(show).not.toHaveBeenCalled();
      expect(currentRoute()?.name).toBe('SellersProduct');
      // A failed add leaves the cart as it was held before.
      expect(currentCart()).toEqual(HELD);
    },
  );
});
