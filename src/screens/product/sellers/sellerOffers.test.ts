/*
 * Checks how offers and delivery simulations become the texts of an offer card, and how a new item
 * joins the cart lines in an order request. The delivery cases build raw options, pass them
 * through shippingRecord and then offerCardTexts, so the choice of the cheapest option is
 * exercised along with the wording. Price cases need no record and pass an empty list.
 */
import type { DeliverySla } from '../../../types/commerce';
import { seller } from '../testing/fixtures';
import { offerCardTexts, offerOrderItems, shippingRecord } from './sellerOffers';

/**
 * Delivery amounts are in cents: 1990 is divided by 100 and reads "R$ 19,90".
 */
const sla = (overrides: Partial<DeliverySla>): DeliverySla => ({
  id: 'Normal',
  deliveryChannel: 'delivery',
  price: 1990,
  listPrice: 1990,
  shippingEstimate: '7bd',
  ...overrides,
});
/**
 * The record is filed under seller '1', which has to equal the id of the default seller fixture,
 * or offerCardTexts would not find it.
 */
const recordOf = (...slas: DeliverySla[]) =>
  shippingRecord({ logisticsInfo: [{ itemIndex: 0, slas }] }, '1');
/**
 * The card decides "Grátis" by listPrice, so the helper sets it together with price.
 */
const pickup = (listPrice: number, shippingEstimate = '3h') =>
  sla({
    id: 'Loja',
    deliveryChannel: 'pickup-in-point',
    price: listPrice,
    listPrice,
    shippingEstimate,
  });

describe('offer card prices', () => {
  // Catalogue amounts are not in cents, unlike those of delivery options: a Price of 999 reads "R$
  // 999,00".
  const plan = (NumberOfInstallments: number, Value: number, InterestRate?: number) => ({
    NumberOfInstallments,
    Value,
    InterestRate,
    PaymentSystemName: 'Visa',
  });

  // Only the first plan in the list is read: with 10x of 99.90 before 12x of 95, the card shows
  // 10x. With no plan at all the count and value fall back to 0 and the text still ends in "sem
  // juros".
  it.each([
    [
      'a plan without interest',
      { Price: 999, ListPrice: 1199, Installments: [plan(10, 99.9, 0), plan(12, 95, 1.99)] },
      ['de R$ 1.199,00', 'por R$ 999,00', 'Ou 10x de R$99,90 sem juros'],
    ],
    [
      'a first plan with interest',
      { Price: 999, ListPrice: 1199, Installments: [plan(12, 95, 1.99)] },
      ['de R$ 1.199,00', 'por R$ 999,00', 'Ou 12x de R$95,00'],
    ],
    [
      'missing values',
      { Price: undefined, ListPrice: undefined, Installments: [] },
      ['de R$ 0,00', 'por R$ 0,00', 'Ou 0x de R$0,00 sem juros'],
    ],
  ])('%s', (_case, offer, [price, offerPrice, installaments]) => {
    const texts = offerCardTexts(seller({ sellerName: 'Loja X' }, offer), []);
    expect(texts).toMatchObject({ sellerName: 'Loja X', price, offerPrice, installaments });
  });

  it('reads a seller without name as empty', () => {
    expect(offerCardTexts(seller({ sellerName: undefined }), []).sellerName).toBe('');
  });
});

describe('offer card delivery lines', () => {
  // Returns the four delivery texts in a fixed order: delivery estimate, delivery amount, pickup
  // estimate, pickup amount.
  const linesOf = (...slas: DeliverySla[]) => {
    const { cheaperSla, cheaperSlaAmount, pickUpSla, pickUpSlaAmount } = offerCardTexts(seller(), [
      recordOf(...slas),
    ]);
    return [cheaperSla, cheaperSlaAmount, pickUpSla, pickUpSlaAmount];
  };

  // The two lines treat prices in opposite ways: delivery shows an amount only above 0, pickup
  // shows "Grátis" only at 0. Their units differ too, as "7bd" reads "7 dias" for delivery while
  // "2bd" reads "2 dias úteis" for pickup. An estimate of 0 drops the delivery text but keeps its
  // amount.
  it.each([
    [
      'a paid delivery and a free pickup',
      [sla({}), pickup(0)],
      ['Entrega em 7 dias', 'R$ 19,90', 'Retire na loja em até 3 horas', 'Grátis'],
    ],
    [
      'a free cheapest delivery: no amount',
      [sla({ price: 0, listPrice: 0 })],
      ['Entrega em 7 dias', '', '', ''],
    ],
    [
      'a paid pickup: no amount',
      [sla({}), pickup(500, '2bd')],
      ['Entrega em 7 dias', 'R$ 19,90', 'Retire na loja em até 2 dias úteis', ''],
    ],
    [
      'hours read as hours',
      [sla({ shippingEstimate: '2h' }), pickup(0, '2h')],
      ['Entrega em 2 horas', 'R$ 19,90', 'Retire na loja em até 2 horas', 'Grátis'],
    ],
    ['one hour', [sla({ shippingEstimate: '1h' })], ['Entrega em 1 hora', 'R$ 19,90', '', '']],
    [
      'an estimate of 0',
      [sla({ shippingEstimate: '0bd' }), pickup(0)],
      ['', 'R$ 19,90', 'Retire na loja em até 3 horas', 'Grátis'],
    ],
    [
      'no delivery, only a pickup',
      [pickup(0)],
      ['', '', 'Retire na loja em até 3 horas', 'Grátis'],
    ],
  ] as [string, DeliverySla[], string[]][])('%s', (_case, slas, lines) => {
    expect(linesOf(...slas)).toEqual(lines);
  });

  it('lists the delivery options as more options, and has no lines without a record of its seller', () => {
    const record = recordOf(sla({}), sla({ id: 'Expressa', shippingEstimate: '2h' }), pickup(0));
    // The pickup is missing from the list because moreSlas holds only options of the 'delivery'
    // channel.
    expect(offerCardTexts(seller(), [record]).moreSlas.map(s => s.id)).toEqual([
      'Normal',
      'Expressa',
    ]);
    // The record belongs to seller '1', so a seller called 'outro' matches nothing and each field
    // falls back to its empty value.
    expect(offerCardTexts(seller({ sellerId: 'outro' }), [record])).toMatchObject({
      cheaperSla: '',
      pickUpSla: '',
      moreSlas: [],
    });
  });
});

it('sends the held lines with their positions, then the new item', () => {
  const held = [
    { id: '10', quantity: 2, seller: '1' },
    { id: '11', quantity: 1, seller: '2' },
  ];
  // Held lines gain index 0 and 1 from their place in the list, so their order matters. The added
  // item comes last, gets no index and keeps its sc.
  expect(offerOrderItems(held, { quantity: 1, id: '12', seller: '3', sc: 2 })).toEqual([
    { id: '10', quantity: 2, seller: '1', index: 0 },
    { id: '11', quantity: 1, seller: '2', index: 1 },
    { quantity: 1, id: '12', seller: '3', sc: 2 },
  ]);
});
