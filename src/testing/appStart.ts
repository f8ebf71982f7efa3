import nock from 'nock';
import { settings } from '../api/appConfig';

const CART = '/vtexcommercestable/api/checkout/pub/orderForm';
const START_CART = { orderFormId: 'start-cart', items: [] };

/**
 * Answers what the home screen asks the backend for each time the main tree mounts (the page
 * query, the showcase page, a new or the stored cart with its marketing data and its pictures,
 * the store's version lookup): an empty page, an empty cart, no newer version. The answers last
 * until `nock.cleanAll()`.
 */
export function serveAppStart(): void {
  nock(settings.proxyProductionHost)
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
  nock(lookup.origin).persist().get(lookup.pathname).query(true).reply(200, { results: [] });
}
