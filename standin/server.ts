/*
 * Runs a local HTTP server that answers for several backend hosts, told apart by the first path
 * segment, and serves the web build for other paths. A request under /__standin goes to `control`,
 * which reads or changes the state, overrides and log. A host request goes to `backend`, which
 * logs it, applies at most one override and otherwise runs the matched route's handler. Both
 * return a Reply that `send` writes out. State, overrides and log belong to one `startStandin`
 * call, so two servers in a process do not share them.
 */
import { createServer, IncomingMessage, ServerResponse } from 'http';
import { existsSync } from 'fs';
import path from 'path';
import type { AddressInfo } from 'net';
import { WEB_HOSTS, standinPort } from '../config/webSettings';
import { parseBody, readBody } from './core/body';
import { LoggedRequest, Override, overrideMatches, validateOverride } from './core/control';
import { createRouter } from './core/router';
import { serveStatic } from './core/static';
import type { HostName, Method, Reply, Route } from './core/types';
import { routes as allRoutes } from './routes';
import { portInUseMessage } from './portInUse';
import { createState, orderCounts, State } from './state';
import { demoUser } from './seed/users';

const HOSTS: readonly HostName[] = [
  'prod',
  'hml',
  'payments',
  'picpay',
  // the Pix status of each commerce account: /pix/{account}/...
  'pix',
  'store',
  'store-card',
  'codepush',
  'store-lookup',
  'images',
  // the call centre's two outside pages
  'whatsapp-chat',
  'contact-form',
];

// Runs when the module is loaded, so a web setting with an unknown host stops the start. Otherwise
// calls to that prefix would fall through to the static files and get a page instead of data.
for (const prefix of Object.values(WEB_HOSTS)) {
  if (!HOSTS.includes(prefix as HostName)) {
    throw new Error(`the web build sends to /${prefix}, which the stand-in does not know`);
  }
}

/**
 * The methods that are looked up in the router; a host request with another one, such as HEAD, is
 * logged and gets a 404 unless an override answers it.
 */
const METHODS: readonly string[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

export type StandinOptions = {
  port?: number;
  webRoot?: string;
  routes?: Route[];
  quiet?: boolean;
};

export type Standin = { origin: string; close(): Promise<void> };

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

function send(response: ServerResponse, reply: Reply, corsOrigin?: string) {
  // Copied, so that adding the CORS header does not change a headers object the route may use
  // again.
  const headers: Record<string, string> = { ...reply.headers };
  if (corsOrigin) {
    headers['access-control-allow-origin'] = corsOrigin;
  }
  // Compared with undefined because an empty string is a valid raw body, as in the preflight
  // reply.
  if (reply.raw !== undefined) {
    response.writeHead(reply.status ?? 200, headers);
    response.end(reply.raw);
    return;
  }
  headers['content-type'] ??= 'application/json; charset=utf-8';
  // written out before the head, so a body that cannot be turned into JSON still gets a reply
  const text = reply.body === undefined ? '' : JSON.stringify(reply.body);
  response.writeHead(reply.status ?? 200, headers);
  response.end(text);
}

// A page opened as localhost talks to 127.0.0.1: let loopback pages in, nothing else.
const loopbackOrigin = (origin: string | undefined) =>
  origin && /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/.test(origin) ? origin : undefined;

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const webRoot =
    options.webRoot ??
    path.resolve(__dirname, '..', process.env.WEB_BUILD_DIR || 'web-build/preview');
  const router = createRouter(options.routes ?? allRoutes);
  const say = options.quiet ? () => {} : (line: string) => console.log(line);
  // Reassigned by a reset. Handlers receive the current value when they are called, so a request
  // delayed across a reset works on the fresh state.
  let state: State = createState();
  let overrides: Override[] = [];
  let log: LoggedRequest[] = [];
  let seq = 0;
  // Not cleared by a reset: each unmatched method and path is warned about once for as long as the
  // server runs.
  const unmatchedSeen = new Set<string>();
  // Filled in once the server listens, since with port 0 the address is not known earlier.
  let origin = '';

  async function control(request: IncomingMessage, url: URL): Promise<Reply> {
    // Method and path become one key for the switch: POST /__standin/reset becomes "POST /reset".
    const what = `${request.method} ${url.pathname.replace(/^\/__standin/, '')}`;
    const body = parseBody(await readBody(request), request.headers['content-type']);
    switch (what) {
      case 'GET /health':
        return { body: { ok: true, origin, pid: process.pid } };
      case 'GET /demo':
        return { body: { email: demoUser.email, code: demoUser.loginCode } };
      case 'POST /reset':
        state = createState();
        overrides = [];
        log = [];
        seq = 0;
        return { body: { ok: true } };
      case 'GET /overrides':
        return { body: overrides };
      case 'POST /overrides': {
        // Takes one override or a list. The whole list is checked before anything is stored, so
        // one unknown route name leaves the present overrides as they were.
        const added = (Array.isArray(body) ? body : [body]).map(validateOverride);
        const unknown = added.find(o => o.route && !router.names.has(o.route));
        if (unknown) {
          return { status: 400, body: { error: `no route is named ${unknown.route}` } };
        }
        // New ones go in front, and `backend` takes the first match, so the latest override wins
        // over an older one for the same request.
        overrides = [...added, ...overrides];
        return { body: overrides };
      }
      case 'DELETE /overrides':
        overrides = [];
        return { body: overrides };
      case 'GET /log': {
        // An absent or empty parameter does not filter; with both given, an entry has to match
        // both.
        const host = url.searchParams.get('host');
        const route = url.searchParams.get('route');
        return {
          body: log.filter(
            entry => (!host || entry.host === host) && (!route || entry.route === route),
          ),
        };
      }
      case 'GET /orders':
        // per cart: transactions made, paid and processed, and payments posts taken
        return { body: orderCounts(state) };
      case 'DELETE /log':
        log = [];
        return { body: log };
      default:
        return { status: 404, body: { error: `no control route ${what}` } };
    }
  }

  async function backend(
    request: IncomingMessage,
    url: URL,
    host: HostName,
    subPath: string,
  ): Promise<Reply> {
    const method = (request.method ?? 'GET') as Method;
    const raw = await readBody(request);
    let body: unknown;
    // A body that cannot be parsed is kept as text, so the request is still logged and answered
    // instead of failing here.
    try {
      body = parseBody(raw, request.headers['content-type']);
    } catch {
      body = raw.toString('utf8');
    }
    const match = METHODS.includes(method) ? router.match(host, method, subPath) : undefined;
    const routeName = match?.route.name ?? null;
    // Status 0 means not answered yet. The entry is stored before any delay or handler runs, so
    // reading the log meanwhile shows it with 0.
    const entry: LoggedRequest = {
      seq: ++seq,
      host,
      method,
      path: subPath,
      query: Object.fromEntries(url.searchParams),
      route: routeName,
      status: 0,
      headers: request.headers,
      body,
    };
    log.push(entry);

    const override = overrides.find(o =>
      overrideMatches(o, { method, fullPath: url.pathname, route: routeName }),
    );
    // The turn is used up before the wait below. If it were counted after it, other requests
    // arriving during the delay could take the same turn: with times 1, two of them might both be
    // overridden.
    if (override?.times !== undefined) {
      override.times -= 1;
      if (override.times <= 0) {
        overrides = overrides.filter(o => o !== override);
      }
    }
    if (override?.delayMs) {
      await sleep(override.delayMs);
    }
    let reply: Reply;
    // A forced status comes before the route, so the handler does not run and changes no state. It
    // also answers paths that no route takes.
    if (override?.status !== undefined) {
      reply = { status: override.status, body: override.body ?? { error: 'resposta forçada' } };
    } else if (match) {
      try {
        reply = await match.route.handle({
          host,
          method,
          path: subPath,
          params: match.params,
          query: url.searchParams,
          headers: request.headers,
          body,
          rawBody: raw,
          state,
          origin,
        });
      } catch (error) {
        // A throwing handler becomes a 500 here, so its log entry still gets a final status.
        console.error(`stand-in route ${routeName} failed:`, error);
        reply = { status: 500, body: { error: 'falha no stand-in' } };
      }
    } else {
      const key = `${method} /${host}${subPath}`;
      if (!unmatchedSeen.has(key)) {
        unmatchedSeen.add(key);
        console.warn(`stand-in: no route for ${key}`);
      }
      reply = { status: 404, body: { error: `no stand-in route for ${key}` } };
    }
    // The same default as in `send`, so the log shows the status the client gets.
    entry.status = reply.status ?? 200;
    return reply;
  }

  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    // The path starts with a slash, so the first part is empty and skipped: /prod/a/b gives "prod"
    // and the rest "a", "b", which `backend` receives as /a/b.
    const [, first = '', ...rest] = url.pathname.split('/');
    const cors = loopbackOrigin(request.headers.origin);
    const handle = async () => {
      if (first === '__standin') {
        // Sent without a CORS header, so a page from another origin cannot read control replies.
        send(response, await control(request, url));
      } else if ((HOSTS as readonly string[]).includes(first)) {
        // Preflights are answered before `backend`, so they do not appear in the log or use up an
        // override's turns.
        if (request.method === 'OPTIONS') {
          send(
            response,
            {
              status: 204,
              raw: '',
              headers: {
                'access-control-allow-methods': METHODS.join(', '),
                'access-control-allow-headers':
                  request.headers['access-control-request-headers'] ?? '*',
              },
            },
            cors,
          );
          return;
        }
        send(response, await backend(request, url, first as HostName, `/${rest.join('/')}`), cors);
      } else {
        await serveStatic(webRoot, url.pathname, request.method ?? 'GET', response);
      }
    };
    handle().catch(error => {
      // a reply that failed once its head was out cannot get another: writing a second head
      // would throw here, outside any handler, and end the whole stand-in
      if (response.headersSent) {
        console.error(`stand-in: the reply to ${request.method} ${url.pathname} failed:`, error);
        response.destroy();
        return;
      }
      send(response, { status: 400, body: { error: String(error?.message ?? error) } });
    });
  });

  const port = options.port ?? standinPort();
  await new Promise<void>((resolve, reject) => {
    // A port that is taken is reported through this event, not thrown by listen; without the
    // handler the promise would not reject.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  if (!existsSync(path.join(webRoot, 'index.html'))) {
    console.warn('stand-in: no web build yet (npm run build:web)');
  }

  say(`Brivelo stand-in at ${origin}`);
  say(`  e-mail de demonstração: ${demoUser.email}  código de acesso: ${demoUser.loginCode}`);

  return {
    origin,
    close: () =>
      new Promise<void>(resolve => {
        // `close` waits for open connections, and a client's keep-alive connection could hold it
        // back, so they are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

// Starts the server when this module is run directly; importing it, as the tests do, starts
// nothing.
if (require.main === module) {
  startStandin().catch(error => {
    // taken while npm start was building: the same line as its check before the build
    console.error(error?.code === 'EADDRINUSE' ? portInUseMessage(standinPort()) : error);
    process.exit(1);
  });
}
