/**
 * 200 replies that are no cart, as a proxy or a half-configured backend gives them: a page, an
 * empty record, nothing. A cart write answered so fails like any failed request.
 */
export const NOT_A_CART: [string, unknown][] = [
  ['a page', '<!doctype html><html><body>Em manutenção</body></html>'],
  ['an empty record', {}],
  ['nothing', null],
];
