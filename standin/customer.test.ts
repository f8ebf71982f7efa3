/*
 * Checks what a cart gains from knowing its customer: attaching an e-mail brings the kept profile
 * and addresses, and choosing or typing an address then settles the delivery. Each test makes a
 * new cart and posts attachments to it in that order, since the saved addresses come back in the
 * reply to the e-mail. The last test needs no customer and looks at the payment systems and
 * instalments a filled cart is offered.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { testStandin } from './core/testing';
import { demoUser } from './seed/users';

const call = testStandin();

const CART = '/prod/vtexcommercestable/api/checkout/pub/orderForm';
const newCart = async (): Promise<string> => (await call('GET', `${CART}?sc=2`)).body.orderFormId;
const attach = (id: string, attachment: string, body: object) =>
  call('POST', `${CART}/${id}/attachments/${attachment}`, body);
const ids = (addresses: { addressId: string }[]) => addresses.map(a => a.addressId);

describe('a customer who bought before', () => {
  it('brings the kept profile and saved addresses with the e-mail; a new e-mail brings nothing', async () => {
    // The e-mail goes in upper case to show that the customer is found whatever the case, while
    // the cart gives the e-mail back as it was typed.
    const known = await attach(await newCart(), 'clientProfileData', {
      email: demoUser.email.toUpperCase(),
    });
    assert.deepEqual(known.body.clientProfileData, {
      firstName: 'Cliente',
      lastName: 'Demonstração',
      document: demoUser.cpf,
      documentType: 'cpf',
      phone: '+5511987654321',
      email: demoUser.email.toUpperCase(),
    });
    assert.deepEqual(ids(known.body.shippingData.availableAddresses), [
      'demo-casa',
      'demo-trabalho',
      'demo-sitio',
    ]);

    const fresh = await attach(await newCart(), 'clientProfileData', { email: 'nova@exemplo.com' });
    assert.deepEqual(fresh.body.clientProfileData, { email: 'nova@exemplo.com' });
    assert.deepEqual(fresh.body.shippingData.availableAddresses, []);
  });

  it('keeps the id of a chosen saved address; a new one gets its own id and is saved', async () => {
    const id = await newCart();
    const { body: cart } = await attach(id, 'clientProfileData', { email: demoUser.email });
    // Relies on the order of the saved addresses: the first must be demo-casa, as the id compared
    // below is that one.
    const [home] = cart.shippingData.availableAddresses;
    const chosen = await attach(id, 'shippingData', { selectedAddresses: [home] });
    assert.equal(chosen.body.shippingData.address.addressId, 'demo-casa');

    const typed = await attach(id, 'shippingData', {
      selectedAddresses: [
        {
          postalCode: '20040020',
          street: 'Rua da Assembleia',
          number: '10',
          city: 'Rio de Janeiro',
          state: 'RJ',
        },
      ],
    });
    const newId = typed.body.shippingData.address.addressId;
    assert.ok(newId && !ids(cart.shippingData.availableAddresses).includes(newId));
    // A new address goes to the end of the list, so the last id alone is compared and the number
    // of addresses before it does not matter.
    assert.deepEqual(ids(typed.body.shippingData.availableAddresses).slice(-1), [newId]);

    // the next cart of the same customer lists it too
    const next = await attach(await newCart(), 'clientProfileData', { email: demoUser.email });
    assert.deepEqual(ids(next.body.shippingData.availableAddresses).slice(-1), [newId]);
  });

  it('gives the unreachable saved address no delivery option', async () => {
    const id = await newCart();
    // The item must be in the cart for this check: logisticsInfo is read at index 0 below, and
    // without an entry there the test would throw instead of comparing.
    await call('POST', `${CART}/${id}/items`, {
      orderItems: [{ id: '2001', quantity: 1, seller: '1' }],
    });
    const { body: cart } = await attach(id, 'clientProfileData', { email: demoUser.email });
    const far = cart.shippingData.availableAddresses.find(
      (a: { addressId: string }) => a.addressId === 'demo-sitio',
    );
    const chosen = await attach(id, 'shippingData', { selectedAddresses: [far] });
    // The entry for the item is still there; it is its list of delivery options that is empty.
    assert.deepEqual(chosen.body.shippingData.logisticsInfo[0].slas, []);
  });
});

describe('payment systems', () => {
  it('offers the six methods, instalments only on the card groups', async () => {
    const id = await newCart();
    const { body } = await call('POST', `${CART}/${id}/items`, {
      orderItems: [{ id: '2001', quantity: 1, seller: '1' }],
    });
    const systems = body.paymentData.paymentSystems as {
      id: number;
      name: string;
      groupName: string;
    }[];
    assert.deepEqual(
      systems.map(s => s.name),
      ['Visa', 'Mastercard', 'Boleto Bancário', 'Pix', 'Cartão BRV', 'PicPay', 'AmeDigital'],
    );
    // Turns the options into a map from payment system id to number of instalment plans. Object
    // keys are text, so the ids are looked up as '401' and not 401.
    const counts = Object.fromEntries(
      body.paymentData.installmentOptions.map(
        (o: { paymentSystem: string; installments: unknown[] }) => [
          o.paymentSystem,
          o.installments.length,
        ],
      ),
    );
    assert.ok(counts['401'] > 1 && counts['2'] > 1);
    assert.equal(counts['501'], 1);
    assert.equal(counts['125'], 1);
  });
});
