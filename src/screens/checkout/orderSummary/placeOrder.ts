import { useCallback, useContext } from 'react';
import { CommonActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { holdCartWrites, type CartHold } from '../../../api/cartWriteQueue';
import {
  beginPress,
  callbackOutcomeUnknown,
  forgetKeptOrder,
  keepOrder,
  keptOrderFor,
  type KeptOrder,
} from '../../../api/orderPlacement';
import { errorBody, errorStatus } from '../../../api/httpClient';
import { useCheckoutContext, type CheckoutContextValue } from '../../../providers/CheckoutProvider';
import type { OrderForm, TransactionRequest } from '../../../types/commerce';
import { OrderFormContext } from '../../../providers/OrderFormContext';
import { marketingSource, ORDER_FORM_KEY } from '../../../providers/OrderFormProvider';
import { push } from '../../../services/push';
import { showErrorToast } from '../../../services/toast';
import { logError } from '../../../utils/logger';
import { getValuesOfOrderForm } from '../../../utils/orderFormValues';
import {
  BOLETO_GROUP,
  chosenPaymentSystem,
  isCardGroup,
  isCardOfPayment,
} from '../../../utils/payment';
import { storage } from '../../../utils/useStorage';

export const PLACE_ORDER_ERROR =
  'Tivemos um erro para finalizar seu pedido, tente novamente mais tarde';

/** What the order-placed screen is opened with. */
export type OrderFinishedParams = {
  orderGroupId: string;
  systemGroupName: string;
  /** the body of a 428 reply: a payment the customer still has to make */
  afterPayments?: unknown;
  pix?: unknown;
  orderId?: string;
};

export function transactionRequest(orderForm: OrderForm, total: number): TransactionRequest {
  const firstSellerPayment = orderForm.paymentData?.payments?.[0]?.merchantSellerPayments?.[0];
  return {
    referenceId: orderForm.orderFormId,
    savePersonalData: true,
    optinNewsLetter: orderForm.clientPreferencesData?.optinNewsLetter === true,
    value: total,
    referenceValue: total,
    interestValue: firstSellerPayment?.interestRate ?? 0,
  };
}

type Navigation = NavigationProp<ReactNavigation.RootParamList>;

function rootOf(navigation: Navigation): Navigation {
  let root = navigation;
  for (let parent = root.getParent<Navigation>(); parent; parent = parent.getParent<Navigation>()) {
    root = parent;
  }
  return root;
}

type FinishDeps = {
  navigation: Navigation;
  orderedCart: OrderForm;
  resetOrderForm: () => Promise<OrderForm>;
  setState: (partial: { orderForm?: OrderForm }) => void;
  checkout: Pick<CheckoutContextValue, 'addClientProfile' | 'clearTmpCards' | 'selectCard'>;
  /** set once the new cart is the shared one */
  progress: { newCart?: OrderForm };
};

/**
 * Shows the order-placed screen above the tab bar at once, then gives the customer a new cart
 * that keeps the buyer's e-mail. Rejects when the new cart or its profile cannot be made.
 */
export async function finishOrder(params: OrderFinishedParams, deps: FinishDeps): Promise<void> {
  const { navigation, orderedCart, resetOrderForm, setState, checkout, progress } = deps;
  rootOf(navigation).dispatch(
    CommonActions.reset({
      index: 1,
      routes: [
        { name: 'NavigationBar' },
        { name: 'Checkout', state: { index: 0, routes: [{ name: 'OrderFinished', params }] } },
      ],
    }),
  );
  // the order is placed: nothing of its payment stays for the next one
  const forgotten = forgetKeptOrder();
  checkout.clearTmpCards();
  checkout.selectCard(null);
  const email = orderedCart.clientProfileData?.email;
  const fresh = await resetOrderForm();
  progress.newCart = fresh;
  const { data } = await checkout.addClientProfile({
    orderFormId: fresh.orderFormId,
    body: { email },
  });
  setState({ orderForm: data });
  await forgotten;
}

/**
 * After the order is placed a failed new cart must not leave the ordered one offered again:
 * ask once more, and failing that let go of the ordered cart and its stored id, so the next
 * start makes a new one.
 */
async function settleCart(deps: FinishDeps): Promise<void> {
  if (deps.progress.newCart) {
    return;
  }
  try {
    const fresh = await deps.resetOrderForm();
    const email = deps.orderedCart.clientProfileData?.email;
    const { data } = await deps.checkout.addClientProfile({
      orderFormId: fresh.orderFormId,
      body: { email },
    });
    deps.setState({ orderForm: data });
  } catch (error) {
    logError('placeOrder new cart', error);
    if (!deps.progress.newCart) {
      deps.setState({ orderForm: undefined });
      await storage
        .removeItem(ORDER_FORM_KEY)
        .catch(removeError => logError('placeOrder forget cart', removeError));
    }
  }
}

export type PlaceOrderControls = {
  /** the busy flag of "Finalizar Pedido" */
  setIsLoading: (value: boolean) => void;
  /** the visibility of the security-code prompt */
  setCvvVisible: (value: boolean) => void;
};

/** The press of "Finalizar Pedido": the transaction, the payments and the callback in turn. */
export function usePlaceOrder({
  setIsLoading,
  setCvvVisible,
}: PlaceOrderControls): () => Promise<void> {
  const navigation = useNavigation<Navigation>();
  const { state, setState, resetOrderForm } = useContext(OrderFormContext);
  const checkout = useCheckoutContext();
  const { selectedCard } = checkout;

  return useCallback(async () => {
    const orderForm = state.orderForm;
    if (!orderForm || !resetOrderForm) {
      return;
    }
    const group = chosenPaymentSystem(orderForm)?.groupName ?? '';
    if (group === BOLETO_GROUP) {
      push.trackEvent('evtPgtoBoletoApp');
    }
    // one press at a time in the whole app, whichever summary it comes from
    const press = beginPress();
    if (!press) {
      return;
    }
    const orderFormId = orderForm.orderFormId;
    const cardGroup = isCardGroup(group);
    // card data goes to the gateway only with a card payment, and only a card of its system
    const card = cardGroup && isCardOfPayment(selectedCard, orderForm) ? selectedCard : null;
    const finishDeps: FinishDeps = {
      navigation,
      orderedCart: orderForm,
      resetOrderForm,
      setState,
      checkout,
      progress: {},
    };
    let hold: CartHold | null = null;
    let order: KeptOrder | null = null;
    let placed = false;
    try {
      // a callback of unknown outcome is asked again, alone: its order may be charged already
      order = await keptOrderFor(orderFormId);
      if (!order && cardGroup && !card?.validationCode) {
        setCvvVisible(true);
        return;
      }
      setIsLoading(true);
      if (!order) {
        if (orderForm.marketingData?.utmSource !== marketingSource()) {
          const { data } = await checkout.addMarketingData({
            orderFormId,
            body: { ...(orderForm.marketingData ?? {}), utmSource: marketingSource() },
          });
          setState({ orderForm: data });
          return;
        }
        // From the transaction on, no other write reaches this cart: what it holds is the order.
        const { total } = getValuesOfOrderForm(orderForm);
        const made = checkout.placeOrderFromAnExistingCart({
          orderFormId,
          body: transactionRequest(orderForm, total),
        });
        hold = holdCartWrites(orderFormId);
        const { data: transaction } = await made;
        order = {
          orderFormId,
          transactionId: transaction.id,
          orderGroup: transaction.orderGroup,
          paymentGroup: group,
          callbackSent: true,
        };
        try {
          await checkout.sendPaymentsInformationPublic({
            transactionId: transaction.id,
            orderId: transaction.orderGroup,
            body: checkout.createTransactionBody({ order: transaction, orderForm, card }),
          });
        } finally {
          // the security code serves this post alone
          if (card) {
            checkout.forgetSecurityCode(card.cardNumber);
          }
        }
        // kept before the callback goes, or a restart could not know it may have charged
        await keepOrder(order);
      } else {
        hold = holdCartWrites(orderFormId);
      }
      try {
        await checkout.requestPaymentProcessing({ orderId: order.orderGroup });
      } catch (error) {
        if (errorStatus(error) !== 428 && !callbackOutcomeUnknown(error)) {
          // the platform turned it down: nothing was charged, the next press pays anew
          await forgetKeptOrder();
          order = null;
        }
        throw error;
      }
      placed = true;
      await finishOrder(
        { orderGroupId: String(order.orderGroup), systemGroupName: order.paymentGroup },
        finishDeps,
      );
    } catch (error) {
      if (card) {
        checkout.forgetSecurityCode(card.cardNumber);
      }
      if (placed) {
        // the order exists: the customer is on its screen, only the new cart failed
        logError('placeOrder finish', error);
        await settleCart(finishDeps);
        return;
      }
      if (order && errorStatus(error) === 428) {
        const { orderGroup, paymentGroup } = order;
        const body = errorBody(error);
        try {
          await finishOrder(
            {
              orderGroupId: String(orderGroup),
              systemGroupName: paymentGroup,
              afterPayments: body,
              pix: body,
              orderId: `${orderGroup}-01`,
            },
            finishDeps,
          );
        } catch (finishError) {
          logError('placeOrder finish', finishError);
          await settleCart(finishDeps);
        }
        return;
      }
      logError('placeOrder', error);
      showErrorToast(PLACE_ORDER_ERROR);
    } finally {
      // the new cart is the shared one, or the press failed; a kept order holds its cart still
      hold?.release();
      press.end();
      setIsLoading(false);
    }
  }, [
    state.orderForm,
    resetOrderForm,
    selectedCard,
    setCvvVisible,
    setIsLoading,
    navigation,
    setState,
    checkout,
  ]);
}
