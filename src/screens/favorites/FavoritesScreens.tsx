/*
 * Holds the two favourites screens, one for visitors and one for signed-in customers. The
 * signed-in one only triggers the load through the favourites provider; it passes no data to the
 * content below it.
 */
import React, { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { GoBackHeader } from '../../components/GoBackHeader';
import { useAuth } from '../../providers/AuthProvider';
import { useFavorite } from '../../providers/FavoriteProvider';
import { showToast } from '../../services/toast';
import { logError } from '../../utils/logger';
import { TAB_SCREEN_EDGES } from '../../utils/safeArea';
import { FavoritesContent } from './FavoritesContent';
import { FavoritesHeader } from './FavoritesHeader';
import { FavoritesLoginPrompt } from './FavoritesLoginPrompt';
import { Screen } from './FavoritesScreens.styles';

/** Route `Unlogged`: the invitation to sign in. */
export function FavoritesUnloggedScreen() {
  return (
    <Screen edges={TAB_SCREEN_EDGES}>
      <GoBackHeader />
      <FavoritesLoginPrompt />
    </Screen>
  );
}

/** Route `Logged`: the grid, loaded again on every focus; it shows what it has meanwhile. */
export function FavoritesLoggedScreen() {
  const { user } = useAuth();
  const { loadUserFavorites } = useFavorite();
  const userId = user?.id;

  // useCallback keeps the effect stable: it runs again on focus or when the user id changes,
  // whereas a new function on each render would reload on each render.
  useFocusEffect(
    useCallback(() => {
      // Compares with undefined and null rather than testing truthiness, so an id of 0 would still
      // load.
      if (userId === undefined || userId === null) {
        return;
      }
      // Nothing awaits this promise, so a failure is handled here.
      loadUserFavorites(String(userId)).catch(error => {
        logError('favorites.load', error);
        showToast({
          type: 'error',
          title: 'Oops !!',
          message: 'Algo deu errado ao buscar seus favoritos',
        });
      });
    }, [userId, loadUserFavorites]),
  );

  return (
    <Screen edges={TAB_SCREEN_EDGES}>
      <FavoritesHeader />
      <FavoritesContent />
    </Screen>
  );
}
