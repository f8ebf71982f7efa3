/*
 * Fetches a product's review reply once and shows its figures: mark, stars, review count and
 * recommendation ring. It keeps the raw reply and has summaryFigures derive the figures on each
 * render, so it needs no separate loading or error view.
 */
import React, { useContext, useEffect, useState } from 'react';
import { StarRating } from '../../../components/StarRating';
import { useReviews, type ProductReviewResponse } from '../../../providers/ReviewsProvider';
import { logError } from '../../../utils/logger';
import { ProductContext } from '../ProductContextProvider';
import {
  CountLine,
  Mark,
  MarkColumn,
  MarkLabel,
  MarkRow,
  OutOf,
  RecommendRow,
  RecommendTexts,
  SmallText,
  SummaryLine,
} from './ProductReviews.styles';
import { RecommendRing } from './RecommendRing';
import { summaryFigures } from './reviewTexts';

/** The product's average mark, how many reviews it rests on, and who recommends it. */
export function ReviewSummary() {
  const { state } = useContext(ProductContext);
  const { getProductReview } = useReviews();
  const [reply, setReply] = useState<ProductReviewResponse>();
  const productId = state.product?.productId;

  useEffect(() => {
    // Without a product id no request is sent, and since the effect runs only once, an id that
    // arrives later does not start one.
    if (!productId) {
      return;
    }
    // A failure is only logged; the reply stays undefined and the section keeps the figures of an
    // unrated product.
    getProductReview(productId)
      .then(setReply)
      .catch(error => logError('ReviewSummary', error));
    // once, when the section is first built
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Before the answer this receives undefined and gives mark "0", 0 percent and the line for a
  // product without a rating.
  const figures = summaryFigures(reply);
  return (
    <SummaryLine>
      <MarkColumn>
        <MarkRow>
          <Mark>{figures.mark}</Mark>
          <OutOf>/5</OutOf>
        </MarkRow>
        <MarkLabel>NOTA DO PRODUTO</MarkLabel>
        <StarRating rating={figures.rating} />
        <CountLine>{figures.countLine}</CountLine>
      </MarkColumn>
      <RecommendRow>
        <RecommendRing percent={figures.percent} degrees={figures.arcDegrees} />
        <RecommendTexts>
          <SmallText>dos clientes recomendam</SmallText>
          <SmallText>este produto</SmallText>
        </RecommendTexts>
      </RecommendRow>
    </SummaryLine>
  );
}
