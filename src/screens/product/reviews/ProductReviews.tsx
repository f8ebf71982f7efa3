/*
 * Stacks the title, a divider, the rating summary and the review list; no props are passed down,
 * so summary and list find the product for themselves.
 */
import React from 'react';
import { DividerBar, DividerLine, Section, Title } from './ProductReviews.styles';
import { ReviewList } from './ReviewList';
import { ReviewSummary } from './ReviewSummary';

export function ReviewsDivider() {
  return (
    <DividerLine>
      <DividerBar />
    </DividerLine>
  );
}

/** What the buyers say: the rating summary, then the reviews. */
export function ProductReviews() {
  return (
    <Section>
      <Title>Avaliações de quem já comprou</Title>
      <ReviewsDivider />
      <ReviewSummary />
      <ReviewList />
    </Section>
  );
}
