import React, { ComponentType, ReactNode, useEffect, useState } from 'react';
import nock from 'nock';
import { waitFor as waitForOnce } from '@testing-library/react-native';
import { settings } from '../../api/appConfig';
import { AuthProvider, useAuth } from '../../providers/AuthProvider';
import { FavoriteProvider, useFavorite } from '../../providers/FavoriteProvider';
import { ReviewsProvider } from '../../providers/ReviewsProvider';
import { SearchProvider } from '../../providers/SearchProvider';
import { ShowcaseProvider } from '../../providers/ShowcaseProvider';
import { APP_TOKEN_KEY } from '../../services/credentialKeys';
import { credentialStore } from '../../services/credentialStore';
import { renderInStack } from './testRender';

// whole lists render in these tests: on a loaded machine a step may take seconds
export const waitFor = (expectation: () => void) => waitForOnce(expectation, { timeout: 10000 });
jest.setTimeout(30000);

export const HOST = settings.proxyProductionHost;
export const USER = { id: 7, email: 'ana@brivelo.example', name: 'Ana' };
export const TOKEN = 'tok-7';

// What the session restore has put on screen so far: set once the render that shows it is done.
const restored = { user: false, favorites: false };

// Signs the customer in the way a restart does, then loads the favourites.
function Session({ favorites, children }: { favorites?: unknown[]; children: ReactNode }) {
  const { rehydrate, user } = useAuth();
  const { loadUserFavorites } = useFavorite();
  const [favoritesLoaded, setFavoritesLoaded] = useState(false);
  useEffect(() => {
    rehydrate();
  }, [rehydrate]);
  useEffect(() => {
    if (user && favorites) {
      loadUserFavorites(user.id).then(() => setFavoritesLoaded(true));
    }
  }, [user, favorites, loadUserFavorites]);
  useEffect(() => {
    restored.user = !!user;
    restored.favorites = favoritesLoaded;
  }, [user, favoritesLoaded]);
  return <>{children}</>;
}

/**
 * Waits until the signed-in session (and its favourites, when given) is in the providers and
 * rendered, so that a step that reads them cannot run ahead of the restore.
 */
export async function sessionRestored({ favorites }: { favorites?: boolean } = {}) {
  await waitFor(() => {
    expect(restored.user).toBe(true);
    expect(restored.favorites).toBe(!!favorites);
  });
}

export type ShelfRender = {
  signedIn?: boolean;
  /** favourite entries of the signed-in customer */
  favorites?: unknown[];
  extraProviders?: (children: ReactNode) => ReactNode;
};

/** Replies for the session restore and the favourites, before a render with `signedIn`. */
export async function prepareSession({ signedIn, favorites }: ShelfRender) {
  if (!signedIn) {
    return;
  }
  await credentialStore.setItem(APP_TOKEN_KEY, TOKEN);
  nock(HOST).get('/login/api/user').reply(200, USER);
  if (favorites) {
    nock(HOST)
      .get(`/modules/users/${USER.id}/favorites`)
      .query(true)
      .reply(200, { page: 0, perPage: 1000, list: favorites });
  }
}

/** Renders shelf screens in a stack under the real app providers they read. */
export async function renderShelf(
  screens: Record<string, ComponentType<any>>,
  initial: { name: string; params?: object },
  options: ShelfRender = {},
) {
  await prepareSession(options);
  restored.user = false;
  restored.favorites = false;
  const wrap = options.extraProviders ?? ((children: ReactNode) => children);
  return renderInStack(screens, initial, children => (
    <AuthProvider>
      {wrap(
        <SearchProvider>
          <ShowcaseProvider>
            <FavoriteProvider>
              <ReviewsProvider>
                <Session favorites={options.favorites}>{children}</Session>
              </ReviewsProvider>
            </FavoriteProvider>
          </ShowcaseProvider>
        </SearchProvider>,
      )}
    </AuthProvider>
  ));
}
