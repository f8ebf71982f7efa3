import React, { useCallback, useEffect, useState } from 'react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { OfflinePage } from '../screens/offline/OfflinePage';
import { Splash } from '../screens/splash/Splash';
import { addReachabilityListener } from '../services/reachability';
import { CardCompanyNavigator } from './CardCompanyNavigator';
import { CheckoutStack } from './CheckoutStack';
import { FaqStack } from './FaqStack';
import { FavoritesStack } from './FavoritesStack';
import { LoginStack } from './LoginStack';
import { MainTabNavigator } from './MainTabNavigator';
import { MenuStack } from './MenuStack';
import { navigationContainerDefaults, stackNavigatorDefaults } from './navigationDefaults';
import { OrdersStack } from './OrdersStack';
import { ProductStack } from './ProductStack';
import type { AppParamList, RootStackParamList } from './types';

export type RootTree = 'splash' | 'offline' | 'main';

/** The splash is never replaced by the offline page; after it, offline wins. */
export function chooseTree(ready: boolean, offline: boolean): RootTree {
  if (!ready) {
    return 'splash';
  }
  return offline ? 'offline' : 'main';
}

/** Only a report that says the internet is reachable counts as online. */
export const isOfflineReport = (isInternetReachable: boolean | null): boolean =>
  isInternetReachable !== true;

export type Reachability = { determined: boolean; offline: boolean };

/**
 * The app counts as online until the first report that says true or false: the undetermined
 * reports that come before it (every start sends one) would otherwise tear the main tree down
 * and build it again. From the first determined report on, undetermined counts as offline.
 */
export function nextReachability(
  current: Reachability,
  isInternetReachable: boolean | null,
): Reachability {
  if (!current.determined && isInternetReachable === null) {
    return current;
  }
  return { determined: true, offline: isOfflineReport(isInternetReachable) };
}

/** The shown tree's navigation, for code that runs outside a screen. */
export const rootNavigation = createNavigationContainerRef<AppParamList>();

const MainStack = createStackNavigator<RootStackParamList>();
const SplashStack = createStackNavigator<{ Splash: undefined }>();
const OfflineStack = createStackNavigator<{ OfflinePage: undefined }>();

function MainTree() {
  return (
    <MainStack.Navigator {...stackNavigatorDefaults} initialRouteName="NavigationBar">
      <MainStack.Screen name="NavigationBar" component={MainTabNavigator} />
      <MainStack.Screen name="Menu" component={MenuStack} />
      <MainStack.Screen name="Login" component={LoginStack} />
      <MainStack.Screen
        name="Product"
        component={ProductStack}
        options={{ gestureEnabled: false }}
      />
      <MainStack.Screen name="Favorites" component={FavoritesStack} />
      <MainStack.Screen name="Orders" component={OrdersStack} />
      <MainStack.Screen name="Checkout" component={CheckoutStack} />
      <MainStack.Screen name="Faq" component={FaqStack} />
      <MainStack.Screen name="CardCompany" component={CardCompanyNavigator} />
    </MainStack.Navigator>
  );
}

function SplashTree({ onAppIsReady }: { onAppIsReady: () => void }) {
  return (
    <SplashStack.Navigator {...stackNavigatorDefaults} initialRouteName="Splash">
      <SplashStack.Screen name="Splash">
        {() => <Splash onAppIsReady={onAppIsReady} />}
      </SplashStack.Screen>
    </SplashStack.Navigator>
  );
}

function OfflineTree() {
  return (
    <OfflineStack.Navigator {...stackNavigatorDefaults} initialRouteName="OfflinePage">
      <OfflineStack.Screen name="OfflinePage" component={OfflinePage} />
    </OfflineStack.Navigator>
  );
}

export function RootNavigator() {
  const [ready, setReady] = useState(false);
  const [reachability, setReachability] = useState<Reachability>({
    determined: false,
    offline: false,
  });
  const offline = reachability.offline;

  useEffect(
    () =>
      addReachabilityListener(isInternetReachable =>
        setReachability(current => nextReachability(current, isInternetReachable)),
      ),
    [],
  );

  const onAppIsReady = useCallback(() => setReady(true), []);
  const tree = chooseTree(ready, offline);

  // A container per tree, keyed by it: every change of tree starts the new one afresh.
  return (
    <NavigationContainer key={tree} ref={rootNavigation} {...navigationContainerDefaults}>
      {tree === 'splash' && <SplashTree onAppIsReady={onAppIsReady} />}
      {tree === 'offline' && <OfflineTree />}
      {tree === 'main' && <MainTree />}
    </NavigationContainer>
  );
}
