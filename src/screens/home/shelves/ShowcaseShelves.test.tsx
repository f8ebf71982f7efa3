/*
 * Tests the home page's showcase shelves from slot data to drawn cards, and on to the see-more
 * list. The ratings mocks name the exact product ids, so they also prove which products are asked
 * about: those drawn on the home page, then the whole slot once its list opens. The see-more
 * screen is registered as a real route, so the hand-over of params and the requests that follow
 * are exercised together.
 */
import React from 'react';
import nock from 'nock';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import PushIOManager from '@oracle/react-native-pushiomanager';
import type { ShowcaseSlot } from '../../../providers/ShowcaseProvider';
import { ShelfListChaordicShowcasesScreen } from './SeeMoreList';
import { ShowcaseShelves } from './ShowcaseShelves';
import { HOST as HOST_SHOWCASE, renderRoute } from '../../../testing/renderRoute';
import { HOME_RESTORE, range, serveRatings, showcase } from './fixtures';

/**
 * One display with two products unless told otherwise; pass an empty array for a slot with nothing
 * to show.
 */
const slot = (title: string, recommendations = range(1, 2)): ShowcaseSlot => ({
  title,
  displays: [{ recommendations }],
});

const renderSlots = (data?: ShowcaseSlot[] | null) =>
  renderRoute('Main', () => <ShowcaseShelves data={data} />, {
    ...HOME_RESTORE,
    screens: { ShelfListChaordicShowcases: ShelfListChaordicShowcasesScreen },
  });

beforeAll(() => nock.disableNetConnect());
afterAll(() => nock.enableNetConnect());
beforeEach(() => jest.clearAllMocks());
afterEach(() => nock.cleanAll());

describe('ShowcaseShelves', () => {
  // Each inner array is one argument list, so `[[]]` passes an empty array. The last case has
  // slots with titles but no products, one with an empty display and one with no display at all.
  it.each([[undefined], [[]], [[slot('Vazia', []), { title: 'Sem vitrine', displays: [] }]]])(
    'draws nothing and asks nothing for %p',
    async data => {
      const ratings = nock(HOST_SHOWCASE)
        .get('/produtos/api/review/product')
        .query(true)
        .reply(200);
      await renderSlots(data as ShowcaseSlot[] | undefined);
      expect(screen.queryByText('Ver mais ofertas')).toBeNull();
      // Lets pending effects and promises run for one turn; checked straight after the render, a
      // request about to leave could be missed.
      await act(() => new Promise(resolve => setImmediate(resolve)));
      expect(ratings.isDone()).toBe(false);
    },
  );

  it('draws a card per slot in order, three lines at most, with the shown products’ stars', async () => {
    // Products 4 to 12 of the first slot are not drawn, so their ids must be missing from the
    // request. Both slots share a single request.
    const ratings = serveRatings('1,2,3,20', {
      Element: [
        { ProductId: '2', Rating: 4 },
        { ProductId: '20', Rating: 2 },
      ],
    });
    await renderSlots([
      slot('Ofertas da semana', range(1, 12)),
      slot('Mais vendidos', [showcase(20)]),
    ]);

    const titles = screen.getAllByRole('header').map(h => h.props.children);
    expect(titles).toEqual(['Ofertas da semana', 'Mais vendidos']);
    const rows = screen.getAllByTestId('shelf-product-row');
    // The first slot's twelve products are cut to three, and the second slot's one follows, which
    // gives four rows in slot order.
    expect(rows.map(row => within(row).getAllByText(/^Produto/)[0].props.children)).toEqual([
      'Produto 1',
      'Produto 2',
      'Produto 3',
      'Produto 20',
    ]);
    // a rule under every line but each card's last
    expect(rows.map(row => row.props.style.borderBottomWidth)).toEqual([1, 1, 0, 0]);
    expect(screen.getAllByText('Ver mais ofertas')).toHaveLength(2);
    await waitFor(() => expect(ratings.isDone()).toBe(true));
    // Rows count across both cards: index 1 is product 2, rated 4, and index 3 is product 20,
    // rated 2. Product 1 has no rating in the answer and shows no stars.
    await waitFor(() => expect(within(rows[1]).getAllByTestId('star')).toHaveLength(4));
    expect(within(rows[3]).getAllByTestId('star')).toHaveLength(2);
    expect(within(rows[0]).queryAllByTestId('star')).toHaveLength(0);
  });

  it('writes the struck list price, the price with " Á vista" and the instalment line', async () => {
    serveRatings('1,2,3');
    // The first product's longest plan is 10 times 79.90, exactly its price of 799, so it earns
    // "sem juros". The third has no plan given and must show no instalment line.
    await renderSlots([
      slot('Ofertas', [
        showcase(1, 799, 899.9, [
          [1, 799],
          [10, 79.9],
        ]),
        showcase(2, 999, 999, [
          [1, 999],
          [12, 95.5],
        ]),
        showcase(3, 50, 50),
      ]),
    ]);
    const [first, second, third] = screen.getAllByTestId('shelf-product-row');
    expect(within(first).getByText('R$ 899,90')).toBeTruthy();
    expect(within(first).getByText('R$ 799,00', { exact: false })).toBeTruthy();
    expect(within(first).getByText(' Á vista')).toBeTruthy();
    expect(within(first).getByText('ou 10x R$ 79,90 sem juros')).toBeTruthy();
    // twelve of 95,50 cost more than 999: no "sem juros"
    expect(within(second).getByText('ou 12x R$ 95,50')).toBeTruthy();
    // A struck list price would end in "999,00". The price has its label after the amount, so the
    // pattern passes it by and the check holds for equal prices.
    expect(within(second).queryByText(/R\$ 999,00$/)).toBeNull();
    expect(within(third).queryByText(/^ou /)).toBeNull();
  });

  it('opens a product once, and hands the whole slot to its see-more list', async () => {
    serveRatings('1,2,3');
    const twelve = range(1, 12);
    const { navigation } = await renderSlots([slot('Ofertas da semana', twelve)]);

    fireEvent.press(screen.getByText('Produto 2'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Product',
      params: { screen: 'MainProduct', params: { productId: 2, loading: true } },
    });
    // Counted as well as matched, so that one press cannot report the product page twice.
    expect(PushIOManager.trackEvent).toHaveBeenCalledTimes(1);
    expect(PushIOManager.trackEvent).toHaveBeenCalledWith('evtPDPApp', null);

    act(() => navigation.goBack());
    // Registered before the press because opening the list sends its own ratings request, this
    // time for all twelve ids and not the three drawn here.
    serveRatings(twelve.map(p => p.productId).join(','));
    nock(HOST_SHOWCASE).get('/produtos/api/showcase/favorites').reply(200, []);
    fireEvent.press(screen.getByText('Ver mais ofertas'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ShelfListChaordicShowcases',
      params: { title: 'Ofertas da semana', allProducts: twelve },
    });
    // True once every registered answer has been used: the shelf's ratings, the list's ratings and
    // the favourites showcase.
    await waitFor(() => expect(nock.isDone()).toBe(true));
  });
});
