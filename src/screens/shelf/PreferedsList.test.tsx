/*
 * Runs PreferedsList inside a real route with nock answering the HTTP calls, so session,
 * navigation and ratings work together. Each test registers its replies first, because the
 * component fetches as soon as it mounts. The cases cover when the block stays hidden, what a card
 * shows, and which params a press sends from the category list and from another list.
 */
import React from 'react';
import nock from 'nock';
import { fireEvent, screen } from '@testing-library/react-native';
import PushIOManager from '@oracle/react-native-pushiomanager';
import type { ShowcaseProduct } from '../../providers/ShowcaseProvider';
import { useAuth } from '../../providers/AuthProvider';
import { PreferedsList } from './PreferedsList';
import { CUSTOMER, CUSTOMER_TOKEN, HOST, renderRoute, waitFor } from '../../testing/renderRoute';

jest.spyOn(console, 'error').mockImplementation(() => undefined);

/**
 * Builds one product with a single seller, its price split over three instalments: 900 gives 3 of
 * 300. Discounts come from the two prices, so 900 against 1000 reads as -10%, and equal prices
 * mean no discount.
 */
const showcase = (productId: number, Price: number, ListPrice: number): ShowcaseProduct => ({
  productId,
  productName: `Poltrona ${productId}`,
  items: {
    images: { images: [`https://img.example/${productId}.jpg`] },
    sellers: [
      {
        commertialOffer: {
          Price,
          ListPrice,
          Installments: [{ NumberOfInstallments: 3, Value: Price / 3, PaymentSystemName: 'Visa' }],
        },
      },
    ],
  },
});

/**
 * The interceptor checks the header as well as the path. With a token the request must carry it as
 * user-token; without one, a request that has the header at all does not match, so the scope stays
 * open and the test fails.
 */
const preferred = (reply: unknown, token?: string) =>
  nock(HOST, token ? { reqheaders: { 'user-token': token } } : { badheaders: ['user-token'] })
    .get('/produtos/api/showcase/favorites')
    .reply(200, reply as never);

const Footer = () => <PreferedsList />;

// A request without an interceptor fails instead of reaching the network.
beforeAll(() => nock.disableNetConnect());
afterAll(() => nock.enableNetConnect());
// Interceptors left unused by one test would otherwise answer requests of the next.
afterEach(() => nock.cleanAll());

describe('PreferedsList', () => {
  // The reply holds a product, so it is the missing user, not an empty list, that keeps the block
  // hidden. Waiting for the scope first makes sure the absence is checked after the request went
  // out, not before.
  it('asks once while signed out and shows nothing', async () => {
    const scope = preferred([showcase(1, 90, 100)]);
    await renderRoute('ShelfList', Footer);
    await waitFor(() => expect(scope.isDone()).toBe(true));
    expect(screen.queryByText('Preferidos')).toBeNull();
  });

  // The counterpart of the case above: here there is a user and the list is empty, and either one
  // alone is enough to hide the block.
  it('shows nothing for an empty reply', async () => {
    const scope = preferred([], CUSTOMER_TOKEN);
    await renderRoute('ShelfList', Footer, { user: CUSTOMER });
    await waitFor(() => expect(scope.isDone()).toBe(true));
    expect(screen.queryByText('Preferidos')).toBeNull();
  });

  it('shows the preferred products with their ratings and opens one from the category list with comingFromShelf', async () => {
    // the footer mounts once the session is back, so the token goes along
    const SignedInList = () => (useAuth().user ? <PreferedsList /> : null);
    preferred([showcase(1, 900, 1000), showcase(2, 50, 50)], CUSTOMER_TOKEN);
    // The ratings request joins the ids of the loaded products with a comma, in list order. Only
    // product 1 gets a rating back.
    const ratings = nock(HOST)
      .get('/produtos/api/review/product')
      .query({ products: '1,2' })
      .reply(200, { Element: [{ ProductId: '1', Rating: 3 }] });
    const { navigation } = await renderRoute('ShelfList', SignedInList, { user: CUSTOMER });

    await waitFor(() => expect(screen.getByText('Preferidos')).toBeTruthy());
    expect(screen.getByText('Relacionado aos itens que você visualizou')).toBeTruthy();
    expect(screen.getByText('-10% OFF')).toBeTruthy();
    expect(screen.getByText('R$900,00')).toBeTruthy();
    await waitFor(() => expect(ratings.isDone()).toBe(true));
    // Three stars in total: product 1 is rated 3, and product 2, which has no rating, adds none.
    await waitFor(() => expect(screen.getAllByTestId('star')).toHaveLength(3));

    fireEvent.press(screen.getByText('Poltrona 1'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Product',
      params: {
        screen: 'MainProduct',
        params: { productId: 1, loading: true, comingFromShelf: true },
      },
    });
    // The component passes only the event name; the push SDK receives null as the second argument.
    expect(PushIOManager.trackEvent).toHaveBeenCalledWith('evtPDPApp', null);
  });

  it('opens a product from another list without comingFromShelf, so back returns there', async () => {
    preferred([showcase(1, 900, 1000)], CUSTOMER_TOKEN);
    // Accepts any query, since this case is about navigation and not about ratings.
    nock(HOST).get('/produtos/api/review/product').query(true).reply(200, { Element: [] });
    const { navigation } = await renderRoute('ShelfListChaordic', Footer, { user: CUSTOMER });
    await waitFor(() => expect(screen.getByText('Poltrona 1')).toBeTruthy());
    fireEvent.press(screen.getByText('Poltrona 1'));
    // toEqual rather than toMatchObject: the latter would also pass if comingFromShelf: true were
    // among the params.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      screen: 'MainProduct',
      params: { productId: 1, loading: true },
    });
  });
});
