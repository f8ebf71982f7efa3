import React, { useContext, useEffect, useState } from 'react';
import styled from 'styled-components/native';
import { StarRating } from '../../../components/StarRating';
import { useReviews } from '../../../providers/ReviewsProvider';
import { logError } from '../../../utils/logger';
import { ProductContext } from '../ProductContextProvider';

const Container = styled.View`
  padding: 5px 20px 0;
`;

/** The product's average rating as whole stars, asked for once when the section is built. */
export function ProductRatingStars() {
  const { state } = useContext(ProductContext);
  const { getProductReview } = useReviews();
  const [rating, setRating] = useState(0);
  const productId = state.product?.productId ?? 0;

  useEffect(() => {
    let shown = true;
    getProductReview(productId)
      .then(reply => shown && setRating(reply?.Element?.Rating ?? 0))
      .catch(error => logError('ProductRatingStars', error));
    return () => {
      shown = false;
    };
    // once per build: the page builds its sections afresh for another product
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Container testID="product-rating">
      <StarRating rating={rating} />
    </Container>
  );
}
