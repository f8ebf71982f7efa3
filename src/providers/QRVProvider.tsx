/*
 * Fetches the personalised lists for the signed-in user and hands them out by list name. The
 * session's token is kept as a default header on the shared client, so fetching takes no
 * arguments. A fetch replaces all lists at once, and the getters then pick from what is held
 * without a request of their own. The end of a session empties the lists and removes the header,
 * and a reply belonging to an ended session is dropped.
 */
import React, {
  createContext,
  ReactNode,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';
import { qrvApi } from '../api/clients';
import { removeDefaultHeader, setDefaultHeader } from '../api/httpClient';
import { logError } from '../utils/logger';
import { useSessionChanges } from '../utils/useSessionChanges';
import { useAuth } from './AuthProvider';
import type { ShowcaseProduct } from './ShowcaseProvider';

/** One personalised list. */
export type QrvShowcase = { name?: string; products?: ShowcaseProduct[] };

export type QRVValue = {
  /**
   * Does not reject on a failed request: null means it failed and the earlier lists stay,
   * undefined means it was answered, even if the reply was then dropped.
   */
  fetchData: () => Promise<null | undefined>;
  /** "pode gostar" */
  getMightLike: () => Promise<ShowcaseProduct[]>;
  /** "ja comprou" */
  getYouLike: () => Promise<ShowcaseProduct[]>;
  /** "tabloide" */
  getUserLike: () => Promise<ShowcaseProduct[]>;
  configUserToken: (token: string) => void;
};

const USER_TOKEN = 'user-token';

/** The products of the first list with that name, any capitals; empty when there is none. */
export function pickList(showcases: QrvShowcase[], name: string): ShowcaseProduct[] {
  // Only the list's own name is lowercased, so `name` must already be in lower case to match.
  const match = showcases.find(
    list => typeof list.name === 'string' && list.name.toLowerCase() === name,
  );
  return match?.products ?? [];
}

const configUserToken = (token: string) => setDefaultHeader(qrvApi, USER_TOKEN, token);

const QRVContext = createContext<QRVValue>({} as QRVValue);

export function QRVProvider({ children }: { children: ReactNode }) {
  const { token } = useAuth();
  const [showcases, setShowcases] = useState<QrvShowcase[]>([]);
  // the getters read the lists held at the time of the call
  const lists = useRef(showcases);

  // Writes both holders together: the ref gives getters taken from an earlier render the new lists
  // at once, and the state causes the redraw.
  const replaceLists = useCallback((next: QrvShowcase[]) => {
    lists.current = next;
    setShowcases(next);
  }, []);

  const sessionsEnded = useSessionChanges(token, {
    onToken: configUserToken,
    onEnd: () => {
      replaceLists([]);
      removeDefaultHeader(qrvApi, USER_TOKEN);
    },
  });

  const fetchData = useCallback(async () => {
    // Noted before the request and compared after it. If a sign-out happened in between, the
    // values differ and the previous user's lists are not stored.
    const session = sessionsEnded.current;
    try {
      const { data } = await qrvApi.get('/');
      if (session === sessionsEnded.current) {
        // An answer without an array of showcases empties the lists, unlike a failed request,
        // which leaves them as they were.
        replaceLists(Array.isArray(data?.showcases) ? data.showcases : []);
      }
      return undefined;
    } catch (error) {
      logError('QRVProvider.fetchData', error);
      return null;
    }
  }, [replaceLists, sessionsEnded]);

  const value = useMemo<QRVValue>(
    () => ({
      fetchData,
      getMightLike: async () => pickList(lists.current, 'pode gostar'),
      getYouLike: async () => pickList(lists.current, 'ja comprou'),
      getUserLike: async () => pickList(lists.current, 'tabloide'),
      configUserToken,
    }),
    // a new value when the lists change, so that readers draw them again
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [fetchData, showcases],
  );

  return <QRVContext.Provider value={value}>{children}</QRVContext.Provider>;
}

export const useQRV = (): QRVValue => useContext(QRVContext);
