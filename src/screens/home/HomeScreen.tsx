/*
 * Puts the home page together from several independent sources: the content query, the session,
 * the showcase and the store version. A spinner fills the scroll area until both the query and the
 * start-up restore have ended; the header and the update prompt stay outside that wait. Below the
 * managed sections come fixed ones that depend on the session and on what has loaded.
 */
import React, { useEffect } from 'react';
import { useQuery } from '@apollo/client/react';
import { NavigationProp, ParamListBase, useNavigation } from '@react-navigation/native';
import { AppHeader } from '../../components/AppHeader';
import { useAuth } from '../../providers/AuthProvider';
import { showToast } from '../../services/toast';
import { LoginInvite } from './LoginInvite';
import { GET_PAGE_DATA } from './pageQuery';
import { pageSections } from './pageSections';
import { preloadAboveFold } from './preloadImages';
import { useStartupRestore } from './startupRestore';
import { UpdatePrompt } from './UpdatePrompt';
import { useAttribution } from './useAttribution';
import { useShowcaseTop } from './useShowcaseTop';
import { useStoreUpdate } from './useStoreUpdate';
import { useTrackingPermission } from './useTrackingPermission';
import { AbandonedCartSection } from './shelves/AbandonedCartSection';
import { MightLikeShelf, UserOffersShelf, YouLikeShelf } from './shelves/PersonalisedShelves';
import { ShowcaseShelves } from './shelves/ShowcaseShelves';
import { TAB_SCREEN_EDGES } from '../../utils/safeArea';
import { Content, Screen, Spinner } from './HomeScreen.styles';

export const PAGE_ERROR = { title: 'Opss!!', message: 'Por favor, reinicie o app.' };

/** The content-managed home page, and the app's start-up duties. */
export function HomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { token, user } = useAuth();
  const page = useQuery(GET_PAGE_DATA, { variables: { slug: 'home' } });
  const rehydrating = useStartupRestore();
  useAttribution(navigation);
  useTrackingPermission();
  const showcaseTop = useShowcaseTop();
  const updateAvailable = useStoreUpdate();

  // Keyed on the error, so other renders with the same error do not raise the toast again.
  useEffect(() => {
    if (page.error) {
      showToast({ type: 'error', ...PAGE_ERROR });
    }
  }, [page.error]);

  // Requires both to be missing, while the personalised shelves require both to be present. With a
  // token but no user yet, neither the invitation nor those shelves are drawn.
  const signedOut = !token && !user;
  // Undefined while loading and after a failed query, so pageSections and preloadAboveFold both
  // have to accept that.
  const content = page.data?.page;

  // Runs as soon as the content arrives, even while the restore still keeps the spinner up, so the
  // images can start loading early.
  useEffect(() => {
    preloadAboveFold(content);
  }, [content]);

  return (
    <Screen testID="home-screen" edges={TAB_SCREEN_EDGES}>
      <AppHeader hasLogo hasMenu hasSearch />
      <Content>
        {page.loading || rehydrating ? (
          <Spinner testID="home-spinner" />
        ) : (
          <>
            {pageSections(content).map(({ group, Section }, index) => (
              <Section key={index} data={group} />
            ))}
            {signedOut ? <LoginInvite /> : null}
            {token && user ? (
              <>
                <UserOffersShelf />
                <MightLikeShelf />
                <YouLikeShelf />
              </>
            ) : null}
            {showcaseTop ? <ShowcaseShelves data={showcaseTop} /> : null}
            <AbandonedCartSection />
          </>
        )}
      </Content>
      <UpdatePrompt visible={updateAvailable} />
    </Screen>
  );
}
