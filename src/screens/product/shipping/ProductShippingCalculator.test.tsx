/*
 * Drives the calculator as a shopper would, typing a postal code and pressing the button, against
 * recorded HTTP replies. Each test first calls answer to set the two replies, then renders the
 * section with a chosen product state, and finally checks the screen, the requests in seen and the
 * toasts. Calling answer before rendering matters because it also starts a new request list.
 */
import nock from 'nock';
import Toast from 'react-native-toast-message';
import { fireEvent, screen } from '@testing-library/react-native';
import { HOST, waitFor } from '../../../testing/renderRoute';
import { recordRequests, type SeenRequest } from '../../../testing/recordRequests';
import { catalogProduct, COMMERCE, seller, sku } from '../testing/fixtures';
import { toastsShown } from '../../../testing/recordEvents';
import { renderSection } from '../testing/renderProduct';
import { ProductShippingCalculator } from './ProductShippingCalculator';

/**
 * Replaces the toast for the whole file, so a failure is read from the recorded calls and not from
 * the screen.
 */
const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

const SIMULATION = `${COMMERCE}/api/checkout/pub/orderForms/simulation`;
/**
 * The first delivery option is the cheaper one and the second the faster one, so both rows appear
 * beside the pickup.
 */
const reply = {
  logisticsInfo: [
    {
      itemIndex: 0,
      slas: [
        { id: 'Normal', deliveryChannel: 'delivery', price: 1990, shippingEstimate: '7bd' },
        { id: 'Expressa', deliveryChannel: 'delivery', price: 3990, shippingEstimate: '2bd' },
        { id: 'Loja', deliveryChannel: 'pickup-in-point', price: 0, shippingEstimate: '3h' },
      ],
    },
  ],
};

let seen: SeenRequest[];
/**
 * Each argument pairs a status with a body. Any path that starts with the simulation address gets
 * the first pair, and every other request the lookup pair.
 */
const answer = (simulation: [number, unknown], lookup: [number, unknown] = [200, {}]) => {
  seen = recordRequests(HOST, request =>
    request.path.startsWith(SIMULATION) ? simulation : lookup,
  );
};

beforeEach(() => {
  // The spy is created once, so without this the toasts of one test would count in the next.
  show.mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Drops interceptors a test did not use, so that they cannot answer a later test's requests.
afterEach(() => nock.cleanAll());

const product = catalogProduct();
const typeAndPress = (typed: string) => {
  fireEvent.changeText(screen.getByLabelText('CEP'), typed);
  fireEvent.press(screen.getByText('Calcular'));
};

it('simulates the selected quantity from the best seller, then looks the postal code up, and shows the rows', async () => {
  answer([200, reply]);
  // The expected seller is second in the list, so code that simply took the first one would fail
  // the body check below.
  const item = sku('2001', {
    sellers: [seller({ sellerId: 'cheap' }, { ListPrice: 120 }), seller({ sellerId: 'best' })],
  });
  await renderSection(ProductShippingCalculator, {
    product,
    selectedItem: item,
    selectedQuantity: 3,
  });
  fireEvent.changeText(screen.getByLabelText('CEP'), '01310100');
  // The field shows the code with its hyphen, although only digits were typed.
  expect(screen.getByLabelText('CEP').props.value).toBe('01310-100');
  fireEvent.press(screen.getByText('Calcular'));

  await waitFor(() => expect(screen.getByText('Mais rápida')).toBeTruthy());
  expect(screen.getByText('Mais econômica')).toBeTruthy();
  expect(screen.getByText('Retirada em loja')).toBeTruthy();
  expect(screen.getByText('3 horas')).toBeTruthy();
  // The order is part of the check: the simulation goes out before the lookup. The lookup path
  // carries the hyphen, while the simulation body below has the bare digits.
  expect(seen.map(r => [r.method, r.path])).toEqual([
    ['POST', SIMULATION],
    ['GET', `${COMMERCE}/api/checkout/pub/postal-code/BRA/01310-100`],
  ]);
  expect(seen[0].body).toEqual({
    items: [{ id: '2001', quantity: 3, seller: 'best' }],
    postalCode: '01310100',
    country: 'BRA',
  });

  // again: the rows go, the field comes back empty, nothing is asked
  fireEvent.press(screen.getByText('Calcular novamente'));
  expect(screen.queryByText('Mais rápida')).toBeNull();
  expect(screen.getByLabelText('CEP').props.value).toBe('');
  // Still the two requests of the first calculation: this press only resets the form.
  expect(seen).toHaveLength(2);
});

it('asks for one unit and names no seller when the SKU has no best seller', async () => {
  answer([200, reply]);
  // With a ListPrice of 0 this seller does not count as the best one, so the body below has no
  // seller. The selected quantity of 0 is sent as 1.
  const item = sku('2001', { sellers: [seller({}, { ListPrice: 0 })] });
  await renderSection(ProductShippingCalculator, {
    product,
    selectedItem: item,
    selectedQuantity: 0,
  });
  typeAndPress('01310100');
  await waitFor(() => expect(screen.getByText('Mais rápida')).toBeTruthy());
  expect(seen[0].body).toEqual({
    items: [{ id: '2001', quantity: 1 }],
    postalCode: '01310100',
    country: 'BRA',
  });
});

it('asks nothing without exactly eight digits', async () => {
  answer([200, reply]);
  await renderSection(ProductShippingCalculator, { product, selectedItem: sku('2001') });
  // Seven digits, one short of a complete postal code.
  typeAndPress('0131010');
  // Lets queued callbacks run first, so that a request set off by the press has a chance to be
  // recorded before the list is checked.
  await new Promise(resolve => setImmediate(resolve));
  expect(seen).toEqual([]);
  expect(show).not.toHaveBeenCalled();
});

// The three cases fail at different points: the first request, the second request, and the check
// for a logistics entry after both have succeeded. All must end in the same toast.
it.each([
  ['the simulation fails', [500, {}], [200, {}]],
  ['the lookup fails', [200, reply], [404, {}]],
  ['the reply has no logistics entry', [200, { logisticsInfo: [] }], [200, {}]],
] as const)(
  'shows the generic toast and keeps the typed text when %s',
  async (_case, simulation, lookup) => {
    answer(simulation as [number, unknown], lookup as [number, unknown]);
    await renderSection(ProductShippingCalculator, { product, selectedItem: sku('2001') });
    typeAndPress('01310100');
    await waitFor(() =>
      expect(toastsShown(show)).toEqual([
        ['error', 'Opss!!', 'Tivemos um erro, tente novamente mais tarde'],
      ]),
    );
    expect(screen.getByLabelText('CEP').props.value).toBe('01310-100');
    // The label would read "Calcular novamente" if a result had been stored despite the failure.
    expect(screen.getByText('Calcular')).toBeTruthy();
  },
);
