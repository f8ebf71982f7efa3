/*
 * Checks the addresses that tell whether a Pix or wallet payment is done, and that the wallets'
 * payment pages open, without placing an order first.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { testStandin } from './core/testing';

const call = testStandin();

const PIX = '/pix/brivelo/_v/private/pix/status/TX1/payments/PAY1';

describe('payment status routes', () => {
  it('keeps a Pix payment pending until an override says it is finished', async () => {
    assert.deepEqual((await call('GET', PIX)).body, { status: 'pending' });
    // The override picks the route by name, so the same address that answered pending now gives
    // this body.
    await call('POST', '/__standin/overrides', {
      route: 'pix.status',
      status: 200,
      body: { status: 'finished' },
    });
    assert.deepEqual((await call('GET', PIX)).body, { status: 'finished' });
  });

  it('answers the PicPay status of an order and its address, and refuses a query without them', async () => {
    // URLSearchParams escapes the inner address, so its colon and slashes travel as part of one
    // value.
    const query = new URLSearchParams({ order: 'abc', url: 'http://x/checkout/abc' });
    const reply = await call('GET', `/picpay/ecommerce/checkout/qr-code?${query}`);
    assert.deepEqual(reply.body, { status: 'created' });
    // Without the order and the address the route answers 400 rather than a default status.
    assert.equal((await call('GET', '/picpay/ecommerce/checkout/qr-code')).status, 400);
  });

  it('serves the wallets payment pages', async () => {
    assert.equal((await call('GET', '/picpay/checkout/abc')).status, 200);
    assert.equal((await call('GET', '/payments/ame/checkout/abc')).status, 200);
  });
});
