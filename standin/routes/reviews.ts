/*
 * Answers from state.reviews, which holds a list of reviews for each product id. The two reading
 * routes leave that data as it is and share one average, so a product shows the same rating in
 * both. A vote changes the counters on the stored review itself, so later reads and the relevance
 * sorts see it.
 */
import { json, PROXY_HOSTS, Route } from '../core/types';
import type { SeedReview } from '../seed/reviews';

// The products service's reviews: a product's reviews page by page in the sort the app asks for,
// the average ratings of many products, and a vote on a review.

const BASE = '/produtos/api/review';
const PAGE_SIZE = 5;

/**
 * Rounds to one decimal: ratings 5, 4 and 4 average 4.33 and give 4.3. An empty list gives 0,
 * which avoids dividing by zero.
 */
const average = (list: SeedReview[]) =>
  list.length
    ? Math.round((list.reduce((sum, r) => sum + r.Rating, 0) / list.length) * 10) / 10
    : 0;

// "1" newest, "0" oldest, "8" most relevant, "9" least relevant
const SORTS: Record<string, (a: SeedReview, b: SeedReview) => number> = {
  '1': (a, b) => b.Date.localeCompare(a.Date),
  '0': (a, b) => a.Date.localeCompare(b.Date),
  '8': (a, b) => b.Likes - b.Dislikes - (a.Likes - a.Dislikes),
  '9': (a, b) => a.Likes - a.Dislikes - (b.Likes - b.Dislikes),
};

/**
 * Leaves the Recommend flag out of the copy that is sent; the stored review keeps it for the
 * percentage.
 */
const record = ({ Recommend: _, ...review }: SeedReview) => review;

export const reviewRoutes: Route[] = [
  {
    name: 'reviews.ratings',
    method: 'GET',
    hosts: PROXY_HOSTS,
    path: `${BASE}/product`,
    handle: ({ query, state }) => {
      const ids = (query.get('products') ?? '').split(',').filter(Boolean);
      // Products without reviews are left out instead of being rated 0, and this filter is also
      // what makes the non-null assertion below hold.
      const rated = ids.filter(id => state.reviews.get(id)?.length);
      return json({
        Element: rated.map(id => ({ ProductId: id, Rating: average(state.reviews.get(id)!) })),
      });
    },
  },
  {
    name: 'reviews.product',
    method: 'GET',
    hosts: PROXY_HOSTS,
    path: `${BASE}/product/:productId/all`,
    handle: ({ params, query, state }) => {
      const all = state.reviews.get(params.productId) ?? [];
      // A missing or unknown sort falls back to newest first.
      const sort = SORTS[query.get('orderBy') ?? '1'] ?? SORTS['1'];
      // Missing, zero, negative or non-numeric pages become 1.
      const page = Math.max(1, Number(query.get('page')) || 1);
      // Sorting works in place, so it is done on a copy to keep the stored order. Page 2 takes
      // positions 5 to 9.
      const shown = [...all].sort(sort).slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
      // Counted over all the reviews, not just the page shown: 2 of 3 gives 67 percent.
      const recommending = all.filter(review => review.Recommend).length;
      return json({
        Element: {
          Rating: average(all),
          TotalRatings: all.length,
          Recommend: {
            RecommendPercent: all.length ? Math.round((recommending / all.length) * 100) : 0,
          },
          Reviews: shown.map(record),
        },
        Pagination: { PageNumber: page, HasNextPage: page * PAGE_SIZE < all.length },
      });
    },
  },
  {
    name: 'reviews.vote',
    method: 'POST',
    hosts: PROXY_HOSTS,
    path: `${BASE}/setvote`,
    handle: ({ body, state }) => {
      const { reviewId, like } = (body ?? {}) as { reviewId?: unknown; like?: unknown };
      // Checked strictly, so the text "true" is refused, as is a missing body.
      if (typeof like !== 'boolean') {
        return json({ message: 'Voto inválido' }, 400);
      }
      // The vote names no product, so the search covers the reviews of them all, and the id must
      // match in type as well as value.
      const review = [...state.reviews.values()].flat().find(r => r.ReviewId === reviewId);
      if (!review) {
        return json({ message: 'Avaliação não encontrada' }, 404);
      }
      if (like) {
        review.Likes += 1;
      } else {
        review.Dislikes += 1;
      }
      return json({ ReviewId: review.ReviewId, Likes: review.Likes, Dislikes: review.Dislikes });
    },
  },
];
