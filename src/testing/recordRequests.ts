import nock from 'nock';

export type SeenRequest = {
  method: string;
  /** Path and query string, as the server received them. */
  path: string;
  body: unknown;
  headers: Record<string, unknown>;
};

type Reply = [number, unknown] | ((request: SeenRequest) => [number, unknown]);

/**
 * Answers every request to `host` with `reply` (a status and a body, or a function of the
 * request) and keeps what arrived, in arrival order.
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
