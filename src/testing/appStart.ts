import nock from 'nock';
import { act, waitFor } from '@testing-library/react-native';
import { settings } from '../api/appConfig';

const CART = '/vtexcommercestable/api/checkout/pub/orderForm';
const START_CART = { orderFormId: 'start-cart', items: [] };

export type AppStart = {
  /**
   * Resolves once every start request has had its answer. A test that ends with requests in
   * flight leaves their 30 s time-outs running, which keep its jest worker from exiting.
   */
  answered(): Promise<void>;
};

/**
 * Answers what the home screen asks the backend for each time the main tree mounts (the page
 * query, the showcase page, a new or the stored cart with its marketing data and its pictures,
 * the store's version lookup): an empty page, an empty cart, no newer version. The answers last
 * until `nock.cleanAll()`.
 */
export function serveAppStart(): AppStart {
  const backend = nock(settings.proxyProductionHost)
    .persist()
    .post('/cms-beta/graphql')
    .reply(200, { data: { page: { __typename: 'Page', groups: [] } } })
    .get('/produtos/api/page')
    .query(true)
    .reply(200, { top: [] })
    .get(CART)
    .query(true)
    .reply(200, START_CART)
    .get(`${CART}/${START_CART.orderFormId}`)
    .query(true)
    .reply(200, START_CART)
    .post(`${CART}/${START_CART.orderFormId}/attachments/marketingData`)
    .query(true)
    .reply(200, START_CART)
    .get(`/cms-beta/vtex/cart/${START_CART.orderFormId}/sku_details`)
    .reply(200, []);

  const lookup = new URL(settings.storeVersionLookupUrl);
  const store = nock(lookup.origin)
    .persist()
    .get(lookup.pathname)
    .query(true)
    .reply(200, { results: [] });

  let inFlight = 0;
  for (const scope of [backend, store]) {
    scope.on('request', () => (inFlight += 1));
    scope.on('replied', () => (inFlight -= 1));
  }
  return {
    answered: async () => {
      await waitFor(() => expect(inFlight).toBe(0));
      // the clients read the answers and clear their time-outs
      await act(async () => undefined);
    },
  };
}
