/*
 * Mounts the store finder against recorded HTTP replies and checks what it sends, shows, toasts
 * and leaves in the cart. A test first fixes the replies with answer, then mounts the screen with
 * render, then acts as a customer through search, takeButton or take. The request list, the toast
 * spy and the position mock are shared by the whole module, so answer replaces the first and the
 * hooks reset the other two. Permission is denied by default, which keeps the location lookup at
 * mount out of the tests that do not ask for it.
 */
import React, { useContext } from 'react';
import nock from 'nock';
import Toast from 'react-native-toast-message';
import { requestMultiple, RESULTS } from 'react-native-permissions';
import Geolocation from '@react-native-community/geolocation';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { OrderFormContext } from '../../../providers/OrderFormContext';
import type { OrderForm } from '../../../types/commerce';
import { PackageList } from '../../checkout/components/PackageList';
import { CUSTOMER, HOST, waitFor } from '../../../testing/renderRoute';
import { recordRequests, type SeenRequest } from '../../../testing/recordRequests';
import { catalogProduct, COMMERCE, sku } from '../testing/fixtures';
import { NOT_A_CART } from '../../../testing/notACart';
import { toastsShown } from '../../../testing/recordEvents';
import { currentCart, renderSection } from '../testing/renderProduct';
import { FindAStoreScreen } from './FindAStoreScreen';

/**
 * The empty implementation keeps toasts from reaching the library while their calls are still
 * recorded. It survives mockClear, which drops only the recorded calls.
 */
const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
/**
 * Gives one result to whatever permissions are asked for, so the tests need not know which names
 * the platform uses.
 */
const grant = (result: string) =>
  (requestMultiple as jest.Mock).mockImplementation(async (asked: string[]) =>
    Object.fromEntries(asked.map(permission => [permission, result])),
  );
/**
 * The cast changes only the type; getCurrentPosition must already be a jest mock for
 * mockImplementation to exist on it.
 */
const position = Geolocation.getCurrentPosition as jest.Mock;

/**
 * Distances are in kilometres and get two decimals on screen: 0.5 shows as 0.50 km and 3.456 as
 * 3.46 km.
 */
const point = (id: string, name: string, distance: number) => ({
  distance,
  pickupPoint: { id, friendlyName: name, address: { street: `Rua ${name}` } },
});
/**
 * The point of another account sits between two of the chain, so one list proves both that it is
 * filtered out and that the order of the rest is kept.
 */
const POINTS = {
  items: [
    point('brivelodigital_101', 'Centro', 0.5),
    point('outraconta_9', 'Parceira', 1),
    point('brivelodigital_102', 'Pinheiros', 3.456),
  ],
};
/**
 * The units decide the stock text, 0 giving "Sem estoque", and the account sits in the middle of
 * the pickup point id, as in 1_brivelodigital_Paulista. Changing the account is what turns an
 * option into one of another chain.
 */
const pickupOption = (store: string, units: number, account = 'brivelodigital') => ({
  id: `Retirada (${store})`,
  deliveryChannel: 'pickup-in-point',
  price: 0,
  shippingEstimate: '3h',
  pickupPointId: `1_${account}_${store}`,
  pickupDistance: 2,
  pickupStoreInfo: {
    friendlyName: `Brivelo ${store}`,
    address: { street: `Rua ${store}`, city: 'São Paulo', state: 'SP', postalCode: '01310200' },
  },
  deliveryIds: [{ quantity: units }],
});
/**
 * Four options of which two may be listed: the delivery and the "Parceira" pickup must drop out,
 * while "Augusta" stays although it has no units.
 */
const SIMULATION = {
  logisticsInfo: [
    {
      itemIndex: 0,
      slas: [
        { id: 'Normal', deliveryChannel: 'delivery', price: 1990, shippingEstimate: '7bd' },
        pickupOption('Paulista', 3),
        pickupOption('Parceira', 3, 'outraconta'),
        pickupOption('Augusta', 0),
      ],
    },
  ],
};
/**
 * Serves as the lookup reply and again as the first address expected in the shipping post, which
 * proves that the address found is passed on unchanged.
 */
const ADDRESS = {
  postalCode: '01310100',
  street: 'Avenida Paulista',
  city: 'São Paulo',
  state: 'SP',
  country: 'BRA',
};
/**
 * The empty items array is what makes the screen offer radio buttons and pickup; with an item in
 * it, or without a cart, it only lists stores.
 */
const EMPTY_CART = { orderFormId: 'of-1', items: [] } as unknown as OrderForm;
const FILLED_CART = {
  orderFormId: 'of-1',
  items: [{ id: '2001', quantity: 1, seller: '1' }],
} as unknown as OrderForm;

type Answer = [number, unknown];
/**
 * A test names only the replies it changes, each as a whole pair of status and body.
 */
type Answers = Partial<Record<'points' | 'simulation' | 'lookup' | 'items' | 'shipping', Answer>>;
let seen: SeenRequest[];
/**
 * Starts at -1 because 0 would be a valid reading: a shipping post that arrived before any toast.
 */
let toastsAtPost = -1;

function answer(overrides: Answers = {}) {
  const answers: Required<Answers> = {
    points: [200, POINTS],
    simulation: [200, SIMULATION],
    lookup: [200, ADDRESS],
    items: [200, FILLED_CART],
    shipping: [200, { ...FILLED_CART, shippingData: { logisticsInfo: [] }, value: 329990 }],
    ...overrides,
  };
  // Replies are picked by a piece of the path, and a path that matches none gets a 404.
  const all = recordRequests(HOST, ({ path }) => {
    if (path === '/login/api/user') {
      return [200, CUSTOMER];
    }
    if (path.includes('pickup-points')) return answers.points;
    if (path.includes('simulation')) return answers.simulation;
    if (path.includes('postal-code')) return answers.lookup;
    if (path.includes('/items')) return answers.items;
    if (path.includes('shippingData')) {
      // Read while the post is being answered, since the count taken after the test could not tell
      // whether the toast came before or after the request.
      toastsAtPost = show.mock.calls.length;
      return answers.shipping;
    }
    return [404, {}];
  });
  // Points at the list of the latest answer call. Until a test has called answer there is no list,
  // so commerce and paths must come after it.
  seen = all;
}
/**
 * Leaves out requests such as the user lookup, so that positions like commerce()[0] count shop
 * requests alone.
 */
const commerce = () => seen.filter(request => request.path.startsWith(COMMERCE));
/**
 * Drops the query, which lets a test compare the sequence of calls without caring about
 * parameters.
 */
const paths = () => commerce().map(request => `${request.method} ${request.path.split('?')[0]}`);

const product = catalogProduct();
/**
 * Quantity 2 is traced through the tests: it must appear both in the simulation body and in the
 * item added to the cart.
 */
const state = { product, selectedItem: sku('2001'), selectedQuantity: 2 };
/**
 * The options are spread last, so passing orderForm as undefined really removes the empty cart
 * instead of falling back to it.
 */
const render = (options: Parameters<typeof renderSection>[2] = {}) =>
  renderSection(FindAStoreScreen, state, { orderForm: EMPTY_CART, ...options }, 'FindAStore');
/**
 * Waits 20 ms of real time inside act. It suits tests which prove that nothing happens, where
 * there is no change on screen to wait for.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 20)));

/** Types a postal code and presses "Calcular"; waits for the address or a toast. */
const search = async (typed = '01310100') => {
  // Counted before the press, so that a toast left from an earlier step cannot end the wait below
  // too soon.
  const toastsBefore = show.mock.calls.length;
  fireEvent.changeText(screen.getByLabelText('CEP'), typed);
  fireEvent.press(screen.getByLabelText('Calcular'));
  // An incomplete code such as 0131010 starts no search, so neither "Alterar" nor a toast would
  // ever appear and waitFor would time out.
  if (typed.replace(/\D/g, '').length !== 8) {
    await settle();
    return;
  }
  await waitFor(() =>
    expect(!!screen.queryByText('Alterar') || show.mock.calls.length > toastsBefore).toBe(true),
  );
};
/**
 * Throws when the footer is not rendered, so tests of its absence use queryByLabelText instead.
 */
const takeButton = () => screen.getByLabelText('Retirar nesta loja');

// With permission denied the screen gives up on the location at mount, and a postal code test sees
// only its own requests. A test that wants the device position calls grant again before it renders
// or presses.
beforeEach(() => {
  show.mockClear();
  grant(RESULTS.DENIED);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Puts the successful position back, because a test replaces it with a failing one and that
// implementation would otherwise carry over to the next.
afterEach(() => {
  nock.cleanAll();
  position.mockImplementation(success =>
    success({ coords: { latitude: -23.55, longitude: -46.63 } }),
  );
});

describe('near the device', () => {
  // Nothing is pressed here: the screen asks for the position by itself when it mounts.
  it('lists only the chain points in the reply order, in stock, and shows the success toast', async () => {
    grant(RESULTS.GRANTED);
    answer();
    await render();
    await waitFor(() => expect(screen.getByText('Centro')).toBeTruthy());
    expect(screen.getByText('Pinheiros')).toBeTruthy();
    expect(screen.queryByText('Parceira')).toBeNull();
    // These points carry no quantity at all and still count as in stock.
    expect(screen.getAllByText('Em estoque')).toHaveLength(2);
    expect(screen.getByText('0.50 km')).toBeTruthy();
    expect(screen.getByText('3.46 km')).toBeTruthy();
    // The query returns nodes in the order they are rendered, so the array shows the order of the
    // list and not just its content.
    const names = screen.getAllByText(/^(Centro|Pinheiros)$/).map(node => node.props.children);
    expect(names).toEqual(['Centro', 'Pinheiros']);
    // Longitude goes first, then latitude, joined by a semicolon that is encoded as %3B.
    expect(commerce()[0].path).toBe(
      `${COMMERCE}/api/checkout/pub/pickup-points?geoCoordinates=-46.63%3B-23.55`,
    );
    expect(toastsShown(show)).toEqual([
      ['success', 'Serviço de Geolocalizaçāo', 'Localizaçāo obtida com sucesso!'],
    ]);
  });

  // A refusal leaves before any search has ended, hence neither a toast nor the notice about
  // finding nothing.
  it('does nothing when the permission is refused', async () => {
    answer();
    await render();
    await settle();
    expect(commerce()).toEqual([]);
    expect(show).not.toHaveBeenCalled();
    expect(screen.queryByText(/Nenhuma opçāo/)).toBeNull();
  });

  // Fills the list by postal code while permission is still denied, then grants it and lets the
  // position fail. The stores must stay because the screen clears its lists only after the points
  // have arrived.
  it('keeps the lists when the position fails', async () => {
    answer();
    await render();
    await search();
    expect(screen.getByText('Brivelo Paulista')).toBeTruthy();
    grant(RESULTS.GRANTED);
    position.mockImplementation((_ok, fail) => fail({ code: 3, message: 'timeout' }));
    fireEvent.press(screen.getByLabelText('Usar minha localização'));
    await waitFor(() => expect(show).toHaveBeenCalled());
    expect(toastsShown(show)).toEqual([
      ['error', 'Opps!', 'Nāo foi possível utilizar o serviço de geolocalizaçāo'],
    ]);
    expect(screen.getByText('Brivelo Paulista')).toBeTruthy();
  });
});

describe('by postal code', () => {
  it('asks nothing for seven digits', async () => {
    answer();
    await render();
    await search('0131010');
    expect(commerce()).toEqual([]);
  });

  it('simulates, looks up, and lists the chain pickup options with their stock', async () => {
    answer();
    await render();
    await search();
    // The order is fixed, as the address lookup starts only once the simulation has been answered.
    expect(paths()).toEqual([
      `POST ${COMMERCE}/api/checkout/pub/orderForms/simulation`,
      `GET ${COMMERCE}/api/checkout/pub/postal-code/BRA/01310-100`,
    ]);
    expect(commerce()[0].body).toEqual({
      items: [{ id: '2001', quantity: 2, seller: '1' }],
      postalCode: '01310100',
      country: 'BRA',
    });
    expect(screen.getByText('Brivelo Paulista')).toBeTruthy();
    expect(screen.queryByText('Brivelo Parceira')).toBeNull();
    const augusta = screen.getByLabelText(/Brivelo Augusta/);
    expect(within(augusta).getByText('Sem estoque')).toBeTruthy();
    // the address takes the field's place
    expect(screen.getByText('Avenida Paulista')).toBeTruthy();
    expect(screen.getByText('São Paulo - SP - 01310100')).toBeTruthy();
    expect(screen.queryByLabelText('CEP')).toBeNull();
  });

  // The third case is a 200 whose empty logisticsInfo the screen itself turns into an error. In
  // all three the state is left untouched, so the field keeps its code and no half result appears.
  it.each([
    ['the simulation', { simulation: [500, {}] }],
    ['the lookup', { lookup: [500, {}] }],
    ['a reply without logistics', { simulation: [200, { logisticsInfo: [] }] }],
  ] as [string, Answers][])(
    'shows the generic toast and keeps the field when %s fails',
    async (_case, overrides) => {
      answer(overrides);
      await render();
      await search();
      expect(toastsShown(show)).toEqual([
        ['error', 'Opss!!', 'Tivemos um erro, tente novamente mais tarde'],
      ]);
      // The code was typed as plain digits, and the field shows it with its dash.
      expect(screen.getByLabelText('CEP').props.value).toBe('01310-100');
      expect(screen.queryByText('Brivelo Paulista')).toBeNull();
    },
  );

  // Here logisticsInfo has an entry, only without options. That is a search that ended with
  // nothing, so it brings the notice and not the error toast.
  it('shows the notice only once a search has ended with nothing', async () => {
    answer({ simulation: [200, { logisticsInfo: [{ itemIndex: 0, slas: [] }] }] });
    await render();
    await settle();
    expect(screen.queryByText(/Nenhuma opçāo/)).toBeNull();
    await search();
    expect(
      screen.getByText('Nenhuma opçāo de retirada em loja disponível próxima de você !'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Alterar'));
    expect(screen.queryByText(/Nenhuma opçāo/)).toBeNull();
  });
});

describe('choosing a store', () => {
  it('"Alterar" empties the field and the list, keeps the choice, and waits for a place of the new search', async () => {
    answer();
    await render();
    await search();
    // Stores are listed but none is chosen yet, which alone keeps the button disabled.
    expect(takeButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByLabelText(/Brivelo Paulista/));
    expect(screen.getByLabelText(/Brivelo Paulista/).props.accessibilityState.checked).toBe(true);
    expect(takeButton().props.accessibilityState.disabled).toBe(false);

    fireEvent.press(screen.getByText('Alterar'));
    expect(screen.getByLabelText('CEP').props.value).toBe('');
    expect(screen.queryByText('Brivelo Paulista')).toBeNull();
    await search();
    // the same store is shown chosen, but it is a record of the earlier search
    expect(screen.getByLabelText(/Brivelo Paulista/).props.accessibilityState.checked).toBe(true);
    expect(takeButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByLabelText(/Brivelo Paulista/));
    expect(takeButton().props.accessibilityState.disabled).toBe(false);
  });

  // A place found by position comes with no searched address and no delivery option, and the
  // pickup post needs both.
  it('keeps the button disabled for a place near the device', async () => {
    grant(RESULTS.GRANTED);
    answer();
    await render();
    await waitFor(() => expect(screen.getByText('Centro')).toBeTruthy());
    fireEvent.press(screen.getByLabelText(/Centro/));
    expect(takeButton().props.accessibilityState.disabled).toBe(true);
  });

  // The two carts take different paths to the same result: one has an item, the other is not
  // loaded, and neither counts as empty.
  it.each([
    ['a cart with an item', FILLED_CART],
    ['no cart yet', undefined],
  ])('offers no radio buttons and no pickup for %s', async (_case, orderForm) => {
    answer();
    await render({ orderForm });
    await search();
    expect(screen.getByText('Brivelo Paulista')).toBeTruthy();
    expect(screen.queryByTestId('radio-dot')).toBeNull();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.queryByLabelText('Retirar nesta loja')).toBeNull();
  });
});

describe('"Retirar nesta loja"', () => {
  // Blanking the phone alone is enough to make this profile lead to "Identification" in the cases
  // below.
  const complete = {
    email: 'ana@brivelo.example',
    firstName: 'Ana',
    lastName: 'Souza',
    document: '52998224725',
    phone: '+5511999990000',
  };
  // The order matters, since the button is enabled only after a store of the current search has
  // been pressed.
  const take = async () => {
    await search();
    fireEvent.press(screen.getByLabelText(/Brivelo Paulista/));
    fireEvent.press(takeButton());
    await settle();
  };

  it('adds the item, tells so, posts the pickup and puts the reply in the cart before the checkout opens', async () => {
    answer();
    const { currentRoute } = await render();
    await take();
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'Checkout', params: { screen: 'CheckoutLogin' } }),
    );
    // The first two requests are the simulation and the lookup made by search, so the slice starts
    // at the cart calls.
    expect(paths().slice(2)).toEqual([
      `PATCH ${COMMERCE}/api/checkout/pub/orderForm/of-1/items`,
      `POST ${COMMERCE}/api/checkout/pub/orderForm/of-1/attachments/shippingData`,
    ]);
    expect(commerce()[2].body).toEqual({ orderItems: [{ quantity: 2, id: '2001', seller: '1' }] });
    // The searched address comes first and the store's own address second; the SLA is named by the
    // id of the chosen option.
    expect(commerce()[3].body).toEqual({
      clearAddressIfPostalCodeNotFound: false,
      selectedAddresses: [
        ADDRESS,
        {
          street: 'Rua Paulista',
          city: 'São Paulo',
          state: 'SP',
          postalCode: '01310200',
          addressType: 'search',
        },
      ],
      logisticsInfo: [
        {
          itemIndex: 0,
          selectedDeliveryChannel: 'pickup-in-point',
          selectedSla: 'Retirada (Paulista)',
        },
      ],
    });
    expect(toastsShown(show)).toEqual([
      [
        'success',
        'Produto adicionado ao carrinho e opcāo de retirada em loja selecionada!',
        undefined,
      ],
    ]);
    // told after the add, before the post, whose reply the shared cart holds
    expect(toastsAtPost).toBe(1);
    // Only the shipping reply carries this value, so finding it proves that the cart holds that
    // reply and not the one from the add.
    expect(currentCart()?.value).toBe(329990);
  });

  // Keeps the delivery option beside the chosen pickup, so the packages have a delivery they could
  // switch to. The single shipping post expected at the end is the one made by the store screen; a
  // second would have come from the packages.
  it('sets the cart to pickup, so the checkout packages keep the store and post no delivery', async () => {
    const picked = {
      ...FILLED_CART,
      items: [{ id: '2001', name: 'Geladeira', quantity: 2, seller: '1', price: 329990 }],
      shippingData: {
        address: { ...ADDRESS, addressType: 'search' },
        logisticsInfo: [
          {
            itemIndex: 0,
            slas: SIMULATION.logisticsInfo[0].slas.slice(0, 2),
            selectedSla: 'Retirada (Paulista)',
            selectedDeliveryChannel: 'pickup-in-point',
          },
        ],
      },
    };
    answer({ shipping: [200, picked] });
    // the checkout's packages over the shared cart, as every step after this one shows them
    const Packages = () => {
      const { state: cart, setState } = useContext(OrderFormContext);
      return cart.orderForm ? (
        <PackageList orderForm={cart.orderForm} setStateOrderForm={setState} />
      ) : null;
    };
    const { currentRoute } = await render({ screens: { Checkout: Packages } });
    await take();
    await waitFor(() => expect(currentRoute()?.name).toBe('Checkout'));
    await waitFor(() => expect(screen.getByText('Geladeira')).toBeTruthy());
    await settle();
    const shippingPosts = commerce().filter(request => request.path.includes('shippingData'));
    expect(shippingPosts).toHaveLength(1);
  });

  // The step follows the cart given to render. The replies to the add and the post carry no
  // profile, so reading it from them would not lead to these steps.
  it.each([
    ['a profile without phone', { ...complete, phone: '' }, [], 'Identification'],
    ['no profile', null, [], 'Identification'],
    ['a complete profile, no saved address', complete, [], 'AddressForm'],
    ['a complete profile with saved addresses', complete, [{ addressId: 'a1' }], 'Addresses'],
  ])('signed in with %s opens %#', async (_case, profile, availableAddresses, step) => {
    answer();
    const orderForm = {
      ...EMPTY_CART,
      clientProfileData: profile,
      shippingData: { availableAddresses },
    } as unknown as OrderForm;
    const { currentRoute } = await render({ user: CUSTOMER, orderForm });
    await take();
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'Checkout', params: { screen: step } }),
    );
  });

  // Used for both the add and the shipping post: a 200 whose body is not a cart must count as a
  // failure just like a 500.
  const failures: [string, Answer][] = [
    ['a 500', [500, {}]],
    ...NOT_A_CART.map(([name, body]): [string, Answer] => [`a 200 with ${name}`, [200, body]]),
  ];

  it.each(failures)(
    'warns after the success toast when the post fails (%s), keeps the item and stays',
    async (_, shipping) => {
      answer({ shipping });
      const { currentRoute } = await render();
      await take();
      await waitFor(() => expect(show).toHaveBeenCalledTimes(2));
      expect(toastsShown(show)).toEqual([
        [
          'success',
          'Produto adicionado ao carrinho e opcāo de retirada em loja selecionada!',
          undefined,
        ],
        ['warn', 'Oops !!', 'Algo deu errado ao adicionar ao carrinho'],
      ]);
      expect(currentRoute()?.name).toBe('FindAStore');
      // The add had already put its reply in the shared cart, and the failed post must not undo
      // it.
      expect(currentCart()).toEqual(FILLED_CART);
      // the item is in the cart now, so nothing more is offered
      expect(screen.queryByLabelText('Retirar nesta loja')).toBeNull();
    },
  );

  // A failed add skips everything after it, so there is no success toast, no shipping post and no
  // change to the cart.
  it.each(failures)('warns alone when the add fails (%s)', async (_, items) => {
    answer({ items });
    const { currentRoute } = await render();
    await take();
    await waitFor(() => expect(show).toHaveBeenCalled());
    expect(toastsShown(show)).toEqual([
      ['warn', 'Oops !!', 'Algo deu errado ao adicionar ao carrinho'],
    ]);
    expect(paths().some(path => path.includes('shippingData'))).toBe(false);
    expect(currentRoute()?.name).toBe('FindAStore');
    expect(currentCart()).toEqual(EMPTY_CART);
  });
});
