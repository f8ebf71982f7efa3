import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { testStandin } from './core/testing';
import { demoUser } from './seed/users';

const request = testStandin();
/**
 * Without a token no authorization header is sent at all, which is what the 401 check for
 * favourites relies on.
 */
const call = (method: string, url: string, body?: unknown, token?: string) =>
  request(method, url, body, token ? { authorization: `Bearer ${token}` } : {});

const LOGIN = '/prod/login/api/user';
/**
 * Opens a session with the demo code, giving both the token and the user's id. The cast just gives
 * the untyped body a shape and checks nothing.
 */
const signIn = async () =>
  (
    await call('POST', `${LOGIN}/validate-code`, {
      email: demoUser.email,
      code: demoUser.loginCode,
    })
  ).body as { token: string; user: { id: string; email: string } };

describe('login service', () => {
  it('sends a code to the demo address in any capitals, and refuses an unknown one', async () => {
    // The address is stored in one case and asked for in capitals, so the lookup has to ignore
    // case.
    assert.equal(
      (await call('POST', `${LOGIN}/login-code`, { email: demoUser.email.toUpperCase() })).status,
      200,
    );
    const unknown = await call('POST', `${LOGIN}/login-code`, { email: 'nova@exemplo.com.br' });
    assert.equal(unknown.status, 400);
    assert.equal(unknown.body.message, 'Usuário não encontrado');
  });

  it('opens a session with the demo code only, and reads the user by its token', async () => {
    const wrong = await call('POST', `${LOGIN}/validate-code`, {
      email: demoUser.email,
      code: '0000',
    });
    assert.deepEqual([wrong.status, wrong.body.message], [400, 'Código inválido']);

    const { token, user } = await signIn();
    assert.equal(user.email, demoUser.email);
    // The login code belongs to the stored user but must stay out of the reply, so the key itself
    // is looked for and not just its value.
    assert.equal('loginCode' in user, false);
    assert.equal((await call('GET', LOGIN, undefined, token)).body.id, demoUser.id);
    assert.equal((await call('GET', LOGIN, undefined, 'other')).status, 401);
  });

  it('creates an unknown address once, which can then ask for a code', async () => {
    const created = await call('POST', LOGIN, { email: 'nova@exemplo.com.br' });
    assert.equal(created.status, 200);
    assert.equal(typeof created.body.token, 'string');
    // The same address in other capitals counts as already registered, so it gets 400 and no
    // second user.
    assert.equal((await call('POST', LOGIN, { email: 'NOVA@exemplo.com.br' })).status, 400);
    // This address was refused a code in the first test; after its creation the same request
    // succeeds.
    assert.equal(
      (await call('POST', `${LOGIN}/login-code`, { email: 'nova@exemplo.com.br' })).status,
      200,
    );
    assert.equal((await call('POST', LOGIN, { email: 'não é e-mail' })).status, 400);
  });
});

describe('favourites service', () => {
  const FAVORITES = (userId: string) => `/prod/modules/users/${userId}/favorites`;

  it('lists, adds and removes the own favourites with the bearer, with their products', async () => {
    const { token, user } = await signIn();
    // The id in the path and the token come from the same sign-in; the service compares them, as
    // the last test of this group shows.
    const listed = await call('GET', `${FAVORITES(user.id)}?page=0&perPage=1000`, undefined, token);
    assert.deepEqual(
      listed.body.list.map((f: { product_id: string }) => f.product_id),
      ['1004', '1007'],
    );
    assert.equal(listed.body.list[0].product.productId, '1004');

    const added = await call('POST', FAVORITES(user.id), { product_id: '1001' }, token);
    assert.equal(added.body.product_id, '1001');
    // Removal goes by the favourite's own id, taken from the add reply, and its path names no
    // user.
    assert.equal(
      (await call('DELETE', `/prod/modules/favorites/${added.body.id}`, undefined, token)).status,
      200,
    );
    // Repeating the removal gives 404, which shows that the first call really took the record out.
    assert.equal(
      (await call('DELETE', `/prod/modules/favorites/${added.body.id}`, undefined, token)).status,
      404,
    );
  });

  it("refuses a call without a token or for another user's favourites", async () => {
    const { token } = await signIn();
    // The two refusals differ: no token means an unknown caller and gives 401, while a valid token
    // used on another user's list gives 403.
    assert.equal((await call('GET', FAVORITES(demoUser.id))).status, 401);
    assert.equal((await call('GET', FAVORITES('someone-else'), undefined, token)).status, 403);
  });
});

describe('reviews', () => {
  const REVIEW = '/prod/produtos/api/review';

  it('rates only reviewed products', async () => {
    const { body } = await call('GET', `${REVIEW}/product?products=1001,1002,1004`);
    // 1002 was asked for but has no reviews, so it is left out instead of coming back with a zero
    // rating.
    assert.deepEqual(
      body.Element.map((r: { ProductId: string }) => r.ProductId),
      ['1001', '1004'],
    );
    assert.equal(body.Element[0].Rating, 4);
  });

  it('sorts a product page by the code and counts a vote', async () => {
    // Code 1 puts the newest review first and code 8 the most relevant one, so the same three
    // reviews start with r-1001-3 here and with r-1001-1 below.
    const newest = (await call('GET', `${REVIEW}/product/1001/all?orderBy=1&page=1`)).body;
    assert.equal(newest.Element.TotalRatings, 3);
    assert.deepEqual(newest.Pagination, { PageNumber: 1, HasNextPage: false });
    assert.equal(newest.Element.Reviews[0].ReviewId, 'r-1001-3');
    const relevant = (await call('GET', `${REVIEW}/product/1001/all?orderBy=8&page=1`)).body;
    assert.equal(relevant.Element.Reviews[0].ReviewId, 'r-1001-1');

    const vote = await call('POST', `${REVIEW}/setvote`, { reviewId: 'r-1001-2', like: false });
    // The expected 1 is the total after this single vote, so it holds as long as no earlier vote
    // has been counted for the review.
    assert.equal(vote.body.Dislikes, 1);
    // `like` has to be a real boolean: the text "yes" is refused, not read as true.
    assert.equal(
      (await call('POST', `${REVIEW}/setvote`, { reviewId: 'r-1001-2', like: 'yes' })).status,
      400,
    );
  });
});
