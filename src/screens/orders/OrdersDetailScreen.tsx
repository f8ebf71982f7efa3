/*
 * Loads one order when the screen is mounted and lays out its sections. The route supplies the
 * order number for the request and the status text for the payment section. `order` and `loading`
 * together decide between the spinner and the content: both must be settled before a section is
 * drawn, so the sections can count on having an order.
 */
import React, { useEffect, useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { LogoHeader } from '../../components/LogoHeader';
import type { OrdersStackParamList } from '../../navigation/types';
import { useOrders } from '../../providers/OrdersProvider';
import type { Order } from '../../types/commerce';
import { logError } from '../../utils/logger';
import { OrderAddressSection } from './OrderAddressSection';
import { OrderDetailCard } from './OrderDetailCard';
import { OrderPaymentSection } from './OrderPaymentSection';
import { OrderStatusTimeline } from './OrderStatusTimeline';
import { OrderTotalsSection } from './OrderTotalsSection';
import { Body, BodyContent, Screen, Spinner } from './OrdersDetailScreen.styles';

export function OrdersDetailScreen() {
  const { params } = useRoute<RouteProp<OrdersStackParamList, 'OrdersDetail'>>();
  const { getOrder } = useOrders();
  const [order, setOrder] = useState<Order | null>(null);
  // Starts as false and turns true in the effect, after the first render. The `!order` test below
  // covers that first render, so the spinner is there from the start.
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // Belongs to this run of the effect and is cleared by its cleanup, so a reply that arrives
    // after the customer has left sets no state.
    let mounted = true;
    setLoading(true);
    // An effect may return only a cleanup function, not a promise, so the async work runs in a
    // function called on the spot.
    (async () => {
      try {
        const reply = await getOrder({ orderId: params.orderNumber });
        if (mounted) {
          setOrder(reply);
          setLoading(false);
        }
      } catch (error) {
        // not reported: the spinner stays and the back arrow still leaves
        logError('orders.detail', error);
      }
    })();
    return () => {
      mounted = false;
    };
    // loaded once, when the screen is mounted
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The payment section gets the status from the route and not from the loaded order, so the chip
  // repeats the text the customer saw in the list.
  return (
    <Screen>
      <LogoHeader />
      <Body contentContainerStyle={BodyContent} showsVerticalScrollIndicator={false}>
        {loading || !order ? (
          <Spinner testID="order-loading" />
        ) : (
          <>
            <OrderDetailCard order={order} />
            <OrderStatusTimeline order={order} />
            <OrderAddressSection order={order} />
            <OrderPaymentSection order={order} status={params.status} />
            <OrderTotalsSection order={order} />
          </>
        )}
      </Body>
    </Screen>
  );
}
