/*
 * Checks the pure helpers behind the review texts: summary figures, the table of orders, marks,
 * dates and the joining of pages. The expected strings are written out in full, so a change to the
 * wording fails here.
 */
import type { ProductReviewResponse } from '../../../providers/ReviewsProvider';
import {
  appendReviews,
  REVIEW_ORDERS,
  reviewDate,
  reviewMark,
  summaryFigures,
} from './reviewTexts';

/**
 * The cast lets the helper leave out whatever else the reply type asks for.
 */
const reply = (Rating: number, TotalRatings: number, RecommendPercent: number) =>
  ({
    Element: { Rating, TotalRatings, Recommend: { RecommendPercent }, Reviews: [] },
    Pagination: { PageNumber: 1, HasNextPage: false },
  } as ProductReviewResponse);

describe('review summary', () => {
  // The arc is the percentage of a full circle: 360 * 80 / 100 = 288. A count of 0 takes the
  // singular because the rule is "at most 1", and a rating of 0 gives the unrated line even with 7
  // reviews counted.
  it.each([
    [reply(4.5, 12, 80), ['4.5', 'Baseado em 12 avaliações', 80, 288]],
    [reply(5, 1, 100), ['5', 'Baseado em 1 avaliaçāo', 100, 360]],
    [reply(3, 0, 50), ['3', 'Baseado em 0 avaliaçāo', 50, 180]],
    [reply(0, 7, 0), ['0', 'produto nāo avaliado', 0, 0]],
    [undefined, ['0', 'produto nāo avaliado', 0, 0]],
  ])('%j reads %j', (given, [mark, countLine, percent, arcDegrees]) => {
    expect(summaryFigures(given)).toMatchObject({ mark, countLine, percent, arcDegrees });
  });
});

// The sequence matters as well as the texts, since the list and its menu pick orders by index.
it('names the four orders with their values, titles and failure texts', () => {
  expect(REVIEW_ORDERS.map(o => [o.menu, o.value, o.title, o.failure])).toEqual([
    ['Mais recentes', '1', 'Avaliações mais recentes', 'Nāo foi possível aplicar a ordenaçāo.'],
    ['Mais antigas', '0', 'Avaliações mais antigas', 'Nāo foi possível aplicar a ordenaçāo'],
    [
      'Maior relevância',
      '8',
      'Avaliações mais relevantes',
      'Nāo foi possível aplicar a ordenaçāo.',
    ],
    [
      'Menor relevância',
      '9',
      'Avaliações menos relevantes',
      'Nāo foi possível aplicar a ordenaçāo.',
    ],
  ]);
});

describe('review card texts', () => {
  it.each([
    [4, '4.0'],
    [3.5, '3.5'],
    [0, '0.0'],
  ])('a mark of %p reads %p', (rating, text) => {
    expect(reviewMark(rating)).toBe(text);
  });

  // São Paulo is three hours behind UTC, so the instant is 22:30 on the 1st; the expectation
  // depends on the time zone the tests run in.
  it('writes the day in the device time zone, two-digit year', () => {
    // 01:30 UTC on the 2nd is still the 1st in São Paulo
    expect(reviewDate('2024-03-02T01:30:00Z')).toBe('01/03/24');
    expect(reviewDate('sem data')).toBe('');
  });

  it('appends a further page without repeating a review', () => {
    // Only the id decides what counts as a repeat, so the stub carries nothing else.
    const review = (id: number) => ({ ReviewId: id } as never);
    expect(appendReviews([review(1), review(2)], [review(2), review(3)])).toEqual([
      review(1),
      review(2),
      review(3),
    ]);
  });
});
