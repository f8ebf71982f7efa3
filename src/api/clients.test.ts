/*
 * Drives the shared axios clients through nock, so the URLs and headers asserted are those of the
 * outgoing request. The clients are built when their module is imported, so a default header set
 * in one test stays on the client until it is removed, and the tests that set one also remove it.
 * The host is fixed at that same moment, which is why the last suite loads the module afresh with
 * the production flag off.
 */
import nock from 'nock';
import {
  cmsApi,
  cmsServicesApi,
  commerceApi,
  credsystemSsoApi,
  modulesApi,
  productSearchApi,
  qrvApi,
} from './clients';
import {
  createClient,
  errorBody,
  errorStatus,
  removeDefaultHeader,
  replyMessage,
  setDefaultHeader,
} from './httpClient';
import { proxyHost, settings } from './appConfig';

const HOST = settings.proxyProductionHost;

afterEach(() => nock.cleanAll());

describe('backend clients', () => {
  it('join base and path with exactly one slash and send the device headers', async () => {
    const seen: Record<string, unknown>[] = [];
    nock(HOST)
      .get('/produtos/api/search/products')
      .reply(200, function () {
        // nock binds the request to `this`, so the reply callback has to be a regular function; an
        // arrow function would not see the headers.
        seen.push(this.req.headers);
        return { ok: 1 };
      })
      .get('/vtexcommercestable/api/checkout/pub/orderForm')
      .query({ sc: '2' })
      .reply(200, { ok: 2 });

    // The base here ends in a slash and the path has none; on the next line the base has none and
    // the path starts with one. Both must come out with a single slash to match the interceptors.
    const a = await productSearchApi.get('products');
    const b = await commerceApi.get('/api/checkout/pub/orderForm', { params: { sc: 2 } });
    expect(a.data).toEqual({ ok: 1 });
    expect(b.data).toEqual({ ok: 2 });
    // Node lower-cases incoming header names, so `buildNumber` and `deviceId` are looked up as
    // `buildnumber` and `deviceid`.
    expect(seen[0]).toMatchObject({ version: '1.2.3', buildnumber: '45', deviceid: 'iPhone14,2' });
  });

  it('let a per-call header win over a default, and drop a removed default', async () => {
    const headers: Record<string, unknown>[] = [];
    // An interceptor is used up by one match; `persist` keeps it for the three calls below.
    nock(HOST)
      .persist()
      .get('/produtos/api/qrv/lists')
      .reply(200, function () {
        headers.push(this.req.headers);
        return {};
      });

    setDefaultHeader(qrvApi, 'user-token', 'abc');
    await qrvApi.get('/lists');
    await qrvApi.get('/lists', { headers: { 'user-token': 'per-call' } });
    removeDefaultHeader(qrvApi, 'user-token');
    await qrvApi.get('/lists');

    expect(headers.map(h => h['user-token'])).toEqual(['abc', 'per-call', undefined]);
  });

  it('keep the customer token off the second content client', async () => {
    // Both clients share the same base URL, so only their separate defaults keep the token apart.
    setDefaultHeader(cmsApi.rest, 'authorization', 'Bearer t');
    try {
      expect(cmsApi.rest.defaults.headers.common.authorization).toBe('Bearer t');
      expect(cmsServicesApi.defaults.headers.common.authorization).toBeUndefined();
    } finally {
      removeDefaultHeader(cmsApi.rest, 'authorization');
    }
  });

  it('fail with the reply status and body, or with no status when no reply came', async () => {
    nock(HOST).get('/vtexcommercestable/api/x').reply(403, { message: 'proibido' });
    // Axios rejects on a 403; the catch turns the rejection into a value the error helpers can be
    // asked about.
    const refused = await commerceApi.get('/api/x').catch(e => e);
    expect(errorStatus(refused)).toBe(403);
    expect(errorBody(refused)).toEqual({ message: 'proibido' });
    expect(replyMessage(refused, 'padrão')).toBe('proibido');

    // Nothing is expected to listen on this loopback port, so the call fails without a reply: the
    // status is undefined and the fallback text is used.
    const unreachable = createClient('http://127.0.0.1:9', {});
    const failure = await unreachable.get('/nothing').catch(e => e);
    expect(failure).toBeInstanceOf(Error);
    expect(errorStatus(failure)).toBeUndefined();
    expect(replyMessage(failure, 'padrão')).toBe('padrão');
  });

  it('send a complete address to that address, not to the base', async () => {
    nock('https://elsewhere.example').get('/pay').reply(200, { paid: true });
    const reply = await commerceApi.get('https://elsewhere.example/pay');
    expect(reply.data).toEqual({ paid: true });
  });

  it('choose hosts by the production flag, but for the two fixed clients', () => {
    // The first argument says whether the client follows the flag. Homologation needs true with
    // the flag off; the other two pairs checked here give production.
    expect(proxyHost(true, { production: false })).toBe(settings.proxyHomologationHost);
    expect(proxyHost(false, { production: false })).toBe(settings.proxyProductionHost);
    expect(proxyHost(true, { production: true })).toBe(settings.proxyProductionHost);
    expect(modulesApi.defaults.baseURL).toBe(`${HOST}/modules`);
    expect(credsystemSsoApi.defaults.baseURL).toBe(`${HOST}/credsystem`);
  });
});

describe('clients built with the flag off', () => {
  it('use homologation for every client but favourites and the store-card sign-on', () => {
    // A separate module registry makes `./clients` run again and build new clients, leaving those
    // imported above untouched. `doMock` is not hoisted, so it must come before the `require`.
    jest.isolateModules(() => {
      jest.doMock('./appConfig', () => {
        const actual = jest.requireActual('./appConfig');
        const config = { production: false };
        return {
          ...actual,
          appConfig: config,
          // `clients.ts` calls `proxyHost` with one argument, so the wrapper supplies the flag-off
          // config as the second.
          proxyHost: (honours: boolean) => actual.proxyHost(honours, config),
        };
      });
      const clients = require('./clients');
      const hml = settings.proxyHomologationHost;
      expect(clients.commerceApi.defaults.baseURL).toBe(`${hml}/vtexcommercestable`);
      expect(clients.credsystemApi.defaults.baseURL).toBe(`${hml}/credsystem`);
      expect(clients.modulesApi.defaults.baseURL).toBe(`${HOST}/modules`);
      expect(clients.credsystemSsoApi.defaults.baseURL).toBe(`${HOST}/credsystem`);
      expect(require('./appConfig').productionCommerceBase()).toBe(`${HOST}/vtexcommercestable`);
    });
  });
});
