// Test-only: one way for every area to render a screen as the app does, inside the real app
// providers and a navigation container, with HTTP answered at the HTTP level (nock).
import React, { useContext, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import nock from 'nock';
import { render, waitFor as waitForOnce } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { settings } from '../api/appConfig';
import { createGraphqlClient } from '../api/graphqlClient';
import { qrvApi } from '../api/clients';
import { setDefaultHeader } from '../api/httpClient';
import { tesselOptions } from '../api/tesselOptions';
import { useVtexTessel } from '../lib';
import {
  navigationContainerDefaults,
  stackNavigatorDefaults,
} from '../navigation/navigationDefaults';
import { appProviders, nest } from '../providers/appProviders';
import { useAuth, type AppUser } from '../providers/AuthProvider';
import { useFavorite } from '../providers/FavoriteProvider';
import { OrderFormContext } from '../providers/OrderFormContext';
import type { OrderForm } from '../types/commerce';
import { useQRV } from '../providers/QRVProvider';
import { APP_TOKEN_KEY } from '../services/credentialKeys';
import { credentialStore } from '../services/credentialStore';
import { ToastHost } from '../services/toast';
import { theme } from '../utils/theme';

/** The backend proxy's address, as the clients send to it. */
export const HOST = settings.proxyProductionHost;

/** A signed-in customer with a complete profile. */
export const CUSTOMER: AppUser = {
  id: 7,
  email: 'ana@brivelo.example',
  name: 'Ana',
  cpf: '52998224725',
};
export const CUSTOMER_TOKEN = 'tok-7';

/**
 * Whole screens render in these tests: the slowest takes about 3 s, a step well under a second.
 * The limits leave room for CI, where the browser suite runs beside them, and no more.
 */
jest.setTimeout(15000);
export const waitFor = <T,>(expectation: () => T) => waitForOnce(expectation, { timeout: 5000 });

/** Shows its route's name and params, standing in for the screens of other areas. */
export function RouteProbe({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

// Route names a screen may navigate to; each is a probe unless the test gives a screen for it.
const PROBED_ROUTES = [
  'NavigationBar',
  'Home',
  'Main',
  'Search',
  'ShelfList',
  'ShelfListChaordic',
  'Product',
  'MainProduct',
  'SellersProduct',
  'FindAStore',
  'Checkout',
  'Cart',
  'Login',
  'Menu',
  'Orders',
  'Favorites',
  'CardCompany',
];

export type RenderRouteOptions = {
  /** the params of the first route */
  params?: object;
  /** more screens of the same stack, by route name (they replace the probes) */
  screens?: Record<string, ComponentType<any>>;
  /** more route names to stand in as probes */
  probes?: string[];
  /** route names no probe takes: the given screens hold them (a tab of a given tab bar) */
  unprobed?: string[];
  /** the customer a restored session brings back (GET user answered); none: signed out */
  user?: AppUser;
  token?: string;
  /** the signed-in customer's favourite entries, loaded before the screen shows */
  favorites?: unknown[];
  /** the signed-in customer's personalised lists, loaded before the screen shows */
  lists?: { name: string; products: unknown[] }[];
  /** the cart the real cart provider holds before the screen shows */
  orderForm?: OrderForm;
  /** render the toast host too, so toasts can be read on screen */
  toasts?: boolean;
};

/** Replaces the cart held by the real cart provider, after the render. */
export let setCart: (orderForm: OrderForm | undefined) => void = () => undefined;

/** The cart the real cart provider holds now. */
export let heldCart: () => OrderForm | undefined = () => undefined;

// Holds the screens back until the session, its favourites and the cart are in the providers,
// so no step of a test can run ahead of the restore.
function Ready({ options, children }: { options: RenderRouteOptions; children: ReactNode }) {
  const { rehydrate } = useAuth();
  const { loadUserFavorites } = useFavorite();
  const { fetchData } = useQRV();
  const { state, setState } = useContext(OrderFormContext);
  const { init } = useVtexTessel();
  const [ready, setReady] = useState(false);
  setCart = orderForm => setState({ orderForm });
  heldCart = () => state.orderForm;
  useEffect(() => {
    init(tesselOptions());
    (async () => {
      if (options.orderForm) {
        setState({ orderForm: options.orderForm });
      }
      if (options.user) {
        const session = await rehydrate();
        if (session && options.lists) {
          // as the start-up restore: the lists client carries the session's token
          setDefaultHeader(qrvApi, 'user-token', session.token);
        }
        await Promise.all([
          session && options.favorites ? loadUserFavorites(session.user.id) : undefined,
          session && options.lists ? fetchData() : undefined,
        ]);
      }
      setReady(true);
    })();
    // once, as the app's own restore
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? <>{children}</> : null;
}

/** Stores the session token and answers the session and favourites reads of a restore. */
export async function serveSession(options: RenderRouteOptions) {
  if (!options.user) {
    return;
  }
  const token = options.token ?? CUSTOMER_TOKEN;
  await credentialStore.setItem(APP_TOKEN_KEY, token);
  nock(HOST).get('/login/api/user').reply(200, options.user);
  if (options.favorites) {
    nock(HOST)
      .get(`/modules/users/${options.user.id}/favorites`)
      .query(true)
      .reply(200, { page: 0, perPage: 1000, list: options.favorites });
  }
  if (options.lists) {
    nock(HOST).get('/produtos/api/qrv/').reply(200, { showcases: options.lists });
  }
}

/** The theme, the GraphQL client and every app-wide provider, as the app's root holds them. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider theme={theme}>
      <ApolloProvider client={createGraphqlClient()}>{nest(appProviders, children)}</ApolloProvider>
    </ThemeProvider>
  );
}

const Stack = createStackNavigator<ParamListBase>();
// the app's own stack behaviour, without the slide, so that a popped screen leaves at once
const stack = {
  ...stackNavigatorDefaults,
  screenOptions: { ...stackNavigatorDefaults.screenOptions, animation: 'none', headerShown: false },
} as const;

/**
 * Renders `component` as route `name` of one stack inside every app provider, after the session
 * and cart of `options` are restored. Other routes it navigates to show as probes: read them
 * with `currentRoute()` or `getByTestId('route-NAME')`.
 */
export async function renderRoute(
  name: string,
  component: ComponentType<any>,
  options: RenderRouteOptions = {},
) {
  await serveSession(options);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const screens: Record<string, ComponentType<any>> = {};
  for (const probe of [...PROBED_ROUTES, ...(options.probes ?? [])]) {
    if (!options.unprobed?.includes(probe)) {
      screens[probe] = RouteProbe;
    }
  }
  Object.assign(screens, options.screens, { [name]: component });
  const utils = render(
    <AppProviders>
      <Ready options={options}>
        <NavigationContainer {...navigationContainerDefaults} ref={navigation}>
          <Stack.Navigator {...stack} initialRouteName={name}>
            {Object.entries(screens).map(([route, screen]) => (
              <Stack.Screen
                key={route}
                name={route}
                component={screen}
                initialParams={route === name ? options.params : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        {options.toasts ? <ToastHost /> : null}
      </Ready>
    </AppProviders>,
  );
  const currentRoute = () => {
    const route = navigation.getCurrentRoute();
    return route && { name: route.name, params: route.params };
  };
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  return { ...utils, navigation, currentRoute };
}
