// Demo delivery data: known postal codes, the two carriers and the chain's stores for pickup.
// Amounts are cents; estimates are the platform's texts ("5bd" business days, "3h" hours).

export type SeedAddress = {
  postalCode: string;
  street: string;
  neighborhood: string;
  city: string;
  state: string;
  country: 'BRA';
};

export const postalCodes: SeedAddress[] = [
  {
    postalCode: '01310100',
    street: 'Avenida Paulista',
    neighborhood: 'Bela Vista',
    city: 'São Paulo',
    state: 'SP',
    country: 'BRA',
  },
  {
    postalCode: '04538133',
    street: 'Avenida Brigadeiro Faria Lima',
    neighborhood: 'Itaim Bibi',
    city: 'São Paulo',
    state: 'SP',
    country: 'BRA',
  },
  {
    postalCode: '01419001',
    street: 'Rua Augusta',
    neighborhood: 'Cerqueira César',
    city: 'São Paulo',
    state: 'SP',
    country: 'BRA',
  },
  {
    postalCode: '20040020',
    street: 'Rua da Assembleia',
    neighborhood: 'Centro',
    city: 'Rio de Janeiro',
    state: 'RJ',
    country: 'BRA',
  },
  {
    postalCode: '30130010',
    street: 'Avenida Afonso Pena',
    neighborhood: 'Centro',
    city: 'Belo Horizonte',
    state: 'MG',
    country: 'BRA',
  },
];

/** A postal code the carriers do not reach: simulations give no delivery option there. */
export const UNREACHABLE_POSTAL_CODE = '69990000';

export type SeedCarrier = {
  id: string;
  name: string;
  shippingEstimate: string;
  /** per unit, cents */
  price: number;
  /** items from this price on (cents) travel free with this carrier */
  freeFrom?: number;
  /** the only postal codes it serves; every one when absent */
  onlyTo?: string[];
};

/** Served by a courier that delivers within hours. */
export const SAME_DAY_POSTAL_CODE = '01419001';

export const carriers: SeedCarrier[] = [
  { id: 'Normal', name: 'Entrega Normal', shippingEstimate: '7bd', price: 1990, freeFrom: 29900 },
  { id: 'Expressa', name: 'Entrega Expressa', shippingEstimate: '2bd', price: 3990 },
  {
    id: 'Motoboy',
    name: 'Entrega em Horas',
    shippingEstimate: '4h',
    price: 4990,
    onlyTo: [SAME_DAY_POSTAL_CODE],
  },
];

export type SeedStore = {
  id: string;
  friendlyName: string;
  shippingEstimate: string;
  /** only postal codes of these states can pick up here */
  state: string;
  /** the only postal codes offered this store, when given */
  onlyTo?: string[];
  /** offered, but its warehouse holds none of the product */
  noStock?: boolean;
  distance: number;
  address: {
    street: string;
    number: string;
    neighborhood: string;
    city: string;
    state: string;
    postalCode: string;
  };
};

export const stores: SeedStore[] = [
  {
    id: 'brivelodigital_paulista',
    friendlyName: 'Brivelo Paulista',
    shippingEstimate: '3h',
    state: 'SP',
    distance: 1.2,
    address: {
      street: 'Avenida Paulista',
      number: '1578',
      neighborhood: 'Bela Vista',
      city: 'São Paulo',
      state: 'SP',
      postalCode: '01310200',
    },
  },
  {
    id: 'brivelodigital_pinheiros',
    friendlyName: 'Brivelo Pinheiros',
    shippingEstimate: '1bd',
    state: 'SP',
    distance: 4.8,
    address: {
      street: 'Rua dos Pinheiros',
      number: '870',
      neighborhood: 'Pinheiros',
      city: 'São Paulo',
      state: 'SP',
      postalCode: '05422001',
    },
  },
  {
    id: 'brivelodigital_faria_lima',
    friendlyName: 'Brivelo Faria Lima',
    shippingEstimate: '2bd',
    state: 'SP',
    onlyTo: ['04538133'],
    noStock: true,
    distance: 0.8,
    address: {
      street: 'Avenida Brigadeiro Faria Lima',
      number: '2232',
      neighborhood: 'Jardim Paulistano',
      city: 'São Paulo',
      state: 'SP',
      postalCode: '01452000',
    },
  },
  {
    id: 'brivelodigital_vilamariana',
    friendlyName: 'Brivelo Vila Mariana',
    shippingEstimate: '2bd',
    state: 'SP',
    distance: 3.1,
    address: {
      street: 'Rua Domingos de Morais',
      number: '2187',
      neighborhood: 'Vila Mariana',
      city: 'São Paulo',
      state: 'SP',
      postalCode: '04035000',
    },
  },
];

export type SeedPaymentSystem = {
  id: number;
  name: string;
  groupName: string;
  regex: string | null;
};

export const paymentSystems: SeedPaymentSystem[] = [
  { id: 2, name: 'Visa', groupName: 'creditCardPaymentGroup', regex: '^4[0-9]{15}$' },
  { id: 4, name: 'Mastercard', groupName: 'creditCardPaymentGroup', regex: '^5[1-5][0-9]{14}$' },
  { id: 6, name: 'Boleto Bancário', groupName: 'bankInvoicePaymentGroup', regex: null },
  { id: 125, name: 'Pix', groupName: 'instantPaymentPaymentGroup', regex: null },
  // the chain's own store card, with card numbers of its own
  {
    id: 401,
    name: 'Cartão BRV',
    groupName: 'customPrivate_401PaymentGroup',
    regex: '^6370[0-9]{12}$',
  },
  { id: 501, name: 'PicPay', groupName: 'picPayPaymentGroup', regex: null },
  { id: 502, name: 'AmeDigital', groupName: 'AmeDigitalPaymentGroup', regex: null },
];

/** The groups paid with a card: they take instalments. */
export const CARD_GROUPS = ['creditCardPaymentGroup', 'customPrivate_401PaymentGroup'];
