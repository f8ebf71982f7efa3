/*
 * Builds small carts in memory and checks how their lines are packed per seller, turned back into
 * delivery selections and grouped. cartOf makes a cart from short line descriptions, packagesOf
 * packs it, and describe_ shrinks each package to one text, so a whole packing plan fits in a
 * table row. Cases about sums, estimates and selections look at the fuller result instead. The
 * options A and B are shared between cases, which relies on packing leaving its input unchanged.
 */
import {
  aggregatePackages,
  generateLogisticsFromPackages,
  mappedProductToSeller,
  Package,
  PackableCart,
} from './sellerPackages';
import type { DeliverySla, LogisticsInfo, OrderFormItem } from '../types/commerce';

// A line of the cart: its SKU, its seller and the options its logistics entry offers.
type Line = {
  id: string;
  seller?: string;
  slas?: DeliverySla[];
  selected?: string;
  selectedChannel?: string;
  /**
   * Leaves the line out of logisticsInfo altogether, which differs from an entry whose slas are
   * empty.
   */
  noEntry?: boolean;
};

const option = (id: string, shippingEstimate = '5bd', listPrice = 1000): DeliverySla => ({
  id,
  name: `Entrega ${id}`,
  deliveryChannel: 'delivery',
  price: listPrice,
  listPrice,
  shippingEstimate,
});

/**
 * The spread comes first so that the pickup channel replaces the delivery one set by option.
 */
const pickup = (id: string, shippingEstimate = '2bd', listPrice = 0): DeliverySla => ({
  ...option(id, shippingEstimate, listPrice),
  deliveryChannel: 'pickup-in-point',
  pickupStoreInfo: { friendlyName: `Loja ${id}` },
});

function cartOf(lines: Line[]): PackableCart {
  const items: OrderFormItem[] = lines.map(line => ({
    id: line.id,
    quantity: 1,
    seller: line.seller ?? '1',
    name: `Produto ${line.id}`,
  }));
  // flatMap lets a noEntry line add nothing while the others keep their cart position: for X, Y
  // without an entry and Z, the item indexes are 0 and 2. Packing finds an entry by that index,
  // not by its place in the list.
  const logisticsInfo: LogisticsInfo[] = lines.flatMap((line, itemIndex) =>
    line.noEntry
      ? []
      : [
          {
            itemIndex,
            slas: line.slas ?? [],
            selectedSla: line.selected ?? null,
            selectedDeliveryChannel: line.selectedChannel ?? (line.selected ? 'delivery' : null),
          },
        ],
  );
  return { items, shippingData: { logisticsInfo } };
}

/** A package told in short: "current: sku,sku [available,...] channel". */
const describe_ = (pkg: Package): string =>
  `${pkg.currentLogistic?.id ?? '-'}: ${pkg.products.map(p => p.data.id).join(',')} ` +
  `[${pkg.availableLogistics.map(l => l.id).join(',')}] ${pkg.deliveryChannel}`;

const packagesOf = (cart: PackableCart, deliveryChannel = 'delivery') => {
  const sellers = aggregatePackages({ orderForm: cart, deliveryChannel });
  return Object.fromEntries(
    Object.entries(sellers).map(([seller, entry]) => [seller, entry.packages.map(describe_)]),
  );
};

const A = option('A');
const B = option('B');

describe('aggregatePackages', () => {
  // Each row gives the lines, the requested channel and the expected packages per seller. Take the
  // row where choices outvote the bucket order: buckets A (X, Y) and B (Y, Z) tie at two lines, X
  // votes A, Y and Z vote B, so B wins 2 to 1. It packs Y and Z, and A is not available there
  // because Z lacks it. X is left for a second pass, which gives it A.
  it.each<[string, Line[], string, Record<string, string[]>]>([
    [
      'two products with the same options share one package on the first option',
      [
        { id: 'X', slas: [A, B] },
        { id: 'Y', slas: [A, B] },
      ],
      'delivery',
      { 1: ['A: X,Y [A,B] delivery'] },
    ],
    [
      'equal largest buckets: the first wins, the rest is packed in a later pass',
      [
        { id: 'X', slas: [A] },
        { id: 'Y', slas: [A, B] },
        { id: 'Z', slas: [B] },
      ],
      'delivery',
      { 1: ['A: X,Y [A] delivery', 'B: Z [B] delivery'] },
    ],
    [
      'the customer’s choices outvote the bucket order',
      [
        { id: 'X', slas: [A], selected: 'A' },
        { id: 'Y', slas: [A, B], selected: 'B' },
        { id: 'Z', slas: [B], selected: 'B' },
      ],
      'delivery',
      { 1: ['B: Y,Z [B] delivery', 'A: X [A] delivery'] },
    ],
    [
      'a tie of votes keeps the key voted first',
      [
        { id: 'X', slas: [A, B], selected: 'B' },
        { id: 'Y', slas: [A, B], selected: 'A' },
      ],
      'delivery',
      { 1: ['B: X,Y [A,B] delivery'] },
    ],
    [
      'a choice of the other channel or of an option not offered votes for the bucket',
      [
        { id: 'X', slas: [A, B, pickup('P')], selected: 'P', selectedChannel: 'pickup-in-point' },
        { id: 'Y', slas: [A, B], selected: 'GONE' },
      ],
      'delivery',
      { 1: ['A: X,Y [A,B] delivery'] },
    ],
    [
      'pickup chosen: a product without pickup gets a delivery package after it',
      [
        { id: 'X', slas: [A, pickup('P')] },
        { id: 'Y', slas: [A, B] },
      ],
      'pickup-in-point',
      { 1: ['P: X [P] pickup-in-point', 'A: Y [A,B] delivery'] },
    ],
    [
      'delivery chosen: a product with pickup only is packed for pickup',
      [
        { id: 'X', slas: [pickup('P')] },
        { id: 'Y', slas: [B] },
      ],
      'delivery',
      { 1: ['B: Y [B] delivery', 'P: X [P] pickup-in-point'] },
    ],
    [
      'a product without options, or without an entry, gets a package without options',
      [
        { id: 'X', slas: [] },
        { id: 'Y', noEntry: true },
        { id: 'Z', slas: [A] },
      ],
      'delivery',
      { 1: ['A: Z [A] delivery', '-: X,Y [] pickup-in-point'] },
    ],
    [
      'whole-number sellers come first, ascending, then the others in cart order',
      [
        { id: 'S2', seller: 'seller2', slas: [A] },
        { id: 'T10', seller: '10', slas: [A] },
        { id: 'SB', seller: 'sellerB', slas: [A] },
        { id: 'T1', seller: '1', slas: [B] },
      ],
      'delivery',
      {
        1: ['B: T1 [B] delivery'],
        10: ['A: T10 [A] delivery'],
        seller2: ['A: S2 [A] delivery'],
        sellerB: ['A: SB [A] delivery'],
      },
    ],
  ])('%s', (_, lines, channel, expected) => {
    const packages = packagesOf(cartOf(lines), channel);
    expect(packages).toEqual(expected);
    // toEqual ignores the order of keys, so the order of sellers needs its own check. The expected
    // literals follow the same key rule as the result: 1 and 10 come before seller2 and sellerB.
    expect(Object.keys(packages)).toEqual(Object.keys(expected));
  });

  // Buckets count lines while votes count SKUs. B holds three lines against two for A, so it is
  // the only largest bucket; the second X casts no vote but is packed with the first. A is not
  // available because Y does not offer it.
  it('packs the same SKU on two lines together', () => {
    expect(
      packagesOf(
        cartOf([
          { id: 'X', slas: [A, B] },
          { id: 'X', slas: [A, B] },
          { id: 'Y', slas: [B] },
        ]),
      ),
    ).toEqual({ 1: ['B: X,X,Y [B] delivery'] });
  });

  it('copies the last product’s option and adds the list prices', () => {
    const cart = cartOf([
      { id: 'X', slas: [option('A', '4bd', 1500)] },
      { id: 'Y', slas: [{ ...option('A', '4bd', 990), name: 'Transportadora Y' }] },
    ]);
    const [pkg] = aggregatePackages({ orderForm: cart, deliveryChannel: 'delivery' })['1'].packages;
    // Y comes last, so its name and list price of 990 stand, while the total adds both lines: 1500
    // + 990 = 2490.
    expect(pkg.currentLogistic).toEqual({
      ...option('A', '4bd', 990),
      name: 'Transportadora Y',
      total: 2490,
      shippingEstimateUnitOfMeasurement: 'bd',
    });
  });

  // Each estimate becomes one product offering A, so they share a package. The unit is the longest
  // text without its digits: 10bd gives bd, 30h gives h. A time of zero hours never becomes the
  // longest, so the last product's text and the default bd are used.
  it.each<[string, string[], string, string]>([
    // the longest line sets the estimate, whichever product comes last
    ['10bd then 3bd: 10bd, in days', ['10bd', '3bd'], '10bd', 'bd'],
    ['3bd then 10bd: 10bd, in days', ['3bd', '10bd'], '10bd', 'bd'],
    ['2h then 1h: 2h, in hours', ['2h', '1h'], '2h', 'h'],
    ['0bd only: the unit stays days', ['0bd', '0bd'], '0bd', 'bd'],
    ['2h then 1bd: a day is longer', ['2h', '1bd'], '1bd', 'bd'],
    ['30h then 1bd: 30 hours are longer', ['30h', '1bd'], '30h', 'h'],
  ])('estimates %s', (_, estimates, shippingEstimate, unit) => {
    const cart = cartOf(
      estimates.map((estimate, i) => ({ id: `P${i}`, slas: [option('A', estimate)] })),
    );
    const [pkg] = aggregatePackages({ orderForm: cart, deliveryChannel: 'delivery' })['1'].packages;
    expect(pkg.currentLogistic).toMatchObject({
      shippingEstimate,
      shippingEstimateUnitOfMeasurement: unit,
    });
    expect(pkg.currentLogistic?.total).toBe(2000);
  });

  it('packs an option without an estimate text as one of no time, without failing', () => {
    // The double cast puts undefined where the type demands a text. X then counts as no time, so
    // the 3bd of Y supplies both the estimate and its unit.
    const cart = cartOf([
      { id: 'X', slas: [{ ...option('A'), shippingEstimate: undefined as unknown as string }] },
      { id: 'Y', slas: [option('A', '3bd')] },
    ]);
    const [pkg] = aggregatePackages({ orderForm: cart, deliveryChannel: 'delivery' })['1'].packages;
    expect(pkg.currentLogistic).toMatchObject({
      shippingEstimate: '3bd',
      shippingEstimateUnitOfMeasurement: 'bd',
    });
  });

  it('treats a cart without shipping data as lines without options, and no cart as no sellers', () => {
    const sellers = aggregatePackages({
      orderForm: { items: cartOf([{ id: 'X' }]).items },
      deliveryChannel: 'delivery',
    });
    // Delivery was asked for, but a line with no delivery option goes to the other channel's pass,
    // hence pickup with no option.
    expect(sellers['1'].packages.map(describe_)).toEqual(['-: X [] pickup-in-point']);
    expect(aggregatePackages({ orderForm: undefined, deliveryChannel: 'delivery' })).toEqual({});
  });

  it('leaves the cart as it was', () => {
    const cart = cartOf([
      { id: 'X', slas: [A, B], selected: 'B' },
      { id: 'Y', slas: [pickup('P')] },
    ]);
    // Packages hold the cart's own line objects, so an edit during packing would reach the cart;
    // comparing the JSON from before and after shows it.
    const before = JSON.stringify(cart);
    aggregatePackages({ orderForm: cart, deliveryChannel: 'delivery' });
    expect(JSON.stringify(cart)).toBe(before);
  });
});

describe('generateLogisticsFromPackages', () => {
  it('lists one selection per packed line, in seller and package order, leaving out lines without options', () => {
    const cart = cartOf([
      { id: 'Y', seller: 'seller2', slas: [A] },
      { id: 'X', seller: '1', slas: [A, pickup('P')] },
      { id: 'Z', seller: '1', slas: [B] },
      { id: 'W', seller: '1', slas: [] },
    ]);
    const selections = generateLogisticsFromPackages(
      aggregatePackages({ orderForm: cart, deliveryChannel: 'pickup-in-point' }),
    );
    // Seller 1 comes before seller2 although its first line is second in the cart. X offers pickup
    // and goes first, Z falls back to delivery, and W at index 3 has no option, so nothing is
    // selected for it.
    expect(selections).toEqual([
      { itemIndex: 1, selectedDeliveryChannel: 'pickup-in-point', selectedSla: 'P' },
      { itemIndex: 2, selectedDeliveryChannel: 'delivery', selectedSla: 'B' },
      { itemIndex: 0, selectedDeliveryChannel: 'delivery', selectedSla: 'A' },
    ]);
  });

  it('gives both lines of one package the same option', () => {
    const selections = generateLogisticsFromPackages(
      aggregatePackages({
        orderForm: cartOf([
          { id: 'X', slas: [A, B] },
          { id: 'Y', slas: [A, B] },
        ]),
        deliveryChannel: 'delivery',
      }),
    );
    expect(selections.map(s => [s.itemIndex, s.selectedSla])).toEqual([
      [0, 'A'],
      [1, 'A'],
    ]);
  });
});

describe('mappedProductToSeller', () => {
  it('groups lines per seller in the order of their first line, keeping each line’s position', () => {
    const items = cartOf([
      { id: 'a', seller: 'S' },
      { id: 'b', seller: 'T' },
      { id: 'c', seller: 'S' },
    ]).items!;
    const groups = mappedProductToSeller(items);
    // Line c keeps cart position 2 although it is second in its group, so a grouped line can be
    // traced back to the cart.
    expect(groups.map(g => [g.sellerId, g.data.map(d => [d.id, d.indexProduct])])).toEqual([
      [
        'S',
        [
          ['a', 0],
          ['c', 2],
        ],
      ],
      ['T', [['b', 1]]],
    ]);
    // The position is written on a copy, so the cart's own line gains no extra field.
    expect(items[0]).not.toHaveProperty('indexProduct');
  });

  it('gives no groups for no items', () => {
    expect(mappedProductToSeller([])).toEqual([]);
    expect(mappedProductToSeller(undefined)).toEqual([]);
  });
});
