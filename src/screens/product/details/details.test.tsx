/*
 * Checks the product's heading and its rating stars, each rendered as a section with a product in
 * context. The heading cases vary the SKU and its sellers and read the resulting texts, fallbacks
 * included. The rating cases answer the review request with a rating or a failure, then check both
 * the stars and the requests sent.
 */
import nock from 'nock';
import { screen } from '@testing-library/react-native';
import { recordRequests } from '../../../testing/recordRequests';
import { HOST, waitFor } from '../../../testing/renderRoute';
import { seller, sku } from '../../shelf/fixtures';
import { catalogProduct } from '../testing/fixtures';
import { renderSection } from '../testing/renderProduct';
import { ProductRatingStars } from './ProductRatingStars';
import { ProductTitleSeller } from './ProductTitleSeller';

/**
 * Keeps logged errors out of the test output and lets the failure case wait for one.
 */
const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
afterEach(() => nock.cleanAll());

describe('title, code and seller', () => {
  const named = (over: object) => ({
    ...sku('2001', [seller('9', {}, 'Eletro Parceira')]),
    ...over,
  });

  // An empty name counts as missing, so each row falls one step further.
  it.each([
    ['the SKU name', named({ nameComplete: 'Geladeira 110V' }), 'Geladeira', 'Geladeira 110V'],
    ['the product name without one', named({ nameComplete: '' }), 'Geladeira', 'Geladeira'],
    ['"Produto inválido" with neither', named({ nameComplete: '' }), '', 'Produto inválido'],
  ])('is titled with %s', async (_, item, productName, title) => {
    await renderSection(ProductTitleSeller, {
      product: catalogProduct({ productName, items: [item] }),
      selectedItem: item,
    });
    expect(screen.getByText(title)).toBeTruthy();
  });

  // Without a reference the 'Cód.' label stays, with nothing after it.
  it.each([
    ['a five-digit reference', [{ Value: '12345' }], ' Cód.12345 '],
    ['no reference', undefined, ' Cód. '],
  ])('writes the code line for %s', async (_, referenceId, line) => {
    const item = named({ referenceId });
    await renderSection(ProductTitleSeller, { product: catalogProduct(), selectedItem: item });
    expect(screen.getByText(line)).toBeTruthy();
  });

  // A ListPrice of 0 leaves the SKU without a best seller, so its named seller must not appear.
  it.each([
    ['its best seller', [seller('9', {}, 'Eletro Parceira')], 'Eletro Parceira'],
    [
      '"Brivelo" without a best seller',
      [seller('9', { ListPrice: 0 }, 'Eletro Parceira')],
      'Brivelo',
    ],
    ['"Brivelo" for a seller without a name', [seller('9', {}, '')], 'Brivelo'],
  ])('names %s', async (_, sellers, name) => {
    const item = sku('2001', sellers);
    await renderSection(ProductTitleSeller, { product: catalogProduct(), selectedItem: item });
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(/^Vendedor: /)).toBeTruthy();
  });
});

describe('rating stars', () => {
  const REVIEWS = `${HOST}`;

  it('asks once by the id alone and shows the whole stars of the rating', async () => {
    const seen = recordRequests(REVIEWS, [200, { Element: { Rating: 4.7 } }]);
    await renderSection(ProductRatingStars, { product: catalogProduct({ productId: '1001' }) });
    // A rating of 4.7 gives four stars: the fraction is dropped, not rounded up to 5.
    await waitFor(() => expect(screen.getAllByTestId('star')).toHaveLength(4));
    expect(seen.map(request => request.path)).toEqual(['/produtos/api/review/product/1001/all']);
  });

  it('shows no stars when the request fails, and only logs it', async () => {
    const seen = recordRequests(REVIEWS, [500, {}]);
    // The spy is shared by the whole suite, so calls from earlier tests would end the wait below
    // too soon.
    errors.mockClear();
    await renderSection(ProductRatingStars, { product: catalogProduct() });
    await waitFor(() => expect(errors).toHaveBeenCalled());
    // One request means that a failure is not retried.
    expect(seen).toHaveLength(1);
    expect(screen.queryAllByTestId('star')).toHaveLength(0);
    // The label still states the rating, which stays at its initial 0.
    expect(screen.getByLabelText('0 estrelas')).toBeTruthy();
  });
});
