/*
 * Presses the checkout button on a rendered Cart route and checks the step that opens and the
 * events that go out. checkoutCart builds the order forms, and the table pairs each with its
 * expected step: an incomplete profile leads to identification, a delivered line to the addresses,
 * and a cart that is all pickup to payment or summary. The analytics mocks are shared by the whole
 * module, so each test clears them before it renders.
 */
import nock from 'nock';
import { fireEvent, screen } from '@testing-library/react-native';
import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import appsFlyer from 'react-native-appsflyer';
import type { OrderForm } from '../../../types/commerce';
import { CUSTOMER, renderRoute, waitFor } from '../../../testing/renderRoute';
import { cart, delivery, entry, item, PAULISTA, store } from '../testing/cartFixtures';
import { CheckoutButton } from './CheckoutButton';

const logEvent = firebaseLogEvent as unknown as jest.Mock;
const afLogEvent = appsFlyer.logEvent as unknown as jest.Mock;

/**
 * Complete as it stands; the table's first row blanks only the phone, and that alone is expected
 * to open Identification.
 */
const PROFILE = {
  email: 'ana@brivelo.example',
  firstName: 'Ana',
  lastName: 'Souza',
  document: '52998224725',
  phone: '+5511987654321',
};
const NEAR = store('Loja Perto', 0.8);

/** A signed-in customer's cart: lines delivered or picked up, saved addresses, payments. */
function checkoutCart({
  channels = ['delivery'],
  saved = true,
  payments,
  profile = PROFILE,
}: {
  /**
   * One line per entry, in order: ['delivery', 'pickup'] gives items '0' and '1' with logistics
   * entries 0 and 1.
   */
  channels?: ('delivery' | 'pickup')[];
  saved?: boolean;
  /**
   * Left out, the cart has no payment list at all; an empty array is a list with nothing in it.
   * For an all-pickup cart the first expects OrderSummary and the second PaymentsTypes.
   */
  payments?: unknown[];
  profile?: Record<string, string>;
}): OrderForm {
  const entries = channels.map((channel, i) =>
    channel === 'pickup' ? entry(i, [NEAR]) : entry(i, [delivery('Normal')]),
  );
  const base = cart(
    channels.map((_, i) => item(String(i))),
    entries,
  );
  // The overrides follow the spread so that they win, and shippingData is spread again so that
  // only its saved addresses change.
  return {
    ...base,
    value: 990,
    clientProfileData: profile,
    shippingData: { ...base.shippingData, availableAddresses: saved ? [PAULISTA] : [] },
    paymentData: payments === undefined ? {} : { payments: payments as never[] },
  };
}

afterEach(() => nock.cleanAll());

describe('CheckoutButton', () => {
  // Each row is a title, the expected step and the cart. The mixed rows show that one delivered
  // line is enough to ask for an address, and the paid delivery rows that a payment does not skip
  // it.
  it.each<[string, string, OrderForm]>([
    ['an empty phone', 'Identification', checkoutCart({ profile: { ...PROFILE, phone: '' } })],
    [
      'all picked up, no payment yet',
      'PaymentsTypes',
      checkoutCart({ channels: ['pickup'], payments: [] }),
    ],
    [
      'all picked up with a payment',
      'OrderSummary',
      checkoutCart({ channels: ['pickup', 'pickup'], payments: [{ paymentSystem: '2' }] }),
    ],
    ['all picked up, no payment list', 'OrderSummary', checkoutCart({ channels: ['pickup'] })],
    [
      'one delivered, one picked up, saved addresses',
      'Addresses',
      checkoutCart({ channels: ['delivery', 'pickup'] }),
    ],
    [
      'one delivered, one picked up, no saved address',
      'AddressForm',
      checkoutCart({ channels: ['delivery', 'pickup'], saved: false }),
    ],
    ['delivered with a payment', 'Addresses', checkoutCart({ payments: [{ paymentSystem: '2' }] })],
    [
      'delivered with a payment, no saved address',
      'AddressForm',
      checkoutCart({ payments: [{ paymentSystem: '2' }], saved: false }),
    ],
    ['no shipping data', 'AddressForm', { ...checkoutCart({}), shippingData: null }],
  ])('%s opens %s', async (_, step, orderForm) => {
    logEvent.mockClear();
    afLogEvent.mockClear();
    const { currentRoute } = await renderRoute('Cart', CheckoutButton, {
      orderForm,
      user: CUSTOMER,
    });
    fireEvent.press(screen.getByLabelText('Finalizar pedido'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'Checkout', params: { screen: step } }),
    );
    expect(afLogEvent).toHaveBeenCalledWith('af_initiated_checkout', {});
    // The Firebase call takes the analytics instance first, so the event name is at index 1.
    // Comparing the whole filtered list also proves the event went out exactly once.
    expect(logEvent.mock.calls.filter(call => call[1] === 'begin_checkout')).toEqual([
      [expect.anything(), 'begin_checkout', { value: 990, currency: 'BRL' }],
    ]);
  });

  it('signed out opens the checkout sign-in and sends no event', async () => {
    logEvent.mockClear();
    afLogEvent.mockClear();
    const { currentRoute } = await renderRoute('Cart', CheckoutButton, {
      orderForm: checkoutCart({}),
    });
    fireEvent.press(screen.getByLabelText('Finalizar pedido'));
    // Waiting for the route first means the press has been handled before the absence of events is
    // checked.
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'Checkout', params: { screen: 'CheckoutLogin' } }),
    );
    expect(afLogEvent).not.toHaveBeenCalled();
    expect(logEvent.mock.calls.filter(call => call[1] === 'begin_checkout')).toEqual([]);
  });
});
