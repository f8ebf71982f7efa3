/*
 * Checks what the address, corporate, payment and totals cards put on screen for given order data,
 * along with the CNPJ mask. The cards are rendered inside the theme and read back by their visible
 * text or test IDs. Clipboard, analytics and Linking are observed at the library level, so a press
 * runs through the app's own services before it is checked. Small builders supply only the order
 * fields that a card reads.
 */
import React from 'react';
import { Linking } from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';
import { fireEvent, screen } from '@testing-library/react-native';
import type { Order, OrderPayment } from '../../../types/commerce';
import { OrderAddressCard } from './OrderAddressCard';
import { showCnpj } from '../../../utils/documentMasks';
import { OrderCorporateCard } from './OrderCorporateCard';
import { ADDRESS } from './orderFinishedFixtures';
import { OrderPaymentCard } from './OrderPaymentCard';
import { OrderTotalsCard } from './OrderTotalsCard';
import { renderWithTheme } from '../../../testing/renderWithTheme';

/**
 * Wraps one payment in the transaction shape that the card unpacks. The given fields are spread
 * after the default id, so a test can replace that too.
 */
const paid = (payment: Partial<OrderPayment>) => ({
  transactions: [{ transactionId: 'TX1', payments: [{ id: 'P1', ...payment }] }],
});

/**
 * Builds an order holding nothing but totals. The cast is needed because the other required fields
 * are left out.
 */
const withTotals = (totals: [string, number][]) =>
  ({ totals: totals.map(([id, value]) => ({ id, value })) } as Order);

// Clears recorded calls between tests, which matters for the boleto cases: they compare the whole
// call list of openURL, so a call left from an earlier case would fail them.
beforeEach(() => jest.clearAllMocks());

describe('OrderAddressCard', () => {
  // getByText throws when it finds no match or more than one, so this also proves that these texts
  // appear once each.
  it('shows the address in two columns, the postal code with its hyphen and "-" for no complement', () => {
    renderWithTheme(<OrderAddressCard address={ADDRESS} />);
    [
      'Endereço',
      'Logradouro',
      'Avenida Paulista',
      'Número',
      '1000',
      'Cidade',
      'São Paulo',
      'CEP',
      '01310-100',
      'Complemento',
      '-',
      'Estado',
      'SP',
    ].forEach(text => expect(screen.getByText(text)).toBeTruthy());
  });

  // Only eight bare digits gain the hyphen. A code that already has one stays as it is, and the
  // seven digits of 1310100 are shown untouched instead of being split wrongly.
  it.each([
    ['01310100', '01310-100'],
    ['01310-100', '01310-100'],
    ['1310100', '1310100'],
  ])('writes the postal code %s as %s', (postalCode, shown) => {
    // The complement is filled in here so that the test also covers a real value in place of the
    // "-".
    renderWithTheme(
      <OrderAddressCard address={{ ...ADDRESS, postalCode, complement: 'Apto 12' }} />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Apto 12')).toBeTruthy();
  });

  // The card still draws its heading without an address. The queryByText form is used for the
  // absent label because it returns null where getByText would throw.
  it.each([null, undefined])('with address %s shows the heading alone', address => {
    renderWithTheme(<OrderAddressCard address={address} />);
    expect(screen.getByText('Endereço')).toBeTruthy();
    expect(screen.queryByText('Logradouro')).toBeNull();
  });
});

describe('OrderCorporateCard', () => {
  it('shows the company data of a corporate buyer', () => {
    renderWithTheme(
      <OrderCorporateCard
        corporate={{
          isCorporate: true,
          corporateName: 'Brivelo Comércio Ltda',
          tradeName: 'Brivelo',
          stateInscription: '123456789',
          corporateDocument: '12.345.678/000195',
        }}
      />,
    );
    [
      'Dados Empresariais',
      'Brivelo Comércio Ltda',
      'Brivelo',
      '123456789',
      '12.345.678/0001-95',
    ].forEach(text => expect(screen.getByText(text)).toBeTruthy());
  });

  // The flag must be the boolean true: the string 'true' draws nothing, just like false, a missing
  // flag or null data. The cast lets these wrongly typed values through the compiler.
  it.each([{ isCorporate: false }, {}, { isCorporate: 'true' }, null])(
    'draws nothing for %j',
    corporate => {
      renderWithTheme(<OrderCorporateCard corporate={corporate as never} />);
      expect(screen.toJSON()).toBeNull();
    },
  );

  // The mask only adds the hyphen missing before the last two digits of a number that already has
  // its dots and slash. A complete number stays the same, and fourteen bare digits are not
  // formatted.
  it.each([
    ['12.345.678/000195', '12.345.678/0001-95'],
    ['12.345.678/0001-95', '12.345.678/0001-95'],
    ['12345678000195', '12345678000195'],
  ])('writes the CNPJ %s as %s', (document, shown) => expect(showCnpj(document)).toBe(shown));
});

describe('OrderPaymentCard', () => {
  // With a line code the link to the boleto must be absent, and one press must both fill the
  // clipboard and send the analytics event.
  it('copies a boleto line code and reports it', () => {
    renderWithTheme(
      <OrderPaymentCard
        payment={paid({ group: 'bankInvoice', bankIssuedInvoiceIdentificationNumber: '3419179' })}
      />,
    );
    expect(screen.getByText('Boleto bancário')).toBeTruthy();
    expect(screen.queryByText('Acessar Boleto')).toBeNull();
    fireEvent.press(screen.getByText('Copiar Código de barras'));
    expect(Clipboard.setString).toHaveBeenCalledWith('3419179');
    expect(firebaseLogEvent).toHaveBeenCalledWith(expect.anything(), 'view_bank_slip', {
      action: 'copy',
    });
  });

  // The null case still draws the link, so pressing it must be harmless.
  it.each([
    ['https://boleto.example/1', true],
    ['intent://boleto#Intent;end', false],
    [null, false],
  ])('opens a boleto without line code at %j only when it is a web address', async (url, opens) => {
    // The device is made to accept any address, so the refusal of the intent: address has to come
    // from the app's own check.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithTheme(<OrderPaymentCard payment={paid({ group: 'bankInvoice', url })} />);
    fireEvent.press(screen.getByText('Acessar Boleto'));
    // Opening is asynchronous. Waiting for setImmediate lets the pending promise callbacks run
    // before the calls are read; without it the first case could see an empty list.
    await new Promise(resolve => setImmediate(resolve));
    expect(openURL.mock.calls).toEqual(opens ? [[url]] : []);
  });

  // Both rows share the creditCard title and digits. Only the drawing differs, chosen by the
  // payment system name.
  it.each([
    ['Visa', 'payment-icon-creditCard'],
    ['Brivelo', 'payment-icon-Brivelo'],
  ])('shows a %s card with its drawing and last digits', (paymentSystemName, drawing) => {
    renderWithTheme(
      <OrderPaymentCard
        payment={paid({ group: 'creditCard', paymentSystemName, lastDigits: '4321' })}
      />,
    );
    expect(screen.getByText('Cartão de crédito')).toBeTruthy();
    expect(screen.getByText('Final: 4321')).toBeTruthy();
    expect(screen.getByTestId(drawing)).toBeTruthy();
  });

  it.each([
    ['picPay', 'Pic Pay'],
    ['AmeDigital', 'Ame Digital'],
  ])('names the %s wallet', (group, title) => {
    renderWithTheme(<OrderPaymentCard payment={paid({ group })} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  // giftCard has no title in the card's table, so the payment line is left out while the box
  // itself remains.
  it('shows the heading alone for another group', () => {
    renderWithTheme(<OrderPaymentCard payment={paid({ group: 'giftCard' })} />);
    expect(screen.getByText('Forma de pagamento')).toBeTruthy();
    expect(screen.queryByText('Cartão de crédito')).toBeNull();
  });

  // Three different ways to reach the card's early return: the Pix group, a transaction list with
  // no first payment, and no data at all.
  it.each([
    ['Pix', paid({ group: 'instantPayment' })],
    ['no payment', { transactions: [] }],
    ['no payment data', undefined],
  ])('draws nothing for %s', (_case, payment) => {
    renderWithTheme(<OrderPaymentCard payment={payment} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('OrderTotalsCard', () => {
  // Amounts are in cents. Items give 600 + 300 = 900, shipping 0 + 150 = 150 and discounts -100 +
  // 0 = -100, so the total is 950, shown as R$ 9,50. The Tax entry of 999 must stay out; counting
  // it would show R$ 19,49.
  it('adds up every order of the group', () => {
    renderWithTheme(
      <OrderTotalsCard
        orders={[
          withTotals([
            ['Items', 600],
            ['Shipping', 0],
            ['Discounts', -100],
            ['Tax', 999],
          ]),
          withTotals([
            ['Items', 300],
            ['Shipping', 150],
            ['Discounts', 0],
          ]),
        ]}
      />,
    );
    expect(screen.getByText('R$ 9,00')).toBeTruthy();
    expect(screen.getByText('R$ 1,50')).toBeTruthy();
    expect(screen.getByText('Descontos:')).toBeTruthy();
    expect(screen.getByText('R$ -1,00')).toBeTruthy();
    expect(screen.getByText('R$ 9,50')).toBeTruthy();
  });

  // The second order has no totals at all and must count as zero. No Discounts entry exists in
  // either order, so the row's absence also covers missing entries.
  it('reads "Grátis" without freight and drops the discounts row without discounts', () => {
    renderWithTheme(
      <OrderTotalsCard
        orders={[
          withTotals([
            ['Items', 600],
            ['Shipping', 0],
          ]),
          withTotals([]),
        ]}
      />,
    );
    expect(screen.getByText('Grátis')).toBeTruthy();
    expect(screen.queryByText('Descontos:')).toBeNull();
    // Without shipping or discounts the subtotal and the total are both 600 cents. The same text
    // is therefore on screen twice, and getByText would throw.
    expect(screen.getAllByText('R$ 6,00')).toHaveLength(2);
  });
});
