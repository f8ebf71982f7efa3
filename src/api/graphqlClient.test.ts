import { gql } from '@apollo/client';
import { createGraphqlClient, fetchWithTimeout } from './graphqlClient';

/** A server that never answers; it gives up only when the request is called off. */
const hanging: typeof fetch = (_input, init) =>
  new Promise((_resolve, reject) => {
    init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
  });

const QUERY = gql`
  query GetPageData {
    page {
      title
    }
  }
`;

// These three stay real so that queued promise work still runs while `setTimeout` is under the
// test's control.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('the GraphQL client', () => {
  it('fails a query that gets no answer in 30 s, and not before', async () => {
    const client = createGraphqlClient(fetchWithTimeout(30000, hanging));
    let outcome = 'waiting';
    // Not awaited, because the query settles only once the clock is moved below; awaiting it here
    // would hang the test.
    client.query({ query: QUERY, fetchPolicy: 'no-cache' }).then(
      () => (outcome = 'answered'),
      () => (outcome = 'failed'),
    );
    // 29999 ms leaves the query waiting, and one more makes the 30000 at which the abort fires.
    await jest.advanceTimersByTimeAsync(29999);
    expect(outcome).toBe('waiting');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBe('failed');
  });

  it('clears its timer once answered', async () => {
    const answered = jest.fn(async () => new Response('{}'));
    await fetchWithTimeout(30000, answered)('https://x.example/graphql');
    expect(jest.getTimerCount()).toBe(0);
  });
});
