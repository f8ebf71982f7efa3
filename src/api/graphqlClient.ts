import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { CMS_PATH, proxyHost } from './appConfig';
import { deviceHeaders, TIMEOUT_MS } from './httpClient';

export const graphqlEndpoint = (): string => `${proxyHost(true)}${CMS_PATH}/graphql`;

/**
 * The platform's fetch with the same time-out as the other clients: a page query that hangs
 * fails after it, as a failed query, instead of holding the home spinner up for ever.
 */
export function fetchWithTimeout(
  ms: number = TIMEOUT_MS,
  send: typeof fetch = (input, init) => globalThis.fetch(input, init),
): typeof fetch {
  return (input, init = {}) => {
    const controller = new AbortController();
    const outer = init.signal;
    if (outer?.aborted) {
      controller.abort();
    } else {
      outer?.addEventListener('abort', () => controller.abort());
    }
    const timer = setTimeout(() => controller.abort(), ms);
    return send(input, { ...init, signal: controller.signal }).finally(() => clearTimeout(timer));
  };
}

export function createGraphqlClient(send: typeof fetch = fetchWithTimeout()): ApolloClient {
  return new ApolloClient({
    link: new HttpLink({ uri: graphqlEndpoint(), headers: deviceHeaders(), fetch: send }),
    // one cache for the life of the process
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
}

export const graphqlClient = createGraphqlClient();
