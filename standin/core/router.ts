/*
 * Compiles a route table into patterns once, then finds the route and its path parameters for a
 * host, method and path. Routes are tried in table order and the first match wins, so a fixed path
 * must stand before a `:name` route that would also fit it.
 */
import type { Method, Route } from './types';

type Compiled = { route: Route; pattern: RegExp; keys: string[] };

const compile = (route: Route): Compiled => {
  const keys: string[] = [];
  // `/orders/:id` becomes `^/orders/([^/]+)/?$` with the key `id`; a trailing slash is optional.
  const source = route.path
    .split('/')
    .map(segment => {
      if (segment.startsWith(':')) {
        keys.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { route, pattern: new RegExp(`^${source}/?$`), keys };
};

export type Match = { route: Route; params: Record<string, string> };

export function createRouter(routes: readonly Route[]) {
  const names = new Set<string>();
  for (const route of routes) {
    if (names.has(route.name)) {
      throw new Error(`two stand-in routes are named ${route.name}`);
    }
    names.add(route.name);
  }
  const compiled = routes.map(compile);
  return {
    names,
    match(host: string, method: Method, path: string): Match | undefined {
      for (const { route, pattern, keys } of compiled) {
        if (route.method !== method || !route.hosts.includes(host as Route['hosts'][number])) {
          continue;
        }
        const found = pattern.exec(path);
        if (found) {
          const params: Record<string, string> = {};
          keys.forEach((key, index) => {
            // Group 0 is the whole match, hence the + 1. Decoding comes after matching, so an
            // escaped slash stays inside its parameter.
            params[key] = decodeURIComponent(found[index + 1]);
          });
          return { route, params };
        }
      }
      return undefined;
    },
  };
}
