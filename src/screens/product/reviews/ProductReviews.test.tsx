/*
 * Drives the whole reviews section against a recorded fake server: summary, first page, orders,
 * further pages, long texts and votes. A test first calls `serve` to decide the answers, then
 * `open` to render, and waits until the authors from `listed` appear. From there it presses what a
 * customer would press, then checks the screen, the requests in `seen` and the toasts. The toast
 * and analytics mocks are shared by all tests and emptied before each.
 */
import nock from 'nock';
import Toast from 'react-native-toast-message';
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReviewRecord } from '../../../providers/ReviewsProvider';
import { HOST, waitFor } from '../../../testing/renderRoute';
import { recordRequests, type SeenRequest } from '../../../testing/recordRequests';
import { catalogProduct, sku } from '../testing/fixtures';
import { toastsShown } from '../../../testing/recordEvents';
import { renderSection } from '../testing/renderProduct';
import { ProductReviews } from './ProductReviews';
import { REVIEW_LINE_HEIGHT } from './ReviewCard.styles';

/**
 * Replaced by a stub that only records its calls, which `toastsShown` reads back.
 */
const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const REVIEWS = '/produtos/api/review';

const review = (id: number, overrides: Partial<ReviewRecord> = {}): ReviewRecord => ({
  ReviewId: id,
  Rating: 4,
  User: { Name: `Cliente ${id}` },
  Review: `Comentário ${id}`,
  Likes: 3,
  Dislikes: 1,
  Date: '2024-03-10T15:00:00',
  ...overrides,
});
/**
 * Serves the summary and the list alike, as both requests get the same body. The tests look for
 * its 4.5, 12 and 80 on the screen.
 */
const page = (reviews: ReviewRecord[], PageNumber = 1, HasNextPage?: boolean) => ({
  Element: { Rating: 4.5, TotalRatings: 12, Recommend: { RecommendPercent: 80 }, Reviews: reviews },
  Pagination: { PageNumber, HasNextPage },
});

/**
 * A status and a body. Given as a promise, the answer is held back until the test resolves it,
 * which is how overlapping requests and running votes are staged.
 */
type Answer = [number, unknown] | Promise<[number, unknown]>;
let seen: SeenRequest[];
let answerFor: (request: SeenRequest) => Answer;
/**
 * Has to run before `open`, since the section asks for its data as soon as it is rendered.
 */
const serve = (answer: (request: SeenRequest) => Answer) => {
  answerFor = answer;
  seen = recordRequests(HOST, request => answerFor(request));
};
/**
 * In order of arrival, with the common prefix cut off and the query kept.
 */
const reviewRequests = () =>
  seen.filter(r => r.path.startsWith(REVIEWS)).map(r => r.path.slice(REVIEWS.length));

const product = catalogProduct({ productId: '1001', productName: 'Geladeira' });
const open = () => renderSection(ProductReviews, { product, selectedItem: sku('2001') });
/**
 * Gives a late answer 20 ms to reach the screen, for checks that nothing has changed; `waitFor`
 * would pass at once there.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 20)));
/**
 * The author lines stand for the reviews, in list order. The query gives an empty list instead of
 * throwing when there are none.
 */
const listed = () => screen.queryAllByText(/^Por: /).map(node => node.props.children);

beforeEach(() => {
  show.mockClear();
  (logEvent as jest.Mock).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => nock.cleanAll());

describe('summary and first page', () => {
  it('shows the summary and the first page, asked side by side', async () => {
    // Both reviews are rated 2, so the "4 estrelas" label can only come from the summary, whose
    // 4.5 fills four whole stars.
    serve(() => [200, page([review(1, { Rating: 2 }), review(2, { Rating: 2 })], 1, true)]);
    await open();
    await waitFor(() => expect(listed()).toEqual(['Por: Cliente 1', 'Por: Cliente 2']));
    // The request without a page feeds the summary, the one with `page=1` the list; the summary's
    // goes out first.
    expect(reviewRequests()).toEqual(['/product/1001/all', '/product/1001/all?page=1']);
    expect(screen.getByText('4.5')).toBeTruthy();
    expect(screen.getByLabelText('4 estrelas')).toBeTruthy();
    expect(screen.getByText('Baseado em 12 avaliações')).toBeTruthy();
    expect(screen.getByText('80%')).toBeTruthy();
    expect(screen.getByTestId('recommend-arc')).toBeTruthy();
    expect(screen.getByText('Avaliações mais recentes')).toBeTruthy();
  });

  it('shows the figures of a product without reviews, and says the first page failed', async () => {
    // Both requests fail but a single toast is expected: the summary falls back to its zero
    // figures without a word.
    serve(() => [500, {}]);
    await open();
    await waitFor(() =>
      expect(toastsShown(show)).toEqual([
        ['error', 'Ops!', 'Nāo foi possível carregar as avaliações'],
      ]),
    );
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('produto nāo avaliado')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.queryByTestId('recommend-arc')).toBeNull();
    expect(screen.queryByText('Ver mais comentários')).toBeNull();
  });

  // Only an explicit true offers more; a missing flag counts as the last page.
  it.each([false, undefined])(
    'offers no further page when HasNextPage is %p',
    async HasNextPage => {
      serve(() => [200, page([review(1)], 1, HasNextPage)]);
      await open();
      await waitFor(() => expect(listed()).toHaveLength(1));
      expect(screen.queryByText('Ver mais comentários')).toBeNull();
    },
  );
});

describe('orders and pages', () => {
  // Text is matched whole, so "Mais antigas" finds the menu entry and not the title "Avaliações
  // mais antigas".
  const choose = (menu: string) => {
    fireEvent.press(screen.getByLabelText('Ordenar'));
    fireEvent.press(screen.getByText(menu));
  };

  it('asks an order for page 1, then the next page without it, appended without repeats', async () => {
    // Review 8 comes on both pages, as happens when entries shift between requests: 9, 8 followed
    // by 8, 7 must be listed as 9, 8, 7.
    serve(({ path }) => {
      if (path.includes('orderBy=0')) return [200, page([review(9), review(8)], 1, true)];
      if (path.includes('page=2')) return [200, page([review(8), review(7)], 2, false)];
      return [200, page([review(1)], 1, true)];
    });
    await open();
    await waitFor(() => expect(listed()).toEqual(['Por: Cliente 1']));
    choose('Mais antigas');
    await waitFor(() => expect(listed()).toEqual(['Por: Cliente 9', 'Por: Cliente 8']));
    expect(screen.getByText('Avaliações mais antigas')).toBeTruthy();

    fireEvent.press(screen.getByText('Ver mais comentários'));
    await waitFor(() =>
      expect(listed()).toEqual(['Por: Cliente 9', 'Por: Cliente 8', 'Por: Cliente 7']),
    );
    // The first two requests, the summary and the opening page, are cut off.
    expect(reviewRequests().slice(2)).toEqual([
      '/product/1001/all?orderBy=0&page=1',
      '/product/1001/all?page=2',
    ]);
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'see_all_ratings', {
      product_id: '1001',
      product_name: 'Geladeira',
    });
    // the last page was reached, and the summary never moved
    expect(screen.queryByText('Ver mais comentários')).toBeNull();
    expect(screen.getByText('4.5')).toBeTruthy();
    expect(reviewRequests().filter(path => path === '/product/1001/all')).toHaveLength(1);
  });

  it('keeps the reviews under the new title when an order fails, and says so', async () => {
    serve(({ path }) => (path.includes('orderBy') ? [500, {}] : [200, page([review(1)], 1, true)]));
    await open();
    await waitFor(() => expect(listed()).toHaveLength(1));
    choose('Mais antigas');
    await waitFor(() => expect(show).toHaveBeenCalled());
    expect(toastsShown(show)).toEqual([['error', 'Ops!', 'Nāo foi possível aplicar a ordenaçāo']]);
    // The title follows the choice even though the reviews under it are still those of the earlier
    // order.
    expect(screen.getByText('Avaliações mais antigas')).toBeTruthy();
    expect(listed()).toEqual(['Por: Cliente 1']);
  });

  it('says so when a further page fails, the list unchanged', async () => {
    serve(({ path }) => (path.includes('page=2') ? [500, {}] : [200, page([review(1)], 1, true)]));
    await open();
    await waitFor(() => expect(listed()).toHaveLength(1));
    fireEvent.press(screen.getByText('Ver mais comentários'));
    await waitFor(() =>
      expect(toastsShown(show)).toEqual([
        ['error', 'Ops!', 'Nāo foi possível carregar mais avaliações'],
      ]),
    );
    expect(listed()).toEqual(['Por: Cliente 1']);
  });

  it('keeps only the answer to the latest request when orders overlap', async () => {
    // Does nothing until the held request arrives and puts its own resolver here.
    let releaseOldest: (answer: [number, unknown]) => void = () => undefined;
    serve(({ path }) => {
      if (path.includes('orderBy=0')) {
        return new Promise(resolve => (releaseOldest = resolve));
      }
      if (path.includes('orderBy=8')) return [200, page([review(5)], 1, false)];
      return [200, page([review(1)], 1, true)];
    });
    await open();
    await waitFor(() => expect(listed()).toHaveLength(1));
    choose('Mais antigas');
    choose('Maior relevância');
    await waitFor(() => expect(listed()).toEqual(['Por: Cliente 5']));
    // The older order answers last, with review 9. Were it accepted, the list would no longer
    // match the title of the newer order.
    await act(async () => releaseOldest([200, page([review(9)], 1, true)]));
    await settle();
    expect(listed()).toEqual(['Por: Cliente 5']);
    expect(screen.getByText('Avaliações mais relevantes')).toBeTruthy();
  });
});

describe('review card', () => {
  const openWith = async (reviews: ReviewRecord[]) => {
    serve(({ path }) => (path.includes('setvote') ? voteAnswer : [200, page(reviews)]));
    await open();
    await waitFor(() => expect(listed()).toHaveLength(reviews.length));
  };
  // Read only when a vote arrives, so a test sets it before pressing a button.
  let voteAnswer: Answer = [200, { ok: true }];

  it('reads its mark, stars, author, day and the quoted text beside the SKU picture', async () => {
    // A half mark keeps its fraction in the figure but is rounded down in the stars.
    await openWith([review(1, { Rating: 3.5 })]);
    expect(screen.getByText('3.5')).toBeTruthy();
    expect(screen.getByLabelText('3 estrelas')).toBeTruthy();
    expect(screen.getByText('Em: 10/03/24')).toBeTruthy();
    // The text may be found more than once, as a second, invisible copy is laid out for measuring.
    expect(screen.getAllByText('"Comentário 1"').length).toBeGreaterThan(0);
  });

  it.each([
    [5, true],
    [4, false],
  ])('a text of %p lines shows the link: %p', async (lines, linked) => {
    await openWith([review(1)]);
    // No real layout takes place in a test, so the invisible copy's height is reported by hand.
    fireEvent(screen.getByTestId('review-measure', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: lines * REVIEW_LINE_HEIGHT } },
    });
    if (!linked) {
      expect(screen.queryByText('Ler mais ...')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('Ler mais ...'));
    expect(screen.getByText('Ler menos ...')).toBeTruthy();
  });

  // Matched by the start of the label, because the count after it changes with a vote.
  const disabled = (name: RegExp) =>
    screen.getByRole('button', { name }).props.accessibilityState?.disabled;

  it('raises the count at once, takes no second press while it runs, and disables both after a success', async () => {
    // Holds the vote open, so the presses below fall while it is still running.
    let release: (answer: [number, unknown]) => void = () => undefined;
    voteAnswer = new Promise(resolve => (release = resolve));
    await openWith([review(1)]);
    fireEvent.press(screen.getByText('Sim (3)'));
    expect(screen.getByText('Sim (4)')).toBeTruthy();
    fireEvent.press(screen.getByText('Sim (4)'));
    fireEvent.press(screen.getByText('Nāo (1)'));
    await act(async () => release([200, { ok: true }]));
    await waitFor(() => expect(show).toHaveBeenCalled());
    // Three presses, one request: the second "Sim" and the "Nāo" were ignored, which is also why
    // the other count stays at 1.
    expect(seen.filter(r => r.path.endsWith('/setvote')).map(r => r.body)).toEqual([
      { reviewId: 1, like: true },
    ]);
    expect(toastsShown(show)).toEqual([
      ['success', 'Avaliaçāo curtida!', 'Avaliaçāo curtida com sucesso!'],
    ]);
    expect(screen.getByText('Sim (4)')).toBeTruthy();
    expect(screen.getByText('Nāo (1)')).toBeTruthy();
    expect([disabled(/^Sim/), disabled(/^Nāo/)]).toEqual([true, true]);
  });

  it('keeps the raised count and both buttons after a failed vote', async () => {
    voteAnswer = [500, {}];
    await openWith([review(1)]);
    fireEvent.press(screen.getByText('Nāo (1)'));
    await waitFor(() => expect(show).toHaveBeenCalled());
    expect(toastsShown(show)).toEqual([
      ['error', 'Ops!', 'Nāo foi possível reprovar a avaliaçāo!'],
    ]);
    // The raise is not taken back on failure, so a second try counts on from 2 to 3.
    expect(screen.getByText('Nāo (2)')).toBeTruthy();
    expect([disabled(/^Sim/), disabled(/^Nāo/)]).toEqual([false, false]);
    fireEvent.press(screen.getByText('Nāo (2)'));
    await waitFor(() => expect(screen.getByText('Nāo (3)')).toBeTruthy());
    // Waits for the second failure too, so that its toast does not fall into a later test.
    await waitFor(() => expect(show).toHaveBeenCalledTimes(2));
  });
});
