import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import nock from 'nock';
import AppRoot from '../AppRoot';
import { settings } from '../api/appConfig';
import { serveAppStart } from '../testing/appStart';
import { chooseTree, isOfflineReport, rootNavigation } from './RootNavigator';

// The stack's transitions run on timers. A second of them ends every transition, while the
// requests' own time-outs (30 s) never fire before the faked backend has answered.
jest.useFakeTimers();
const TRANSITIONS_MS = 1000;
const settle = () => act(() => jest.advanceTimersByTime(TRANSITIONS_MS));

// the home screen asks the backend at once; no request leaves the test
beforeAll(() => {
  nock.disableNetConnect();
  serveAppStart();
  // the product lists these tests open: no products, no facets
  nock(settings.proxyProductionHost)
    .persist()
    .get('/vtexcommercestable/api/catalog_system/pub/products/search/')
    .query(true)
    .reply(200, [])
    .get(/\/vtexcommercestable\/api\/catalog_system\/pub\/facets\/search\//)
    .query(true)
    .reply(200, {});
});
// the answers stay: a restore still on its way when the last tree goes away gets one too
afterAll(() => nock.enableNetConnect());

async function renderApp() {
  render(<AppRoot />);
  await act(async () => undefined);
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** Route names of the navigator nested under the given path of route names. */
function routeNames(path: string[]): string[] {
  let state: AnyState = rootNavigation.getRootState();
  for (const name of path) {
    state = state?.routes.find(route => route.name === name)?.state as AnyState;
  }
  return state?.routes.map(route => route.name) ?? [];
}

type Navigate = (name: string, params?: object) => void;
const navigateByName = (name: string, params?: object) =>
  act(() => {
    (rootNavigation.navigate as Navigate)(name, params);
    jest.advanceTimersByTime(TRANSITIONS_MS);
  });

describe('choosing the tree', () => {
  it.each([
    [false, false, 'splash'],
    [false, true, 'splash'],
    [true, false, 'main'],
    [true, true, 'offline'],
  ] as const)('ready %p, offline %p: %s', (ready, offline, tree) => {
    expect(chooseTree(ready, offline)).toBe(tree);
  });

  it.each([
    [true, false],
    [false, true],
    [null, true],
  ])('a report of %p counts as offline: %p', (reachable, offline) => {
    expect(isOfflineReport(reachable)).toBe(offline);
  });
});

/** A text of the routes whose screens are built (the placeholders show their route's name). */
const OWN_SCREEN_TEXT: Record<string, string> = {
  Categories: 'Busque por produtos, ambientes e mais...',
  // the store card's sign-in, first step
  CardCompany: 'Preencha seu CPF',
  // the address list's header
  Checkout: 'Dados do envio',
  Login: 'Validação do Email',
  // the product list shows its title in its header
  Home: 'Cozinha',
  // the order's detail shows its spinner (by test id) while the order is not there
  Orders: 'order-loading',
  Favorites: 'Faça o login e adicione produtos ao seus favoritos',
  // a coupon without products: the not-found state
  Menu: 'Oops!',
  Faq: 'Lista de Presentes',
  // the product page's header holds the search box
  Product: 'Busque por produtos, ambientes...',
};

describe('main tree routes', () => {
  it.each([
    [
      'Home',
      { screen: 'ShelfList', params: { title: 'Cozinha', filterBy: { fq: 'C:/1/' } } },
      'ShelfList',
    ],
    ['Categories', { screen: 'Main' }, 'Main'],
    [
      'Login',
      { screen: 'CodeValidation', params: { emailValue: 'ana@exemplo.com.br' } },
      'CodeValidation',
    ],
    ['Product', { screen: 'MainProduct', params: { productId: 42 } }, 'MainProduct'],
    ['Checkout', { screen: 'AddressesChange' }, 'AddressesChange'],
    ['Favorites', undefined, 'Unlogged'],
    [
      'Orders',
      { screen: 'OrdersDetail', params: { orderNumber: '1', status: '' } },
      'OrdersDetail',
    ],
    ['Menu', { screen: 'CouponsProductsShelf' }, 'CouponsProductsShelf'],
    ['Faq', { screen: 'GiftList' }, 'GiftList'],
    ['CardCompany', undefined, 'Login'],
  ])('%s resolves %j', async (route, params, shown) => {
    await renderApp();
    await navigateByName(route, params);
    const own = OWN_SCREEN_TEXT[route] ?? shown;
    expect(screen.queryByText(own) ?? screen.queryByTestId(own)).toBeTruthy();
    expect(rootNavigation.getCurrentRoute()?.name).toBe(shown);
  });

  it('opens the product stack on MainProduct when asked, with swipe-back off only there', async () => {
    await renderApp();
    await act(() =>
      rootNavigation.navigate('Product', { screen: 'MainProduct', params: { productId: '7' } }),
    );
    expect(rootNavigation.getCurrentOptions()).toMatchObject({
      gestureEnabled: false,
      headerShown: false,
    });
    await act(() => rootNavigation.navigate('Faq'));
    settle();
    expect(rootNavigation.getCurrentOptions()).not.toHaveProperty('gestureEnabled', false);
  });
});

describe('navigation by name', () => {
  it('hands a name unknown to the root route to the mounted tabs and home stack, closing the root route', async () => {
    await renderApp();
    await act(() =>
      rootNavigation.navigate('Product', { screen: 'MainProduct', params: { productId: 1 } }),
    );
    expect(routeNames([])).toEqual(['NavigationBar', 'Product']);

    await act(() => rootNavigation.navigate('Search'));
    settle();
    expect(rootNavigation.getCurrentRoute()?.name).toBe('Search');
    expect(routeNames([])).toEqual(['NavigationBar']);
    expect(routeNames(['NavigationBar', 'Home'])).toEqual(['Main', 'Search']);
  });

  it('goes back to a route the stack holds and merges the new params into it', async () => {
    await renderApp();
    const shelf = { title: 'Cozinha', filterBy: { fq: 'C:/1/' }, facetsUrl: 'Cozinha?map=c' };
    await act(() => rootNavigation.navigate('Home', { screen: 'ShelfList', params: shelf }));
    settle();
    await act(() => rootNavigation.navigate('Search'));
    settle();
    await act(() =>
      rootNavigation.navigate('Product', {
        screen: 'MainProduct',
        params: { productId: 1, comingFromShelf: true },
      }),
    );

    await act(() => rootNavigation.navigate('ShelfList', { comingFromPdp: true }));
    settle();
    expect(routeNames([])).toEqual(['NavigationBar']);
    expect(routeNames(['NavigationBar', 'Home'])).toEqual(['Main', 'ShelfList']);
    // the list keeps its params; it takes comingFromPdp once, at that focus, and drops it
    expect(rootNavigation.getCurrentRoute()?.params).toEqual(shelf);
  });

  it('pushes the route when the stack does not hold it', async () => {
    // the list, opened without its filter, says so in the log
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderApp();
    await act(() =>
      rootNavigation.navigate('Product', { screen: 'MainProduct', params: { productId: 1 } }),
    );
    await act(() => rootNavigation.navigate('ShelfList', { comingFromPdp: true }));
    settle();
    expect(routeNames(['NavigationBar', 'Home'])).toEqual(['Main', 'ShelfList']);
    // its only param (which the list drops once it has used it)
    expect(Object.keys(rootNavigation.getCurrentRoute()?.params ?? {})).toEqual(['comingFromPdp']);
    logged.mockRestore();
  });
});

describe('the checkout stack', () => {
  it('opens the root instance at the cart when no screen is named', async () => {
    await renderApp();
    await navigateByName('Checkout');
    expect(rootNavigation.getCurrentRoute()?.name).toBe('Cart');
    expect(routeNames(['Checkout'])).toEqual(['Cart']);
  });

  it('keeps the tab instance and the root instance apart', async () => {
    await renderApp();
    await navigateByName('NavigationBar', { screen: 'Cart' });
    expect(routeNames(['NavigationBar', 'Cart'])).toEqual(['Cart']);

    await navigateByName('Checkout', { screen: 'Identification' });
    await navigateByName('Checkout', { screen: 'AddressForm' });
    expect(rootNavigation.getCurrentRoute()?.name).toBe('AddressForm');
    expect(routeNames(['Checkout'])).toEqual(['Identification', 'AddressForm']);
    // the tab still shows the cart alone
    expect(routeNames(['NavigationBar', 'Cart'])).toEqual(['Cart']);
  });
});
