/*
 * Takes carts through the whole checkout and checks each stage: fill the cart, make a transaction,
 * post its payments, call the gateway callback, then read the orders of the group. That order is a
 * rule of the flow, since the callback refuses a transaction that has no payments yet. The helpers
 * below each cover one stage, handing on the cart's id and value, then the transaction's id and
 * order group. Other tests cover refusals, declined cards, forced failures and the counters kept
 * per cart, and the last block covers saved cards.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { testStandin } from './core/testing';
import { DECLINED_CARD_NUMBER } from './routes/payment';
import { demoUser } from './seed/users';

const call = testStandin();

const PROXY = '/prod/vtexcommercestable/api/checkout/pub';
const CART = `${PROXY}/orderForm`;

/** A cart with one item, the buyer's e-mail and the payment system of `paymentSystem`. */
async function readyCart(paymentSystem: string | null): Promise<{ id: string; value: number }> {
  const id = (await call('GET', `${CART}?sc=2`)).body.orderFormId;
  await call('PATCH', `${CART}/${id}/items?sc=2`, {
    orderItems: [{ id: '2001', quantity: 1, seller: '1' }],
  });
  await call('POST', `${CART}/${id}/attachments/clientProfileData`, {
    email: 'comprador@brivelo.example',
  });
  // Null leaves the payment attachment out and just reads the cart back, which gives a cart
  // complete but for its payment, as the refusal test needs.
  const cart =
    paymentSystem === null
      ? (await call('GET', `${CART}/${id}`)).body
      : (
          await call('POST', `${CART}/${id}/attachments/paymentData`, {
            payments: [{ paymentSystem, installments: 1, value: 0, referenceValue: 0 }],
          })
        ).body;
  // The value comes from the last reply, after the item is in the cart, so it is the total that
  // the transaction has to name.
  return { id, value: cart.value };
}

/**
 * Sends the same amount as value and reference value, with no interest. It can be called again for
 * the same cart, and each call makes another transaction.
 */
const transactionOf = (id: string, value: number) =>
  call('POST', `${CART}/${id}/transaction`, {
    referenceId: id,
    savePersonalData: true,
    optinNewsLetter: false,
    value,
    referenceValue: value,
    interestValue: 0,
  });

/**
 * The body is a list of payments. Its payment system is 2 whatever the cart chose, Pix included;
 * the tests expect replies that fit the cart's choice. The order group in the query must be the
 * one of the transaction, or the post is refused.
 */
const pay = (transactionId: string, orderGroup: string, fields: object = {}) =>
  call(
    'POST',
    `/payments/api/pub/transactions/${transactionId}/payments?orderId=${orderGroup}&redirect=false`,
    [{ id: 'BRIVELO', paymentSystem: 2, Fields: fields }],
  );

describe('placing an order', () => {
  it('makes the transaction, takes the payments and processes them into placed orders', async () => {
    const { id, value } = await readyCart('2');
    const transaction = await transactionOf(id, value);
    assert.equal(transaction.status, 200);
    const { id: transactionId, orderGroup, merchantTransactions } = transaction.body;
    assert.match(orderGroup, /^\d{13}$/);
    // One seller gives one merchant transaction, and it repeats the id of the transaction it
    // belongs to.
    assert.deepEqual(
      merchantTransactions.map((m: { id: string; transactionId: string }) => [
        m.id,
        m.transactionId,
      ]),
      [['BRIVELO', transactionId]],
    );

    // the callback waits for the payments
    assert.equal((await call('POST', `${PROXY}/gatewayCallback/${orderGroup}`, {})).status, 400);
    const paid = await pay(transactionId, orderGroup, {
      cardNumber: '4111111111111111',
      validationCode: '123',
    });
    assert.equal(paid.status, 201);
    assert.equal((await call('POST', `${PROXY}/gatewayCallback/${orderGroup}`, {})).status, 204);

    const orders = await call('GET', `${PROXY}/orders/order-group/${orderGroup}`);
    assert.equal(orders.status, 200);
    const [order] = orders.body;
    assert.equal(order.orderId, `${orderGroup}-01`);
    assert.equal(order.value, value);
    assert.equal(order.clientProfileData.email, 'comprador@brivelo.example');
    // The order names the card by its brand and last four digits: 4111111111111111 becomes 1111.
    const [payment] = order.paymentData.transactions[0].payments;
    assert.deepEqual(
      [payment.group, payment.paymentSystemName, payment.lastDigits],
      ['creditCard', 'Visa', '1111'],
    );
    // The card's validation code must not reach the stored orders. The search is for 123 with a
    // closing quote after it, so the same digits in the middle of a longer value do not count.
    assert.equal(JSON.stringify(orders.body).includes('123"'), false);
  });

  it("stores a coupon's discount in the orders, shared by the sellers, adding up to the cart", async () => {
    const id = (await call('GET', `${CART}?sc=2`)).body.orderFormId;
    // Two items from two sellers, so that the group splits into two orders and the discount has to
    // be shared between them.
    await call('PATCH', `${CART}/${id}/items?sc=2`, {
      orderItems: [
        { id: '2003', quantity: 1, seller: '1' },
        { id: '2201', quantity: 1, seller: 'eletroparceira' },
      ],
    });
    await call('POST', `${CART}/${id}/attachments/marketingData?sc=2`, { coupon: 'BRIVELO10' });
    await call('POST', `${CART}/${id}/attachments/clientProfileData`, {
      email: 'comprador@brivelo.example',
    });
    const cart = (
      await call('POST', `${CART}/${id}/attachments/paymentData`, {
        payments: [{ paymentSystem: '2', installments: 1, value: 0, referenceValue: 0 }],
      })
    ).body;
    // A cart without a given totalizer counts as 0, so a coupon that did nothing fails the next
    // assertion with its message instead of throwing here.
    const cartTotal = (name: string) =>
      cart.totalizers.find((totalizer: { id: string }) => totalizer.id === name)?.value ?? 0;
    assert.ok(cartTotal('Discounts') < 0, 'the coupon took something off');

    const { id: transactionId, orderGroup } = (await transactionOf(id, cart.value)).body;
    await pay(transactionId, orderGroup, { cardNumber: '4111111111111111', validationCode: '123' });
    await call('POST', `${PROXY}/gatewayCallback/${orderGroup}`, {});
    const orders: { value: number; totals: { id: string; value: number }[] }[] = (
      await call('GET', `${PROXY}/orders/order-group/${orderGroup}`)
    ).body;

    assert.equal(orders.length, 2);
    // Each order must carry all three totals read below, even one of 0, as a missing one throws
    // here.
    const orderTotal = (order: (typeof orders)[number], name: string) =>
      order.totals.find(total => total.id === name)!.value;
    for (const order of orders) {
      assert.ok(orderTotal(order, 'Discounts') < 0, 'each seller gave its part');
      assert.equal(
        order.value,
        orderTotal(order, 'Items') + orderTotal(order, 'Discounts') + orderTotal(order, 'Shipping'),
      );
    }
    const sum = (read: (order: (typeof orders)[number]) => number) =>
      orders.reduce((total, order) => total + read(order), 0);
    // The sums must match the cart exactly, so sharing may not lose anything to rounding: a
    // discount of 101 split as 50 and 50 would be 1 short and fail.
    assert.equal(
      sum(order => order.value),
      cart.value,
    );
    assert.equal(
      sum(order => orderTotal(order, 'Discounts')),
      cartTotal('Discounts'),
    );
    assert.equal(
      sum(order => orderTotal(order, 'Items')),
      cartTotal('Items'),
    );
  });

  it('answers a Pix callback with the payment still to be made, its QR code a PNG', async () => {
    const { id, value } = await readyCart('125');
    const { id: transactionId, orderGroup } = (await transactionOf(id, value)).body;
    await pay(transactionId, orderGroup);
    const callback = await call('POST', `${PROXY}/gatewayCallback/${orderGroup}`, {});
    // Unlike the card payment, which ends in 204, a Pix payment that was posted is not yet paid,
    // so the callback answers 428 with what the app needs to go on.
    assert.equal(callback.status, 428);
    // The payload is JSON text inside the JSON reply, so it needs a parse of its own.
    const payload = JSON.parse(callback.body.paymentAuthorizationAppCollection[0].appPayload);
    assert.ok(payload.code);
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
    // read; the end index 4 is excluded.
    assert.equal(Buffer.from(payload.qrCodeBase64Image, 'base64').subarray(1, 4).toString(), 'PNG');
  });

  it('refuses what the platform refuses', async () => {
    const empty = (await call('GET', `${CART}?sc=2`)).body.orderFormId;
    const noItems = await transactionOf(empty, 0);
    assert.equal(noItems.status, 400);
    assert.ok(noItems.body.error.message);

    // This cart has its item and e-mail and lacks just the payment, so the refusal can be put down
    // to that.
    const withoutPayment = await readyCart(null);
    assert.equal((await transactionOf(withoutPayment.id, withoutPayment.value)).status, 400);

    const { id, value } = await readyCart('6');
    const { id: transactionId, orderGroup } = (await transactionOf(id, value)).body;
    // A known transaction with a group that is not its own gives 400, and a transaction that does
    // not exist gives 404.
    assert.equal((await pay(transactionId, '1')).status, 400);
    assert.equal((await pay('UNKNOWN', orderGroup)).status, 404);
    assert.equal((await call('GET', `${PROXY}/orders/order-group/1`)).status, 404);
  });

  it('counts per cart the transactions made, paid and processed, and the payments posts', async () => {
    const { id, value } = await readyCart('6');
    const other = await readyCart('6');
    const first = (await transactionOf(id, value)).body;
    // A second transaction on the same cart is allowed and leaves the first one payable.
    const second = (await transactionOf(id, value)).body;
    await transactionOf(other.id, other.value);
    await pay(first.id, first.orderGroup);
    // Paying the same transaction twice adds to the posts but not to the paid transactions, which
    // is why the counts below hold 2 posts and 1 paid.
    await pay(first.id, first.orderGroup);
    await pay(second.id, '1'); // refused: not taken
    await call('POST', `${PROXY}/gatewayCallback/${first.orderGroup}`, {});

    const counts = (await call('GET', '/__standin/orders')).body;
    // Two transactions were made. The first took 2 posts and was processed; the refused post for
    // the second counts neither as a post nor as paid.
    assert.deepEqual(counts[id], {
      transactions: 2,
      paidTransactions: 1,
      paymentPosts: 2,
      processed: 1,
    });
    assert.deepEqual(counts[other.id], {
      transactions: 1,
      paidTransactions: 0,
      paymentPosts: 0,
      processed: 0,
    });
    // Comes last because it clears the counts compared above, leaving no entry even for the carts
    // used here.
    await call('POST', '/__standin/reset');
    assert.deepEqual((await call('GET', '/__standin/orders')).body, {});
  });

  it('declines the test card at every callback of its transaction, and processes another payment', async () => {
    const { id, value } = await readyCart('2');
    const declined = (await transactionOf(id, value)).body;
    await pay(declined.id, declined.orderGroup, { cardNumber: DECLINED_CARD_NUMBER });
    // Called twice because a decline is not used up by the first callback: the transaction stays
    // declined.
    for (let i = 0; i < 2; i++) {
      const callback = await call('POST', `${PROXY}/gatewayCallback/${declined.orderGroup}`, {});
      assert.equal(callback.status, 500);
      assert.deepEqual(callback.body, {
        error: {
          code: '001',
          message: 'Seu pagamento não foi autorizado. Favor utilizar outra forma de pagamento.',
          exception: null,
        },
      });
    }
    // The cart outlives the decline, so paying in another way means a new transaction on the same
    // cart.
    const paid = (await transactionOf(id, value)).body;
    await pay(paid.id, paid.orderGroup, { cardNumber: '4111111111111111' });
    const callback = await call('POST', `${PROXY}/gatewayCallback/${paid.orderGroup}`, {});
    assert.equal(callback.status, 204);
    // The declined transaction counts as paid, since its payments post was taken, but not as
    // processed: 2 paid and 1 processed.
    assert.deepEqual((await call('GET', '/__standin/orders')).body[id], {
      transactions: 2,
      paidTransactions: 2,
      paymentPosts: 2,
      processed: 1,
    });
  });

  it('fails once under an override and then answers again', async () => {
    const { id, value } = await readyCart('6');
    const { id: transactionId, orderGroup } = (await transactionOf(id, value)).body;
    // With times set to 1 the first post uses the override up. The second gets 201, so the forced
    // failure leaves the transaction still payable.
    await call('POST', '/__standin/overrides', {
      route: 'gateway.payments',
      status: 500,
      times: 1,
    });
    assert.equal((await pay(transactionId, orderGroup)).status, 500);
    assert.equal((await pay(transactionId, orderGroup)).status, 201);
  });
});

describe('saved cards', () => {
  it("lists the demo customer's saved cards once the e-mail is on the cart, and keeps a card payment as sent", async () => {
    const id = (await call('GET', `${CART}?sc=2`)).body.orderFormId;
    const other = await call('POST', `${CART}/${id}/attachments/clientProfileData`, {
      email: 'outra@brivelo.example',
    });
    // Another e-mail brings no cards. The same cart then changes to the demo customer's, which
    // shows that the list follows the e-mail now on the cart.
    assert.deepEqual(other.body.paymentData.availableAccounts, []);
    const demo = await call('POST', `${CART}/${id}/attachments/clientProfileData`, {
      email: demoUser.email,
    });
    assert.deepEqual(
      demo.body.paymentData.availableAccounts.map(
        (c: { paymentSystemName: string; cardNumber: string }) => [
          c.paymentSystemName,
          c.cardNumber,
        ],
      ),
      [
        ['Visa', '************1111'],
        ['Cartão BRV', '************0005'],
      ],
    );
    // No item was added to this cart, so the amounts that come back can be the ones sent here and
    // not a total worked out from the cart.
    const entry = {
      paymentSystem: 401,
      paymentSystemName: 'Cartão BRV',
      group: 'customPrivate_401PaymentGroup',
      installments: 3,
      installmentsInterestRate: 0,
      installmentsValue: 30000,
      value: 30000,
      referenceValue: 30000,
    };
    const paid = await call('POST', `${CART}/${id}/attachments/paymentData`, { payments: [entry] });
    // The payment system is sent as a number and comes back as text. The merchantSellerPayments
    // field is set to undefined on both sides to leave it out of the comparison; a strict
    // deepEqual would still notice the key if just one side had it.
    assert.deepEqual(
      { ...paid.body.paymentData.payments[0], merchantSellerPayments: undefined },
      { ...entry, paymentSystem: '401', merchantSellerPayments: undefined },
    );
  });
});
