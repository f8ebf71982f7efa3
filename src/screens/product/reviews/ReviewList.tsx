/*
 * Loads a product's reviews and draws them as cards under a sort control. The first load, a chosen
 * order and the next page all go through load, which numbers its requests so that a late answer
 * cannot overwrite a newer one. What differs is the keep function: the first two replace the whole
 * reply, while the next page is joined to the reviews already shown. The reply also carries the
 * pagination that decides whether the button for more is drawn.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { useReviews, type ProductReviewResponse } from '../../../providers/ReviewsProvider';
import { logEvent } from '../../../services/analytics';
import { showToast } from '../../../services/toast';
import { logError } from '../../../utils/logger';
import { ChevronDownIcon, ChevronUpIcon } from '../productIcons';
import { ProductContext } from '../ProductContextProvider';
import { ReviewCard } from './ReviewCard';
import {
  GreySpinner,
  Header,
  List,
  MoreButton,
  MoreText,
  OrderTitle,
  Separator,
  SortControl,
  SortText,
} from './ReviewList.styles';
import { ReviewSortMenu } from './ReviewSortMenu';
import { appendReviews, REVIEW_ORDERS, type ReviewOrder } from './reviewTexts';

const SORT_HIT_SLOP = { top: 20, bottom: 20, left: 30, right: 30 };

const failed = (message: string) => showToast({ type: 'error', title: 'Ops!', message });

/** The product's reviews a page at a time, in the order chosen, with the way to the next page. */
export function ReviewList() {
  const { state } = useContext(ProductContext);
  const { getProductReview } = useReviews();
  // Holds reviews and pagination together, so the page number always belongs to the answer last
  // kept.
  const [reply, setReply] = useState<ProductReviewResponse>();
  const [busy, setBusy] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [title, setTitle] = useState(REVIEW_ORDERS[0].title);
  // only the answer to the latest request is kept, and it alone ends the wait
  const latest = useRef(0);
  const productId = state.product?.productId ?? '';

  // The caller decides through keep what becomes of the answer, through failure what the toast
  // says, and through showsBusy whether the wait shows on the button for more.
  const load = async (
    page: number,
    order: string | undefined,
    keep: (page: ProductReviewResponse) => void,
    failure: string,
    showsBusy: boolean,
  ) => {
    // If the first load is request 1 and an order is chosen before it answers, latest becomes 2;
    // answer 1 then fails the comparison and is dropped.
    const request = ++latest.current;
    if (showsBusy) {
      setBusy(true);
    }
    try {
      const answer = await getProductReview(productId, page, order);
      if (request === latest.current) {
        keep(answer);
      }
    } catch (error) {
      // Every failure is logged, even that of an overtaken request, but only the latest one shows
      // a toast.
      logError('ReviewList', error);
      if (request === latest.current) {
        failed(failure);
      }
    } finally {
      if (request === latest.current) {
        setBusy(false);
      }
    }
  };

  useEffect(() => {
    load(1, undefined, setReply, 'Nāo foi possível carregar as avaliações', false);
    // the first page, once, when the list is first built
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (order: ReviewOrder) => {
    setTitle(order.title);
    setMenuOpen(false);
    // An order starts again at page 1 and setReply replaces the list, since reviews sorted another
    // way cannot be joined to those shown.
    load(1, order.value, setReply, order.failure, true);
  };

  // With page 1 shown this asks for page 2, and with no pagination it asks for page 1. The updater
  // reads the reply held when the answer arrives, puts the new reviews below it and takes
  // everything else, pagination included, from the new page.
  const nextPage = () => {
    const pageNumber = reply?.Pagination?.PageNumber ?? 0;
    logEvent('see_all_ratings', {
      product_id: productId,
      product_name: state.product?.productName ?? '',
    });
    // the service's own order, also after an order was chosen
    load(
      pageNumber + 1,
      undefined,
      page =>
        setReply(shown => ({
          ...page,
          Element: {
            ...page.Element,
            Reviews: appendReviews(shown?.Element?.Reviews ?? [], page.Element?.Reviews ?? []),
          },
        })),
      'Nāo foi possível carregar mais avaliações',
      true,
    );
  };

  // Until the first answer is kept this is empty, and only the header is drawn.
  const reviews = reply?.Element?.Reviews ?? [];
  return (
    <List>
      <Header>
        <SortControl
          onPress={() => setMenuOpen(open => !open)}
          hitSlop={SORT_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Ordenar"
          accessibilityState={{ expanded: menuOpen }}
        >
          {menuOpen ? <ChevronUpIcon /> : <ChevronDownIcon />}
          <SortText>Ordenar</SortText>
        </SortControl>
        <OrderTitle>{title}</OrderTitle>
      </Header>
      {menuOpen ? (
        <ReviewSortMenu
          moreRecentsPress={() => choose(REVIEW_ORDERS[0])}
          moreOldestPress={() => choose(REVIEW_ORDERS[1])}
          onRelevancePress={() => choose(REVIEW_ORDERS[2])}
          lessRelevancePress={() => choose(REVIEW_ORDERS[3])}
        />
      ) : null}
      {reviews.map(review => (
        <React.Fragment key={String(review.ReviewId)}>
          <ReviewCard {...review} />
          <Separator />
        </React.Fragment>
      ))}
      {reply?.Pagination?.HasNextPage === true ? (
        <MoreButton
          onPress={nextPage}
          disabled={busy}
          accessibilityRole="button"
          accessibilityLabel="Ver mais comentários"
          accessibilityState={{ busy }}
        >
          {busy ? <GreySpinner /> : <MoreText>Ver mais comentários</MoreText>}
        </MoreButton>
      ) : null}
    </List>
  );
}
