/*
 * Tests the card helpers as plain functions and the card list as a mounted route. `open` renders
 * the list through `withCards`, which first fills the checkout context with typed cards and a
 * selection, while the cart itself arrives through `renderRoute`. Requests are answered by
 * `recordRequests`, so a test can check both what was posted and what the app then shows.
 * `Summary` stands at the Checkout route and prints the payment from the shared cart, which proves
 * that the reply was stored and not just received.
 */
import React, { useContext, useEffect, useState } from 'react';
import { Text } from 'react-native';
import nock from 'nock';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import { useCheckoutContext } from '../../../providers/CheckoutProvider';
import type { OrderForm, SelectedCard, TmpCard } from '../../../types/commerce';
import { OrderFormContext } from '../../../providers/OrderFormContext';
import { recordRequests } from '../../../testing/recordRequests';
import { NOT_A_CART } from '../../../testing/notACart';
import { heldCart, HOST, renderRoute, waitFor } from '../../../testing/renderRoute';
import { cardCart, savedBrv, savedVisa, typedCard, typedMaster } from './cardFixtures';
import { CardListScreen } from './CardListScreen';
import { cardIdentity, listedCards, maskCardNumber } from './cardNumbers';

/**
 * The cast only changes the type: the tests read `mock.calls`, so the analytics module must
 * already be mocked when this file runs.
 */
const logEvent = firebaseLogEvent as unknown as jest.Mock;
const PAYMENT = '/vtexcommercestable/api/checkout/pub/orderForm/cart-1/attachments/paymentData';

/** The summary the list goes on to, showing the payment the shared cart holds. */
function Summary() {
  const { state } = useContext(OrderFormContext);
  const payment = state.orderForm?.paymentData?.payments?.[0];
  return <Text>{`resumo ${payment?.paymentSystem} ${payment?.installments}x`}</Text>;
}

/**
 * Returns a component that seeds the context in an effect and renders the list only after that.
 * Without the `ready` gate the list would first render with no typed cards and no selection.
 */
function withCards(typed: TmpCard[], selected?: SelectedCard) {
  return function CardsReady() {
    const { addTmpCard, selectCard } = useCheckoutContext();
    const [ready, setReady] = useState(false);
    useEffect(() => {
      typed.forEach(addTmpCard);
      // An omitted selection becomes null, the value `listedCards` and the "Próximo" button treat
      // as no choice.
      selectCard(selected ?? null);
      setReady(true);
      // once, as the card form would have left them
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return ready ? <CardListScreen /> : null;
  };
}

/**
 * Toasts are switched on so that error messages can be found on screen.
 */
const open = (orderForm: OrderForm, typed: TmpCard[] = [], selected?: SelectedCard) =>
  renderRoute('CardList', withCards(typed, selected), {
    orderForm,
    toasts: true,
    screens: { Checkout: Summary },
  });

/**
 * CardRow labels its own radio; dropping radios without a label keeps one entry per card, in
 * display order.
 */
const rows = () => screen.getAllByRole('radio').filter(r => r.props.accessibilityLabel);
const rowNumbers = () => rows().map(r => r.props.accessibilityLabel);
const marked = () => rows().map(r => r.props.accessibilityState.checked);

// Failure cases reach `logError`; `console.error` is muted for each test and put back by
// `restoreAllMocks`.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => {
  nock.cleanAll();
  jest.restoreAllMocks();
  logEvent.mockClear();
});

describe('card numbers', () => {
  // Only a digit with four digits right after it is hidden. The spaced number has no such digit
  // and stays whole, as does 123. An already masked number keeps its stars in the identity, so it
  // differs from the plain 1111 of the full number.
  it.each([
    ['4111111111111111', '************1111', '1111'],
    ['************1111', '************1111', '************1111'],
    ['4111 1111 1111 1111', '4111 1111 1111 1111', '4111 1111 1111 1111'],
    ['123', '123', '123'],
  ])('%s shows as %s and is known by %s', (number, shown, identity) => {
    expect(maskCardNumber(number)).toBe(shown);
    expect(cardIdentity(number)).toBe(identity);
  });

  it('puts the card matching the selected one first', () => {
    // The selected card sits at index 2 and moves to 0; the two saved cards keep their order
    // behind it.
    expect(listedCards([savedVisa, savedBrv], [typedMaster], typedMaster)).toEqual([
      typedMaster,
      savedVisa,
      savedBrv,
    ]);
    // the masking stars stay: a saved Visa ending in 1111 is not the typed one
    expect(listedCards([savedBrv, savedVisa], [typedCard], typedCard)).toEqual([
      typedCard,
      savedBrv,
      savedVisa,
    ]);
    // The selection carries an extra `validationCode`, yet matches by number. The result holds the
    // list's own entry, without that code.
    expect(listedCards([savedBrv, savedVisa], [], { ...savedVisa, validationCode: '123' })).toEqual(
      [savedVisa, savedBrv],
    );
    expect(listedCards([savedVisa], [typedMaster], null)).toEqual([savedVisa, typedMaster]);
  });
});

describe('CardListScreen', () => {
  it('lists saved then typed cards with their lines, and offers no "Próximo" before a choice', async () => {
    await open(cardCart(), [typedMaster]);
    expect(screen.getByText('Lista dos cartões')).toBeTruthy();
    expect(rowNumbers()).toEqual([
      'Cartão ************1111',
      'Cartão ************0005',
      'Cartão ************8884',
    ]);
    expect(marked()).toEqual([false, false, false]);
    // The middle row is skipped: index 0 is a saved card with `expirationDate`, index 2 a typed
    // one, so both sources of the expiry line are checked.
    const [visa, , master] = rows();
    expect(within(visa).getByText('Validade 08/29')).toBeTruthy();
    expect(within(visa).getByText('Visa')).toBeTruthy();
    expect(within(master).getByText('Validade 12/30')).toBeTruthy();
    expect(within(master).getByText('Mastercard')).toBeTruthy();
    expect(screen.queryByText('Próximo')).toBeNull();
  });

  it('moves the third card to the front once chosen, its radio marked', async () => {
    await open(cardCart(), [typedMaster]);
    // Row 2 is the typed Mastercard. Selecting it updates the context, and the next render
    // reorders the list, hence the wait.
    fireEvent.press(rows()[2]);
    await waitFor(() => expect(rowNumbers()[0]).toBe('Cartão ************8884'));
    expect(marked()).toEqual([true, false, false]);
    expect(screen.getByText('Próximo')).toBeTruthy();
  });

  it('marks both entries of one number typed twice', async () => {
    // Rows are marked by comparing card numbers, so a copy with the same number is marked too.
    // With no saved accounts the match is already at index 0 and nothing moves.
    await open(cardCart({ availableAccounts: [] }), [typedMaster, { ...typedMaster }], typedMaster);
    expect(marked()).toEqual([true, true]);
  });

  it('names a typed card without a system name by the system of its number', async () => {
    // An empty name is falsy, so CardRow falls back to looking the number up among the cart's
    // payment systems.
    await open(cardCart({ availableAccounts: [] }), [{ ...typedCard, paymentSystemName: '' }]);
    expect(within(rows()[0]).getByText('Visa')).toBeTruthy();
  });

  it('posts the chosen card keeping the instalments and opens the summary', async () => {
    // The reply merges the posted payments into the cart, as a server would, so the summary can
    // only show 401 if the post carried it.
    const seen = recordRequests(HOST, ({ body }) => [
      200,
      { ...cardCart(), paymentData: { ...cardCart().paymentData, ...(body as object) } },
    ]);
    // The held payment is for system 4 in 3 instalments. Choosing system 401 must replace the
    // system but carry the 3 over; 21000 is the cart total of 20000 + 1500 - 500.
    const inThree = cardCart({
      payments: [{ paymentSystem: '4', installments: 3, value: 21000, referenceValue: 21000 }],
    });
    await open(inThree, [], savedBrv);
    fireEvent.press(screen.getByText('Próximo'));
    await waitFor(() => expect(screen.getByText('resumo 401 3x')).toBeTruthy());
    expect(seen.map(r => r.path)).toEqual([PAYMENT]);
    expect(seen[0].body).toEqual({
      payments: [
        {
          paymentSystem: 401,
          paymentSystemName: 'Cartão BRV',
          group: 'customPrivate_401PaymentGroup',
          installments: 3,
          installmentsInterestRate: 0,
          installmentsValue: 21000,
          value: 21000,
          referenceValue: 21000,
        },
      ],
    });
    // The mocked call receives the event name second and its parameters third, hence index 2.
    expect(logEvent.mock.calls.find(([, name]) => name === 'add_payment_info')?.[2]).toEqual(
      expect.objectContaining({ name: 'Cartão BRV', installment: 3 }),
    );
  });

  // Each case gives a name, a reply and the selected card. The first fails before any request: its
  // system is empty, so the lookup uses the number 9999, which matches no system. The others do
  // post and fail on the reply, including 200 replies whose body is not a cart.
  it.each([
    [
      'no system for the card',
      () => [200, {}],
      { ...typedCard, paymentSystem: '', cardNumber: '9999' },
    ],
    ['a failed post', () => [500, {}], savedVisa],
    ...NOT_A_CART.map(
      ([name, body]) => [`a 200 with ${name}`, () => [200, body], savedVisa] as const,
    ),
  ] as const)('shows the selection toast for %s and stays', async (_, reply, card) => {
    const seen = recordRequests(HOST, reply as () => [number, unknown]);
    await open(cardCart(), [], card);
    // Taken before the press, so the last check can show that a failed selection leaves the shared
    // cart as it was.
    const before = heldCart();
    await act(async () => fireEvent.press(screen.getByText('Próximo')));
    await waitFor(() =>
      expect(screen.getByText('Tivemos um erro ao selecionar seu cartão')).toBeTruthy(),
    );
    expect(screen.getByText('Opss!!')).toBeTruthy();
    expect(screen.getByText('Lista dos cartões')).toBeTruthy();
    // The `savedVisa` cases get as far as posting, so one request is expected; the card without a
    // system must send none.
    expect(seen).toHaveLength(card === savedVisa ? 1 : 0);
    expect(heldCart()).toEqual(before);
  });

  it('opens the card form from the list', async () => {
    const { currentRoute } = await open(cardCart());
    fireEvent.press(screen.getByText('Cadastrar novo Cartão'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Checkout'));
    // The form opens as a nested screen of Checkout, and `from` tells it which screen led there.
    expect(currentRoute()?.params).toEqual({ screen: 'CardForm', params: { from: 'CardList' } });
  });
});
