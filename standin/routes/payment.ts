/*
 * Takes a cart to placed orders through calls that must come in order. The transaction call stores
 * a transaction by its id and the sellers' orders by order group. The gateway post finds the
 * transaction, records its payments and whether the card is declined, and writes the card digits
 * onto those stored orders. The callback then reads that result and answers with a refusal, a
 * payment still to be made, or an empty success. The orders keep their pending status throughout,
 * as the callback marks just the transaction.
 */
import { drawPng } from '../core/images';
import { json, PROXY_HOSTS, Reply, Route } from '../core/types';
import type { PlacedOrder, StandinTransaction } from '../state';
import { cartOf } from './checkout';

// Placing an order: the transaction of a cart, its payments at the gateway, the callback that
// has them processed, and the placed orders (one per seller) that the order-placed screen reads.
// Amounts are cents.

const CHECKOUT = '/vtexcommercestable/api/checkout/pub';

/**
 * Carts and request bodies are read as loose records, so each field is unknown until it is
 * converted or narrowed.
 */
type Row = Record<string, unknown>;

/**
 * These two helpers let nested fields be read without checks: what is not an array becomes an
 * empty list, and what is not an object becomes an empty record. The list's elements are not
 * checked, and row has to exclude arrays itself because typeof calls them objects.
 */
const rows = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);
const row = (value: unknown): Row =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Row) : {};

const refusal = (code: string, message: string, status = 400): Reply =>
  json({ error: { code, message, exception: null } }, status);

/** The test card whose payment the issuer declines (README): any other number is authorised. */
export const DECLINED_CARD_NUMBER = '4000000000000002';
const DECLINED_MESSAGE =
  'Seu pagamento não foi autorizado. Favor utilizar outra forma de pagamento.';

/** The platform's group names of an order's payment, by the cart's payment group. */
const ORDER_GROUPS: Record<string, string> = {
  creditCardPaymentGroup: 'creditCard',
  customPrivate_401PaymentGroup: 'creditCard',
  bankInvoicePaymentGroup: 'bankInvoice',
  instantPaymentPaymentGroup: 'instantPayment',
  picPayPaymentGroup: 'picPay',
  AmeDigitalPaymentGroup: 'AmeDigital',
};

// the QR code a Pix payment shows: a real picture, small enough for every reply
const PIX_QR_CODE = drawPng(96, 96, '#FFFFFF', '#000000').toString('base64');

/** An order group as the platform numbers them: thirteen digits. */
const orderGroupId = (hex: string): string =>
  String(1300000000000 + (parseInt(hex.slice(0, 8), 16) % 100000000000));

/**
 * Splits a cart into one order per seller and returns them; storing them is left to the caller.
 * The items are the same objects as in the cart passed in, while the logistics entries are shallow
 * copies because their index changes.
 */
function placeOrders(cart: Row, group: string, systemName: string, origin: string, id: string) {
  const items = rows(cart.items);
  const shippingData = row(cart.shippingData);
  const logistics = rows(shippingData.logisticsInfo);
  const sellers = rows(cart.sellers);
  // A Set keeps first-seen order, which decides both the order number suffixes and which seller is
  // last and takes the rounding remainder of the discount.
  const sellerIds = [...new Set(items.map(item => String(item.seller)))];
  const lineTotal = (item: Row) => Number(item.price ?? 0) * Number(item.quantity ?? 0);
  const cartItems = items.reduce((sum, item) => sum + lineTotal(item), 0);
  // the cart's discount (negative cents) is shared among the sellers' orders by their items'
  // part of the cart, the last taking what rounding left, so the orders add up to the cart
  const cartDiscounts = Number(
    rows(cart.totalizers).find(totalizer => totalizer.id === 'Discounts')?.value ?? 0,
  );
  // Runs down as the map goes through the sellers, so they must be handled in sequence. A discount
  // of -100 over three sellers with 1000 each gives -33, -33 and, for the last, the remaining -34.
  let discountsLeft = cartDiscounts;
  return sellerIds.map((sellerId, index): PlacedOrder => {
    // The cart position is noted before filtering, because the logistics entries refer to items by
    // that position.
    const lines = items
      .map((item, itemIndex) => ({ item, itemIndex }))
      .filter(({ item }) => String(item.seller) === sellerId);
    const itemsTotal = lines.reduce((sum, { item }) => sum + lineTotal(item), 0);
    // The last seller is tested first, so a single seller takes the whole discount without a
    // division. The check on cartItems avoids dividing by zero when the items cost nothing.
    const discounts =
      index === sellerIds.length - 1
        ? discountsLeft
        : cartItems > 0
        ? Math.round((cartDiscounts * itemsTotal) / cartItems)
        : 0;
    discountsLeft -= discounts;
    // Positions are renumbered within the order. If seller A has cart items 0 and 2, their entries
    // become 0 and 1. An item with no entry in the cart still gets one, holding just its index.
    const orderLogistics = lines.map(
      ({ itemIndex }, position): Row => ({
        ...row(logistics.find(entry => entry.itemIndex === itemIndex)),
        itemIndex: position,
      }),
    );
    // Shipping is the sum of the chosen delivery option's price for each line; a line whose
    // selected option is not in its list adds 0.
    const shipping = orderLogistics.reduce((sum, entry) => {
      const chosen = rows(entry.slas).find(sla => sla.id === entry.selectedSla);
      return sum + Number(chosen?.price ?? 0);
    }, 0);
    const orderId = `${id}-${String(index + 1).padStart(2, '0')}`;
    // With items 5000, discounts -500 and shipping 990 the value is 5490. The transaction id and
    // the last card digits start blank here, and the gateway.payments route fills them in on this
    // same object.
    return {
      orderId,
      orderGroup: id,
      status: 'payment-pending',
      value: itemsTotal + discounts + shipping,
      creationDate: new Date().toISOString(),
      totals: [
        { id: 'Items', name: 'Total dos Itens', value: itemsTotal },
        { id: 'Discounts', name: 'Total dos Descontos', value: discounts },
        { id: 'Shipping', name: 'Total do Frete', value: shipping },
      ],
      items: lines.map(({ item }) => item),
      sellers: sellers.filter(seller => String(seller.id) === sellerId),
      shippingData: { address: shippingData.address ?? null, logisticsInfo: orderLogistics },
      clientProfileData: cart.clientProfileData ?? null,
      paymentData: {
        transactions: [
          {
            isActive: true,
            transactionId: '',
            payments: [
              {
                id: `pay-${orderId}`,
                group: ORDER_GROUPS[group] ?? group,
                // the store card's orders name it by the chain
                paymentSystemName:
                  group === 'customPrivate_401PaymentGroup' ? 'Brivelo' : systemName,
                lastDigits: null,
                url:
                  group === 'bankInvoicePaymentGroup'
                    ? `${origin}/payments/boleto/pedido/${orderId}`
                    : null,
                bankIssuedInvoiceIdentificationNumber:
                  group === 'bankInvoicePaymentGroup'
                    ? '34191790010104351004791020150008291070026000'
                    : null,
              },
            ],
          },
        ],
      },
      marketplace: { name: 'brivelo' },
      merchantName: 'BRIVELO',
      hostname: 'brivelo',
    };
  });
}

/** The reply of a callback whose payment the customer still has to make, if it is one. */
function pendingPayment(transaction: StandinTransaction, origin: string): Reply | undefined {
  // The appPayload is JSON text inside the JSON reply, so its reader has to parse a second time.
  // The 428 status marks a payment that still needs the customer.
  if (transaction.group === 'instantPaymentPaymentGroup') {
    return json(
      {
        paymentAuthorizationAppCollection: [
          {
            appName: 'vtex.pix-payment',
            appPayload: JSON.stringify({
              code: `00020101021226830014br.gov.bcb.pix${transaction.orderGroup}5204000053039865802BR`,
              qrCodeBase64Image: PIX_QR_CODE,
            }),
          },
        ],
      },
      428,
    );
  }
  if (
    transaction.group === 'picPayPaymentGroup' ||
    transaction.group === 'AmeDigitalPaymentGroup'
  ) {
    // The two prefixes correspond to the hosts and paths of the wallet pages in paymentStatus.ts.
    // The id is lowered for the url, whereas state.transactions is keyed by the upper-case form.
    const provider = transaction.group === 'picPayPaymentGroup' ? 'picpay' : 'payments/ame';
    return json(
      {
        RedirectResponseCollection: [
          {
            redirectUrl: `${origin}/${provider}/checkout/${transaction.id.toLowerCase()}`,
          },
        ],
      },
      428,
    );
  }
  // Other groups, such as cards and boleto, have nothing left to do here, and the callback turns
  // this into a 204.
  return undefined;
}

export const paymentRoutes: Route[] = [
  {
    name: 'checkout.transaction',
    method: 'POST',
    hosts: PROXY_HOSTS,
    path: `${CHECKOUT}/orderForm/:orderFormId/transaction`,
    // The checks run in order and the first failure answers; nothing is stored until all of them
    // pass.
    handle: ({ state, params, body, origin }) => {
      const cart = cartOf(state, params.orderFormId) as Row | undefined;
      if (!cart) {
        return refusal('CHK0003', 'Carrinho não encontrado', 404);
      }
      // The first payment alone decides the order's group. With no payments this is undefined,
      // which is refused further down before it is used.
      const payment = rows(row(cart.paymentData).payments)[0];
      if (rows(cart.items).length === 0) {
        return refusal('ORD002', 'O carrinho não tem itens');
      }
      if (!row(cart.clientProfileData).email) {
        return refusal('ORD003', 'O carrinho não tem e-mail do cliente');
      }
      if (!payment) {
        return refusal('ORD004', 'O carrinho não tem forma de pagamento');
      }
      if (row(body).referenceId !== params.orderFormId) {
        return refusal('ORD005', 'A referência não é este carrinho');
      }
      // Ids are compared as text, so 2 and "2" match. If no system matches, the group and name
      // stay empty and the order is placed all the same.
      const system = rows(row(cart.paymentData).paymentSystems).find(
        s => String(s.id) === String(payment.paymentSystem),
      );
      const id = state.nextId('transaction').toUpperCase();
      // The first eight hex digits are at most 4294967295, so adding them to the base keeps the
      // number at thirteen digits: "000000ff" gives 1300000000255.
      const orderGroup = orderGroupId(state.nextId('orderGroup'));
      const group = String(system?.groupName ?? '');
      const orders = placeOrders(cart, group, String(system?.name ?? ''), origin, orderGroup);
      const transaction: StandinTransaction = {
        id,
        orderGroup,
        orderFormId: params.orderFormId,
        group,
        payments: null,
        paymentPosts: 0,
        processed: false,
        declined: false,
      };
      // Both maps are filled together, linked by orderGroup: the gateway looks up by transaction
      // id, the callback and the orders by group. The cart itself is not changed here, and a
      // repeated call adds another transaction with its own orders.
      state.transactions.set(id, transaction);
      state.orderGroups.set(orderGroup, orders);
      return json({
        id,
        orderGroup,
        merchantTransactions: rows(payment.merchantSellerPayments).map(sellerPayment => ({
          id: sellerPayment.id,
          transactionId: id,
          merchantName: sellerPayment.id,
          payments: [
            {
              paymentSystem: String(payment.paymentSystem),
              bin: null,
              accountId: null,
              tokenId: null,
              value: sellerPayment.value,
              referenceValue: sellerPayment.referenceValue,
            },
          ],
        })),
      });
    },
  },
  {
    name: 'gateway.payments',
    method: 'POST',
    hosts: ['payments'],
    path: '/api/pub/transactions/:transactionId/payments',
    handle: ({ state, params, query, body }) => {
      const transaction = state.transactions.get(params.transactionId);
      if (!transaction) {
        return refusal('1401', 'Transação não encontrada', 404);
      }
      // Despite its name, the orderId parameter carries the order group, without a seller suffix.
      if (query.get('orderId') !== transaction.orderGroup) {
        return refusal('1402', 'O pedido não pertence a esta transação');
      }
      const payments = rows(body);
      if (payments.length === 0) {
        return refusal('1403', 'Nenhum pagamento recebido');
      }
      // Counts accepted posts alone, since the refusals above return first. A later post replaces
      // the payments and decides declined afresh, so a customer can try another card after a
      // refusal.
      transaction.paymentPosts += 1;
      // what the gateway keeps; the security code serves the authorisation alone
      transaction.payments = payments.map(payment => {
        // Works on a copy, so that removing the code does not alter the request body.
        const fields = { ...row(payment.Fields) };
        delete fields.validationCode;
        return { ...payment, Fields: fields };
      });
      // The first payment's card stands for the whole transaction, compared as exact text without
      // spaces. A payment without a card number is not declined and leaves the last digits null.
      const cardNumber = String(row(payments[0].Fields).cardNumber ?? '');
      transaction.declined = cardNumber === DECLINED_CARD_NUMBER;
      // Changes the stored orders in place, so that later reads of the order show the transaction
      // id and digits. A card ending in 1111 puts "1111" on the order of each seller in the group.
      for (const order of state.orderGroups.get(transaction.orderGroup) ?? []) {
        for (const entry of order.paymentData.transactions) {
          entry.transactionId = transaction.id;
          for (const placed of entry.payments) {
            placed.lastDigits = cardNumber ? cardNumber.slice(-4) : null;
          }
        }
      }
      return { status: 201, body: {} };
    },
  },
  {
    name: 'checkout.gatewayCallback',
    method: 'POST',
    hosts: PROXY_HOSTS,
    path: `${CHECKOUT}/gatewayCallback/:orderGroup`,
    handle: ({ state, params, origin }) => {
      // Transactions are keyed by their own id, so finding one by order group takes a scan.
      const transaction = [...state.transactions.values()].find(
        t => t.orderGroup === params.orderGroup,
      );
      if (!transaction) {
        return refusal('CHK0010', 'Pedido não encontrado', 404);
      }
      // Payments are null until the gateway post, so a callback that comes too early stops here.
      if (!transaction.payments) {
        return refusal('CHK0011', 'Os pagamentos do pedido não foram enviados');
      }
      if (transaction.declined) {
        // the platform's own answer to a refused authorisation, as often as it is asked
        return refusal('001', DECLINED_MESSAGE, 500);
      }
      // Set after the declined check, so a refused attempt does not mark the transaction. A
      // payment the customer still has to finish does count as processed.
      transaction.processed = true;
      return pendingPayment(transaction, origin) ?? { status: 204 };
    },
  },
  {
    name: 'checkout.orderGroup',
    method: 'GET',
    hosts: PROXY_HOSTS,
    path: `${CHECKOUT}/orders/order-group/:orderGroup`,
    // The orders exist from the transaction call on, so this answers even before the payments are
    // posted.
    handle: ({ state, params }) => {
      const orders = state.orderGroups.get(params.orderGroup);
      return orders ? json(orders) : refusal('CHK0012', 'Pedido não encontrado', 404);
    },
  },
];
