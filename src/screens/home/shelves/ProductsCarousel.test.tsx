/*
 * Renders the product carousel from hand-built CMS groups and checks its card texts, its tolerance
 * of odd data, and what a press on a card or its heart does. nock stands for the ratings and
 * favourites services, and mocked analytics and push modules record the events. The builders below
 * start from a plain product in stock, so a test spells out only the prices, plans or ids it is
 * about.
 */
import React from 'react';
import nock from 'nock';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { logEvent } from '@react-native-firebase/analytics';
import appsFlyer from 'react-native-appsflyer';
import PushIOManager from '@oracle/react-native-pushiomanager';
import type { CmsGroup, CmsInstallment, CmsProduct } from '../pageQuery';
import { ProductsCarousel } from './ProductsCarousel';
import { HOST, renderRoute, type RenderRouteOptions } from '../../../testing/renderRoute';
import { HOME_RESTORE, serveRatings, USER } from './fixtures';

jest.spyOn(console, 'error').mockImplementation(() => undefined);

/**
 * The total is the plain product of count and value, so these plans carry no interest: plan(10, 9)
 * totals 90.
 */
const plan = (n: number, Value: number, PaymentSystemName = 'Visa'): CmsInstallment => ({
  NumberOfInstallments: n,
  Value,
  PaymentSystemName,
  TotalValuePlusInterestRate: n * Value,
  PaymentSystemGroupName: '',
});

/**
 * One item with one seller, so there is a single offer to take prices from. It counts as available
 * with 3 in stock, which means that an "unavailable" card can only come from its prices.
 */
const product = (
  id: string,
  Price: number,
  ListPrice: number,
  Installments: CmsInstallment[] = [],
): CmsProduct => ({
  productId: id,
  productName: `Sofá ${id}`,
  items: [
    {
      name: 'Cinza',
      nameComplete: `Sofá ${id} Cinza`,
      images: [{ imageUrl: `https://img.example/${id}.jpg` }],
      sellers: [
        {
          sellerName: 'Brivelo',
          commertialOffer: {
            Price,
            ListPrice,
            Installments,
            AvailableQuantity: 3,
            IsAvailable: true,
          },
        },
      ],
    },
  ],
});

const group = (products: CmsProduct[], more: Partial<CmsGroup> = {}): CmsGroup => ({
  name: 'Sala de estar',
  description: 'Conforto para a família',
  display: { slug: 'carrossel-de-produtos' },
  products,
  ...more,
});

const card = (id: string) => screen.getByTestId(`carousel-product-${id}`);

/**
 * Lays the carousel out by hand, because the test renderer measures nothing: 2000 holds eleven
 * whole cards at 178 a step.
 */
async function renderCarousel(data: CmsGroup, options: RenderRouteOptions = {}) {
  const utils = await renderRoute('Main', () => <ProductsCarousel data={data} />, {
    ...HOME_RESTORE,
    ...options,
  });
  // wide enough to draw every card
  fireEvent(screen.getByTestId('products-carousel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 2000, height: 410 } },
  });
  return utils;
}

beforeAll(() => nock.disableNetConnect());
afterAll(() => nock.enableNetConnect());
// Needed by the tests that expect no event or exactly one: calls left over from an earlier test
// would break them.
beforeEach(() => jest.clearAllMocks());
afterEach(() => nock.cleanAll());

describe('ProductsCarousel', () => {
  it('draws the title and the subtitle, and asks the ratings of all the group’s products at once', async () => {
    // Both ids stand in a single request, so a carousel asking card by card would not match this
    // reply.
    const ratings = serveRatings('1,2', { Element: [{ ProductId: '1', Rating: 4 }] });
    await renderCarousel(group([product('1', 90, 90), product('2', 50, 50)]));
    expect(screen.getByText('Sala de estar')).toBeTruthy();
    expect(screen.getByText('Conforto para a família')).toBeTruthy();
    await waitFor(() => expect(ratings.isDone()).toBe(true));
    await waitFor(() => expect(within(card('1')).getAllByTestId('star')).toHaveLength(4));
  });

  // Each row gives a label, a product, the texts to find and the texts that must be absent. List
  // 120 and price 90 give 30 / 120 = 25% off and a saving of R$30,00. A boleto of 85.50 replaces
  // the cash price, but the saving still comes from 90, so it stays R$30,00 and not R$34,50. The
  // plan with the most instalments wins wherever it stands in the list, and a missing value counts
  // as 0.
  it.each([
    [
      'price equal to list',
      product('1', 90, 90),
      ['R$ 90,00 '],
      ['R$ 120,00', 'Economize', '-0% OFF'],
    ],
    [
      'list 120, price 90, no boleto',
      product('1', 90, 120),
      ['-25% OFF', 'R$ 120,00', 'R$ 90,00 ', 'Economize', 'R$30,00'],
      [],
    ],
    [
      'a boleto of 85.50',
      product('1', 90, 120, [plan(1, 85.5, 'Boleto Bancário')]),
      ['R$ 85,50 ', 'R$ 120,00', 'R$30,00'],
      ['R$ 90,00 '],
    ],
    [
      'both prices 0',
      product('1', 0, 0, [plan(3, 10)]),
      ['Produto Indisponível'],
      ['R$ 0,00 ', 'ou 3x de R$10,00', '-0% OFF', 'Economize'],
    ],
    [
      '1, 10 and 5 instalments',
      product('1', 90, 90, [plan(1, 90), plan(10, 9), plan(5, 18)]),
      ['ou 10x de R$9,00'],
      ['ou 5x de R$18,00'],
    ],
    [
      'a plan that came without its value',
      product('1', 90, 90, [{ ...plan(4, 0), Value: undefined as unknown as number }]),
      ['ou 4x de R$0,00'],
      [],
    ],
  ])('%s', async (_, p, shown, hidden) => {
    serveRatings('1');
    await renderCarousel(group([p]));
    const one = within(card('1'));
    // A text ending in a space is sought as part of a longer one, since the cash price is followed
    // by more words; the others must match whole.
    shown.forEach(text => expect(one.getByText(text, { exact: !text.endsWith(' ') })).toBeTruthy());
    hidden.forEach(text =>
      expect(one.queryByText(text, { exact: !text.endsWith(' ') })).toBeNull(),
    );
    // Only rows that expect a cash price have the "à vista" label to look for.
    if (shown.includes('R$ 90,00 ') || shown.includes('R$ 85,50 ')) {
      expect(one.getByText('à vista')).toBeTruthy();
    }
  });

  it('an untitled group with no products draws only the carousel and asks no ratings', async () => {
    // Any ratings query would match this reply, so leaving it unused shows that an empty group
    // asks for nothing.
    const ratings = nock(HOST).get('/produtos/api/review/product').query(true).reply(200);
    await renderCarousel(group([], { name: null, description: '' }));
    expect(screen.getByTestId('products-carousel')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
    // Gives a ratings request, if one were made, a turn of the event loop to reach nock before the
    // check.
    await act(() => new Promise(resolve => setImmediate(resolve)));
    expect(ratings.isDone()).toBe(false);
  });

  // The null and the string must drop out before the ratings are asked for as well: the request
  // names product 3 alone.
  it('draws a card for each product record of the list, passing over entries that are none', async () => {
    const ratings = serveRatings('3');
    const products = [null, 'quebrado', product('3', 10, 10)] as unknown as CmsProduct[];
    await renderCarousel(group(products));
    expect(card('3')).toBeTruthy();
    await waitFor(() => expect(ratings.isDone()).toBe(true));
  });

  it('opens the product page with loading, then tracks the visit', async () => {
    serveRatings('7');
    const { navigation } = await renderCarousel(group([product('7', 10, 10)]));
    fireEvent.press(screen.getByText('Sofá 7'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Product',
      params: { screen: 'MainProduct', params: { productId: '7', loading: true } },
    });
    expect(PushIOManager.trackEvent).toHaveBeenCalledWith('evtPDPApp', null);
  });

  // No user is passed, so the press has to lead to Login before anything is saved or logged.
  it('sends a signed-out customer to sign in, with no favourite call and no event', async () => {
    serveRatings('7');
    const { navigation } = await renderCarousel(group([product('7', 10, 10)]));
    fireEvent.press(screen.getByTestId('carousel-favorite-7'));
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
    expect(appsFlyer.logEvent).not.toHaveBeenCalled();
  });

  it('adds a favourite once for a double press and logs the two wishlist events', async () => {
    serveRatings('7');
    // Registered for one request only, so the double press has to result in a single POST.
    const add = nock(HOST)
      .post(`/modules/users/${USER.id}/favorites`, { product_id: '7' })
      .reply(201, { id: 'f7', product_id: '7' });
    await renderCarousel(group([product('7', 10, 10)]), { user: USER });

    fireEvent.press(screen.getByTestId('carousel-favorite-7'));
    // Follows at once, while the first request is still open, and must not count as a second add
    // or as a removal.
    fireEvent.press(screen.getByTestId('carousel-favorite-7'));
    await waitFor(() => expect(screen.getByTestId('heart-marked')).toBeTruthy());
    expect(add.isDone()).toBe(true);
    expect(appsFlyer.logEvent).toHaveBeenCalledTimes(1);
    expect(appsFlyer.logEvent).toHaveBeenCalledWith('af_add_to_wishlist', {});
    // Category and brand are sent as empty strings because the built product has neither.
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'add_to_wishlist', {
      item_id: '7',
      item_name: 'Sofá 7',
      item_category: '',
      item_brand: '',
      origin: 'banner',
    });
  });

  // The two replies are used in order: the first delete fails with 500, the second succeeds. The
  // path holds the favourite's own id, f7, and not the product id 7.
  it('removes a favourite by its entry id without an event; a failure shows the toast', async () => {
    serveRatings('7');
    const remove = nock(HOST)
      .delete('/modules/favorites/f7')
      .reply(500, {})
      .delete('/modules/favorites/f7')
      .reply(200);
    await renderCarousel(group([product('7', 10, 10)]), {
      user: USER,
      favorites: [{ id: 'f7', product_id: '7' }],
    });
    // Waits until the favourite is known; a press on an unmarked heart would add the product
    // instead of removing it.
    await waitFor(() => expect(screen.getByTestId('heart-marked')).toBeTruthy());

    fireEvent.press(screen.getByTestId('carousel-favorite-7'));
    expect(await screen.findByText('Tivemos um erro, tente novamente mais tarde')).toBeTruthy();
    // After the failure the heart has to be marked again, or the next press would not be a
    // removal.
    await waitFor(() => expect(screen.getByTestId('heart-marked')).toBeTruthy());
    fireEvent.press(screen.getByTestId('carousel-favorite-7'));
    await waitFor(() => expect(screen.getByTestId('heart')).toBeTruthy());
    expect(remove.isDone()).toBe(true);
    expect(appsFlyer.logEvent).not.toHaveBeenCalled();
  });
});
