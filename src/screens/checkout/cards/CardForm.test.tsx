/*
 * Tests the card masks, the lookup of a payment system by number, and then the card form from
 * typing to the next step. The form is rendered inside the real providers; a wrapper exposes the
 * checkout context so tests can check which cards are kept and selected. fill enters a valid card
 * with chosen fields overridden, submit presses the button, and recordRequests captures what would
 * be sent. NextStep prints the payment from the shared cart, which shows that the reply was stored
 * before the route changed.
 */
import React, { useContext } from 'react';
import { Linking, Text } from 'react-native';
import nock from 'nock';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { settings } from '../../../api/appConfig';
import { useCheckoutContext } from '../../../providers/CheckoutProvider';
import { OrderFormContext } from '../../../providers/OrderFormContext';
import type { OrderForm } from '../../../types/commerce';
import { recordRequests } from '../../../testing/recordRequests';
import { NOT_A_CART } from '../../../testing/notACart';
import { heldCart, HOST, renderRoute, waitFor } from '../../../testing/renderRoute';
import { paymentSystemOfNumber } from '../../../utils/payment';
import { BOLETO, BRV, cardCart, MASTER, VISA } from './cardFixtures';
import { CardFormScreen } from './CardFormScreen';
import { maskDueDate, maskSecurityCode } from './cardMasks';

/**
 * Reassigned whenever Form renders, so assertions see the context as of its latest render.
 */
let checkout: ReturnType<typeof useCheckoutContext>;

/** The next step, showing the payment the shared cart holds. */
function NextStep() {
  const { state } = useContext(OrderFormContext);
  const payment = state.orderForm?.paymentData?.payments?.[0];
  return <Text>{`pagamento ${payment?.paymentSystem} ${payment?.installments}x`}</Text>;
}

function Form() {
  checkout = useCheckoutContext();
  return <CardFormScreen />;
}

/**
 * Any navigation to Checkout mounts NextStep, so leaving the form can be seen by its text or by
 * the route.
 */
const open = (params: object = {}, orderForm: OrderForm = cardCart()) =>
  renderRoute('CardForm', Form, {
    orderForm,
    params,
    toasts: true,
    screens: { Checkout: NextStep },
  });

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const valueOf = (label: string) => screen.getByLabelText(label).props.value;

/**
 * The defaults pass all the rules; a test overrides by label just the field it is about.
 */
function fill(card: Partial<Record<string, string>> = {}) {
  const values = {
    'Número do cartão': '4111111111111111',
    'Nome como está no cartão': 'Maria Silva',
    'Data de validade': '12/30',
    'Código de Segurança': '123',
    'CPF do titular': '529.982.247-25',
    ...card,
  };
  for (const [label, text] of Object.entries(values)) {
    type(label, text);
  }
}

/**
 * Async act lets the validation promises and the state updates that follow them settle before the
 * assertions run.
 */
const submit = async () => {
  await act(async () => fireEvent.press(screen.getByText('Próximo')));
};

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => {
  nock.cleanAll();
  jest.restoreAllMocks();
});

describe('card masks', () => {
  it('builds the due date as it is typed', () => {
    let text = '';
    // Each digit is added to the already masked text, as in a real input: "12" plus "2" becomes
    // "12/2", and the fifth digit, 7, is dropped from "12/257".
    const shown = ['1', '2', '2', '5', '7'].map(digit => (text = maskDueDate(text + digit)));
    expect(shown).toEqual(['1', '12', '12/2', '12/25', '12/25']);
  });

  // The mask does not guarantee a valid code: "1.23" is kept as typed and is left for the form's
  // rule to reject.
  it.each([
    ['1.23', '1.23'],
    ['1234', '123'],
    ['12a', '12a'],
  ])('keeps the security code %s as %s', (typed, kept) => {
    expect(maskSecurityCode(typed)).toBe(kept);
  });
});

describe('payment system of a number', () => {
  // The pattern has no anchors, so it matches 11116062 by its last four digits.
  const anywhere = {
    id: 9,
    name: 'Anywhere',
    groupName: 'creditCardPaymentGroup',
    validator: { regex: '6062' },
  };
  it.each([
    ['a match anywhere in the number', [anywhere], '11116062', 'Anywhere'],
    [
      'the first system that matches',
      [VISA, { ...VISA, id: 3, name: 'Other' }],
      '4111111111111111',
      'Visa',
    ],
    [
      'no system without a validator',
      [BOLETO, { ...MASTER, validator: { regex: '' } }],
      '5555666677778884',
      undefined,
    ],
    ['no match', [VISA, MASTER, BRV], '9999', undefined],
  ])('%s', (_, systems, number, name) => {
    // Optional chaining turns "no system found" into undefined, the value expected in the failing
    // rows.
    expect(paymentSystemOfNumber(systems, number)?.name).toBe(name);
  });
});

describe('CardFormScreen', () => {
  it('shows the fields with their masks and keyboards', async () => {
    await open();
    expect(screen.getByText('Cadastro de Cartão')).toBeTruthy();
    expect(screen.getByText('Cadastre seu cartão')).toBeTruthy();
    expect(screen.getByLabelText('Número do cartão').props).toMatchObject({
      placeholder: 'Número...',
      keyboardType: 'numeric',
    });
    // Typed as bare digits to show that the masks add the punctuation and cut the fourth digit of
    // the code.
    type('CPF do titular', '52998224725');
    type('Código de Segurança', '1234');
    expect(valueOf('CPF do titular')).toBe('529.982.247-25');
    expect(valueOf('Código de Segurança')).toBe('123');
  });

  it('shows each field first failing rule and sends nothing', async () => {
    const seen = recordRequests(HOST);
    await open();
    await submit();
    for (const message of [
      'Número do cartão é obrigatório',
      'Nome é obrigatório',
      'Validade é obrigatório',
      'CVV é obrigatório',
      'CPF é obrigatório',
    ]) {
      expect(screen.getByText(`* ${message}`)).toBeTruthy();
    }
    // Each value targets one rule: 1.23 has no three digits in a row, 1230 gets its slash from the
    // mask, and the CPF has the right shape but a wrong last check digit, 24 instead of 25.
    fill({
      'Código de Segurança': '1.23',
      'Data de validade': '1230',
      'CPF do titular': '529.982.247-24',
    });
    // After a first submit the form validates again on each change; this flushes that asynchronous
    // work.
    await act(async () => undefined);
    expect(screen.getByText('* Insira um CVV válido')).toBeTruthy();
    expect(screen.getByText('* Insira um CPF válido')).toBeTruthy();
    expect(screen.queryByText('* Nome é obrigatório')).toBeNull();
    expect(valueOf('Data de validade')).toBe('12/30');
    expect(seen).toHaveLength(0);
    expect(checkout.tmpCards).toEqual([]);
  });

  // Neither is a real month, yet both match two digits, a slash and two digits, which is all the
  // rule asks.
  it.each(['13/99', '00/00'])('takes the due date %s', async dueDate => {
    recordRequests(HOST, [200, cardCart()]);
    await open({ paymentSystem: 'creditCardPaymentGroup' });
    fill({ 'Data de validade': dueDate });
    await submit();
    await waitFor(() => expect(checkout.tmpCards).toHaveLength(1));
  });

  // The number passes the required rule and fails in save, which returns before the card is stored
  // or a request is made.
  it('marks an unknown number "Cartão inválido" and keeps nothing', async () => {
    const seen = recordRequests(HOST);
    await open();
    fill({ 'Número do cartão': '9999888877776666' });
    await submit();
    expect(screen.getByText('* Cartão inválido')).toBeTruthy();
    expect(checkout.tmpCards).toEqual([]);
    expect(checkout.selectedCard).toBeNull();
    expect(seen).toHaveLength(0);
  });

  it('from the list keeps the card, selected, and goes back to the list without posting', async () => {
    const seen = recordRequests(HOST);
    const { currentRoute } = await open({ from: 'CardList' });
    fill();
    await submit();
    await waitFor(() => expect(currentRoute()?.params).toEqual({ screen: 'CardList' }));
    // The document is kept without punctuation and the system id as a string, unlike the number 2
    // that the payment entry posts.
    const card = {
      cardNumber: '4111111111111111',
      holderName: 'Maria Silva',
      dueDate: '12/30',
      validationCode: '123',
      document: '52998224725',
      paymentSystem: '2',
      paymentSystemName: 'Visa',
      paymentSystemGroupName: 'creditCardPaymentGroup',
    };
    expect(checkout.tmpCards).toEqual([card]);
    expect(checkout.selectedCard).toEqual(card);
    expect(seen).toHaveLength(0);
  });

  // The payment follows the typed number, not the group chosen beforehand: a Visa number gives
  // system 2 although the store card was picked.
  it('posts a credit card typed after choosing the store card in one instalment of the whole total', async () => {
    // The reply merges the posted payments into the cart, so the text on the next step reflects
    // what was really sent.
    const seen = recordRequests(HOST, ({ body }) => [
      200,
      { ...cardCart(), paymentData: { ...cardCart().paymentData, ...(body as object) } },
    ]);
    // Starts with three instalments on another system, to show that neither carries over into the
    // new payment.
    const inThree = cardCart({
      payments: [{ paymentSystem: '401', installments: 3, value: 21000, referenceValue: 21000 }],
    });
    await open({ paymentSystem: 'customPrivate_401PaymentGroup' }, inThree);
    fill();
    await submit();
    await waitFor(() => expect(screen.getByText('pagamento 2 1x')).toBeTruthy());
    // With a single instalment and no interest, the instalment value equals the total of 21000.
    expect(seen[0].body).toEqual({
      payments: [
        {
          paymentSystem: 2,
          paymentSystemName: 'Visa',
          group: 'creditCardPaymentGroup',
          installments: 1,
          installmentsInterestRate: 0,
          installmentsValue: 21000,
          value: 21000,
          referenceValue: 21000,
        },
      ],
    });
  });

  // A 200 with a body that is not a cart must take the same path as a 500: a toast, the same route
  // and the same cart.
  it.each<[string, [number, unknown]]>([
    ['a 500', [500, {}]],
    ...NOT_A_CART.map(([name, body]): [string, [number, unknown]] => [
      `a 200 with ${name}`,
      [200, body],
    ]),
  ])('keeps the typed card selected and the cart when the post fails (%s)', async (_, reply) => {
    recordRequests(HOST, reply);
    const { currentRoute } = await open({ paymentSystem: 'creditCardPaymentGroup' });
    const before = heldCart();
    fill();
    await submit();
    await waitFor(() =>
      expect(screen.getByText('Tivemos um erro, tente novamente mais tarde')).toBeTruthy(),
    );
    expect(checkout.tmpCards).toHaveLength(1);
    // toBe checks identity: the selected card is the very object kept in the list, not an equal
    // copy.
    expect(checkout.selectedCard).toBe(checkout.tmpCards[0]);
    expect(screen.getByText('Cadastre seu cartão')).toBeTruthy();
    expect(currentRoute()?.name).toBe('CardForm');
    expect(heldCart()).toEqual(before);
  });

  // The code is cleared from the form only after success; after a failure it stays for another
  // try.
  it.each([
    ['a successful post', 200, 'Checkout', ''],
    ['a failed post', 500, 'CardForm', '123'],
  ])(
    'after %s (status %i) the form, on %s, holds the security code %j',
    async (_, status, route, code) => {
      recordRequests(HOST, [status, cardCart()]);
      const { currentRoute } = await open({ paymentSystem: 'creditCardPaymentGroup' });
      fill();
      await submit();
      // True once either outcome shows, so one wait serves both rows and the exact route is
      // asserted afterwards.
      const settled = () =>
        currentRoute()?.name === 'Checkout' ||
        !!screen.queryByText('Tivemos um erro, tente novamente mais tarde');
      await waitFor(() => expect(settled()).toBe(true));
      expect(currentRoute()?.name).toBe(route);
      // Holds in both rows: clearing the form field does not touch the selected card, which was
      // built from the submitted values.
      expect(checkout.selectedCard?.validationCode).toBe('123');
      // the form may stay under the next step: a step back must not show the code again
      const field = (label: string) =>
        screen.getByLabelText(label, { includeHiddenElements: true }).props.value;
      await waitFor(() => expect(field('Código de Segurança')).toBe(code));
      // Only the security code is cleared; the other fields keep what was typed.
      expect(field('Número do cartão')).toBe('4111111111111111');
    },
  );

  // The link depends on the chosen group alone, so it is absent when the form was opened without
  // one, as from the card list.
  it.each([
    [{ paymentSystem: 'customPrivate_401PaymentGroup' }, true],
    [{ paymentSystem: 'creditCardPaymentGroup' }, false],
    [{ from: 'CardList' }, false],
  ])('offers the digital card link with %j: %s', async (params, shown) => {
    // Mocked so that no link is really opened and the address can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open(params);
    expect(Boolean(screen.queryByText('Acessar Cartão Virtual'))).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('Acessar Cartão Virtual'));
      expect(openURL).toHaveBeenCalledWith(`${settings.storeCardUrl}/cartaodigital`);
    }
  });
});
