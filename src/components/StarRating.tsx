import React from 'react';
import { StarIcon } from './icons/icons';
import { StarLine } from './StarRating.styles';

/** Whole stars of a rating: rounded down; 0 for anything that is not a finite non-negative number. */
export function starCount(rating: number | string | null | undefined): number {
  const value = Math.floor(Number(rating));
  return Number.isFinite(value) && value > 0 ? value : 0;
}

type Props = {
  rating: number | string;
  size?: number;
};

/** Filled stars only: no empty or half stars. */
export function StarRating({ rating, size = 15 }: Props) {
  const count = starCount(rating);
  return (
    <StarLine
      adjust
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${count} ${count === 1 ? 'estrela' : 'estrelas'}`}
    >
      {Array.from({ length: count }, (_, index) => (
        <StarIcon key={index} size={size} />
      ))}
    </StarLine>
  );
}
