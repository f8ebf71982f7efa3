/*
 * Builds two views of a customer's orders, a paged list and a single record, from two sources: the
 * orders placed at the checkout, held in state.orderGroups, and the seed's demo orders. Both
 * handlers resolve the session first, then take the merged list from ordersOf, and either cut a
 * page and trim it or pick one record by id. Seed orders become full records on each request
 * through orderRecord and lines, while placed orders are stored nearly whole and placedOf fills in
 * the rest. Amounts are in cents. The boleto page stands apart and reads neither session nor
 * state.
 */
import { findProduct, imageUrl } from '../catalogue';
import { Context, htmlPage, json, PROXY_HOSTS, Reply, Route } from '../core/types';
import { demoOrders, SeedOrder } from '../seed/orders';
import type { PlacedOrder, State } from '../state';
import { demoUser } from '../seed/users';
import { sessionUser, unauthorised } from './login';

// The customer's orders: the content service's paged list by e-mail and the order management's
// record by id. Both need the customer's bearer token, and each serves only that customer.

const ADDRESS = {
  addressType: 'residential',
  receiverName: demoUser.name,
  street: 'Rua das Flores',
  number: '120',
  complement: '',
  neighborhood: 'Jardim Paulista',
  postalCode: '01415-000',
  city: 'São Paulo',
  state: 'SP',
  country: 'BRA',
};

/** The seed's orders of a customer, by e-mail. */
const seedOrdersOf = (email: string): SeedOrder[] =>
  email.toLowerCase() === demoUser.email.toLowerCase() ? demoOrders : [];

/**
 * The first half follows whatever orderRecord returns, so a field added or renamed there changes
 * this type as well.
 */
type OrderRecord = ReturnType<typeof orderRecord> | PlacedRecord;
/**
 * Pins the fields that placedOf normalises to plain strings and a number, so the list can read
 * them the same way from either source.
 */
type PlacedRecord = PlacedOrder & {
  statusDescription: string;
  creationDate: string;
  value: number;
};

// a placed order waits for its payment until the stand-in hears otherwise
const STATUS_TEXTS: Record<string, string> = { 'payment-pending': 'Pagamento Pendente' };

/** The orders placed through the stand-in's checkout by this customer, newest first. */
function placedOf(state: State, email: string): PlacedRecord[] {
  // A Map yields its groups in the order they were first stored, which is oldest first, and the
  // reverse at the end relies on that. Groups A (A-01, A-02) and then B (B-01) come out as B-01,
  // A-02, A-01.
  const mine = [...state.orderGroups.values()]
    .flat()
    .filter(order => {
      // placeOrders stores null when the cart has no profile. Such an order compares as an empty
      // string and so drops out for a customer who has an e-mail.
      const profile = order.clientProfileData as { email?: unknown } | null | undefined;
      return String(profile?.email ?? '').toLowerCase() === email.toLowerCase();
    })
    .map(order => ({
      ...order,
      creationDate: String(order.creationDate ?? ''),
      value: Number(order.value ?? 0),
      statusDescription: STATUS_TEXTS[String(order.status)] ?? String(order.status ?? ''),
    }));
  // The filter and map above made a new array, so reversing in place leaves the stored groups in
  // their own order.
  return mine.reverse();
}

/** Every order of a customer: those placed here first, then the seed's. */
const ordersOf = (ctx: Context, email: string): OrderRecord[] => [
  ...placedOf(ctx.state, email),
  ...seedOrdersOf(email).map(order => orderRecord(order, ctx.origin)),
];

/**
 * Builds an item and its logistics entry side by side, so that orderRecord can split them into two
 * arrays that still match by position. A product the catalogue does not find keeps its row, with a
 * general name and price 0. Catalogue prices are in whole currency units and are rounded into
 * cents, because 19.99 * 100 lands just under 1999 in floating point.
 */
function lines(order: SeedOrder, origin: string) {
  return order.items.map((entry, index) => {
    const product = findProduct(entry.productId);
    const sku = product?.skus[0];
    return {
      item: {
        id: sku?.itemId ?? entry.productId,
        productId: entry.productId,
        name: product?.productName ?? 'Produto',
        imageUrl: sku ? imageUrl(origin, sku.image) : '',
        quantity: 1,
        seller: '1',
        price: Math.round((sku?.price ?? 0) * 100),
        additionalInfo: { brandName: product?.brand ?? '' },
      },
      logistics: {
        itemIndex: index,
        selectedSla: 'Normal',
        slas: [],
        ...(entry.shippingEstimate ? { shippingEstimate: entry.shippingEstimate } : {}),
        ...(entry.shippingEstimateDate ? { shippingEstimateDate: entry.shippingEstimateDate } : {}),
      },
    };
  });
}

/**
 * Turns a seed order into the full record. Discounts are added, not subtracted, so a reduction has
 * to be negative in the seed: items 10000, shipping 1500 and discounts -1000 give a value of
 * 10500.
 */
function orderRecord(order: SeedOrder, origin: string) {
  const rows = lines(order, origin);
  const items = rows.reduce((sum, row) => sum + row.item.price, 0);
  const value = items + order.shipping + order.discounts;
  // A seed order without a payment leaves this falsy, and the record then carries an empty
  // transactions list.
  const payment = order.payment && {
    id: `pay-${order.orderId}`,
    group: order.payment.group,
    paymentSystemName: order.payment.paymentSystemName,
    installments: order.payment.installments,
    referenceValue: value,
    value,
    lastDigits: order.payment.lastDigits ?? null,
    url: order.payment.boletoPath ? `${origin}${order.payment.boletoPath}` : null,
  };
  return {
    orderId: order.orderId,
    status: order.status,
    statusDescription: order.statusDescription,
    creationDate: order.creationDate,
    ...(order.authorizedDate ? { authorizedDate: order.authorizedDate } : {}),
    ...(order.invoiced ? { invoiceData: { invoiceNumber: `NF-${order.orderId}` } } : {}),
    value,
    totals: [
      { id: 'Items', name: 'Total dos Itens', value: items },
      { id: 'Discounts', name: 'Total dos Descontos', value: order.discounts },
      { id: 'Shipping', name: 'Total do Frete', value: order.shipping },
    ],
    sellers: [{ id: '1', name: order.seller }],
    items: rows.map(row => row.item),
    shippingData: { address: ADDRESS, logisticsInfo: rows.map(row => row.logistics) },
    clientProfileData: { email: demoUser.email, firstName: 'Cliente' },
    paymentData: {
      transactions: payment ? [{ transactionId: `tx-${order.orderId}`, payments: [payment] }] : [],
    },
  };
}

/**
 * Missing, empty, zero, negative, fractional and non-numeric text all give the fallback: "2" gives
 * 2, while "0", "1.5" and "abc" do not count.
 */
const positive = (value: string | null, fallback: number) => {
  const parsed = Number(value);
  return value && Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
};

function userOrders(ctx: Context): Reply {
  const user = sessionUser(ctx);
  if (!user) {
    return unauthorised();
  }
  // The e-mail in the path has to be the session's own, whatever its letter case. No session gives
  // 401, someone else's address 403.
  if (user.email.toLowerCase() !== ctx.params.email.toLowerCase()) {
    return json({ message: 'Acesso negado' }, 403);
  }
  const page = positive(ctx.query.get('page'), 1);
  const perPage = positive(ctx.query.get('per_page'), 10);
  // The cut comes after the merge, so one page can hold both placed and seed orders. Page 2 of 10
  // takes positions 10 to 19, and a page past the end is an empty list.
  const list = ordersOf(ctx, user.email)
    .slice((page - 1) * perPage, page * perPage)
    .map(record => {
      const items = (record.items ?? []) as { name?: string; additionalInfo?: unknown }[];
      const shipping = record.shippingData as { logisticsInfo?: unknown[] } | undefined;
      // An entry without an estimate is sent as an empty object instead of being dropped, so the
      // positions still line up with the items.
      const logistics = (shipping?.logisticsInfo ?? []) as {
        shippingEstimate?: string;
      }[];
      return {
        orderId: record.orderId,
        creationDate: record.creationDate,
        value: record.value,
        statusDescription: record.statusDescription,
        sellers: ((record.sellers ?? []) as { name?: string }[]).map(({ name }) => ({ name })),
        items: items.map(({ name, additionalInfo }) => ({ name, additionalInfo })),
        shippingData: {
          logisticsInfo: logistics.map(entry =>
            entry.shippingEstimate ? { shippingEstimate: entry.shippingEstimate } : {},
          ),
        },
      };
    });
  return json({ list });
}

function oneOrder(ctx: Context): Reply {
  const user = sessionUser(ctx);
  if (!user) {
    return unauthorised();
  }
  // The search covers this customer's own orders alone, which is what enforces ownership here. If
  // ids were equal the placed order would win, because it comes first.
  const order = ordersOf(ctx, user.email).find(o => o.orderId === ctx.params.orderId);
  // another customer's order is not found, as one that does not exist
  return order ? json(order) : json({ message: 'Pedido não encontrado' }, 404);
}

export const orderRoutes: Route[] = [
  {
    name: 'orders.userOrders',
    method: 'GET',
    hosts: PROXY_HOSTS,
    path: '/cms-beta/vtex/users/:email/orders',
    handle: userOrders,
  },
  {
    name: 'orders.order',
    method: 'GET',
    hosts: PROXY_HOSTS,
    path: '/vtexcommercestable/api/oms/pvt/orders/:orderId',
    handle: oneOrder,
  },
  {
    name: 'orders.boletoPage',
    method: 'GET',
    hosts: ['payments'],
    path: '/boleto/pedido/:orderId',
    // Built from the path alone, with no order lookup; the boleto urls that placeOrders writes end
    // in this path.
    handle: ({ params }) =>
      htmlPage(
        `Boleto do pedido ${params.orderId}`,
        'Página de demonstração: nenhum pagamento é feito.',
      ),
  },
];
