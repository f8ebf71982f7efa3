/*
 * Checks when the floating bar appears, which texts it shows and what its button does. `offer`
 * builds a SKU from a stock and a list price, `product` wraps it in a catalogue product, and
 * `renderBar` mounts the bar at a fixed scroll offset, so no test has to scroll. The add tests
 * then intercept the commerce API and look at the toast, the logged event, the route and the
 * stored cart.
 */
import React from 'react';
import { Platform } from 'react-native';
import nock from 'nock';
import Toast from 'react-native-toast-message';
import { fireEvent, screen } from '@testing-library/react-native';
import { logEvent } from '@react-native-firebase/analytics';
import { productionCommerceBase } from '../../../api/appConfig';
import type { OrderForm } from '../../../types/commerce';
import { recordRequests } from '../../../testing/recordRequests';
import { waitFor } from '../../../testing/renderRoute';
import { installment, seller, sku } from '../../shelf/fixtures';
import { catalogProduct } from '../testing/fixtures';
import { NOT_A_CART } from '../../../testing/notACart';
import { currentCart, renderSection } from '../testing/renderProduct';
import { FloatingBuyBar } from './FloatingBuyBar';

const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const CART: OrderForm = { orderFormId: 'of-1', items: [] };

/**
 * The Boleto option of 9500 is in cents and undercuts the Price of 100, so the bar should show
 * R$95,00. The separate plan of 10 times 10 feeds the instalment line.
 */
const offer = (AvailableQuantity: number, ListPrice = 120) =>
  sku('2001', [
    seller('1', {
      Price: 100,
      ListPrice,
      AvailableQuantity,
      Installments: [installment(10, 10)],
      PaymentOptions: {
        installmentOptions: [
          {
            paymentSystem: '6',
            paymentName: 'Boleto',
            installments: [{ value: 9500, total: 9500 }],
          },
        ],
      },
    }),
  ]);

const product = (selected = offer(1), productTitle?: string) =>
  catalogProduct({ productName: 'Geladeira Duplex', productTitle, items: [selected] });

/**
 * The offset is a prop of the bar, so an inline component passes it in while the product goes
 * through the context.
 */
const renderBar = (offset: number, selectedItem = offer(1), productTitle?: string) =>
  renderSection(
    () => <FloatingBuyBar contentOffsetYScrollView={offset} />,
    { product: product(selectedItem, productTitle), selectedItem },
    { orderForm: CART },
  );

// Runs after the imports, so it affects code that reads the platform at run time but not the
// shadow already picked for the bar.
beforeAll(() => {
  Platform.OS = 'android';
});
beforeEach(() => toast.mockClear());
afterEach(() => nock.cleanAll());

// Each row breaks one condition and meets the others: 149 is one short of the threshold, 150 has
// no stock, and 400 has stock but a list price of 0.
it.each([
  ['below 150', 149, offer(1)],
  ['with stock 0', 150, offer(0)],
  ['with an incomplete offer', 400, offer(3, 0)],
])('shows nothing %s', async (_, offset, selected) => {
  await renderBar(offset, selected);
  expect(screen.queryByTestId('floating-buy-bar')).toBeNull();
});

// 150 itself counts as scrolled far enough, since the bar hides only below it.
it('shows from 150 with the product, the payment price and the plan', async () => {
  await renderBar(150);
  expect(screen.getByTestId('floating-buy-bar')).toBeTruthy();
  expect(screen.getByText('Geladeira Duplex')).toBeTruthy();
  expect(screen.getByText('R$95,00')).toBeTruthy();
  expect(screen.getByText('ou 10x R$10,00 sem juros')).toBeTruthy();
});

it('names the product by its title when it has one', async () => {
  await renderBar(150, offer(1), 'Geladeira Duplex Inox 375 L');
  expect(screen.getByText('Geladeira Duplex Inox 375 L')).toBeTruthy();
});

it('adds from its button, with its own origin, and stays', async () => {
  const adds = recordRequests(productionCommerceBase(), [200, CART]);
  const { currentRoute } = await renderBar(300);
  fireEvent.press(screen.getByLabelText('Adicionar à sacola'));
  // Read straight after the press with no waiting: the button has to turn busy at once, before the
  // reply arrives.
  expect(screen.getByLabelText('Adicionar à sacola').props.accessibilityState).toMatchObject({
    busy: true,
  });
  await waitFor(() =>
    expect(toast.mock.calls.map(([t]) => [t.type, t.text1])).toEqual([
      ['success', 'Produto adicionado ao carrinho'],
    ]),
  );
  expect(adds).toHaveLength(1);
  // Takes the last logged event, because the setup before each test clears the toast mock and not
  // this one.
  expect(jest.mocked(logEvent).mock.calls.at(-1)?.[2]).toMatchObject({
    origin: 'product_detail_floating_button',
  });
  // Unlike "Comprar", this button leaves the customer on the product page.
  expect(currentRoute()?.name).toBe('MainProduct');
});

it.each(NOT_A_CART)(
  'a 200 add with %s shows the warning, logs nothing and keeps the cart',
  async (_, body) => {
    recordRequests(productionCommerceBase(), [200, body]);
    // Clears events logged by earlier tests; otherwise the check that nothing was logged could
    // fail because of them.
    jest.mocked(logEvent).mockClear();
    const { currentRoute } = await renderBar(300);
    fireEvent.press(screen.getByLabelText('Adicionar à sacola'));
    await waitFor(() =>
      expect(toast.mock.calls.map(([t]) => [t.type, t.text1, t.text2])).toEqual([
        ['warn', 'Oops !!', 'Algo deu errado ao adicionar ao carrinho'],
      ]),
    );
    expect(logEvent).not.toHaveBeenCalled();
    expect(currentCart()).toEqual(CART);
    expect(currentRoute()?.name).toBe('MainProduct');
  },
);
