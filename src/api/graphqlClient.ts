import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { CMS_PATH, proxyHost } from './appConfig';
import { deviceHeaders } from './httpClient';

export const graphqlEndpoint = (): string => `${proxyHost(true)}${CMS_PATH}/graphql`;

export function createGraphqlClient(): ApolloClient {
  return new ApolloClient({
    link: new HttpLink({ uri: graphqlEndpoint(), headers: deviceHeaders() }),
    // one cache for the life of the process
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
}

export const graphqlClient = createGraphqlClient();
