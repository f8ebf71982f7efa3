/*
 * Tests the headers inside a small but real navigation tree, because the effect of a back button
 * or the logo shows in the route state. `renderInArea` puts a header on the first screen of
 * `Area`, a root route opened over `Shop`; a test then presses something and reads the routes
 * through the shared `navigation` ref. Fake timers drive the transitions, so presses meant to
 * navigate go through `press`, which runs them out before the state is read.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ThemeProvider } from 'styled-components/native';
import {
  navigationContainerDefaults,
  stackNavigatorDefaults,
} from '../navigation/navigationDefaults';
import { colors, theme } from '../utils/theme';
import { AppHeader } from './AppHeader';
import { Container } from './AppHeader.styles';
import { GoBackHeader, SIGN_IN_BACK_HIT_SLOP } from './GoBackHeader';
import { TitleHeader } from './TitleHeader';

// the stack's transitions run on timers
jest.useFakeTimers();
/**
 * Runs the timers pending now but not those they start in turn, inside `act` so the renders they
 * cause are flushed.
 */
const settle = () => act(() => jest.runOnlyPendingTimers());
const press = (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  settle();
};

/**
 * One ref serves all the tests: each render attaches its own container, so it reads the tree now
 * mounted.
 */
const navigation = createNavigationContainerRef();
const Root = createStackNavigator();
const Shop = createStackNavigator();
const Area = createStackNavigator();

const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

const ShopStack = () => (
  <Shop.Navigator {...stackNavigatorDefaults}>
    <Shop.Screen name="Home" component={Named} />
    <Shop.Screen name="Search" component={Named} />
  </Shop.Navigator>
);

/** A tiny app: `Home` and `Search` in a nested stack, and a root route `Area` whose first screen shows `ui`. */
async function renderInArea(ui: React.ReactElement) {
  // Defined in here to close over `ui`, which the render callback puts on the screen without a
  // component of its own.
  const AreaStack = () => (
    <Area.Navigator {...stackNavigatorDefaults}>
      <Area.Screen name="First">{() => ui}</Area.Screen>
    </Area.Navigator>
  );
  render(
    <ThemeProvider theme={theme}>
      <NavigationContainer ref={navigation} {...navigationContainerDefaults}>
        <Root.Navigator {...stackNavigatorDefaults}>
          <Root.Screen name="Shop" component={ShopStack} />
          <Root.Screen name="Area" component={AreaStack} />
        </Root.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
  // An empty async `act` gives effects and promise callbacks of the mount a turn before `navigate`
  // is called.
  await act(async () => undefined);
  await act(() => (navigation.navigate as (name: string) => void)('Area'));
  settle();
}

/**
 * Bottom route first: Shop, Area while the area is open, and Shop alone once it has closed.
 */
const rootRoutes = () => navigation.getRootState()?.routes.map(route => route.name);

describe('AppHeader', () => {
  it('with no props is an empty 75-high bar', async () => {
    await renderInArea(<AppHeader />);
    // `Container` is a styled component; the first node below it with a string type is the host
    // view that carries the resolved style.
    const bar = screen
      .UNSAFE_getByType(Container)
      .findAll(node => typeof node.type === 'string')[0];
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
      height: 75,
      backgroundColor: colors.ice,
    });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByRole('search')).toBeNull();
  });

  it('shows both back buttons after the logo, in order, and each does its own thing', async () => {
    const onPress = jest.fn();
    await renderInArea(
      <AppHeader hasLogo hasGoBack hasGoBackShelf onPress={onPress} hasMenu hasBag />,
    );
    // Both back buttons are named 'Voltar', so only their position tells them apart: index 1 goes
    // back, index 2 calls `onPress`.
    const buttons = screen.getAllByRole('button');
    expect(buttons.map(button => button.props.accessibilityLabel)).toEqual([
      'Página inicial',
      'Voltar',
      'Voltar',
    ]);

    // Pressed before the other one, which closes the area and takes the header with it. The root
    // routes must not change here.
    press(buttons[2]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(rootRoutes()).toEqual(['Shop', 'Area']);

    press(buttons[1]);
    expect(rootRoutes()).toEqual(['Shop']);
  });

  it.each([
    {
      part: 'the logo',
      // A function, because the table is built before any test renders and a query made then would
      // have no screen to search.
      target: () => screen.getByRole('button', { name: 'Página inicial' }),
      routeName: 'Home',
    },
    { part: 'the search box', target: () => screen.getByRole('search'), routeName: 'Search' },
  ])('$part leaves the area for $routeName', async ({ target, routeName }) => {
    await renderInArea(<AppHeader hasLogo hasSearch />);
    expect(screen.getByText('Busque por produtos, ambientes...')).toBeTruthy();
    press(target());
    // `getCurrentRoute` gives the innermost focused route, here a screen of the nested shop stack.
    // The next check proves that the area was closed, not just covered.
    expect(navigation.getCurrentRoute()?.name).toBe(routeName);
    expect(rootRoutes()).not.toContain('Area');
  });
});

describe('GoBackHeader and TitleHeader', () => {
  it.each([
    ['GoBackHeader', <GoBackHeader />, { top: 20, bottom: 20, left: 30, right: 30 }],
    [
      'GoBackHeader (sign-in)',
      <GoBackHeader backHitSlop={SIGN_IN_BACK_HIT_SLOP} />,
      { top: 20, bottom: 20, left: 20, right: 20 },
    ],
    ['TitleHeader', <TitleHeader title="Carrinho" />, { top: 20, bottom: 20, left: 20, right: 20 }],
  ])('%s: back on the first screen of a root route closes that route', async (_, ui, hitSlop) => {
    // The nested stack has one screen and nothing to pop, so the back action passes up to the root
    // stack, which drops `Area`.
    await renderInArea(ui);
    const back = screen.getByRole('button', { name: 'Voltar' });
    expect(back.props.hitSlop).toEqual(hitSlop);
    press(back);
    expect(rootRoutes()).toEqual(['Shop']);
  });

  it('TitleHeader shows its title', async () => {
    await renderInArea(<TitleHeader title="Meus Cupons" />);
    expect(screen.getByRole('header', { name: 'Meus Cupons' })).toBeTruthy();
  });
});
