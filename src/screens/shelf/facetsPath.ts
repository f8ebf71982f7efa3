const FACETS_ROUTE = '/api/catalog_system/pub/facets/search/';

const reencode = (part: string): string => {
  let plain = part;
  try {
    plain = decodeURIComponent(part);
  } catch {
    // a stray "%" is taken as it is
  }
  return encodeURIComponent(plain);
};

/**
 * The facets request's path for a list's `facetsUrl` ("Móveis/Sofás?map=c,c"): each path segment
 * and query value encoded, so the text can only name facets, never another route.
 */
export function facetsPath(facetsUrl: string): string {
  const [path, ...rest] = facetsUrl.split('?');
  const segments = path
    .split('/')
    .filter(segment => segment !== '' && segment !== '.' && segment !== '..')
    .map(reencode);
  const query = rest
    .join('?')
    .split('&')
    .filter(Boolean)
    .map(pair => {
      const [key, ...value] = pair.split('=');
      // commas separate the map's levels and stay readable
      return `${reencode(key)}=${reencode(value.join('=')).replace(/%2C/gi, ',')}`;
    })
    .join('&');
  return FACETS_ROUTE + segments.join('/') + (query ? `?${query}` : '');
}
