/*
 * Tests the package header and the option selector inside it against the app's real providers,
 * with HTTP answered by nock. showHeader sets the cart's delivery channel, builds the package's
 * lines and draws the header on the Cart route. The first group checks the texts for each kind of
 * package and cart; the second walks through the sheets, from picking an option to the posted
 * shipping data and the reply kept in the cart. Fixtures supply the carts, options and stores.
 */
import React, { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import nock from 'nock';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import { useCheckoutContext } from '../../../providers/CheckoutProvider';
import type { DeliveryChannel, DeliverySla, OrderForm } from '../../../types/commerce';
import { OrderFormContext } from '../../../providers/OrderFormContext';
import { recordRequests } from '../../../testing/recordRequests';
import { NOT_A_CART } from '../../../testing/notACart';
import { heldCart, HOST, renderRoute, waitFor } from '../../../testing/renderRoute';
import type { PackageLogistic } from '../../../utils/sellerPackages';
import {
  cart,
  delivery,
  entry,
  item,
  logistic,
  SHIPPING_PATH,
  store,
} from '../testing/cartFixtures';
import { PackageHeader } from './PackageHeader';

/**
 * The selector logs through its own service, so the check is made on the library function
 * underneath. The cast only gives it the mock's type; it relies on the module being mocked in the
 * test setup.
 */
const logEvent = firebaseLogEvent as unknown as jest.Mock;

/**
 * The channel of the package and that of the cart are set apart, because a mismatch between them
 * is what brings up the warnings. Both default to delivery.
 */
type Shown = {
  logistic: PackageLogistic | null;
  options?: PackageLogistic[];
  lines?: number;
  packageChannel?: DeliveryChannel;
  cartChannel?: DeliveryChannel;
  orderForm?: OrderForm;
  disableEditItens?: boolean;
};

const ONE_LINE_CART = cart([item('A')], [entry(0, [delivery('Normal')])]);

/** The header inside the app's providers, with the cart's channel set first. */
async function showHeader(shown: Shown) {
  // Defined inside showHeader so that it can read shown while renderRoute gets a plain component.
  function Header() {
    const { deliveryChannel, setDeliveryChannel } = useCheckoutContext();
    const { state } = useContext(OrderFormContext);
    const wanted = shown.cartChannel ?? 'delivery';
    useEffect(() => setDeliveryChannel(wanted), [setDeliveryChannel, wanted]);
    // Holds the header back until the effect has put the wanted channel into the context;
    // otherwise a pickup case could first be drawn with another channel.
    if (deliveryChannel !== wanted) {
      return null;
    }
    // cartIndex ties each line to its place in the order form. The default of one line means the
    // package covers entry 0 alone, even in a cart with two items.
    const lines = Array.from({ length: shown.lines ?? 1 }, (_, i) => ({
      cartIndex: i,
      data: item(String(i)),
    }));
    // The extra text exposes the selections held in the order form, so a test can tell whether a
    // reply was stored.
    return (
      <>
        <Text testID="cart-selections">
          {state.orderForm?.shippingData?.logisticsInfo?.map(e => e.selectedSla).join(' ')}
        </Text>
        <PackageHeader
          title="Brivelo"
          logistic={shown.logistic}
          deliveryChannel={shown.packageChannel ?? 'delivery'}
          availableLogistics={shown.options ?? (shown.logistic ? [shown.logistic] : [])}
          products={lines}
          disableEditItens={shown.disableEditItens}
        />
      </>
    );
  }
  return renderRoute('Cart', Header, { orderForm: shown.orderForm ?? ONE_LINE_CART });
}

afterEach(() => nock.cleanAll());

describe('PackageHeader', () => {
  // The total is in cents, so 990 reads as R$ 9,90. The given fields are spread last and override
  // it.
  const normal = (fields: Partial<PackageLogistic> = {}) =>
    logistic(delivery('Normal'), { total: 990, ...fields });
  const paulista = logistic(store('Brivelo Paulista', 1.2));

  // Each row gives a name, what to show, the texts that must appear and those that must not. The
  // last row tells the two amounts apart: with price 0 and total 990 the header line says R$ 9,90
  // while the selector's summary says "Grátis".
  it.each<[string, Shown, string[], string[]]>([
    [
      'one line by Normal',
      { logistic: normal() },
      [
        '1 item',
        'Vendido por: Brivelo',
        'Entregue por: Normal',
        'Frete: R$ 9,90',
        'Estimativa: 3 dias',
        'Normal - em até 3 dias úteis',
      ],
      ['Pacote não pode ser entregue'],
    ],
    [
      'three lines, free',
      { logistic: normal({ total: 0 }), lines: 3 },
      ['3 itens', 'Frete: Grátis'],
      [],
    ],
    [
      'two hours',
      { logistic: normal({ shippingEstimate: '2h', shippingEstimateUnitOfMeasurement: 'h' }) },
      ['Estimativa: 2 horas', 'Normal - em até 2 horas'],
      [],
    ],
    [
      'one hour',
      { logistic: normal({ shippingEstimate: '1h', shippingEstimateUnitOfMeasurement: 'h' }) },
      ['Normal - em até 1 hora'],
      [],
    ],
    [
      'one business day',
      { logistic: normal({ shippingEstimate: '1bd' }) },
      ['Normal - em até 1 dia útil'],
      [],
    ],
    [
      'a pickup package in a delivery cart',
      { logistic: paulista, packageChannel: 'pickup-in-point' },
      ['Retirada em: Brivelo Paulista', 'Pacote não pode ser entregue', 'Retirada'],
      ['Entregue por: Normal'],
    ],
    [
      'a delivery package in a pickup cart',
      { logistic: normal(), cartChannel: 'pickup-in-point' },
      ['Pacote não pode ser retirado em loja'],
      [],
    ],
    [
      'no options in a cart with an address',
      { logistic: null, packageChannel: 'pickup-in-point' },
      ['1 item', 'Vendido por: Brivelo', 'Pacote não pode ser entregue para o CEP selecionado'],
      ['Frete: Grátis', 'Alterar'],
    ],
    [
      'no options in a pickup cart with an address',
      { logistic: null, cartChannel: 'pickup-in-point' },
      ['Pacote não pode ser retirado para o CEP selecionado'],
      [],
    ],
    [
      'no options and no address',
      { logistic: null, packageChannel: 'pickup-in-point', orderForm: cart([item('A')]) },
      ['1 item'],
      ['Pacote não pode ser entregue para o CEP selecionado'],
    ],
    ['price 0 with a total', { logistic: normal({ price: 0 }) }, ['Frete: R$ 9,90', 'Grátis'], []],
  ])('%s', async (_, shown, texts, absent) => {
    await showHeader(shown);
    for (const text of texts) {
      // getByText also fails on a second match, so each text has to appear exactly once.
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const text of absent) {
      // A string has to match the whole text, so the short warning being absent says nothing about
      // the longer one ending in "para o CEP selecionado".
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('leaves the estimate out for an option the platform sent without one', async () => {
    // Typed as Partial because TypeScript allows delete only on an optional property; the cast
    // below turns it back.
    const withoutEstimate: Partial<PackageLogistic> = normal();
    delete withoutEstimate.shippingEstimate;
    await showHeader({ logistic: withoutEstimate as PackageLogistic });
    expect(screen.getByText('Entregue por: Normal')).toBeTruthy();
    expect(screen.getByText('Frete: R$ 9,90')).toBeTruthy();
    expect(screen.queryByText(/Estimativa|em até|undefined/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Alterar entrega'));
    // The option stays selectable and priced in the sheet even without an estimate.
    expect(within(screen.getByRole('radio', { name: 'Normal' })).getByText('R$ 9,90')).toBeTruthy();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  // One flag governs both the background and the link, and the option's own lines stay visible.
  it('is grey and offers no change when editing is off', async () => {
    await showHeader({ logistic: normal(), disableEditItens: true });
    expect(screen.getByText('Entregue por: Normal')).toBeTruthy();
    expect(screen.queryByText('Alterar')).toBeNull();
    expect(screen.getByTestId('package-header')).toHaveStyle({ backgroundColor: '#F2F2F2' });
  });

  // Price 0 and total 990 differ on purpose, so a row reading the wrong field would say "Grátis"
  // instead.
  it('shows the total in the option rows while the summary shows the price', async () => {
    await showHeader({ logistic: normal({ price: 0 }) });
    fireEvent.press(screen.getByLabelText('Alterar entrega'));
    const row = screen.getByRole('radio', { name: 'Normal' });
    expect(within(row).getByText('R$ 9,90')).toBeTruthy();
  });
});

describe('DeliveryOptionSelector', () => {
  const near = store('Loja Perto', 0.8);
  const middle = store('Loja Meio', 3.1);
  const far = store('Loja Longe', 5.2);
  // The second item goes by Normal and lies outside the package, which lets the posting test check
  // that its choice is sent along untouched.
  const pickupCart = cart(
    [item('A'), item('B')],
    [entry(0, [far, near, middle], near.id), entry(1, [delivery('Normal')])],
  );
  // Deliberately out of distance order (5.2, 0.8, 3.1), so the expected nearest-first list can
  // only come from sorting.
  const stores = [far, near, middle].map(sla => logistic(sla));

  const showStores = () =>
    showHeader({
      logistic: logistic(near),
      options: stores,
      packageChannel: 'pickup-in-point',
      cartChannel: 'pickup-in-point',
      orderForm: pickupCart,
    });

  it('offers the nearest store, lists the stores nearest first and takes the one picked', async () => {
    await showStores();
    fireEvent.press(screen.getByLabelText('Alterar entrega'));
    expect(screen.getByText('Tipo de entrega')).toBeTruthy();
    // The row is found by its fixed label, not by the store's name, since the store behind it
    // changes later in the test.
    const pickup = screen.getByRole('radio', { name: 'Retirar na loja' });
    expect(
      within(pickup).getByText(/^Loja Perto\sRua Loja Perto 10\sCentro - SP 01000000$/),
    ).toBeTruthy();

    fireEvent.press(pickup);
    // The two sheets must not be open together: the first closes as the store list opens.
    expect(screen.queryByText('Tipo de entrega')).toBeNull();
    expect(screen.getByText('Nossas lojas')).toBeTruthy();
    // The order of the texts proves the sorting, and 0.8 shown as 0.80 proves the two decimals.
    expect(screen.getAllByText(/km de distância de você$/).map(t => t.props.children)).toEqual([
      'A 0.80km de distância de você',
      'A 3.10km de distância de você',
      'A 5.20km de distância de você',
    ]);
    expect(screen.getAllByText('São Paulo - SP')).toHaveLength(3);
    expect(screen.getByText('Rua Loja Meio, 10')).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'Loja Meio' }));
    expect(screen.queryByText('Nossas lojas')).toBeNull();
    const picked = screen.getByRole('radio', { name: 'Retirar na loja' });
    expect(within(picked).getByText(/^Loja Meio\s/)).toBeTruthy();
    // The pick made in the store sheet is already the checked one on return, before any
    // confirmation.
    expect(picked).toBeChecked();
  });

  // The patterns are anchored at both ends, so a separator left over from a missing part would
  // fail: without number and neighbourhood the last line is a bare "SP".
  it.each([
    [
      'a street without number and neighbourhood',
      { street: 'Rua Augusta', state: 'SP' },
      /^Loja Perto\sRua Augusta\sSP$/,
    ],
    [
      'no street at all',
      { neighborhood: 'Centro', state: 'SP', postalCode: '01000000' },
      /^Loja Perto\sCentro - SP 01000000$/,
    ],
    ['no address', undefined, /^Loja Perto$/],
  ])('shows what there is of a store address with %s', async (_, address, shown) => {
    const partial = logistic(
      store('Loja Perto', 0.8, {
        pickupStoreInfo: { friendlyName: 'Loja Perto', address } as DeliverySla['pickupStoreInfo'],
      }),
    );
    // The same partial store is used for the package and for the cart's entry, so both agree on
    // the selected id.
    await showHeader({
      logistic: partial,
      packageChannel: 'pickup-in-point',
      cartChannel: 'pickup-in-point',
      orderForm: cart([item('A')], [entry(0, [partial], partial.id)]),
    });
    fireEvent.press(screen.getByLabelText('Alterar entrega'));
    const pickup = screen.getByRole('radio', { name: 'Retirar na loja' });
    expect(within(pickup).getByText(shown)).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it('posts the confirmed store with the cart address unchanged and keeps the reply', async () => {
    // The reply differs from the starting cart in entry 0 alone, now on the middle store, so
    // seeing that id on screen means the reply was stored.
    const reply = cart(
      [item('A'), item('B')],
      [entry(0, [far, near, middle], middle.id), entry(1, [delivery('Normal')])],
    );
    const seen = recordRequests(HOST, request =>
      request.path === SHIPPING_PATH ? [200, reply] : [404, {}],
    );
    await showStores();
    fireEvent.press(screen.getByLabelText('Alterar entrega'));
    fireEvent.press(screen.getByRole('radio', { name: 'Retirar na loja' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Loja Meio' }));
    fireEvent.press(screen.getByLabelText('Confirmar método de entrega'));
    await waitFor(() => expect(seen).toHaveLength(1));
    // The sheet closes only after onSelectSla has resolved, hence the second wait.
    await waitFor(() => expect(screen.queryByText('Tipo de entrega')).toBeNull());
    expect(screen.getByTestId('cart-selections')).toHaveTextContent(`${middle.id} Normal`);
    // Both entries go out although only the first one changed, each with its own channel and
    // option, and the address is the one the cart already had.
    expect(seen.filter(r => r.path === SHIPPING_PATH).map(r => r.body)).toEqual([
      {
        clearAddressIfPostalCodeNotFound: false,
        selectedAddresses: [pickupCart.shippingData!.address],
        logisticsInfo: [
          { itemIndex: 0, selectedDeliveryChannel: 'pickup-in-point', selectedSla: middle.id },
          { itemIndex: 1, selectedDeliveryChannel: 'delivery', selectedSla: 'Normal' },
        ],
      },
    ]);
  });

  // Besides the 500, replies with status 200 that hold no cart must keep the sheet open and the
  // old selection in place.
  it.each<[string, [number, unknown]]>([
    ['a 500', [500, {}]],
    ...NOT_A_CART.map(([name, body]): [string, [number, unknown]] => [
      `a 200 with ${name}`,
      [200, body],
    ]),
  ])(
    'keeps the sheet open with the button enabled when the post fails (%s), and posts the current option again',
    async (_, answer) => {
      const seen = recordRequests(HOST, request =>
        request.path === SHIPPING_PATH ? answer : [404, {}],
      );
      await showHeader({
        logistic: logistic(delivery('Normal')),
        options: [
          logistic(delivery('Normal')),
          logistic(delivery('Expressa', { shippingEstimate: '1bd' })),
        ],
      });
      fireEvent.press(screen.getByLabelText('Alterar entrega'));
      fireEvent.press(screen.getByRole('radio', { name: 'Expressa' }));
      // Checked before the next press, because pressing Normal logs an event too and would become
      // the last call.
      expect(logEvent).toHaveBeenLastCalledWith(expect.anything(), 'shipping', {
        id: 'Expressa',
        description: 'delivery',
      });
      // Goes back to the option the cart already has; confirming still posts it, as the selector
      // does not compare the pick with the current one.
      fireEvent.press(screen.getByRole('radio', { name: 'Normal' }));
      fireEvent.press(screen.getByLabelText('Confirmar método de entrega'));
      await waitFor(() => expect(seen.filter(r => r.path === SHIPPING_PATH)).toHaveLength(1));
      // The button is disabled while the post runs, so its return to enabled marks the end of the
      // failed attempt.
      await waitFor(() =>
        expect(screen.getByLabelText('Confirmar método de entrega')).toBeEnabled(),
      );
      expect(screen.getByText('Tipo de entrega')).toBeTruthy();
      expect((seen[0].body as { logisticsInfo: unknown[] }).logisticsInfo).toEqual([
        { itemIndex: 0, selectedDeliveryChannel: 'delivery', selectedSla: 'Normal' },
      ]);
      // The failed reply must not reach the order form.
      expect(heldCart()).toEqual(ONE_LINE_CART);
    },
  );

  it('closes a sheet from its close button without posting', async () => {
    // The post would be recorded even though it gets a 404, so an empty list below means that none
    // was sent.
    const seen = recordRequests(HOST, () => [404, {}]);
    await showHeader({ logistic: logistic(delivery('Normal')) });
    fireEvent.press(screen.getByLabelText('Alterar entrega'));
    fireEvent.press(screen.getByLabelText('Fechar Tipo de entrega'));
    expect(screen.queryByText('Tipo de entrega')).toBeNull();
    expect(seen.filter(r => r.path === SHIPPING_PATH)).toEqual([]);
  });
});
