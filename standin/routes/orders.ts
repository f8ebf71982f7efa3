import { findProduct, imageUrl } from '../catalogue';
import { Context, json, PROXY_HOSTS, Reply, Route } from '../core/types';
import { demoOrders, SeedOrder } from '../seed/orders';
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
const ordersOf = (email: string): SeedOrder[] =>
  email.toLowerCase() === demoUser.email.toLowerCase() ? demoOrders : [];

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

function orderRecord(order: SeedOrder, origin: string) {
  const rows = lines(order, origin);
  const items = rows.reduce((sum, row) => sum + row.item.price, 0);
  const value = items + order.shipping + order.discounts;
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

const positive = (value: string | null, fallback: number) => {
  const parsed = Number(value);
  return value && Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
};

function userOrders(ctx: Context): Reply {
  const user = sessionUser(ctx);
  if (!user) {
    return unauthorised();
  }
  if (user.email.toLowerCase() !== ctx.params.email.toLowerCase()) {
    return json({ message: 'Acesso negado' }, 403);
  }
  const page = positive(ctx.query.get('page'), 1);
  const perPage = positive(ctx.query.get('per_page'), 10);
  const list = ordersOf(user.email)
    .slice((page - 1) * perPage, page * perPage)
    .map(order => {
      const record = orderRecord(order, ctx.origin);
      return {
        orderId: record.orderId,
        creationDate: record.creationDate,
        value: record.value,
        statusDescription: record.statusDescription,
        sellers: record.sellers.map(({ name }) => ({ name })),
        items: record.items.map(({ name, additionalInfo }) => ({ name, additionalInfo })),
        shippingData: {
          logisticsInfo: record.shippingData.logisticsInfo.map(entry =>
            'shippingEstimate' in entry ? { shippingEstimate: entry.shippingEstimate } : {},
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
  const order = ordersOf(user.email).find(o => o.orderId === ctx.params.orderId);
  // another customer's order is not found, as one that does not exist
  return order
    ? json(orderRecord(order, ctx.origin))
    : json({ message: 'Pedido não encontrado' }, 404);
}

const boletoPage = (orderId: string) =>
  `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Boleto</title></head>` +
  `<body><h1>Boleto do pedido ${orderId.replace(/[^\w-]/g, '')}</h1>` +
  `<p>Página de demonstração: nenhum pagamento é feito.</p></body></html>`;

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
    handle: ({ params }) => ({
      raw: boletoPage(params.orderId),
      headers: { 'content-type': 'text/html; charset=utf-8' },
    }),
  },
];
