import type { HostName, Method } from './types';

/**
 * A test's change to how the stand-in answers: a status (and body) in place of the route's own
 * reply, or a delay before it, for the requests it matches, optionally only the next `times`.
 */
export type Override = {
  /** a route name (checkout.newCart) or a full path (/prod/...; a final * matches a prefix) */
  route?: string;
  path?: string;
  method?: Method;
  status?: number;
  body?: unknown;
  delayMs?: number;
  times?: number;
};

export type LoggedRequest = {
  seq: number;
  host: HostName | 'unknown';
  method: string;
  /** below the host prefix */
  path: string;
  query: Record<string, string>;
  route: string | null;
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
};

export function overrideMatches(
  override: Override,
  request: { method: string; fullPath: string; route: string | null },
): boolean {
  if (override.method && override.method !== request.method) {
    return false;
  }
  if (override.route && override.route !== request.route) {
    return false;
  }
  if (override.path) {
    const { path } = override;
    return path.endsWith('*')
      ? request.fullPath.startsWith(path.slice(0, -1))
      : request.fullPath === path;
  }
  return Boolean(override.route);
}

export function validateOverride(value: unknown): Override {
  if (!value || typeof value !== 'object') {
    throw new Error('an override is an object');
  }
  const override = value as Override;
  if (!override.route && !override.path) {
    throw new Error('an override names a route or a path');
  }
  if (override.status === undefined && override.delayMs === undefined) {
    throw new Error('an override sets a status or a delay');
  }
  return override;
}
