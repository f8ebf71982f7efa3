/*
 * Checks the card arithmetic in two tables: issuer fields to the four amounts, then limit and used
 * amount to the bar's percentage. The used amount is derived, so 1000 with 250 left gives 750.
 */
import { cardAmounts, usedShare } from './cardLimits';

describe('cardAmounts', () => {
  it.each([
    [
      'a quarter left',
      { limiteCartao: 1000, limiteDisponivel: 250, valorOverLimit: 1000 },
      [1000, 750, 250, 2000],
    ],
    ['a zero limit, nothing used', { limiteCartao: 0, limiteDisponivel: 0 }, [0, 0, 0, 0]],
    [
      'used above the limit',
      { limiteCartao: 1000, limiteDisponivel: -200, valorOverLimit: 500 },
      [1000, 1200, 0, 1500],
    ],
    [
      'nothing used',
      { limiteCartao: 800, limiteDisponivel: 800, valorOverLimit: 0 },
      [800, 0, 800, 800],
    ],
    [
      'no extra for instalments',
      { limiteCartao: 1000, limiteDisponivel: 400 },
      [1000, 600, 400, 1000],
    ],
    ['no card at all', undefined, [0, 0, 0, 0]],
  ])('%s', (_case, card, [limit, used, available, instalmentLimit]) => {
    // A negative remainder raises the used amount: 1000 - (-200) = 1200, while available stops at
    // 0.
    expect(cardAmounts(card)).toEqual({ limit, used, available, instalmentLimit });
  });
});

describe('usedShare', () => {
  it.each([
    [1000, 750, 75],
    [0, 0, 100],
    [1000, 1200, 100],
    [1000, 0, 0],
    // more available than the limit: an all-green bar, also with a zero limit
    [1000, -100, 0],
    [0, -100, 0],
  ])('limit %d, used %d: %d %%', (limit, used, share) => {
    // With limit 0 and used -100 the division gives -Infinity, which must still come out as 0.
    expect(usedShare(limit, used)).toBe(share);
  });
});
