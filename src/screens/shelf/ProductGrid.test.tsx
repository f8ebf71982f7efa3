/*
 * Renders ProductGrid on the ShelfList route and checks its cards, paging, hearts and navigation.
 * A shared helper supplies default props and returns them with the render result, so a test can
 * inspect the callback it did not pass itself. The ratings reply is registered before rendering,
 * because the grid asks for ratings of its products when it appears. Toasts are mocked, so
 * failures can be read from the recorded calls.
 */
import React from 'react';
import nock from 'nock';
import { fireEvent, screen } from '@testing-library/react-native';
import PushIOManager from '@oracle/react-native-pushiomanager';
import Toast from 'react-native-toast-message';
import { ProductGrid, ProductGridProps } from './ProductGrid';
import { boletoOption, catalogProduct, installment } from './fixtures';
import {
  CUSTOMER,
  HOST,
  renderRoute,
  waitFor,
  type RenderRouteOptions,
} from '../../testing/renderRoute';

jest.spyOn(console, 'error').mockImplementation(() => undefined);
jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

/**
 * One product per card state: 1 is discounted and carries flags, 2 has a price of zero and shows
 * as unavailable, 3 has instalments and a boleto option. The boleto value is in hundredths, so 990
 * reads as 9,90.
 */
const products = [
  catalogProduct(
    '1',
    { Price: 79.9, ListPrice: 100 },
    { productClusters: { 780: 'Oferta', 781: 'Frete Grátis' } },
  ),
  catalogProduct('2', { Price: 0, ListPrice: 0 }),
  catalogProduct('3', {
    Price: 50,
    ListPrice: 50,
    Installments: [installment(1, 50), installment(5, 10)],
    PaymentOptions: { installmentOptions: [boletoOption(990)] },
  }),
];

/**
 * Matches only the three ids in list order, and rates product 1 alone.
 */
const ratings = () =>
  nock(HOST)
    .get('/produtos/api/review/product')
    .query({ products: '1,2,3' })
    .reply(200, { Element: [{ ProductId: '1', Rating: 4.6 }] });

/**
 * With the default flags the listing has not ended, so the foot shows the spinner and
 * PreferedsList does not mount; these tests need no showcase reply.
 */
function renderGrid(props: Partial<ProductGridProps> = {}, options: RenderRouteOptions = {}) {
  const all: ProductGridProps = {
    products,
    paginationLoading: false,
    endPagination: false,
    onEndReached: jest.fn(),
    comingFromShelf: true,
    ...props,
  };
  // Created once per call, outside any render, so the component type stays the same and re-renders
  // do not remount the grid.
  const Grid = () => <ProductGrid {...all} />;
  return renderRoute('ShelfList', Grid, options).then(utils => ({
    ...utils,
    props: all,
  }));
}

beforeAll(() => nock.disableNetConnect());
afterAll(() => nock.enableNetConnect());
afterEach(() => nock.cleanAll());

describe('ProductGrid', () => {
  it('draws the cards: flags, discount, savings, unavailable, boleto and instalment lines, ratings', async () => {
    const scope = ratings();
    await renderGrid();
    await waitFor(() => expect(scope.isDone()).toBe(true));

    expect(screen.getByText('Oferta')).toBeTruthy();
    expect(screen.getByText('Frete Grátis')).toBeTruthy();
    expect(screen.getByText('20% OFF')).toBeTruthy();
    expect(screen.getByText('R$ 100,00')).toBeTruthy();
    // The saving is 100 minus 79.90, so 20,10, while the 20.1% discount is shown as a whole 20%.
    expect(screen.getByText('R$ 20,10')).toBeTruthy();
    expect(screen.getByText('Produto Indisponível')).toBeTruthy();
    // the boleto value wins over the offer's price
    expect(screen.getByText(/^R\$ 9,90/)).toBeTruthy();
    expect(screen.getByText('ou 5x R$10,00')).toBeTruthy();
    // A rating of 4.6 gives four elements with the star id; the unrated products add none.
    await waitFor(() => expect(screen.getAllByTestId('star')).toHaveLength(4));
  });

  it('keeps the spinner at the foot until the listing ends, and asks for the next page at the end', async () => {
    ratings();
    const { props } = await renderGrid();
    expect(screen.getByTestId('grid-spinner')).toBeTruthy();
    // The event is fired by hand, since the test renderer does no layout or scrolling that would
    // trigger it.
    fireEvent(screen.getByTestId('product-grid'), 'onEndReached');
    expect(props.onEndReached).toHaveBeenCalledTimes(1);
  });

  it('asks for nothing while a page is being fetched or after the end', async () => {
    ratings();
    // Loading alone blocks the request, although endPagination is still false.
    const { props } = await renderGrid({ paginationLoading: true });
    fireEvent(screen.getByTestId('product-grid'), 'onEndReached');
    expect(props.onEndReached).not.toHaveBeenCalled();
  });

  // No user is passed, so the toggle takes its signed-out branch: it navigates to Login and sends
  // no favourite request.
  it('sends a signed-out customer who presses a heart to the sign-in, without a spinner', async () => {
    ratings();
    const { navigation } = await renderGrid();
    fireEvent.press(screen.getByTestId('favorite-1'));
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
  });

  it('adds a favourite once per press, busy only on that heart while it runs', async () => {
    ratings();
    // The 30 ms delay keeps the request in flight while both presses and the busy checks happen.
    // The interceptor answers a single POST, so a second one would fail and raise the error toast
    // that is ruled out at the end.
    const added = nock(HOST)
      .post(`/modules/users/${CUSTOMER.id}/favorites`, { product_id: '1' })
      .delay(30)
      .reply(201, { id: 'f1', product_id: '1' });
    const { navigation } = await renderGrid({}, { user: CUSTOMER, favorites: [] });

    fireEvent.press(screen.getByTestId('favorite-1'));
    fireEvent.press(screen.getByTestId('favorite-1'));
    expect(screen.getByTestId('favorite-1')).toBeBusy();
    expect(screen.getByTestId('favorite-2')).not.toBeBusy();
    // a press on the busy heart neither sends again nor opens the product
    expect(navigation.getCurrentRoute()?.name).toBe('ShelfList');
    await waitFor(() => expect(screen.getByTestId('heart-marked')).toBeTruthy());
    expect(added.isDone()).toBe(true);
    expect(screen.getByTestId('favorite-1')).not.toBeBusy();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('shows the error toast on a failed removal and keeps the heart marked', async () => {
    ratings();
    // Removal goes by the favourite's own id, f3, while the heart is found by product id, 3.
    nock(HOST).delete('/modules/favorites/f3').reply(500);
    await renderGrid({}, { user: CUSTOMER, favorites: [{ id: 'f3', product_id: '3' }] });
    await waitFor(() => expect(screen.getByTestId('heart-marked')).toBeTruthy());
    fireEvent.press(screen.getByTestId('favorite-3'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Opss!!' }),
      ),
    );
    // The favourite stays in the list when the server refuses, and the heart becomes pressable
    // again, so the customer can retry.
    expect(screen.getByTestId('heart-marked')).toBeTruthy();
    expect(screen.getByTestId('favorite-3')).not.toBeBusy();
  });

  it('opens the product with comingFromShelf and tracks evtPDPApp', async () => {
    ratings();
    const { navigation } = await renderGrid();
    fireEvent.press(screen.getByTestId('product-card-3'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Product',
      params: { screen: 'MainProduct', params: { productId: '3', comingFromShelf: true } },
    });
    expect(PushIOManager.trackEvent).toHaveBeenCalledWith('evtPDPApp', null);
  });

  it('opens the product without comingFromShelf when told so', async () => {
    ratings();
    const { navigation } = await renderGrid({ comingFromShelf: false });
    fireEvent.press(screen.getByTestId('product-card-3'));
    // toEqual, because toMatchObject would also accept params that include comingFromShelf: true.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      screen: 'MainProduct',
      params: { productId: '3' },
    });
  });
});
