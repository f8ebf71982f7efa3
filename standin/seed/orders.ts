// The demo customer's past orders, newest first: 13 of them, so that a page of ten is followed
// by a short page and then an empty one. Amounts in cents; items name catalogue products.
export type SeedOrderPayment = {
  /**
   * Free text in the platform's own spelling, so the case varies: 'bankInvoice' and 'picPay', but
   * also 'AmeDigital' and 'Brivelo'. Compare it exactly; lowercasing one side only would miss some
   * groups.
   */
  group: string;
  /**
   * The name to show, which need not resemble the group: the store's own card has group 'Brivelo'
   * and the name 'Cartão Brivelo'.
   */
  paymentSystemName: string;
  /**
   * At least 1, also for payments that are made at once such as Pix or boleto, so it can be used
   * as a divisor. The seeds go up to 12.
   */
  installments: number;
  /**
   * Not a fixed length, despite the name: the seeds hold four digits ('4242'), a masked number
   * ('411111******1234') and a sixteen-digit one. A reader that wants four digits has to cut the
   * tail itself, which gives '1234' for the masked one. Left out for payments that are not built
   * by card().
   */
  lastDigits?: string;
  /** the boleto page: a path below the stand-in's own origin */
  boletoPath?: string;
};

/**
 * Holds neither a total nor item prices or quantities, so an amount for the whole order has to be
 * worked out from the catalogue's prices together with shipping and discounts.
 */
export type SeedOrder = {
  /**
   * The number falls by one from each order to the next older one. A boleto order repeats its id
   * at the end of boletoPath, so change both together.
   */
  orderId: string;
  /**
   * The machine-readable state. It does not settle the text beside it: 'invoiced' occurs with both
   * 'Faturado' and 'Entregue', and 'handling' with 'Cancelamento Solicitado'.
   */
  status: string;
  statusDescription: string;
  /**
   * ISO text in UTC (the Z), so plain text comparison also gives the order in time.
   */
  creationDate: string;
  /**
   * Left out where payment was not confirmed: the pending order, the canceled ones and the one
   * waiting for its seller.
   */
  authorizedDate?: string;
  /**
   * Present and true on the orders whose status is 'invoiced', and left out on the rest, never
   * false; test for truth, not for false.
   */
  invoiced?: boolean;
  seller: string;
  /** catalogue product ids with their shipping estimate */
  items: { productId: string; shippingEstimate?: string; shippingEstimateDate?: string }[];
  /**
   * Whole cents, so 2990 is R$ 29,90; 0 means nothing is charged for shipping.
   */
  shipping: number;
  /**
   * Zero or negative, so it is added to a total, not subtracted: -1500 takes R$ 15,00 off.
   */
  discounts: number;
  /**
   * Optional in the type although each seeded order has one, so code that reads it must still cope
   * with undefined.
   */
  payment?: SeedOrderPayment;
};

/**
 * Fixes the group and brand and passes lastDigits through uncut, which lets a seed choose its
 * length: card('4242', 10) is a Visa payment in ten installments ending in 4242.
 */
const card = (lastDigits: string, installments: number): SeedOrderPayment => ({
  group: 'creditCard',
  paymentSystemName: 'Visa',
  lastDigits,
  installments,
});

/**
 * Nothing here sorts, so a new order must be placed by its creationDate to keep the newest first.
 * The count matters too: seven more would make 20, two full pages of ten, and the short page would
 * be gone.
 */
export const demoOrders: SeedOrder[] = [
  {
    orderId: 'BRV-1013-01',
    status: 'payment-pending',
    statusDescription: 'Pagamento Pendente',
    creationDate: '2024-03-05T14:20:00.000Z',
    seller: 'Brivelo',
    items: [{ productId: '1002', shippingEstimate: '5bd' }],
    shipping: 2990,
    discounts: 0,
    payment: {
      group: 'bankInvoice',
      paymentSystemName: 'Boleto Bancário',
      installments: 1,
      boletoPath: '/payments/boleto/pedido/BRV-1013-01',
    },
  },
  {
    orderId: 'BRV-1012-01',
    status: 'payment-approved',
    statusDescription: 'Aprovado',
    creationDate: '2024-03-01T10:00:00.000Z',
    authorizedDate: '2024-03-01T10:30:00.000Z',
    seller: 'Brivelo',
    items: [
      { productId: '1001', shippingEstimate: '3bd' },
      { productId: '1005', shippingEstimate: '1bd' },
    ],
    shipping: 0,
    discounts: -1500,
    payment: card('411111******1234', 3),
  },
  {
    orderId: 'BRV-1011-01',
    status: 'invoiced',
    statusDescription: 'Faturado',
    creationDate: '2024-02-20T09:00:00.000Z',
    authorizedDate: '2024-02-20T09:10:00.000Z',
    invoiced: true,
    seller: 'Brivelo',
    items: [
      {
        productId: '1004',
        shippingEstimate: '2bd',
        shippingEstimateDate: '2024-02-23T18:00:00.000Z',
      },
    ],
    shipping: 4990,
    discounts: 0,
    payment: { group: 'instantPayment', paymentSystemName: 'Pix', installments: 1 },
  },
  {
    orderId: 'BRV-1010-01',
    status: 'invoiced',
    statusDescription: 'Entregue',
    creationDate: '2024-02-10T12:00:00.000Z',
    authorizedDate: '2024-02-10T12:05:00.000Z',
    invoiced: true,
    seller: 'Brivelo',
    items: [
      {
        productId: '1003',
        shippingEstimate: '4bd',
        shippingEstimateDate: '2024-02-15T18:00:00.000Z',
      },
    ],
    shipping: 1990,
    discounts: 0,
    payment: { group: 'Brivelo', paymentSystemName: 'Cartão Brivelo', installments: 5 },
  },
  {
    orderId: 'BRV-1009-01',
    status: 'canceled',
    statusDescription: 'Cancelado',
    creationDate: '2024-02-01T08:00:00.000Z',
    seller: 'Brivelo',
    items: [{ productId: '1006', shippingEstimate: '6bd' }],
    shipping: 0,
    discounts: 0,
    payment: card('5555', 1),
  },
  {
    orderId: 'BRV-1008-01',
    status: 'ready-for-handling',
    statusDescription: 'Pronto para o manuseio',
    creationDate: '2024-01-25T16:00:00.000Z',
    authorizedDate: '2024-01-25T16:20:00.000Z',
    seller: 'Brivelo',
    items: [{ productId: '1007', shippingEstimate: '2h' }],
    shipping: 0,
    discounts: 0,
    payment: { group: 'picPay', paymentSystemName: 'PicPay', installments: 1 },
  },
  {
    orderId: 'BRV-1007-01',
    status: 'handling',
    statusDescription: 'Cancelamento Solicitado',
    creationDate: '2024-01-18T11:00:00.000Z',
    authorizedDate: '2024-01-18T11:02:00.000Z',
    seller: 'Brivelo',
    items: [{ productId: '1008', shippingEstimate: '1h' }],
    shipping: 0,
    discounts: 0,
    payment: { group: 'AmeDigital', paymentSystemName: 'Ame Digital', installments: 1 },
  },
  {
    orderId: 'BRV-1006-01',
    status: 'waiting-for-sellers-confirmation',
    statusDescription: 'Aguardando confirmação do vendedor',
    creationDate: '2024-01-10T15:00:00.000Z',
    seller: 'Parceiro Eletro',
    items: [{ productId: '1005', shippingEstimate: '0bd' }],
    shipping: 1500,
    discounts: 0,
    payment: card('4242', 10),
  },
  {
    orderId: 'BRV-1005-01',
    status: 'payment-approved',
    statusDescription: 'Aprovado',
    creationDate: '2023-12-20T13:00:00.000Z',
    authorizedDate: '2023-12-20T13:01:00.000Z',
    seller: 'Brivelo',
    items: [
      { productId: '1002', shippingEstimate: '7bd' },
      { productId: '1003', shippingEstimate: '2bd' },
      { productId: '1005', shippingEstimate: '1bd' },
    ],
    shipping: 3990,
    discounts: -5000,
    payment: card('4000', 12),
  },
  {
    orderId: 'BRV-1004-01',
    status: 'invoiced',
    statusDescription: 'Entregue',
    creationDate: '2023-11-30T10:00:00.000Z',
    authorizedDate: '2023-11-30T10:10:00.000Z',
    invoiced: true,
    seller: 'Brivelo',
    items: [{ productId: '1008', shippingEstimate: '3bd' }],
    shipping: 0,
    discounts: 0,
    payment: {
      group: 'bankInvoice',
      paymentSystemName: 'Boleto Bancário',
      installments: 1,
      boletoPath: '/payments/boleto/pedido/BRV-1004-01',
    },
  },
  {
    orderId: 'BRV-1003-01',
    status: 'canceled',
    statusDescription: 'Cancelado',
    creationDate: '2023-11-02T09:30:00.000Z',
    seller: 'Brivelo',
    items: [{ productId: '1007', shippingEstimate: '4bd' }],
    shipping: 990,
    discounts: 0,
    payment: { group: 'instantPayment', paymentSystemName: 'Pix', installments: 1 },
  },
  {
    orderId: 'BRV-1002-01',
    status: 'invoiced',
    statusDescription: 'Faturado',
    creationDate: '2023-10-15T17:45:00.000Z',
    authorizedDate: '2023-10-15T17:50:00.000Z',
    invoiced: true,
    seller: 'Brivelo',
    items: [{ productId: '1001', shippingEstimate: '5bd' }],
    shipping: 0,
    discounts: 0,
    payment: card('6011000000009876', 6),
  },
  {
    orderId: 'BRV-1001-01',
    status: 'payment-approved',
    statusDescription: 'Aprovado',
    creationDate: '2023-09-01T08:15:00.000Z',
    authorizedDate: '2023-09-01T08:16:00.000Z',
    seller: 'Brivelo',
    items: [{ productId: '1006' }],
    shipping: 1290,
    discounts: 0,
    payment: card('1111', 2),
  },
];
