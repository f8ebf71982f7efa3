/*
 * Mounts the personalised shelves together on a home route and checks what they draw from the
 * customer's lists, which ratings they ask for and what they hand to the see-more list.
 * renderRoute takes the customer and the lists, and nock answers the remaining reads. Changing the
 * customer or ending the session shows when the shelves stay empty.
 */
import React from 'react';
import nock from 'nock';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useAuth } from '../../../providers/AuthProvider';
import { MightLikeShelf, UserOffersShelf, YouLikeShelf } from './PersonalisedShelves';
import { ShelfListQRVScreen } from './SeeMoreList';
import { HOST, renderRoute } from '../../../testing/renderRoute';
import { HOME_RESTORE, range, serveRatings, showcase, USER } from './fixtures';

jest.spyOn(console, 'error').mockImplementation(() => undefined);

/**
 * Ten products for the offers and two for the "might like" shelf, so one list is longer than a
 * shelf's three rows and one is shorter. The third shelf has no list.
 */
const lists = [
  { name: 'Tabloide', products: range(1, 10) },
  { name: 'pode gostar', products: range(20, 2) },
];

/**
 * Filled in by Shelves on each render, so a test can end the session from outside the component
 * tree.
 */
let signOut: () => void = () => undefined;
function Shelves() {
  signOut = useAuth().logoutUser;
  return (
    <>
      <UserOffersShelf />
      <MightLikeShelf />
      <YouLikeShelf />
    </>
  );
}

const renderShelvesFor = (user = USER, shown = lists) =>
  renderRoute('Main', Shelves, {
    ...HOME_RESTORE,
    screens: { ShelfListQRV: ShelfListQRVScreen },
    user,
    lists: shown,
  });

/**
 * Lets work already queued run for one turn of the event loop, so that a check for something
 * absent does not pass merely because it came too early.
 */
const settle = () => act(() => new Promise(resolve => setImmediate(resolve)));

beforeAll(() => nock.disableNetConnect());
afterAll(() => nock.enableNetConnect());
afterEach(() => nock.cleanAll());

describe('personalised shelves', () => {
  it('draw each held list’s first three products, with the stars of those three only', async () => {
    const offers = serveRatings('1,2,3', { Element: [{ ProductId: '2', Rating: 5 }] });
    const might = serveRatings('20,21');
    await renderShelvesFor();

    expect(screen.getByText('Ofertas especiais para Bia')).toBeTruthy();
    // The offers and "you like" shelves share this subtitle, so finding it once also shows that
    // the latter is not drawn.
    expect(screen.getAllByText('Tudo o que você precisa, do jeito que você gosta')).toHaveLength(1);
    expect(screen.getByText('O que você pode gostar')).toBeTruthy();
    expect(screen.getByText('Baseado no seu histórico de compras')).toBeTruthy();
    // no "ja comprou" list: that shelf draws nothing
    expect(screen.queryByText('O que você gosta')).toBeNull();
    // Three rows of the ten offers plus both products of the second list.
    expect(screen.getAllByTestId('shelf-product-row')).toHaveLength(5);
    expect(screen.getAllByText('Ver mais ofertas')).toHaveLength(2);
    await waitFor(() => expect(offers.isDone() && might.isDone()).toBe(true));
    const second = screen.getAllByTestId('shelf-product-row')[1];
    await waitFor(() => expect(within(second).getAllByTestId('star')).toHaveLength(5));
  });

  it('hand the whole list and the drawn title to the see-more list', async () => {
    serveRatings('1,2,3');
    serveRatings('20,21');
    // The see-more list asks for the ratings of all ten products, whereas the shelf asked only for
    // 1, 2 and 3.
    serveRatings(
      range(1, 10)
        .map(p => p.productId)
        .join(','),
    );
    nock(HOST).get('/produtos/api/showcase/favorites').reply(200, []);
    const { navigation } = await renderShelvesFor();
    fireEvent.press(screen.getAllByText('Ver mais ofertas')[0]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ShelfListQRV',
      params: { title: 'Ofertas especiais para Bia', allProducts: range(1, 10) },
    });
  });

  // An empty name and a missing one must read alike.
  it.each([[''], [undefined]])('greet a customer without a name (%p) as "você"', async name => {
    serveRatings('1,2,3');
    serveRatings('20,21');
    await renderShelvesFor({ ...USER, name });
    expect(screen.getByText('Ofertas especiais para você')).toBeTruthy();
  });

  it('ask nothing and show nothing for a customer without a CPF', async () => {
    // query(true) accepts any query string, so an unused reply proves that no ratings were asked
    // for at all, whichever ids they might have named.
    const ratings = nock(HOST).get('/produtos/api/review/product').query(true).reply(200);
    await renderShelvesFor({ ...USER, cpf: undefined });
    await settle();
    expect(screen.queryByText('Ver mais ofertas')).toBeNull();
    expect(ratings.isDone()).toBe(false);
  });

  it('show an offer whose only plan has no instalments without an instalment line', async () => {
    serveRatings('1');
    // The list name is in lower case here and capitalised in the lists above; both reach the
    // offers shelf.
    await renderShelvesFor(USER, [
      { name: 'tabloide', products: [showcase(1, 100, 100, [[0, 0]])] },
    ]);
    expect(screen.getByText('Produto 1')).toBeTruthy();
    expect(screen.queryByText(/^ou /)).toBeNull();
  });

  it('keep their place blank once the session ends', async () => {
    serveRatings('1,2,3');
    serveRatings('20,21');
    await renderShelvesFor();
    // The products were already on screen, so this checks that they go away and not merely that
    // they fail to load.
    act(() => signOut());
    expect(screen.queryByText('Ver mais ofertas')).toBeNull();
  });
});
