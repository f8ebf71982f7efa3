import nock from 'nock';

export type SeenRequest = {
  method: string;
  /** Path and query string, as the server received them. */
  path: string;
  body: unknown;
  headers: Record<string, unknown>;
};

type Answer = [number, unknown];
type Reply = Answer | ((request: SeenRequest) => Answer | Promise<Answer>);

/**
 * Answers every request to `host` with `reply` (a status and a body, or a function of the
 * request that may hold its answer back) and keeps what arrived, in arrival order.
 */
export function recordRequests(host: string, reply: Reply = [200, {}]): SeenRequest[] {
  const seen: SeenRequest[] = [];
  const scope = nock(host).persist();
  for (const method of ['GET', 'POST', 'PUT', 'PATCH', 'DELETE']) {
    scope.intercept(/.*/, method).reply(function (path, body) {
      const request: SeenRequest = {
        method,
        path,
        body: body === '' ? undefined : body,
        headers: this.req.headers,
      };
      seen.push(request);
      return typeof reply === 'function' ? reply(request) : reply;
    });
  }
  return seen;
}
