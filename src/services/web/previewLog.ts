// The browser preview's stand-ins of the marketing SDKs send nothing anywhere: they keep each
// call in an in-page log, `window.__brivelo.events`, which the browser suite reads.
export type PreviewSdk = 'analytics' | 'appsFlyer' | 'push' | 'system';

export type PreviewEvent = { sdk: PreviewSdk; call: string; args: unknown[] };

type PreviewHooks = {
  events: PreviewEvent[];
  /** Set by the stand-ins that can receive something from outside (deep links, install data). */
  [hook: string]: unknown;
};

type PreviewGlobal = { __brivelo?: PreviewHooks };

export function previewHooks(): PreviewHooks {
  const scope = globalThis as PreviewGlobal;
  scope.__brivelo ??= { events: [] };
  return scope.__brivelo;
}

// a copy, so a caller that changes its record afterwards does not rewrite the log
const snapshot = (value: unknown): unknown =>
  value === undefined ? undefined : JSON.parse(JSON.stringify(value));

export function recordCall(sdk: PreviewSdk, call: string, ...args: unknown[]): void {
  previewHooks().events.push({ sdk, call, args: args.map(snapshot) });
}
