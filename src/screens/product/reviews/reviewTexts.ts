import { format } from 'date-fns/format';
import type { ProductReviewResponse, ReviewRecord } from '../../../providers/ReviewsProvider';
import { REVIEW_SORT_OPTIONS } from '../../../providers/ReviewsProvider';
import { readDate } from '../../../utils/readDate';

export type SummaryFigures = {
  /** the average mark as the service gives it: 4.5 reads "4.5" */
  mark: string;
  rating: number;
  countLine: string;
  percent: number;
  /** the recommendation arc, from the 0-degree mark */
  arcDegrees: number;
};

const positive = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** The summary of a product's reviews; a missing reply reads as a product without reviews. */
export function summaryFigures(reply: ProductReviewResponse | undefined): SummaryFigures {
  const rating = positive(reply?.Element?.Rating);
  const total = positive(reply?.Element?.TotalRatings);
  const percent = positive(reply?.Element?.Recommend?.RecommendPercent);
  return {
    mark: String(rating),
    rating,
    countLine:
      rating <= 0
        ? 'produto nāo avaliado'
        : `Baseado em ${total} ${total <= 1 ? 'avaliaçāo' : 'avaliações'}`,
    percent,
    arcDegrees: (360 * percent) / 100,
  };
}

const APPLY_FAILED = 'Nāo foi possível aplicar a ordenaçāo.';

/** The review orders of the list's menu, in its order, with what each shows and says on failure. */
export const REVIEW_ORDERS = [
  { menu: 'Mais recentes', failure: APPLY_FAILED },
  // as the service's copy has it, without the full stop
  { menu: 'Mais antigas', failure: 'Nāo foi possível aplicar a ordenaçāo' },
  { menu: 'Maior relevância', failure: APPLY_FAILED },
  { menu: 'Menor relevância', failure: APPLY_FAILED },
].map((order, index) => ({
  ...order,
  value: REVIEW_SORT_OPTIONS[index].code,
  title: REVIEW_SORT_OPTIONS[index].label,
}));

export type ReviewOrder = (typeof REVIEW_ORDERS)[number];

/** A review's mark with one decimal: 4 reads "4.0". */
export const reviewMark = (rating: number): string => Number(rating || 0).toFixed(1);

/** The review's day as day/month/two-digit year, in the device's time zone. */
export const reviewDate = (date: ReviewRecord['Date']): string => {
  try {
    return format(readDate(date), 'dd/MM/yy');
  } catch {
    return '';
  }
};

/** The reviews of a further page below those shown, each review once. */
export function appendReviews(shown: ReviewRecord[], page: ReviewRecord[]): ReviewRecord[] {
  const ids = new Set(shown.map(review => String(review.ReviewId)));
  return [...shown, ...page.filter(review => !ids.has(String(review.ReviewId)))];
}
