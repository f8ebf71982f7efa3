import React from 'react';
import { StarIcon } from '../../../components/icons/icons';
import { starCount } from '../../../components/StarRating';
import { Stars } from './ReviewCard.styles';

/** As many stars as the mark's whole part, the same rule as the page's rating. */
export function ReviewStars({ rating, size = 15 }: { rating: number; size?: number }) {
  const count = starCount(Math.abs(rating));
  return (
    <Stars accessible accessibilityLabel={`${count} ${count === 1 ? 'estrela' : 'estrelas'}`}>
      {Array.from({ length: count }, (_, index) => (
        <StarIcon key={index} size={size} />
      ))}
    </Stars>
  );
}
