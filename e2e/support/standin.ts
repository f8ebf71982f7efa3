import { startStandin, Standin } from '../../standin/server';

// The browser suite's handle on the backend stand-in. Each test file runs in a process of its own
// with a stand-in of its own on a free port, so files run side by side; STANDIN_URL names an
// outside one instead (the perf script's).
let origin = process.env.STANDIN_URL;
let own: Standin | undefined;

/** Starts this process's stand-in, unless STANDIN_URL names one. */
export async function startOwnStandin(): Promise<void> {
  if (!origin) {
    own = await startStandin({ port: 0, quiet: true });
    origin = own.origin;
  }
}

export async function stopOwnStandin(): Promise<void> {
  await own?.close();
  own = undefined;
}

/** The stand-in's origin, which also serves the app's page. */
export function standinUrl(): string {
  if (!origin) {
    throw new Error('the stand-in has not started (startOwnStandin)');
  }
  return origin;
}

export type StandinOverride = {
  route?: string;
  path?: string;
  method?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  times?: number;
};

export type StandinRequest = {
  seq: number;
  host: string;
  method: string;
  path: string;
  query: Record<string, string>;
  route: string | null;
  status: number;
  headers: Record<string, string>;
  body: unknown;
};

async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${standinUrl()}/__standin${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const reply = await response.json();
  if (!response.ok) {
    throw new Error(`stand-in ${method} ${path}: ${response.status} ${JSON.stringify(reply)}`);
  }
  return reply as T;
}

export const standin = {
  reset: () => control('POST', '/reset'),
  /** From now on the matching requests get this status (and body) or wait this long. */
  override: (override: StandinOverride | StandinOverride[]) =>
    control('POST', '/overrides', override),
  clearOverrides: () => control('DELETE', '/overrides'),
  /** What reached the stand-in, oldest first; by host (prod, hml, payments...) or route name. */
  requests: (filter: { host?: string; route?: string } = {}) =>
    control<StandinRequest[]>('GET', `/log?${new URLSearchParams(filter)}`),
  demo: () => control<{ email: string; code: string }>('GET', '/demo'),
  /** Per cart id, what was placed from it. */
  orders: () =>
    control<
      Record<
        string,
        { transactions: number; paidTransactions: number; paymentPosts: number; processed: number }
      >
    >('GET', '/orders'),
  /** Waits until a matching request has reached the stand-in and been answered. */
  async waitForRequest(
    filter: { host?: string; route?: string },
    timeoutMs = 10000,
  ): Promise<StandinRequest> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const [first] = (await standin.requests(filter)).filter(request => request.status !== 0);
      if (first) {
        return first;
      }
      if (Date.now() > deadline) {
        throw new Error(`no request ${JSON.stringify(filter)} reached the stand-in`);
      }
      await new Promise(resolve => setTimeout(resolve, 100));
    }
  },
};
