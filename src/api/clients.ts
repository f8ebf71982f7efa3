import { CMS_PATH, COMMERCE_PATH, proxyHost, settings } from './appConfig';
import { graphqlClient } from './graphqlClient';
import { createClient, HttpClient } from './httpClient';

const make = (path: string, honoursProduction = true): HttpClient =>
  createClient(proxyHost(honoursProduction) + path);

export const commerceApi = make(COMMERCE_PATH);
export const loginApi = make('/login');
export const cmsApi = { rest: make(CMS_PATH), graphql: graphqlClient };
export const productSearchApi = make('/produtos/api/search/');
// Same base as cmsApi.rest, but never given the customer's token.
export const cmsServicesApi = make(CMS_PATH);
export const modulesApi = make('/modules', false);
export const reviewApi = make('/produtos/api/review');
export const showcaseApi = make('/produtos/api/showcase');
export const productsApi = make('/produtos/api');
export const qrvApi = make('/produtos/api/qrv');
export const credsystemSsoApi = make('/credsystem', false);
export const credsystemApi = make('/credsystem');
// The commerce account's payments gateway, on its own host: a client of its own, so that no
// default header of the proxy clients (the customer's authorization above all) goes there.
export const paymentsGatewayApi = createClient(settings.paymentsGatewayUrl);
// PicPay's own web service: none of the app's headers go there.
export const picPayApi = createClient(settings.picPayUrl, {});
// The Pix status is read at an address built per order: no base, no headers, no authorization.
export const pixStatusApi = createClient('', {});

/** The clients that carry the customer's `authorization` after sign-in. */
export const authorizedClients = (): HttpClient[] => [
  loginApi,
  cmsApi.rest,
  commerceApi,
  productSearchApi,
];
