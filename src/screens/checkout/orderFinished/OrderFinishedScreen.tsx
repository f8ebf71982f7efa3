/*
 * Closes a purchase by loading the placed order group and showing it with its payment box, items,
 * cards and totals. The group id from the route params drives the loading hook, whose result
 * selects one of three pages: error with retry, spinner, or the order. The payment group name,
 * also from the params, decides which payment data the box receives. The app review is requested
 * on mount, apart from the loading.
 */
import React, { useEffect } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ActionButton } from '../../../components/ActionButton';
import type { CheckoutStackParamList } from '../../../navigation/types';
import type { OrderForm } from '../../../types/commerce';
import { storeReview } from '../../../services/storeReview';
import { logError } from '../../../utils/logger';
import { CheckoutHeader } from '../components/CheckoutHeader';
import { PackageList } from '../components/PackageList';
import { StepPage, StepScroll } from '../components/StepPage.styles';
import { OrderAddressCard } from './OrderAddressCard';
import { OrderCorporateCard } from './OrderCorporateCard';
import {
  ErrorBlock,
  ErrorText,
  Gap,
  ItemsTitle,
  Spinner,
  ThinLine,
} from './OrderFinishedScreen.styles';
import { OrderPaymentCard } from './OrderPaymentCard';
import { OrderTotalsCard } from './OrderTotalsCard';
import { OrderFinishedPaymentBox } from './paymentBox/OrderFinishedPaymentBox';
import { useOrderGroup } from './useOrderGroup';

type Route = RouteProp<CheckoutStackParamList, 'OrderFinished'>;
type Navigation = { navigate: (name: string, params?: object) => void };

/**
 * Two nets are needed: try catches what is thrown at once, and the promise's catch takes a later
 * rejection. Either way the failure is logged and the page goes on. It returns nothing, so it can
 * serve directly as an effect.
 */
function askForReview() {
  try {
    if (storeReview.isAvailable()) {
      storeReview.request().catch(error => logError('orderFinished.review', error));
    }
  } catch (error) {
    logError('orderFinished.review', error);
  }
}

/** The last step of a purchase: the order placed, its payment box, lines, cards and totals. */
export function OrderFinishedScreen() {
  const { params } = useRoute<Route>();
  const navigation = useNavigation<Navigation>();
  // The params may be missing, so the id can be undefined when it reaches the hook.
  const { loading, failed, group, order, retry } = useOrderGroup(params?.orderGroupId);
  const systemGroupName = params?.systemGroupName;

  // asked at once, whatever the load does
  useEffect(askForReview, []);

  // The loading test lets a retry show the spinner even if the earlier failure is still set. The
  // hooks all run above this return, so their order stays the same between renders.
  if (failed && !loading) {
    return (
      <StepPage>
        <StepScroll>
          <CheckoutHeader title="Resumo da compra" />
          <ErrorBlock>
            <ErrorText>Tivemos um erro, tente novamente mais tarde</ErrorText>
            <ActionButton title="Tentar Novamente" onPress={retry} />
          </ErrorBlock>
        </StepScroll>
      </StepPage>
    );
  }

  // Also covers a missing order with no load running, and lets the code below use the order
  // without null checks.
  if (loading || !order) {
    return (
      <StepPage>
        <Spinner testID="order-finished-spinner" />
      </StepPage>
    );
  }

  // Pix data travels in its own param. For instantPaymentPaymentGroup the box gets pix even when
  // afterPayments is filled; for other groups it gets afterPayments.
  const afterPayments =
    systemGroupName === 'instantPaymentPaymentGroup' ? params?.pix : params?.afterPayments;

  const header = (
    <>
      <OrderFinishedPaymentBox
        systemGroupName={systemGroupName}
        order={order}
        afterPayments={afterPayments}
      />
      <ItemsTitle>Seus itens</ItemsTitle>
      <ThinLine />
    </>
  );

  // The address, company and payment cards read the one order, while the totals take the whole
  // group, since a purchase may be split into several orders.
  const footer = (
    <>
      <OrderAddressCard address={order.shippingData?.address} />
      <OrderCorporateCard corporate={order.clientProfileData} />
      <OrderPaymentCard payment={order.paymentData} />
      <OrderTotalsCard orders={group} />
      <ActionButton
        title="Fazer novas compras"
        onPress={() => navigation.navigate('Home', { screen: 'Main' })}
      />
      <Gap />
      <ActionButton
        title="Ver meus pedidos"
        isBackgroundWhite
        onPress={() => navigation.navigate('Orders', { screen: 'MyOrders' })}
      />
      <Gap />
      <Gap />
      <Gap />
    </>
  );

  // The cast skips the compiler's check that a placed order fits the cart type, so a field the
  // list starts to read must be present on orders too. No cart setter is passed, and the flags
  // turn off the list's alert box, product buttons and item editing.
  return (
    <StepPage>
      <CheckoutHeader title="Resumo da compra" />
      {/* the list is the page's scroll view, with the box above and the cards below its lines */}
      <PackageList
        orderForm={order as unknown as OrderForm}
        disableAlertBox
        disableActionButtonInProduct
        disableEditItens
        headerComponent={header}
        footerComponent={footer}
      />
    </StepPage>
  );
}
