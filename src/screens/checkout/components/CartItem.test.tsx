/*
 * Checks one cart line by what a shopper sees: which texts, quantity buttons and removal button
 * appear for different mixes of stock, postal code, delivery options, prices and switched-off
 * controls. A table of cases feeds one shared assertion body, which renders through a helper that
 * lays each case over a common product. Two separate tests cover the picture address and the lock
 * that holds the buttons while an action is pending.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { OrderForm, OrderFormItem } from '../../../types/commerce';
import { CartItem } from './CartItem';
import { renderWithTheme } from '../../../testing/renderWithTheme';

/**
 * Base product that the cases override in part. Prices are in cents, so 1200 shows as 12,00 and
 * 1000 as 10,00; the http scheme and the width query are there for the picture test to see
 * removed.
 */
const LINE: OrderFormItem = {
  id: '2001',
  name: 'Geladeira Frost Free',
  imageUrl: 'http://img.example/2001.jpg?width=200',
  listPrice: 1200,
  sellingPrice: 1000,
  quantity: 2,
  seller: '1',
  availability: 'available',
  additionalInfo: { brandName: 'Polarys' },
};

const POSTAL_CODE = { postalCode: '01310100' };
/**
 * Only its presence counts here: the component looks at the length of slas, not at what an option
 * holds.
 */
const OPTION = { id: 'Normal', deliveryChannel: 'delivery', price: 0, shippingEstimate: '3bd' };

type Case = {
  product?: Partial<OrderFormItem>;
  shippingData?: OrderForm['shippingData'];
  disableAlertBox?: boolean;
  disableActionsButtons?: boolean;
  /**
   * Exact texts that must be on screen; getByText throws when one is missing or appears twice.
   */
  texts: string[];
  absent: string[];
  /**
   * Whether both quantity buttons are expected, not the quantity itself: with the buttons off the
   * count still shows while this is false.
   */
  counter: boolean;
  remove: boolean;
};

/**
 * The case's product is spread last, so an explicit undefined, as in the case without
 * availability, replaces the base value. The cart index is fixed at 0, which is why the logistics
 * entries in the table use itemIndex 0.
 */
const render1 = (
  c: Partial<Case>,
  onPressAction: (action: string) => Promise<void> = jest.fn(async () => undefined),
) =>
  renderWithTheme(
    <CartItem
      product={{ ...LINE, ...c.product }}
      cartIndex={0}
      shippingData={c.shippingData}
      onPressAction={onPressAction}
      disableAlertBox={c.disableAlertBox}
      disableActionsButtons={c.disableActionsButtons}
    />,
  );

describe('CartItem', () => {
  it.each<[string, Case]>([
    [
      'unavailable',
      {
        product: { availability: 'withoutStock' },
        texts: ['Produto sem estoque'],
        absent: [],
        counter: false,
        remove: true,
      },
    ],
    [
      'without availability',
      {
        product: { availability: undefined },
        texts: ['Produto sem estoque'],
        absent: [],
        counter: false,
        remove: true,
      },
    ],
    [
      'available, a postal code and no options',
      {
        shippingData: { address: POSTAL_CODE, logisticsInfo: [{ itemIndex: 0, slas: [] }] },
        texts: ['Produto não pode ser entregue para o CEP selecionado'],
        absent: ['Produto sem estoque'],
        counter: false,
        remove: true,
      },
    ],
    [
      'available, a postal code and options',
      {
        shippingData: { address: POSTAL_CODE, logisticsInfo: [{ itemIndex: 0, slas: [OPTION] }] },
        texts: ['2'],
        absent: ['Produto sem estoque', 'Produto não pode ser entregue para o CEP selecionado'],
        counter: true,
        remove: true,
      },
    ],
    [
      'no postal code, whatever the entry holds',
      {
        shippingData: { address: null, logisticsInfo: [{ itemIndex: 0, slas: [] }] },
        texts: ['2', 'Polarys', 'Geladeira Frost Free', 'de R$ 12,00', 'por R$ 10,00'],
        absent: ['Produto não pode ser entregue para o CEP selecionado'],
        counter: true,
        remove: true,
      },
    ],
    [
      'alerts turned off, unavailable',
      {
        product: { availability: 'withoutStock' },
        disableAlertBox: true,
        texts: ['Geladeira Frost Free'],
        absent: ['Produto sem estoque'],
        counter: false,
        remove: true,
      },
    ],
    [
      'equal prices',
      {
        product: { listPrice: 1000 },
        texts: ['por R$ 10,00'],
        absent: ['de R$ 10,00'],
        counter: true,
        remove: true,
      },
    ],
    [
      'selling price 0',
      {
        product: { sellingPrice: 0, listPrice: 0 },
        texts: [],
        absent: ['por R$ 0,00'],
        counter: true,
        remove: true,
      },
    ],
    [
      'a list price below the price is no discount',
      {
        product: { listPrice: 800 },
        texts: ['por R$ 10,00'],
        absent: ['de R$ 8,00'],
        counter: true,
        remove: true,
      },
    ],
    [
      'buttons off, one unit',
      {
        product: { quantity: 1 },
        disableActionsButtons: true,
        texts: ['1 unidade'],
        absent: [],
        counter: false,
        remove: false,
      },
    ],
    [
      'buttons off, two units',
      {
        disableActionsButtons: true,
        texts: ['2 unidades'],
        absent: [],
        counter: false,
        remove: false,
      },
    ],
  ])('%s', (_, c) => {
    render1(c);
    for (const text of c.texts) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const text of c.absent) {
      expect(screen.queryByText(text)).toBeNull();
    }
    // A missing button gives null, and the double negation turns the result into a boolean that
    // can be compared with the case's flag.
    expect(!!screen.queryByLabelText('Aumentar quantidade')).toBe(c.counter);
    expect(!!screen.queryByLabelText('Diminuir quantidade')).toBe(c.counter);
    expect(!!screen.queryByLabelText('Remover Geladeira Frost Free do carrinho')).toBe(c.remove);
  });

  it('loads the picture over https without its query', () => {
    render1({});
    expect(screen.UNSAFE_getByType(require('react-native').Image).props.source).toEqual({
      uri: 'https://img.example/2001.jpg',
    });
  });

  it('keeps all three buttons busy until the action completes', async () => {
    // Assigned when the mocked action is called, since a promise runs its executor at once; the
    // test can then hold the action open and end it when it chooses.
    let finish!: () => void;
    const onPressAction = jest.fn(() => new Promise<void>(resolve => (finish = resolve)));
    render1({}, onPressAction);
    fireEvent.press(screen.getByLabelText('Diminuir quantidade'));
    expect(onPressAction).toHaveBeenCalledWith('subtract');
    const buttons = [
      'Aumentar quantidade',
      'Diminuir quantidade',
      'Remover Geladeira Frost Free do carrinho',
    ];
    // The line's buttons share one busy flag, so a pending subtract must disable sum and delete
    // too, and presses on them must add no call: the count stays at 1.
    for (const label of buttons) {
      expect(screen.getByLabelText(label)).toBeDisabled();
      fireEvent.press(screen.getByLabelText(label));
    }
    expect(onPressAction).toHaveBeenCalledTimes(1);
    // Resolving inside an async act lets the promise callbacks and the resulting state update
    // finish before the buttons are checked again.
    await act(async () => finish());
    expect(screen.getByLabelText('Aumentar quantidade')).toBeEnabled();
    fireEvent.press(screen.getByLabelText('Aumentar quantidade'));
    expect(onPressAction).toHaveBeenLastCalledWith('sum');
  });
});
