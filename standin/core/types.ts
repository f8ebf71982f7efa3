import type { IncomingHttpHeaders } from 'http';
import type { State } from '../state';

/** The hosts the app knows, each a path prefix of the stand-in's origin (config/webSettings.js). */
export type HostName =
  | 'prod'
  | 'hml'
  | 'payments'
  | 'picpay'
  | 'pix'
  | 'store'
  | 'store-card'
  | 'codepush'
  | 'store-lookup'
  | 'whatsapp-chat'
  | 'contact-form'
  | 'images';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type Context = {
  host: HostName;
  method: Method;
  /** The path below the host prefix, e.g. /vtexcommercestable/api/checkout/pub/orderForm. */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON or form body; undefined when there was none. */
  body: unknown;
  rawBody: Buffer;
  state: State;
  /** The stand-in's own origin, for addresses in replies (images). */
  origin: string;
};

export type Reply = {
  status?: number;
  /** Sent as JSON unless `raw` is given. */
  body?: unknown;
  raw?: Buffer | string;
  headers?: Record<string, string>;
};

export type Route = {
  /** Stable name: the key of status overrides and of the request log, e.g. checkout.newCart. */
  name: string;
  method: Method;
  hosts: readonly HostName[];
  /** Below the host prefix; `:name` matches one path segment. */
  path: string;
  handle: (ctx: Context) => Reply | Promise<Reply>;
};

/** The backend proxy's two hosts: proxy routes answer on both, as `production` may be either. */
export const PROXY_HOSTS: readonly HostName[] = ['prod', 'hml'];

export const json = (body: unknown, status = 200): Reply => ({ status, body });

const escapeHtml = (text: string) =>
  text.replace(/[&<>"]/g, c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' }[c] ?? c));

/** A plain HTML page: what an outside web page the app opens looks like in the preview. */
export const htmlPage = (title: string, text: string): Reply => ({
  raw:
    `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>${escapeHtml(
      title,
    )}</title>` +
    `</head><body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></body></html>`,
  headers: { 'content-type': 'text/html; charset=utf-8' },
});
