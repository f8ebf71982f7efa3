/*
 * Exercises sign-in, restore and sign-out of the app session through the `useAuth` hook, with the
 * login service played by nock and real connections switched off. Each test sets up the reply it
 * expects, calls a hook method inside `act`, then compares three places that must agree: the
 * hook's `user` and `token`, the stored credentials, and the default headers of the API clients.
 * The clients and stores live outside the rendered provider, so headers and interceptors are reset
 * after each test.
 */
import React from 'react';
import nock from 'nock';
import { act, renderHook } from '@testing-library/react-native';
import PushIOManager from '@oracle/react-native-pushiomanager';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { settings } from '../api/appConfig';
import {
  cmsApi,
  cmsServicesApi,
  commerceApi,
  credsystemApi,
  credsystemSsoApi,
  loginApi,
  modulesApi,
  productSearchApi,
  productsApi,
  qrvApi,
  reviewApi,
  showcaseApi,
} from '../api/clients';
import { getDefaultHeader, HttpClient } from '../api/httpClient';
import { APP_TOKEN_KEY, STORE_CARD_TOKEN_KEY } from '../services/credentialKeys';
import { credentialStore } from '../services/credentialStore';
import {
  applyAuthorizationHeader,
  AuthProvider,
  removeAuthorizationHeader,
  useAuth,
} from './AuthProvider';
import { QRVProvider } from './QRVProvider';

/**
 * One scope serves the whole suite; `nock.cleanAll` drops the replies a test left unused, so they
 * can't answer a request of the next one.
 */
const LOGIN = nock(settings.proxyProductionHost);
const USER = { id: 42, email: 'ana@exemplo.com.br', name: 'Ana', cpf: '12345678909' };

/**
 * The flag says whether the client is expected to carry the customer's token as a default header.
 * A client added to or taken off the authorized ones needs its flag changed here, or the table
 * comparisons fail.
 */
const CLIENTS: [string, HttpClient, boolean][] = [
  ['loginApi', loginApi, true],
  ['cmsApi.rest', cmsApi.rest, true],
  ['commerceApi', commerceApi, true],
  ['productSearchApi', productSearchApi, true],
  ['cmsServicesApi', cmsServicesApi, false],
  ['modulesApi', modulesApi, false],
  ['reviewApi', reviewApi, false],
  ['showcaseApi', showcaseApi, false],
  ['productsApi', productsApi, false],
  ['qrvApi', qrvApi, false],
  ['credsystemSsoApi', credsystemSsoApi, false],
  ['credsystemApi', credsystemApi, false],
];

/** Which clients carry a default `authorization`, and with what. */
const authorizationTable = () =>
  Object.fromEntries(
    CLIENTS.map(([name, client]) => [name, getDefaultHeader(client, 'authorization')]),
  );

/**
 * With `undefined` as the value, no client at all is expected to carry the header; with 'Bearer
 * tok', just those flagged true are.
 */
const expectedTable = (value: string | undefined) =>
  Object.fromEntries(CLIENTS.map(([name, , carries]) => [name, carries ? value : undefined]));

const renderAuth = () => renderHook(() => useAuth(), { wrapper: AuthProvider });

// with the personalised-lists provider, which follows the session's token on its own client
const renderWithLists = () =>
  renderHook(() => useAuth(), {
    // The lists provider sits inside `AuthProvider` because it follows the token that provider
    // holds.
    wrapper: ({ children }: { children: React.ReactNode }) => (
      <AuthProvider>
        <QRVProvider>{children}</QRVProvider>
      </AuthProvider>
    ),
  });

beforeAll(() => nock.disableNetConnect());
afterAll(() => nock.enableNetConnect());
// Default headers sit on the shared client objects and outlive the rendered hook, so a token
// applied in one test would show up in the next table. Clearing the mocks restarts their call
// counts, on which `toHaveBeenCalledTimes(1)` and `not.toHaveBeenCalled` rest.
afterEach(() => {
  nock.cleanAll();
  removeAuthorizationHeader();
  jest.clearAllMocks();
});

describe('applyAuthorizationHeader', () => {
  it('puts the bearer on the four clients and on no other', () => {
    applyAuthorizationHeader('tok');
    expect(authorizationTable()).toEqual(expectedTable('Bearer tok'));
  });
});

describe('AuthProvider sign-in', () => {
  it('stores the token before holding the session, then registers the e-mail with PushIO', async () => {
    let body: unknown;
    // The matcher keeps the request body and accepts whatever comes, so a wrong body shows up as a
    // readable difference below instead of as an unmatched request.
    LOGIN.post('/login/api/user/validate-code', b => {
      body = b;
      return true;
    }).reply(200, {
      token: 'tok-1',
      user: USER,
    });
    const { result } = renderAuth();

    let session: unknown;
    await act(async () => {
      session = await result.current.validateCode({ email: USER.email, code: '1234' });
    });

    expect(body).toEqual({ email: USER.email, code: '1234' });
    expect(session).toEqual({ token: 'tok-1', user: USER });
    expect(await credentialStore.getItem(APP_TOKEN_KEY)).toBe('tok-1');
    expect(result.current.token).toBe('tok-1');
    expect(result.current.user).toEqual(USER);
    expect(PushIOManager.registerUserId).toHaveBeenCalledWith(USER.email);
    // the headers are the code step's to set
    expect(authorizationTable()).toEqual(expectedTable(undefined));
  });

  it('keeps nothing from a rejected code', async () => {
    LOGIN.post('/login/api/user/validate-code').reply(400, { message: 'Código inválido' });
    const { result } = renderAuth();

    let failure: any;
    await act(async () => {
      // The rejection is turned into a value inside `act`, so that the reply can be inspected and
      // the state checks below run after everything has settled.
      failure = await result.current
        .validateCode({ email: USER.email, code: '0000' })
        .catch(e => e);
    });

    expect(failure.response.status).toBe(400);
    expect(failure.response.data).toEqual({ message: 'Código inválido' });
    expect(await credentialStore.getItem(APP_TOKEN_KEY)).toBeNull();
    expect(result.current.token).toBe('');
    expect(result.current.user).toBeNull();
    expect(PushIOManager.registerUserId).not.toHaveBeenCalled();
  });

  it('asks for a code and creates a user without opening a session', async () => {
    const bodies: unknown[] = [];
    // `push` returns the new length, which is at least 1, so this records the body and also tells
    // nock that it matches.
    const record = (b: unknown) => bodies.push(b) > 0;
    LOGIN.post('/login/api/user/login-code', record)
      .reply(204)
      .post('/login/api/user', record)
      .reply(200, { token: 'new-tok', user: USER });
    const { result } = renderAuth();

    let reply: any;
    await act(async () => {
      await result.current.loginCode({ email: 'Ana@Exemplo.com.br' });
      reply = await result.current.createUser('ana@exemplo.com.br');
    });

    // The first address keeps its capitals: `loginCode` sends the e-mail as it was given.
    expect(bodies).toEqual([{ email: 'Ana@Exemplo.com.br' }, { email: 'ana@exemplo.com.br' }]);
    // Creating a user returns a token to the caller, but the provider neither holds nor stores it;
    // only `validateCode` opens a session.
    expect(reply.data.token).toBe('new-tok');
    expect(result.current.token).toBe('');
    expect(await credentialStore.getItem(APP_TOKEN_KEY)).toBeNull();
  });

  it('fails a code request for an unknown address with the service message', async () => {
    LOGIN.post('/login/api/user/login-code').reply(400, { message: 'Usuário não encontrado' });
    const { result } = renderAuth();
    const failure: any = await result.current.loginCode({ email: 'x@y.com' }).catch(e => e);
    expect(failure.response.data.message).toBe('Usuário não encontrado');
  });

  it('updates a user by a path-safe id', async () => {
    // `a/1` must travel as `a%2F1`; unescaped, the slash would split the id into two path segments
    // and this interceptor would not match.
    LOGIN.put('/login/api/user/a%2F1', { name: 'Bia' }).reply(200, { ...USER, name: 'Bia' });
    const { result } = renderAuth();
    const reply = await result.current.updateUser({ userId: 'a/1', body: { name: 'Bia' } });
    expect(reply.data.name).toBe('Bia');
  });
});

describe('AuthProvider restore', () => {
  // Several of these restores fail on purpose, so `console.error` is muted to keep the test output
  // readable, and put back after each test.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('makes no request when no token is stored', async () => {
    const { result } = renderAuth();
    const restored = await act(() => result.current.rehydrate());
    expect(restored).toBeNull();
    expect(result.current.token).toBe('');
  });

  it('restores the session with the token on its own request and sets no default header', async () => {
    await credentialStore.setItem(APP_TOKEN_KEY, 'stored-tok');
    // The interceptor answers only if the stored token is on the request itself, which the header
    // table below shows isn't there by default.
    LOGIN.get('/login/api/user').matchHeader('authorization', 'Bearer stored-tok').reply(200, USER);
    const { result } = renderAuth();

    const restored = await act(() => result.current.rehydrate());

    expect(restored).toEqual({ user: USER, token: 'stored-tok' });
    expect(result.current.user).toEqual(USER);
    expect(result.current.token).toBe('stored-tok');
    expect(authorizationTable()).toEqual(expectedTable(undefined));
    expect(PushIOManager.registerUserId).not.toHaveBeenCalled();
  });

  it('signs out on a 401 and clears every store', async () => {
    await credentialStore.setItem(APP_TOKEN_KEY, 'expired');
    await credentialStore.setItem(STORE_CARD_TOKEN_KEY, 'card-tok');
    await AsyncStorage.setItem('orderForm', '"cart-1"');
    // Gives the clients a token beforehand, so that the empty table below proves a removal and not
    // merely that no header was ever set.
    applyAuthorizationHeader('earlier');
    LOGIN.get('/login/api/user').reply(401, { message: 'expirado' });
    const { result } = renderAuth();

    // `rehydrate` doesn't wait for the storage clearing that the sign-out starts in the
    // background; the asynchronous `act` gives it time to finish before the stores are read.
    const restored = await act(() => result.current.rehydrate());

    expect(restored).toBeNull();
    expect(result.current.user).toBeNull();
    expect(result.current.token).toBe('');
    expect(authorizationTable()).toEqual(expectedTable(undefined));
    expect(PushIOManager.unregisterUserId).toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await credentialStore.getItem(APP_TOKEN_KEY)).toBeNull();
    expect(await credentialStore.getItem(STORE_CARD_TOKEN_KEY)).toBeNull();
  });

  // Neither case says anything about the token: the first has no HTTP status and the second has
  // 500, not 401. The customer stays signed out for now, but the token remains for a later
  // restore.
  it.each([
    ['no reply comes', () => LOGIN.get('/login/api/user').replyWithError('offline')],
    ['the service fails', () => LOGIN.get('/login/api/user').reply(500)],
  ])('keeps the stored token when %s', async (_, arrange) => {
    await credentialStore.setItem(APP_TOKEN_KEY, 'kept');
    arrange();
    const { result } = renderAuth();

    const restored = await act(() => result.current.rehydrate());

    expect(restored).toBeNull();
    expect(result.current.token).toBe('');
    expect(PushIOManager.unregisterUserId).not.toHaveBeenCalled();
    expect(await credentialStore.getItem(APP_TOKEN_KEY)).toBe('kept');
  });
});

describe('AuthProvider with replies that do not hold a session', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Each of these arrives with status 200, so axios reports success and only the provider's own
  // check of the body can refuse it. The cases go from no object at all to a session whose user
  // merely lacks an id.
  it.each([
    ['empty', ''],
    ['{}', {}],
    ['null', null],
    ['HTML', '<html>erro</html>'],
    ['no token', { user: USER }],
    ['an empty token', { token: '', user: USER }],
    ['no user', { token: 'tok-1' }],
    ['a user without id', { token: 'tok-1', user: { email: USER.email } }],
  ])('a code reply %s fails and stores nothing', async (_, body) => {
    LOGIN.post('/login/api/user/validate-code').reply(200, body as never);
    const { result } = renderAuth();

    await act(async () => {
      await expect(
        result.current.validateCode({ email: USER.email, code: '1234' }),
      ).rejects.toThrow();
    });

    expect(await credentialStore.getItem(APP_TOKEN_KEY)).toBeNull();
    expect(result.current.token).toBe('');
    expect(result.current.user).toBeNull();
    expect(PushIOManager.registerUserId).not.toHaveBeenCalled();
  });

  // A malformed 200 is handled like a failed request without a 401, so it must not cost the
  // customer the stored token.
  it.each([
    ['empty', ''],
    ['{}', {}],
    ['[]', []],
    ['a user without id', { email: USER.email }],
  ])('a restore reply %s restores no one and keeps the stored token', async (_, body) => {
    await credentialStore.setItem(APP_TOKEN_KEY, 'kept');
    LOGIN.get('/login/api/user').reply(200, body as never);
    const { result } = renderAuth();

    const restored = await act(() => result.current.rehydrate());

    expect(restored).toBeNull();
    expect(result.current.user).toBeNull();
    expect(result.current.token).toBe('');
    expect(await credentialStore.getItem(APP_TOKEN_KEY)).toBe('kept');
  });

  // Both replies concern the token 'expired', while 'fresh' is stored by the time they arrive.
  // Without the second look at the store, the 401 would sign the new customer out and the 200
  // would put user 42 back in place of user 43.
  it.each([
    ['a 401', 401, {}],
    ['the old user', 200, USER],
  ])(
    '%s to the restore, arriving after a new sign-in, leaves the new session',
    async (_, status, body) => {
      await credentialStore.setItem(APP_TOKEN_KEY, 'expired');
      let answer: (reply: [number, unknown]) => void = () => undefined;
      // nock waits for this promise before replying, so the test decides when the restore is
      // answered by calling `answer` with a status and a body.
      LOGIN.get('/login/api/user').reply(
        () => new Promise<[number, unknown]>(resolve => (answer = resolve)) as never,
      );
      LOGIN.post('/login/api/user/validate-code').reply(200, {
        token: 'fresh',
        user: { ...USER, id: 43 },
      });
      const { result } = renderAuth();

      let restoring: Promise<unknown> = Promise.resolve();
      // The promise is kept but not awaited: its reply is released only after the sign-in below,
      // so waiting here would never end.
      act(() => {
        restoring = result.current.rehydrate();
      });
      await act(async () => {
        await result.current.validateCode({ email: USER.email, code: '1234' });
      });
      // Releases the held reply, then waits for the restore to run to its end, so that any late
      // change to the session would be visible to the checks.
      await act(async () => {
        answer([status, body]);
        await restoring;
      });

      expect(await credentialStore.getItem(APP_TOKEN_KEY)).toBe('fresh');
      expect(result.current.token).toBe('fresh');
      expect(result.current.user).toMatchObject({ id: 43 });
      expect(PushIOManager.unregisterUserId).not.toHaveBeenCalled();
    },
  );
});

describe('AuthProvider sign-out', () => {
  it('takes the token off the four clients, unregisters PushIO, clears the stores and the session', async () => {
    LOGIN.post('/login/api/user/validate-code').reply(200, { token: 'tok-2', user: USER });
    const { result } = renderWithLists();
    await act(async () => {
      await result.current.validateCode({ email: USER.email, code: '1234' });
    });
    // `validateCode` leaves the default headers alone, so the test applies them itself to have
    // something for the sign-out to remove.
    applyAuthorizationHeader('tok-2');
    expect(authorizationTable()).toEqual(expectedTable('Bearer tok-2'));
    // This header comes from the lists provider following the held token; it must vanish with the
    // session although `logoutUser` doesn't touch this client itself.
    expect(getDefaultHeader(qrvApi, 'user-token')).toBe('tok-2');
    await credentialStore.setItem(STORE_CARD_TOKEN_KEY, 'card-tok');
    await AsyncStorage.multiSet([
      ['orderForm', '"cart-1"'],
      ['other', '1'],
    ]);

    // `logoutUser` returns nothing to await, so the asynchronous `act` is what lets the background
    // removals finish before the stores are checked.
    await act(async () => {
      result.current.logoutUser();
    });

    expect(authorizationTable()).toEqual(expectedTable(undefined));
    expect(getDefaultHeader(qrvApi, 'user-token')).toBeUndefined();
    expect(PushIOManager.unregisterUserId).toHaveBeenCalledTimes(1);
    expect(result.current.user).toBeNull();
    expect(result.current.token).toBe('');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await credentialStore.getItem(APP_TOKEN_KEY)).toBeNull();
    expect(await credentialStore.getItem(STORE_CARD_TOKEN_KEY)).toBeNull();
  });

  // Sign-out has no guard for an absent session, so the PushIO call is expected here too.
  it('runs the same steps when already signed out', async () => {
    const { result } = renderAuth();
    await act(async () => {
      expect(() => result.current.logoutUser()).not.toThrow();
    });
    expect(PushIOManager.unregisterUserId).toHaveBeenCalledTimes(1);
    expect(result.current.token).toBe('');
  });
});
