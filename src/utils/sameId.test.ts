/*
 * Checks that ids match as text whatever their type, and that the favourite and rating lookups
 * rest on the same rule.
 */
import { findFavorite, findRating, sameId } from './sameId';

describe('product ids', () => {
  it('compare as text', () => {
    expect(sameId(123, '123')).toBe(true);
    expect(sameId('123', '124')).toBe(false);
    expect(sameId(undefined, 'undefined')).toBe(false);
    expect(sameId(null, '')).toBe(false);
  });

  it('find the favourite entry and the rating of a product whatever the id type', () => {
    const list = [
      { id: 'f1', product_id: '10' },
      { id: 'f2', product_id: 20 },
    ];
    // A number finds a text id and a text finds a number, so neither side needs converting first.
    expect(findFavorite(list, 10)?.id).toBe('f1');
    expect(findFavorite(list, '20')?.id).toBe('f2');
    expect(findFavorite(list, 30)).toBeUndefined();
    expect(findFavorite(undefined, 10)).toBeUndefined();

    const ratings = { Element: [{ ProductId: '10', Rating: 4.5 }] };
    expect(findRating(ratings, 10)).toBe(4.5);
    expect(findRating(ratings, 11)).toBe(0);
    // A reply without an Element list gives 0, just like an unrated product.
    expect(findRating({}, 10)).toBe(0);
  });
});
