import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Path } from 'react-native-svg';
import nock from 'nock';
import { settings } from '../api/appConfig';
import { renderRoute, setCart } from '../testing/renderRoute';
import type { OrderForm } from '../types/commerce';
import { colors } from '../utils/theme';
import { cartItemCount } from '../utils/cartItemCount';
import { MainTabNavigator } from './MainTabNavigator';
import { tabBarHeight } from './tabBarHeight';

// the tab bar's own behaviour: the home route shows its name like the others
jest.mock('../screens/home/HomeScreen', () => {
  // Jest hoists this factory above the imports, so it has to load what it needs itself.
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { useRoute } = jest.requireActual('@react-navigation/native');
  return { HomeScreen: () => createElement(Text, null, useRoute().name) };
});

/**
 * Builds only the fields the count needs, hence the cast. `cart(2, 3)` has two items, `cart()` has
 * none, and `cart(undefined)` has one item without a quantity.
 */
const cart = (...quantities: (number | undefined)[]) =>
  ({ orderFormId: 'of-1', items: quantities.map(quantity => ({ quantity })) } as OrderForm);

// the tab bar as the root stack holds it, inside the app's providers; the names its tabs hold are no probes
async function renderTabs(initial?: OrderForm) {
  const utils = await renderRoute('NavigationBar', MainTabNavigator, {
    orderForm: initial,
    unprobed: ['Home', 'Main', 'Cart', 'Menu', 'Favorites'],
  });
  // Lets promises already resolved at mount deliver their state updates inside `act`.
  await act(async () => undefined);
  return utils;
}

/** The tab bar's own state, nested in the root stack's one route. */
const tabState = (navigation: Awaited<ReturnType<typeof renderTabs>>['navigation']) =>
  navigation.getRootState()?.routes[0].state;

// the categories tab loads its tree when first shown
beforeEach(() => {
  // A nock answer serves one request only, so it is set again before each test.
  nock.disableNetConnect();
  nock(settings.proxyProductionHost).get('/cms-beta/categories/tree/2').reply(200, []);
});
// Tests that never open the categories leave their answer unused; clearing it keeps it from piling
// up into the next test.
afterEach(() => {
  nock.cleanAll();
  nock.enableNetConnect();
});

/**
 * In the bar's order: the colour test compares the fills by position.
 */
const LABELS = ['Início', 'Categorias', 'Carrinho', 'Favoritos', 'Mais'];

/**
 * Matches the start of the name only, because the cart's accessible name goes on with its count,
 * as in "Carrinho, 5 itens".
 */
const tab = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });

// The tab bar draws each icon twice and fades between them; the shown one has no zero opacity above it.
function shownIconFill(label: string): string | undefined {
  const button = tab(label);
  const isShown = (node: ReactTestInstance | null): boolean => {
    // Climbs from the path up to and including the button. One transparent ancestor is enough to
    // hide the drawing.
    for (let n = node; n && n !== button.parent; n = n.parent) {
      if (StyleSheet.flatten(n.props.style)?.opacity === 0) {
        return false;
      }
    }
    return true;
  };
  // Exactly one visible path is required, so an icon drawn with several `Path` elements would fail
  // here.
  const shown = button.findAll(node => node.type === Path).filter(isShown);
  expect(shown).toHaveLength(1);
  return shown[0].props.fill;
}

describe('MainTabNavigator', () => {
  // Each row gives the label pressed, the tab route it selects, the innermost route then current,
  // and a text of that screen.
  it.each([
    ['Início', 'Home', 'Main', 'Main'],
    ['Categorias', 'Categories', 'Main', 'Busque por produtos, ambientes e mais...'],
    ['Carrinho', 'Cart', 'Cart', 'Carrinho Vazio'],
    ['Favoritos', 'Favorites', 'Unlogged', 'Faça o login e adicione produtos ao seus favoritos'],
    ['Mais', 'Menu', 'Menu', 'Ativar newsletter'],
  ])('the tab %s opens %s on %s', async (label, tabRoute, route, shownText) => {
    const { navigation } = await renderTabs();
    fireEvent.press(tab(label));
    await act(async () => undefined);
    const tabs = tabState(navigation);
    // A partial navigation state may lack its index; the first route is then taken.
    expect(tabs?.routes[tabs.index ?? 0].name).toBe(tabRoute);
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(screen.getByText(shownText)).toBeTruthy();
    // only one screen shows at a time; the menu has a search box like the categories' own
    expect(
      screen.getAllByText(
        /^(Main|Carrinho Vazio|Faça o login e adicione produtos ao seus favoritos|Ativar newsletter|Busque por produtos, ambientes e mais\.\.\.)$/,
      ),
    ).toHaveLength(label === 'Mais' ? 2 : 1);
  });

  // Unfocused icons are handed no fill, so the grey expected for them is the icons' own default.
  it('colours only the focused icon orange and leaves the labels alone', async () => {
    await renderTabs();
    fireEvent.press(tab('Categorias'));
    expect(LABELS.map(shownIconFill)).toEqual([
      colors.backgroundNavBar,
      colors.orange,
      colors.backgroundNavBar,
      colors.backgroundNavBar,
      colors.backgroundNavBar,
    ]);
    LABELS.forEach(label => expect(within(tab(label)).getByText(label)).toBeTruthy());
  });

  it('shows the sum of the cart quantities on the cart tab and follows the cart', async () => {
    await renderTabs();
    // Queried anew on each call, so it reads the latest render. The icon is drawn twice and so is
    // its badge; the first is enough. The child is compared as a number, not as text.
    const badge = () =>
      within(screen.getAllByTestId('cart-badge')[0]).getByText(/\d+/).props.children;
    expect(badge()).toBe(0);

    act(() => setCart(cart(2, 3)));
    expect(badge()).toBe(5);
    expect(tab('Carrinho').props.accessibilityLabel).toBe('Carrinho, 5 itens');

    // Without a cart the badge stays and shows 0.
    act(() => setCart(undefined));
    expect(badge()).toBe(0);
  });
});

describe('cartItemCount', () => {
  // One item without a quantity makes the whole count 0: 2 and undefined give 0, not 2.
  it.each([
    ['no cart', undefined, 0],
    ['a cart without items', { items: undefined }, 0],
    ['an empty cart', cart(), 0],
    ['quantities 2 and 3', cart(2, 3), 5],
    ['an item without a quantity', cart(2, undefined), 0],
  ])('%s: %p', (_, orderForm, count) => {
    expect(cartItemCount(orderForm as OrderForm | undefined)).toBe(count);
  });
});

describe('tabBarHeight', () => {
  // The notch counts on iOS only, where it adds 25 to the usual 85.
  it.each([
    ['ios', true, 110],
    ['ios', false, 85],
    ['android', true, 85],
    ['android', false, 85],
  ])('%s, notched %p: %p', (os, notched, height) => {
    expect(tabBarHeight(os, notched)).toBe(height);
  });
});
