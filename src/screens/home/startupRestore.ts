import { useContext, useEffect, useState } from 'react';
import { qrvApi } from '../../api/clients';
import { setDefaultHeader } from '../../api/httpClient';
import { useAuth, UserSession } from '../../providers/AuthProvider';
import { useCardCompany } from '../../providers/CardCompanyProvider';
import { useFavorite } from '../../providers/FavoriteProvider';
import { OrderFormContext } from '../../providers/OrderFormContext';
import { useQRV } from '../../providers/QRVProvider';
import { logError } from '../../utils/logger';

/** The providers' restore operations, in the terms of the start-up restore. */
export type RestoreSteps = {
  session: () => Promise<UserSession | null>;
  cart?: (token?: string) => Promise<void>;
  cardToken: () => Promise<unknown>;
  lists: () => Promise<unknown>;
  favorites: (userId: UserSession['user']['id']) => Promise<void>;
};

/**
 * The session first; its token goes on the personalised-lists client before anything else
 * starts; then the cart, the store-card token and, for a restored session, the lists and the
 * favourites, all at once. The wait ends when all have succeeded or at the first failure; the
 * others run on and still reach their providers.
 */
export async function startupRestore(steps: RestoreSteps): Promise<void> {
  try {
    const session = await steps.session();
    const token = session?.token || undefined;
    if (token) {
      setDefaultHeader(qrvApi, 'user-token', token);
    }
    await Promise.all([
      steps.cart?.(token),
      steps.cardToken(),
      token ? steps.lists() : undefined,
      session?.user ? steps.favorites(session.user.id) : undefined,
    ]);
  } catch (error) {
    logError('startupRestore', error);
  }
}

/** Runs the start-up restore once per mount; true until it has settled. */
export function useStartupRestore(): boolean {
  const auth = useAuth();
  const { rehydrate: cart } = useContext(OrderFormContext);
  const card = useCardCompany();
  const qrv = useQRV();
  const { loadUserFavorites } = useFavorite();
  // the first draw already waits, so that no section shows before the restore has begun
  const [rehydrating, setRehydrating] = useState(true);

  useEffect(() => {
    setRehydrating(true);
    startupRestore({
      session: auth.rehydrate,
      cart,
      cardToken: card.rehydrate,
      lists: qrv.fetchData,
      favorites: loadUserFavorites,
    }).finally(() => setRehydrating(false));
    // once per mount, with the operations of that moment
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return rehydrating;
}
