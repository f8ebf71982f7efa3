import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { testStandin } from './core/testing';
import { UNKNOWN_COUPON } from './seed/coupons';
import { demoUser } from './seed/users';

const request = testStandin();

describe('coupons', () => {
  it('lists the signed-in customer’s coupons, and refuses without a session', async () => {
    assert.equal((await request('GET', '/prod/cms-beta/vtex/users/promotions')).status, 401);
    const { token } = (
      await request('POST', '/prod/login/api/user/validate-code', {
        email: demoUser.email,
        code: demoUser.loginCode,
      })
    ).body;
    const { body } = await request('GET', '/prod/cms-beta/vtex/users/promotions', undefined, {
      authorization: `Bearer ${token}`,
    });
    // Entries may lack generalValues, hence the optional chaining. With 2 store coupons and at
    // least 7 others, the list must hold 9 or more.
    const store = body.filter(
      (c: { generalValues?: { canal?: string } }) => c.generalValues?.canal === 'fisico',
    );
    assert.equal(store.length, 2);
    assert.ok(body.length - store.length >= 7);
  });

  it('leaves a code the platform does not know off the cart, with a message naming it', async () => {
    const CART = '/prod/vtexcommercestable/api/checkout/pub/orderForm';
    const id = (await request('GET', `${CART}?sc=2`)).body.orderFormId;
    const post = (coupon: string) =>
      request('POST', `${CART}/${id}/attachments/marketingData?sc=2`, { utmSource: 'app', coupon });
    const unknown = (await post(UNKNOWN_COUPON)).body;
    assert.equal(unknown.marketingData.coupon, null);
    // The utmSource of the same post must survive: refusing the coupon does not discard the rest
    // of the attachment.
    assert.equal(unknown.marketingData.utmSource, 'app');
    assert.equal(unknown.messages[0].code, 'couponNotFound');
    assert.ok(unknown.messages[0].text.includes(UNKNOWN_COUPON));
    // Posted to the same cart, so the empty messages also show that the earlier refusal does not
    // linger.
    const known = (await post('BRIVELO10')).body;
    assert.equal(known.marketingData.coupon, 'BRIVELO10');
    assert.deepEqual(known.messages, []);
  });
});
