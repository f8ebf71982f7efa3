/*
 * Shows one of two favourites screens, depending on whether the auth provider holds a user.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import {
  FavoritesLoggedScreen,
  FavoritesUnloggedScreen,
} from '../screens/favorites/FavoritesScreens';
import { stackNavigatorDefaults } from './navigationDefaults';
import { useAuth } from '../providers/AuthProvider';
import type { FavoritesStackParamList } from './types';

const Stack = createStackNavigator<FavoritesStackParamList>();

/** Mounted both as the `Favorites` tab and as the root route `Favorites`: two instances. */
export function FavoritesStack() {
  // Only one route is registered at a time, so signing in or out swaps the screen by itself: the
  // navigator drops the route that is gone and shows the other, with no navigate call.
  const { user } = useAuth();
  return (
    <Stack.Navigator {...stackNavigatorDefaults}>
      {user ? (
        <Stack.Screen name="Logged" component={FavoritesLoggedScreen} />
      ) : (
        <Stack.Screen name="Unlogged" component={FavoritesUnloggedScreen} />
      )}
    </Stack.Navigator>
  );
}
