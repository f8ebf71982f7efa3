/*
 * Checks how the personalised lists are picked by name, fetched with the session's token and
 * cleared when the session ends. The provider runs inside a real AuthProvider, so signing in and
 * out drives the `user-token` header on the shared client just as the session does. Tests register
 * a reply, act on the session or fetch, then read the lists through the getters. Real network
 * access is off for the whole file, and the header is removed after each test because the client
 * outlives the render.
 */
import React, { ReactNode } from 'react';
import nock from 'nock';
import { act, renderHook } from '@testing-library/react-native';
import { settings } from '../api/appConfig';
import { qrvApi } from '../api/clients';
import { getDefaultHeader, removeDefaultHeader, setDefaultHeader } from '../api/httpClient';
import { APP_TOKEN_KEY } from '../services/credentialKeys';
import { credentialStore } from '../services/credentialStore';
import { AuthProvider, useAuth } from './AuthProvider';
import { pickList, QrvShowcase, QRVProvider, useQRV } from './QRVProvider';

const HOST = settings.proxyProductionHost;
/**
 * The cast lets a record with two fields stand in for a full showcase product.
 */
const product = (productId: number) =>
  ({ productId, productName: `Produto ${productId}` } as never);
/**
 * The names mix capitals, and the first and last are equal once lowercased, so a lookup of 'pode
 * gostar' shows that the earlier list wins: product 1, not 4.
 */
const LISTS: QrvShowcase[] = [
  { name: 'Pode Gostar', products: [product(1)] },
  { name: 'ja comprou', products: [product(2)] },
  { name: 'TABLOIDE', products: [product(3)] },
  { name: 'pode gostar', products: [product(4)] },
];

beforeAll(() => nock.disableNetConnect());
afterAll(() => nock.enableNetConnect());
afterEach(() => {
  nock.cleanAll();
  removeDefaultHeader(qrvApi, 'user-token');
});

function renderQrv() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthProvider>
      <QRVProvider>{children}</QRVProvider>
    </AuthProvider>
  );
  return renderHook(() => ({ auth: useAuth(), qrv: useQRV() }), { wrapper }).result;
}

/**
 * The token must be stored and the user reply registered before rehydrate, which reads the one and
 * requests the other. The `act` lets the effects that follow the new token run before the caller
 * goes on.
 */
async function restore(result: ReturnType<typeof renderQrv>, token: string) {
  await credentialStore.setItem(APP_TOKEN_KEY, token);
  nock(HOST).get('/login/api/user').reply(200, { id: 1, email: 'ana@exemplo.com.br' });
  await act(() => result.current.auth.rehydrate());
}

/**
 * Reads `result.current` at call time, so it sees the latest context value, and reduces the
 * products to ids for short comparisons.
 */
const mightLike = (result: ReturnType<typeof renderQrv>) =>
  result.current.qrv.getMightLike().then(list => list.map(p => p.productId));

describe('pickList', () => {
  it.each([
    ['pode gostar', [1]],
    ['ja comprou', [2]],
    ['tabloide', [3]],
    ['outra', []],
  ])('%p gives the products of the first list of that name, any capitals', (name, ids) => {
    expect(pickList(LISTS, name).map(p => p.productId)).toEqual(ids);
  });

  it('matches no list without a name and gives empty for a match without products', () => {
    // The nameless list is passed over instead of throwing on a missing string, and the matching
    // one has no products, hence the empty array and not product 9.
    expect(pickList([{ products: [product(9)] }, { name: 'tabloide' }], 'tabloide')).toEqual([]);
  });
});

describe('QRVProvider', () => {
  it('gives empty lists before anything was fetched', async () => {
    const result = renderQrv();
    await expect(result.current.qrv.getMightLike()).resolves.toEqual([]);
    await expect(result.current.qrv.getYouLike()).resolves.toEqual([]);
    await expect(result.current.qrv.getUserLike()).resolves.toEqual([]);
  });

  it('puts the session token on its client as user-token and fetches the lists with it', async () => {
    const result = renderQrv();
    await restore(result, 'tok-1');
    expect(getDefaultHeader(qrvApi, 'user-token')).toBe('tok-1');

    // Answers only a request that carries the restored token, so the fetch succeeds only if the
    // client's default header was really sent.
    nock(HOST, { reqheaders: { 'user-token': 'tok-1' } })
      .get('/produtos/api/qrv/')
      .reply(200, { showcases: LISTS });
    await act(async () => {
      // Success resolves with undefined, while a failure resolves with null. Asserting inside
      // `act` lets the state update settle before the lists are read.
      await expect(result.current.qrv.fetchData()).resolves.toBeUndefined();
    });
    await expect(mightLike(result)).resolves.toEqual([1]);
    await expect(result.current.qrv.getYouLike()).resolves.toEqual([product(2)]);
  });

  it('keeps the earlier lists when a later fetch fails', async () => {
    const result = renderQrv();
    nock(HOST).get('/produtos/api/qrv/').reply(200, { showcases: LISTS });
    await act(() => result.current.qrv.fetchData());

    // The first interceptor was used up by the first fetch, so the second fetch meets this 500.
    nock(HOST).get('/produtos/api/qrv/').reply(500, {});
    // Keeps the expected failure out of the test output while recording it, so the tag and the
    // status can be checked.
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => {
      await expect(result.current.qrv.fetchData()).resolves.toBeNull();
    });
    expect(log).toHaveBeenCalledWith(
      '[QRVProvider.fetchData]',
      expect.objectContaining({ status: 500 }),
    );
    log.mockRestore();
    await expect(mightLike(result)).resolves.toEqual([1]);
  });

  it('empties the lists and drops user-token at sign-out; a later sign-in sets the new token only', async () => {
    const result = renderQrv();
    await restore(result, 'tok-1');
    // the start-up restore puts the token on the common headers itself
    setDefaultHeader(qrvApi, 'user-token', 'tok-1');
    nock(HOST).get('/produtos/api/qrv/').reply(200, { showcases: LISTS });
    await act(() => result.current.qrv.fetchData());

    act(() => result.current.auth.logoutUser());
    expect(getDefaultHeader(qrvApi, 'user-token')).toBeUndefined();
    await expect(mightLike(result)).resolves.toEqual([]);
    // Refuses a request that still carries the header, so this fetch would log an error and
    // resolve with null if sign-out had left the token behind.
    nock(HOST, { badheaders: ['user-token'] })
      .get('/produtos/api/qrv/')
      .reply(200, { showcases: [] });
    await act(() => result.current.qrv.fetchData());

    nock(HOST)
      .post('/login/api/user/validate-code')
      .reply(200, { token: 'tok-2', user: { id: 2, email: 'b@exemplo.com.br' } });
    await act(() => result.current.auth.validateCode({ email: 'b@exemplo.com.br', code: '1234' }));
    expect(getDefaultHeader(qrvApi, 'user-token')).toBe('tok-2');
    // Signing in sets the header but fetches nothing, so the lists stay empty until the next
    // fetch.
    await expect(mightLike(result)).resolves.toEqual([]);
  });

  it('drops lists that arrive after the session has ended', async () => {
    const result = renderQrv();
    await restore(result, 'tok-1');
    // Holds the reply back until `answer` is called, which makes it possible to end the session
    // while the request is still open.
    let answer = () => {};
    const answered = new Promise<void>(resolve => (answer = resolve));
    nock(HOST)
      .get('/produtos/api/qrv/')
      .reply(async () => {
        await answered;
        return [200, { showcases: LISTS }];
      });

    // The order matters: the fetch notes its session when it starts, then the sign-out ends that
    // session, and then the reply is let through. Awaiting the fetch inside the first `act` would
    // hang, as nothing would release the reply.
    let pending: Promise<unknown> = Promise.resolve();
    act(() => {
      pending = result.current.qrv.fetchData();
    });
    act(() => result.current.auth.logoutUser());
    answer();
    await act(() => pending);
    // The late reply carried product 1 under this name; an empty list shows it was discarded.
    await expect(mightLike(result)).resolves.toEqual([]);
  });
});
