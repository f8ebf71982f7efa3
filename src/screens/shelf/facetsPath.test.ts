/*
 * Checks the facets request path for plain, accented, already encoded and dotted list addresses.
 */
import { facetsPath } from './facetsPath';

describe('facetsPath', () => {
  // Segments are decoded before they are encoded, so `Moveis%20Planejados` keeps its `%20` and
  // doesn't become `%2520`. The commas in `map=c,c` stay unencoded.
  it.each([
    ['Moveis/Sofas?map=c,c', '/api/catalog_system/pub/facets/search/Moveis/Sofas?map=c,c'],
    [
      'Móveis/Sofás e Poltronas?map=c,c',
      '/api/catalog_system/pub/facets/search/M%C3%B3veis/Sof%C3%A1s%20e%20Poltronas?map=c,c',
    ],
    [
      'Moveis%20Planejados?map=c',
      '/api/catalog_system/pub/facets/search/Moveis%20Planejados?map=c',
    ],
    ['../../pvt/orders?x=1', '/api/catalog_system/pub/facets/search/pvt/orders?x=1'],
    ['Moveis#x/..%2F..%2Fpvt', '/api/catalog_system/pub/facets/search/Moveis%23x/..%2F..%2Fpvt'],
    ['Cama', '/api/catalog_system/pub/facets/search/Cama'],
  ])('%p asks for %p', (facetsUrl, path) => {
    expect(facetsPath(facetsUrl)).toBe(path);
  });
});
