import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { PlaceholderScreen } from '../screens/placeholder/PlaceholderScreen';
import { stackNavigatorDefaults } from './navigationDefaults';
import { useAuth } from '../providers/AuthProvider';
import type { FavoritesStackParamList } from './types';

const Stack = createStackNavigator<FavoritesStackParamList>();

/** Mounted both as the `Favorites` tab and as the root route `Favorites`: two instances. */
export function FavoritesStack() {
  const { user } = useAuth();
  return (
    <Stack.Navigator {...stackNavigatorDefaults}>
      {user ? (
        <Stack.Screen name="Logged" component={PlaceholderScreen} />
      ) : (
        <Stack.Screen name="Unlogged" component={PlaceholderScreen} />
      )}
    </Stack.Navigator>
  );
}
