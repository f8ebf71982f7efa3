/*
 * Builds the app's bottom bar of five tabs, each holding a stack of its own. The cart's count
 * flows from the order form context into the cart tab's badge and its accessibility label, so a
 * changed cart renders the bar again. Icons and labels are given to the navigator as render
 * functions, which it calls with the tab's focus or title. Options common to the tabs are computed
 * once, while those of each tab are made at every render.
 */
import React, { useContext, useMemo } from 'react';
import { Platform } from 'react-native';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { IconProps } from '../components/icons/SvgIcon';
import { OrderFormContext } from '../providers/OrderFormContext';
import { hasNotch } from '../services/deviceInfo';
import { cartItemCount } from '../utils/cartItemCount';
import { colors } from '../utils/theme';
import {
  CartTabIcon,
  CategoriesTabIcon,
  FavoritesTabIcon,
  HomeTabIcon,
  MoreTabIcon,
} from './TabIcons';
import { CheckoutStack } from './CheckoutStack';
import { CategoriesStack } from './CategoriesStack';
import { FavoritesStack } from './FavoritesStack';
import { HomeStack } from './HomeStack';
import { MenuStack } from './MenuStack';
import { CounterContainer, CounterText, TabIcon, Text } from './MainTabNavigator.styles';
import { tabBarHeight } from './tabBarHeight';
import type { MainTabParamList } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

// The bar has a fixed height, so its texts may grow only a little.
const MAX_FONT_SCALE = 1.2;

// The focused tab is marked only by its icon's colour.
const iconFill = (focused: boolean) => (focused ? colors.orange : undefined);

/**
 * Takes the icon component once and returns the function the navigator calls for both the focused
 * and the unfocused drawing. Unfocused, the fill is undefined, which lets the icon's default
 * parameter apply.
 */
function iconOf(
  Icon: (props: IconProps) => React.ReactElement,
): BottomTabNavigationOptions['tabBarIcon'] {
  return ({ focused }) => (
    <TabIcon>
      <Icon fill={iconFill(focused)} />
    </TabIcon>
  );
}

/**
 * The badge is drawn at every count, 0 included.
 */
function CartIcon({ focused, count }: { focused: boolean; count: number }) {
  return (
    <TabIcon>
      <CartTabIcon fill={iconFill(focused)} />
      <CounterContainer testID="cart-badge">
        <CounterText maxFontSizeMultiplier={MAX_FONT_SCALE}>{count}</CounterText>
      </CounterContainer>
    </TabIcon>
  );
}

/**
 * The count is fixed inside the returned function, so a new function has to be made whenever the
 * cart changes; a memoized one would need `count` among its dependencies.
 */
function cartIconOf(count: number): BottomTabNavigationOptions['tabBarIcon'] {
  return ({ focused }) => <CartIcon focused={focused} count={count} />;
}

/**
 * `children` is the tab's title. The focus is ignored, so labels look the same on every tab.
 */
const tabBarLabel: BottomTabNavigationOptions['tabBarLabel'] = ({ children }) => (
  <Text maxFontSizeMultiplier={MAX_FONT_SCALE}>{children}</Text>
);

export function MainTabNavigator() {
  const { state } = useContext(OrderFormContext);
  const count = cartItemCount(state.orderForm);
  // With no dependencies, the height and the notch are worked out once per mount. Anything added
  // here that changes later, such as the cart's count, would stay at its first value.
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarLabel,
      tabBarStyle: {
        backgroundColor: colors.ice,
        height: tabBarHeight(Platform.OS, hasNotch()),
        width: '100%',
        // the labels are 100 wide, wider than a tab on a phone: clipped here, so the last
        // one never runs past the screen's edge
        overflow: 'hidden',
      },
      tabBarItemStyle: { overflow: 'hidden' },
    }),
    [],
  );

  // The order of the screens is the order on the bar. The cart's spoken label takes the singular
  // for exactly 1: "1 item", but "0 itens" and "5 itens".
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={screenOptions}>
      <Tab.Screen
        name="Home"
        component={HomeStack}
        options={{ title: 'Início', tabBarIcon: iconOf(HomeTabIcon) }}
      />
      <Tab.Screen
        name="Categories"
        component={CategoriesStack}
        options={{ title: 'Categorias', tabBarIcon: iconOf(CategoriesTabIcon) }}
      />
      <Tab.Screen
        name="Cart"
        component={CheckoutStack}
        options={{
          title: 'Carrinho',
          tabBarAccessibilityLabel: `Carrinho, ${count} ${count === 1 ? 'item' : 'itens'}`,
          tabBarIcon: cartIconOf(count),
        }}
      />
      <Tab.Screen
        name="Favorites"
        component={FavoritesStack}
        options={{ title: 'Favoritos', tabBarIcon: iconOf(FavoritesTabIcon) }}
      />
      <Tab.Screen
        name="Menu"
        component={MenuStack}
        options={{ title: 'Mais', tabBarIcon: iconOf(MoreTabIcon) }}
      />
    </Tab.Navigator>
  );
}
