/*
 * Exercises the cart API through its routes: items, attachments, delivery simulation, postal codes
 * and coupons. Tests that change a cart open one of their own, send changes addressed by its id
 * and check the cart in the reply, so they don't depend on each other's lines. Amounts are
 * compared in cents, and several expectations are computed from figures in the same reply, so they
 * hold whatever the shipping price is.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { testStandin } from './core/testing';

const call = testStandin();

const PROXY = '/prod/vtexcommercestable';
const CART = `${PROXY}/api/checkout/pub/orderForm`;

/**
 * Asking for the order form without an id opens a new cart.
 */
const newCart = async (): Promise<string> => (await call('GET', `${CART}?sc=2`)).body.orderFormId;
/**
 * Keys the totals by id; a total the cart leaves out reads as undefined, not 0.
 */
const totals = (cart: { totalizers: { id: string; value: number }[] }) =>
  Object.fromEntries(cart.totalizers.map(t => [t.id, t.value]));

describe('cart items', () => {
  it("keeps the held lines named by index and adds another seller's offer under its name", async () => {
    const id = await newCart();
    await call('PATCH', `${CART}/${id}/items?sc=2`, {
      orderItems: [{ id: '2001', quantity: 1, seller: '1' }],
    });
    // The entry with an index sets the quantity of the line held there, so 2001 stays at 1;
    // without the index it would be added and become 2.
    const bought = await call('PATCH', `${CART}/${id}/items?sc=2`, {
      orderItems: [
        { id: '2001', quantity: 1, seller: '1', index: 0 },
        { id: '2201', quantity: 1, seller: 'eletroparceira' },
      ],
    });
    assert.deepEqual(
      bought.body.items.map((line: { id: string; quantity: number }) => [line.id, line.quantity]),
      [
        ['2001', 1],
        ['2201', 1],
      ],
    );
    // Sellers are derived from the lines, in the order they first appear, and carry a display name
    // instead of the id that was sent.
    assert.deepEqual(
      bought.body.sellers.map((seller: { name: string }) => seller.name),
      ['Brivelo', 'Eletro Parceira'],
    );
  });

  it('adds, changes and removes lines, with the totals in cents', async () => {
    const id = await newCart();
    // the hooks library patches, the checkout provider posts
    const added = await call('PATCH', `${CART}/${id}/items?sc=2`, {
      orderItems: [{ id: '2001', quantity: 1, seller: '1' }],
    });
    assert.equal(added.status, 200);
    await call('POST', `${CART}/${id}/items`, {
      orderItems: [{ id: '2003', quantity: 2, seller: '1' }],
    });
    // Sent without an index, the same SKU and seller add to the held line: 1 + 1 = 2, with no
    // second line for it.
    const again = await call('PATCH', `${CART}/${id}/items?sc=2`, {
      orderItems: [{ id: '2001', quantity: 1, seller: '1' }],
    });

    const [fridge, second] = again.body.items;
    assert.equal(fridge.id, '2001');
    assert.equal(fridge.quantity, 2);
    // The line's price stays that of one unit, 3299.90 reais in cents; the quantity counts in the
    // totals.
    assert.equal(fridge.price, 329990);
    assert.equal(fridge.additionalInfo.brandName, 'Polarys');
    assert.equal(totals(again.body).Items, 2 * 329990 + 2 * second.price);

    const removed = await call('PATCH', `${CART}/${id}/items?sc=2`, {
      orderItems: [
        { id: '2001', quantity: 0, seller: '1', index: 0 },
        { id: second.id, quantity: 1, seller: '1', index: 1 },
      ],
    });
    assert.deepEqual(
      removed.body.items.map((i: { id: string; quantity: number }) => [i.id, i.quantity]),
      [[second.id, 1]],
    );
  });

  it('refuses a SKU the catalogue does not have and leaves the cart as it was', async () => {
    const id = await newCart();
    const refused = await call('PATCH', `${CART}/${id}/items?sc=2`, {
      orderItems: [{ id: '999999', quantity: 1, seller: '1' }],
    });
    assert.equal(refused.status, 400);
    // A fresh read shows that the refused change left no trace in the stored cart.
    assert.deepEqual((await call('GET', `${CART}/${id}?sc=2`)).body.items, []);
  });
});

describe('cart attachments', () => {
  it('takes an address and the chosen options, and prices the shipping', async () => {
    const id = await newCart();
    await call('PATCH', `${CART}/${id}/items?sc=2`, {
      orderItems: [{ id: '2003', quantity: 1, seller: '1' }],
    });
    // Without a postal code the line has its logistics entry but no options.
    const bare = await call('GET', `${CART}/${id}`);
    assert.deepEqual(bare.body.shippingData.logisticsInfo[0].slas, []);

    const shipped = await call('POST', `${CART}/${id}/attachments/shippingData`, {
      clearAddressIfPostalCodeNotFound: false,
      selectedAddresses: [
        {
          addressType: 'residential',
          postalCode: '01310-100',
          street: 'Avenida Paulista',
          number: '1000',
        },
      ],
      logisticsInfo: [
        { itemIndex: 0, selectedDeliveryChannel: 'delivery', selectedSla: 'Expressa' },
      ],
    });

    const entry = shipped.body.shippingData.logisticsInfo[0];
    // The postal code was sent with its hyphen and is kept as digits.
    assert.equal(shipped.body.shippingData.address.postalCode, '01310100');
    assert.equal(entry.selectedSla, 'Expressa');
    const channels = entry.slas.map((s: { deliveryChannel: string }) => s.deliveryChannel);
    assert.ok(channels.includes('delivery') && channels.includes('pickup-in-point'));
    const express = entry.slas.find((s: { id: string }) => s.id === 'Expressa');
    // The cart has one line, so the shipping total is exactly the price of its chosen option.
    assert.equal(totals(shipped.body).Shipping, express.price);
    assert.equal(shipped.body.value, totals(shipped.body).Items + express.price);
  });

  it('takes the address off when neither an address nor a selection is sent', async () => {
    const id = await newCart();
    await call('PATCH', `${CART}/${id}/items?sc=2`, {
      orderItems: [{ id: '2003', quantity: 1, seller: '1' }],
    });
    await call('POST', `${CART}/${id}/attachments/shippingData`, {
      selectedAddresses: [{ postalCode: '01310100', street: 'Avenida Paulista' }],
    });
    const cleared = await call('POST', `${CART}/${id}/attachments/shippingData`, {
      clearAddressIfPostalCodeNotFound: false,
      selectedSla: [],
      logisticsInfo: [],
    });
    assert.equal(cleared.body.shippingData.address, null);
    // With the address gone there is no postal code to price for, so the options go too.
    assert.deepEqual(cleared.body.shippingData.logisticsInfo[0].slas, []);
  });

  it('keeps the profile, the newsletter choice and the payment, and forgets the customer on request', async () => {
    const id = await newCart();
    await call('PATCH', `${CART}/${id}/items?sc=2`, {
      orderItems: [{ id: '2003', quantity: 1, seller: '1' }],
    });
    await call('POST', `${CART}/${id}/attachments/clientProfileData`, {
      email: 'maria@exemplo.com.br',
    });
    await call('POST', `${CART}/${id}/attachments/clientPreferencesData`, {
      optinNewsLetter: true,
    });
    const paid = await call('POST', `${CART}/${id}/attachments/paymentData`, {
      payments: [{ paymentSystem: 2, installments: 3, value: 30000, referenceValue: 30000 }],
    });

    assert.equal(paid.body.clientProfileData.email, 'maria@exemplo.com.br');
    assert.equal(paid.body.clientPreferencesData.optinNewsLetter, true);
    const [payment] = paid.body.paymentData.payments;
    // The number 2 that was sent comes back as text, so code comparing payment systems has to
    // allow for both forms.
    assert.equal(payment.paymentSystem, '2');
    // The seller entry is worked out from the payment: 30000 cents in 3 installments without
    // interest give 10000 each.
    assert.deepEqual(payment.merchantSellerPayments[0], {
      id: 'BRIVELO',
      installments: 3,
      referenceValue: 30000,
      value: 30000,
      interestRate: 0,
      installmentValue: 10000,
    });
    assert.ok(
      paid.body.paymentData.paymentSystems.some((s: { name: string }) => s.name === 'Visa'),
    );

    const anonymous = await call('GET', `${PROXY}/checkout/changeToAnonymousUser/${id}`);
    assert.equal(anonymous.status, 200);
    // The route above is a GET that changes the stored cart, so the profile is checked with a new
    // read.
    assert.equal((await call('GET', `${CART}/${id}`)).body.clientProfileData, null);
  });

  it('answers 404 for an attachment of a cart it does not hold', async () => {
    const reply = await call('POST', `${CART}/unknown/attachments/clientProfileData`, {
      email: 'a@b.com',
    });
    assert.equal(reply.status, 404);
  });
});

describe('delivery simulation and postal codes', () => {
  it('gives each requested item its options, and none where the carriers do not go', async () => {
    const request = (postalCode: string) => ({
      items: [
        { id: '2003', quantity: 1, seller: '1' },
        { id: '2001', quantity: 2, seller: '1' },
      ],
      postalCode,
      country: 'BRA',
    });
    const reached = await call(
      'POST',
      `${PROXY}/api/checkout/pub/orderForms/simulation`,
      request('01310100'),
    );
    // Entries come back in request order, tied to the items by position.
    assert.deepEqual(
      reached.body.logisticsInfo.map((e: { itemIndex: number }) => e.itemIndex),
      [0, 1],
    );
    assert.ok(reached.body.logisticsInfo[0].slas.length > 0);
    const unreached = await call(
      'POST',
      `${PROXY}/api/checkout/pub/orderForms/simulation`,
      request('69990000'),
    );
    // An unserved postal code still gets an entry for the item, with an empty list of options.
    assert.deepEqual(unreached.body.logisticsInfo[0].slas, []);
  });

  it('finds a known postal code, masked or not, and answers an unknown one without a state', async () => {
    const masked = await call('GET', `${PROXY}/api/checkout/pub/postal-code/BRA/01310-100`);
    assert.equal(masked.body.city, 'São Paulo');
    assert.equal(masked.body.state, 'SP');
    const library = await call('GET', `${PROXY}/api/postal/pub/address/BRA/20040020`);
    assert.equal(library.body.state, 'RJ');
    // The status is 200 here as well, so a missing state is what tells an unknown code from a
    // known one.
    const unknown = await call('GET', `${PROXY}/api/checkout/pub/postal-code/BRA/12345678`);
    assert.equal(unknown.status, 200);
    assert.equal(unknown.body.state, undefined);
  });
});

describe('coupons', () => {
  // Sends the full marketing data with only the coupon varying, so a test can see that utmiPart is
  // kept alongside the coupon.
  const marketing = (id: string, coupon: string | null) =>
    call('POST', `${CART}/${id}/attachments/marketingData?sc=2`, {
      coupon,
      marketingTags: [],
      utmCampaign: 'codigo_vendedor',
      utmMedium: null,
      utmSource: 'app_web_n',
      utmiCampaign: 'velumix',
      utmiPart: 'VEND123',
      utmipage: null,
    });

  it('applies a known coupon as a discount, refuses an unknown one by name and takes one off', async () => {
    const id = await newCart();
    await call('PATCH', `${CART}/${id}/items?sc=2`, {
      orderItems: [{ id: '2003', quantity: 1, seller: '1' }],
    });
    const applied = await marketing(id, 'BRIVELO10');
    const items = totals(applied.body).Items;
    assert.equal(applied.body.marketingData.coupon, 'BRIVELO10');
    assert.equal(applied.body.marketingData.utmiPart, 'VEND123');
    // Ten per cent of the items, rounded to a whole cent and carried as a negative total.
    assert.equal(totals(applied.body).Discounts, -Math.round(items / 10));
    assert.equal(applied.body.value, items - Math.round(items / 10));

    // The unknown coupon replaces the one applied before, so the earlier discount goes as well and
    // the Discounts total is left out.
    const unknown = await marketing(id, 'NAOEXISTE');
    assert.equal(unknown.body.marketingData.coupon, null);
    assert.equal(totals(unknown.body).Discounts, undefined);
    assert.deepEqual(
      unknown.body.messages.map((m: { code: string; text: string }) => [m.code, m.text]),
      [['couponNotFound', 'O cupom NAOEXISTE não é válido']],
    );

    await marketing(id, 'APPFIEL');
    // This text in the coupon field asks for the coupon to be taken off: no coupon is left and no
    // error message appears, unlike with an unknown name.
    const removed = await marketing(id, 'removing_coupon_from_order_form');
    assert.equal(removed.body.marketingData.coupon, null);
    assert.deepEqual(removed.body.messages, []);
  });
});
