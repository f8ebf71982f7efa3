/*
 * Reads product reviews and ratings from the review service and sends votes on single reviews. The
 * functions live at module level and hold no state, so the context merely hands them to components
 * and nothing is cached between calls. For many products the path is: join their ids, request the
 * ratings in one call, then look up each product's average in the reply. Failed requests reject to
 * the caller.
 */
import React, { createContext, useContext, useMemo } from 'react';
import { reviewApi } from '../api/clients';
import { ProductId, sameProductId } from '../utils/productId';

export type ProductRating = { ProductId: string; Rating: number };
export type ProductRatings = { Element: ProductRating[] };

export type ReviewRecord = {
  ReviewId: string | number;
  Rating: number;
  User: { Name: string };
  Review: string;
  Likes: number;
  Dislikes: number;
  Date: string;
};

/**
 * Here `Element` is one object for one product, whereas in `ProductRatings` it is an array with an
 * entry per product.
 */
export type ProductReviewResponse = {
  Element: {
    Rating: number;
    TotalRatings: number;
    Recommend: { RecommendPercent: number };
    Reviews: ReviewRecord[];
  };
  Pagination: { PageNumber: number; HasNextPage: boolean };
};

/** The review sort codes with the product page's menu labels. */
export const REVIEW_SORT_OPTIONS = [
  { code: '1', label: 'Avaliações mais recentes' },
  { code: '0', label: 'Avaliações mais antigas' },
  { code: '8', label: 'Avaliações mais relevantes' },
  { code: '9', label: 'Avaliações menos relevantes' },
] as const;

/**
 * The union '1' | '0' | '8' | '9', taken from the menu table, so a new entry there extends it. It
 * depends on the table's `as const`; without that it would widen to string.
 */
export type ReviewSortCode = (typeof REVIEW_SORT_OPTIONS)[number]['code'];

export type ReviewsContextValue = {
  /** Without a page or an order, the service's first page in its own order. */
  getProductReview(
    productId: ProductId,
    page?: number,
    orderBy?: ReviewSortCode | string,
  ): Promise<ProductReviewResponse>;
  getProductsListReviews(productIds: string): Promise<ProductRatings>;
  /**
   * Gives undefined when there is no list at all, so callers must rule that out before passing the
   * result to `getProductsListReviews`, which takes a string.
   */
  getProductIds(
    products?: ({ productId?: ProductId | null } | null | undefined)[] | null,
  ): string | undefined;
  reviewLikeAction(reviewId: ReviewRecord['ReviewId'], like: boolean): Promise<unknown>;
};

/**
 * The products' ids joined by ",", as the ratings request takes them; an absent entry or one
 * without an id leaves its piece empty.
 */
export function getProductIds(
  products?: ({ productId?: ProductId | null } | null | undefined)[] | null,
): string | undefined {
  // Ids 10, missing, 20 give '10,,20'. Using `??` instead of `||` keeps a numeric id of 0 as '0'.
  return products ? products.map(product => product?.productId ?? '').join(',') : undefined;
}

/** A product's average rating, 0 when the ratings have no entry for it. */
export function ratingOf(ratings: ProductRatings | undefined, productId: ProductId): number {
  // Missing ratings or a reply without `Element` also give 0, so 0 does not tell an unrated
  // product from ratings that have not loaded.
  return ratings?.Element?.find(entry => sameProductId(entry.ProductId, productId))?.Rating ?? 0;
}

/**
 * An empty sort code is turned into undefined and so left out of the query. The code '0' is a
 * non-empty string, hence truthy, and is sent as it is.
 */
async function getProductReview(productId: ProductId, page?: number, orderBy?: string) {
  const reply = await reviewApi.get<ProductReviewResponse>(
    `/product/${encodeURIComponent(String(productId))}/all`,
    { params: { orderBy: orderBy || undefined, page } },
  );
  return reply.data;
}

async function getProductsListReviews(productIds: string) {
  const reply = await reviewApi.get<ProductRatings>('/product', {
    params: { products: productIds },
  });
  return reply.data;
}

async function reviewLikeAction(reviewId: ReviewRecord['ReviewId'], like: boolean) {
  const reply = await reviewApi.post('/setvote', { reviewId, like });
  return reply.data;
}

const ReviewsContext = createContext<ReviewsContextValue>({} as ReviewsContextValue);

export function ReviewsProvider({ children }: { children: React.ReactNode }) {
  // The empty dependency list holds because none of the four functions closes over props or state.
  // The value keeps its identity, so a redraw of the provider does not by itself redraw the
  // readers.
  const value = useMemo<ReviewsContextValue>(
    () => ({ getProductReview, getProductsListReviews, getProductIds, reviewLikeAction }),
    [],
  );
  return <ReviewsContext.Provider value={value}>{children}</ReviewsContext.Provider>;
}

export function useReviews(): ReviewsContextValue {
  return useContext(ReviewsContext);
}
