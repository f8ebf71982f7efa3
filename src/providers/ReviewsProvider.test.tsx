/*
 * Checks the review requests against one nock scope for the review service, and the two pure
 * helpers that join product ids and look up a rating. Reply bodies are expected back unchanged,
 * while paths, queries and bodies are checked as sent. Real network access is off, so a request
 * that matches nothing fails.
 */
import nock from 'nock';
import { renderHook } from '@testing-library/react-native';
import { settings } from '../api/appConfig';
import { getProductIds, ratingOf, ReviewsProvider, useReviews } from './ReviewsProvider';

const API = nock(`${settings.proxyProductionHost}/produtos/api/review`);

/**
 * The provider can be the wrapper itself, since `children` is its one prop.
 */
const renderReviews = () => renderHook(() => useReviews(), { wrapper: ReviewsProvider }).result;

beforeAll(() => nock.disableNetConnect());
afterAll(() => nock.enableNetConnect());
afterEach(() => nock.cleanAll());

describe('ReviewsProvider', () => {
  it.each([
    ['with a sort code', '8', { orderBy: '8', page: '2' }],
    ['without one', undefined, { page: '2' }],
  ])('asks for a page of reviews %s', async (_, orderBy, query) => {
    const body = { Element: { Rating: 4, TotalRatings: 2, Reviews: [] }, Pagination: {} };
    API.get('/product/5/all')
      .query(actual => {
        // Compares the whole query, so an `orderBy` sent without a value would fail the second
        // case. The page is the text '2' because it is read back from the URL.
        expect(actual).toEqual(query);
        return true;
      })
      .reply(200, body);

    await expect(renderReviews().current.getProductReview(5, 2, orderBy)).resolves.toEqual(body);
  });

  it('asks for the ratings of many products at once', async () => {
    const ratings = { Element: [{ ProductId: '10', Rating: 4.5 }] };
    // Numeric and string ids mix in the list below and still join to one parameter, '10,20,30'.
    API.get('/product').query({ products: '10,20,30' }).reply(200, ratings);
    const reviews = renderReviews().current;

    await expect(
      reviews.getProductsListReviews(
        reviews.getProductIds([{ productId: 10 }, { productId: 20 }, { productId: '30' }])!,
      ),
    ).resolves.toEqual(ratings);
  });

  it.each([true, false])('votes like=%p as a boolean', async like => {
    // The body is part of the match, so a vote with another value would find no reply.
    API.post('/setvote', { reviewId: 'r1', like }).reply(200, { ok: true });
    await expect(renderReviews().current.reviewLikeAction('r1', like)).resolves.toEqual({
      ok: true,
    });
  });
});

describe('getProductIds and ratingOf', () => {
  it.each([
    [[{ productId: 10 }, { productId: 20 }, { productId: 30 }], '10,20,30'],
    [[], ''],
    [undefined, undefined],
    // an absent entry, or one without an id, leaves its piece empty
    [[{ productId: 10 }, undefined], '10,'],
    [[{ productId: 10 }, {}], '10,'],
    [[null, { productId: 20 }], ',20'],
  ] as [Parameters<typeof getProductIds>[0], string | undefined][])(
    '%j gives %p',
    (products, expected) => {
      // An empty list gives an empty string, while an absent list gives undefined.
      expect(getProductIds(products)).toBe(expected);
    },
  );

  it.each([
    [10, 4.5],
    ['10', 4.5],
    [11, 0],
  ])('rates product %p at %p', (productId, expected) => {
    // The rating holds its id as the string '10', which the number 10 must match too; 11 has no
    // entry and falls back to 0.
    expect(ratingOf({ Element: [{ ProductId: '10', Rating: 4.5 }] }, productId)).toBe(expected);
  });
});
