import { useCallback, useEffect, useRef, useState } from 'react';
import { useOrders } from '../../../providers/OrdersProvider';
import type { Order, OrderGroup } from '../../../types/commerce';
import { AF_purchase, AFLogEvent } from '../../../services/appsFlyer';
import { logEvent } from '../../../services/analytics';
import { logError } from '../../../utils/logger';
import { firstTransactionId } from '../../../utils/orderValues';

export type OrderGroupLoad = {
  loading: boolean;
  failed: boolean;
  group: OrderGroup | null;
  order: Order | null;
  retry: () => void;
};

/**
 * The placed order group, loaded once when the screen shows, and merged into one order for
 * display. A failed load or an empty group is a failure the customer can retry: after paying,
 * the screen must never wait on a spinner for ever.
 */
export function useOrderGroup(orderGroupId: string | undefined): OrderGroupLoad {
  const { getOrderGroup, createOrderFromOrderGroup } = useOrders();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [group, setGroup] = useState<OrderGroup | null>(null);
  const [order, setOrder] = useState<Order | null>(null);
  const live = useRef(true);

  const load = useCallback(async () => {
    setLoading(true);
    setFailed(false);
    try {
      const loaded = await getOrderGroup({ orderGroupId: orderGroupId ?? '' });
      const merged = Array.isArray(loaded) ? createOrderFromOrderGroup(loaded) : null;
      if (!live.current) {
        return;
      }
      setGroup(Array.isArray(loaded) ? loaded : null);
      setOrder(merged);
      setFailed(merged === null);
    } catch (error) {
      logError('orderFinished.load', error);
      if (live.current) {
        setFailed(true);
      }
    } finally {
      if (live.current) {
        setLoading(false);
      }
    }
  }, [getOrderGroup, createOrderFromOrderGroup, orderGroupId]);

  useEffect(() => {
    live.current = true;
    load();
    return () => {
      live.current = false;
    };
    // once when the screen shows, never again on focus
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the purchase is reported once per loaded order, whatever the retries before it
  const reported = useRef<Order | null>(null);
  useEffect(() => {
    if (!order || !order.value || reported.current === order) {
      return;
    }
    reported.current = order;
    AFLogEvent(AF_purchase, {});
    logEvent('purchase', {
      currency: 'BRL',
      value: order.value / 100,
      transaction_id: firstTransactionId(order),
    });
  }, [order]);

  return { loading, failed, group, order, retry: load };
}
