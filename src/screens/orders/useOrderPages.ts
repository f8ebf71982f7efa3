import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useAuth } from '../../providers/AuthProvider';
import { useOrders } from '../../providers/OrdersProvider';
import type { OrderListItem } from '../../types/commerce';
import { showToast } from '../../services/toast';
import { logError } from '../../utils/logger';

const PAGE_SIZE = '10';

const showLoadFailure = () =>
  showToast({ type: 'error', title: 'Oops !!', message: 'Algo deu errado ao buscar seus pedidos' });

/**
 * The customer's orders ten at a time. Every focus starts over at page 1; a further page comes
 * when the list's end is reached, and only an empty page ends paging. A reply asked for before
 * the latest focus belongs to a visit that is over and is dropped.
 */
export function useOrderPages() {
  const { user } = useAuth();
  const { getUserOrders } = useOrders();
  const [orders, setOrders] = useState<OrderListItem[]>([]);
  const [ended, setEnded] = useState(false);
  const [firstLoading, setFirstLoading] = useState(true);
  const [pageLoading, setPageLoading] = useState(true);
  const [page, setPage] = useState(1);
  const visit = useRef(0);
  // set at once, so that two end-of-list events in a row ask for one page
  const asking = useRef(false);
  const email = user?.email;

  useFocusEffect(
    useCallback(() => {
      const thisVisit = ++visit.current;
      setPage(1);
      setFirstLoading(true);
      setEnded(false);
      setOrders([]);
      if (!email) {
        return;
      }
      (async () => {
        try {
          const reply = await getUserOrders({ clientEmail: email, page: 1, per_page: PAGE_SIZE });
          if (thisVisit === visit.current) {
            setOrders(reply?.list ?? []);
          }
        } catch (error) {
          if (thisVisit === visit.current) {
            logError('orders.firstPage', error);
            showLoadFailure();
          }
        } finally {
          if (thisVisit === visit.current) {
            setFirstLoading(false);
          }
        }
      })();
    }, [email, getUserOrders]),
  );

  useEffect(() => {
    if (!email || ended || page === 1) {
      asking.current = false;
      setPageLoading(false);
      return;
    }
    const thisVisit = visit.current;
    setPageLoading(true);
    (async () => {
      try {
        const reply = await getUserOrders({ clientEmail: email, page, per_page: PAGE_SIZE });
        if (thisVisit !== visit.current) {
          return;
        }
        const list = reply?.list ?? [];
        if (list.length === 0) {
          setEnded(true);
        } else {
          setOrders(loaded => [...loaded, ...list]);
        }
      } catch (error) {
        if (thisVisit === visit.current) {
          logError('orders.page', error);
          showLoadFailure();
        }
      } finally {
        if (thisVisit === visit.current) {
          asking.current = false;
          setPageLoading(false);
        }
      }
    })();
    // a focus resets the page, so its own visit is read when the page changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page, email, ended]);

  const loadMore = useCallback(() => {
    if (ended || pageLoading || firstLoading || asking.current) {
      return;
    }
    asking.current = true;
    setPage(current => current + 1);
  }, [ended, pageLoading, firstLoading]);

  return { signedIn: !!email, orders, firstLoading, pageLoading, loadMore };
}
