/*
 * Loads the signed-in user's coupons and shows them split into online and in-store sections. The
 * effect fetches with the session token and stores the list in state, which splitCoupons divides
 * on each render that is past the spinner. An empty list gives the empty state, and a section with
 * no coupons is left out. A 401 reply ends the session and leads to the login screen.
 */
import React, { useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { AppHeader } from '../../components/AppHeader';
import { TitleHeader } from '../../components/TitleHeader';
import { useAuth } from '../../providers/AuthProvider';
import { useCms, type UserPromotion } from '../../providers/CmsProvider';
import { showToast } from '../../services/toast';
import { TAB_SCREEN_EDGES } from '../../utils/safeArea';
import { logError } from '../../utils/logger';
import { CouponsEmptyState } from './CouponsEmptyState';
import { OnlineCoupons, StoreCoupons } from './CouponSection';
import { splitCoupons } from './couponRules';
import { Body, BodyContent, Screen, Spinner } from './CouponsScreen.styles';

/**
 * Optional chaining makes this undefined for an error that carries no response, so such an error
 * never equals 401 and is logged instead.
 */
const statusOf = (error: unknown) =>
  (error as { response?: { status?: number } })?.response?.status;

export function CouponsScreen() {
  const navigation = useNavigation<any>();
  const { token, logoutUser } = useAuth();
  const { getUserPromotions } = useCms();
  // null when the service answers with no body: neither section nor the empty state shows
  const [coupons, setCoupons] = useState<UserPromotion[] | null>([]);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // Belongs to this run of the effect alone. When the token changes or the screen unmounts, the
    // cleanup turns it false, so a late reply for the old token can't overwrite newer coupons.
    let mounted = true;
    setLoading(true);
    // The async work sits in an inner function because an effect may return only a cleanup
    // function, not a promise.
    (async () => {
      try {
        const reply = await getUserPromotions(token);
        if (mounted) {
          setCoupons(Array.isArray(reply.data) ? reply.data : null);
        }
      } catch (error) {
        if (statusOf(error) === 401) {
          navigation.navigate('Login');
          logoutUser();
          showToast({ type: 'error', title: 'Sessão expirada, por favor refazer login' });
        } else {
          logError('coupons.load', error);
        }
      } finally {
        // Without this check an outdated run finishing late would hide the spinner that the newer
        // run has just turned on.
        if (mounted) {
          setLoading(false);
        }
      }
    })();
    return () => {
      mounted = false;
    };
    // loaded on mount and whenever the session's token changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  if (loading) {
    return (
      <Screen edges={TAB_SCREEN_EDGES}>
        <Spinner testID="coupons-loading" />
      </Screen>
    );
  }
  // Both lists are worked out before null is ruled out, hence the fallback to an empty array.
  // Three coupons, one with the channel "fisico", give two online and one in store.
  const { online, store } = splitCoupons(coupons ?? []);
  return (
    <Screen edges={TAB_SCREEN_EDGES}>
      <AppHeader hasLogo hasSearch />
      <TitleHeader title="Meus Cupons" />
      {coupons && coupons.length === 0 ? <CouponsEmptyState /> : null}
      {coupons && coupons.length > 0 ? (
        <Body contentContainerStyle={BodyContent} showsVerticalScrollIndicator={false}>
          {online.length > 0 ? <OnlineCoupons coupons={online} /> : null}
          {store.length > 0 ? <StoreCoupons coupons={store} /> : null}
        </Body>
      ) : null}
    </Screen>
  );
}
