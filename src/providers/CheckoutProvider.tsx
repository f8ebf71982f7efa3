/*
 * Gives the app one checkout context: requests against a cart, plus client state such as typed
 * cards, the selected card and remembered house numbers. The requests sit at module level, take
 * the cart id as an argument and leave provider state alone, so callers work with the returned
 * promise. Writes to a cart go through cartWriteQueue with that id, and replies that carry the
 * cart also pass through cartReply. An order is placed first; sending its payments needs the
 * transaction and order ids.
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
import type { AxiosResponse } from 'axios';
import { commerceApi, paymentsGatewayApi } from '../api/clients';
import { cartReply } from '../utils/cartReply';
import { cartWriteQueue } from '../api/cartWriteQueue';
import { pathSegment } from '../api/httpClient';
import { getValuesOfOrderForm } from '../utils/orderFormValues';
import { mapLogisticInfoOptions } from '../utils/logisticOptions';
import { isOrderTransaction, notATransaction } from '../utils/transactionReply';
import { createTransactionBody } from '../utils/transactionBody';
import { useSessionChanges } from '../utils/useSessionChanges';
import { useAuth } from './AuthProvider';
import type {
  ClientPreferencesBody,
  ClientProfileBody,
  DeliveryChannel,
  MarketingData,
  OrderForm,
  OrderTransaction,
  PaymentBody,
  PostalCodeAddress,
  SelectedCard,
  ShippingAddress,
  ShippingBody,
  SimulationReply,
  SimulationRequest,
  TmpCard,
  TransactionPayment,
  TransactionRequest,
} from '../types/commerce';

type Reply<T> = Promise<AxiosResponse<T>>;
type CartId = { orderFormId: string };
type CartWrite<B> = CartId & { body: B };

const cartPath = (orderFormId: string): string =>
  `/api/checkout/pub/orderForm/${pathSegment(orderFormId)}`;
/**
 * Only the cart id is escaped; `attachment` goes in as it stands, so pass a fixed name. Cart
 * `of-123` with `shippingData` gives
 * `/api/checkout/pub/orderForm/of-123/attachments/shippingData`.
 */
const attachmentPath = (orderFormId: string, attachment: string): string =>
  `${cartPath(orderFormId)}/attachments/${attachment}`;

// The requests keep no state, so each keeps one identity for the app's life.
// Every operation that answers with the cart passes its reply through the one cart judge.
const getCartInformationById = ({ orderFormId }: CartId): Reply<OrderForm> =>
  cartReply('orderForm', commerceApi.get<OrderForm>(cartPath(orderFormId)));

// Anonymising changes the cart although it is a GET, so it waits its turn like any write.
const removeAllPersonalData = ({ orderFormId }: CartId): Reply<unknown> =>
  cartWriteQueue(
    () => commerceApi.get(`/checkout/changeToAnonymousUser/${pathSegment(orderFormId)}`),
    orderFormId,
  );

/**
 * A missing or empty country code falls back to `BRA`, since `||` also replaces empty text: postal
 * code `01001000` without options ends the path in `/BRA/01001000`. No cart is involved, so
 * nothing is queued.
 */
const getAddressByPostalCode = (
  postalCode: string,
  options?: { countryCode?: string },
): Reply<PostalCodeAddress> =>
  commerceApi.get<PostalCodeAddress>(
    `/api/checkout/pub/postal-code/${pathSegment(options?.countryCode || 'BRA')}/${pathSegment(
      postalCode,
    )}`,
  );

/**
 * The queue gets a function, not a started request, so the post goes out when the queue calls it;
 * creating the promise first would lose the ordering. The body is spread after
 * `clearAddressIfPostalCodeNotFound: false`, so a body with that field overrides the default.
 */
const addShippingAddressAndSelectDeliveryOption = ({
  orderFormId,
  body,
}: CartWrite<ShippingBody>): Reply<OrderForm> =>
  cartReply(
    'shippingData',
    cartWriteQueue(
      () =>
        commerceApi.post<OrderForm>(attachmentPath(orderFormId, 'shippingData'), {
          clearAddressIfPostalCodeNotFound: false,
          ...body,
        }),
      orderFormId,
    ),
  );

const addMarketingData = ({
  orderFormId,
  body,
}: CartWrite<Partial<MarketingData>>): Reply<OrderForm> =>
  cartReply(
    'marketingData',
    cartWriteQueue(
      () =>
        commerceApi.post<OrderForm>(attachmentPath(orderFormId, 'marketingData'), body, {
          params: { sc: 2 },
        }),
      orderFormId,
    ),
  );

const addClientPrefences = ({
  orderFormId,
  body,
}: CartWrite<ClientPreferencesBody>): Reply<OrderForm> =>
  cartReply(
    'clientPreferencesData',
    cartWriteQueue(
      () => commerceApi.post<OrderForm>(attachmentPath(orderFormId, 'clientPreferencesData'), body),
      orderFormId,
    ),
  );

const addPaymentData = ({ orderFormId, body }: CartWrite<PaymentBody>): Reply<OrderForm> =>
  cartReply(
    'paymentData',
    cartWriteQueue(
      () => commerceApi.post<OrderForm>(attachmentPath(orderFormId, 'paymentData'), body),
      orderFormId,
    ),
  );

const addClientProfile = ({ orderFormId, body }: CartWrite<ClientProfileBody>): Reply<OrderForm> =>
  cartReply(
    'clientProfileData',
    cartWriteQueue(
      () => commerceApi.post<OrderForm>(attachmentPath(orderFormId, 'clientProfileData'), body),
      orderFormId,
    ),
  );

// Only a real transaction goes on to the payments; anything else fails as the post would.
const placeOrderFromAnExistingCart = async ({
  orderFormId,
  body,
}: CartWrite<TransactionRequest>): Reply<OrderTransaction> => {
  // Queued under the same cart id as the address and payment writes, so the order takes its turn
  // among them. cartReply is not used because the expected reply is a transaction, not a cart.
  const reply = await cartWriteQueue(
    () => commerceApi.post<OrderTransaction>(`${cartPath(orderFormId)}/transaction`, body),
    orderFormId,
  );
  // A resolved post alone does not prove an order was made, so the body is checked too. The
  // function is async, so the throw reaches the caller as a rejected promise.
  if (!isOrderTransaction(reply.data)) {
    throw notATransaction();
  }
  return reply;
};

const sendPaymentsInformationPublic = ({
  transactionId,
  orderId,
  body,
}: {
  transactionId: string;
  orderId: string;
  body: TransactionPayment[] | null | undefined;
}): Reply<unknown> => {
  // A transaction must never look paid without its payments: nothing goes out, the sequence fails.
  if (!Array.isArray(body) || body.length === 0) {
    // This function is not async: a plain throw would escape before the caller could attach a
    // `.catch`, while a rejected promise fails the same way as a failed request.
    return Promise.reject(new Error('Nenhum pagamento para enviar'));
  }
  return paymentsGatewayApi.post(
    `/api/pub/transactions/${pathSegment(transactionId)}/payments`,
    body,
    { params: { orderId, redirect: false } },
  );
};

const requestPaymentProcessing = ({ orderId }: { orderId: string }): Reply<unknown> =>
  commerceApi.post(`api/checkout/pub/gatewayCallback/${pathSegment(orderId)}`, {});

const cartSimulation = (body: SimulationRequest): Reply<SimulationReply> =>
  commerceApi.post<SimulationReply>('/api/checkout/pub/orderForms/simulation', body);

const updateCartItem = ({ orderFormId, body }: CartWrite<unknown>): Reply<OrderForm> =>
  cartReply(
    'items',
    cartWriteQueue(
      () => commerceApi.post<OrderForm>(`${cartPath(orderFormId)}/items`, body),
      orderFormId,
    ),
  );

export type CheckoutContextValue = {
  getCartInformationById: typeof getCartInformationById;
  removeAllPersonalData: typeof removeAllPersonalData;
  flowIsLoading: boolean;
  setFlowIsLoading: (value: boolean) => void;
  getAddressByPostalCode: typeof getAddressByPostalCode;
  getValuesOfOrderForm: typeof getValuesOfOrderForm;
  addShippingAddressAndSelectDeliveryOption: typeof addShippingAddressAndSelectDeliveryOption;
  mapLogisticInfoOptions: typeof mapLogisticInfoOptions;
  addMarketingData: typeof addMarketingData;
  addClientPrefences: typeof addClientPrefences;
  addPaymentData: typeof addPaymentData;
  addClientProfile: typeof addClientProfile;
  placeOrderFromAnExistingCart: typeof placeOrderFromAnExistingCart;
  sendPaymentsInformationPublic: typeof sendPaymentsInformationPublic;
  requestPaymentProcessing: typeof requestPaymentProcessing;
  createTransactionBody: typeof createTransactionBody;
  tmpCards: TmpCard[];
  clearTmpCards: () => void;
  addTmpCard: (card: TmpCard) => void;
  selectCard: (card: SelectedCard | null | undefined) => void;
  selectedCard: SelectedCard | null;
  /** Empties the security code of the selected card and of the typed cards with that number. */
  forgetSecurityCode: (cardNumber: string) => void;
  cartSimulation: typeof cartSimulation;
  updateCartItem: typeof updateCartItem;
  deliveryChannel: DeliveryChannel;
  setDeliveryChannel: (value: DeliveryChannel) => void;
  /** Keeps the address's house number, when it has one, under its address id. */
  rememberHouseNumber: (address: ShippingAddress | null | undefined) => void;
  /** The house number last kept for that address id, or null. */
  houseNumberOf: (addressId: string | null | undefined) => string | null;
};

// Outside the provider the value is an empty record; in the app every reader sits inside it.
const CheckoutContext = createContext<CheckoutContextValue>({} as CheckoutContextValue);

export function CheckoutProvider({ children }: { children: ReactNode }) {
  const [tmpCards, setTmpCards] = useState<TmpCard[]>([]);
  const [selectedCard, setSelectedCard] = useState<SelectedCard | null>(null);
  const [flowIsLoading, setFlowIsLoading] = useState(false);
  const [deliveryChannel, setDeliveryChannel] = useState<DeliveryChannel>('delivery');
  // A store-pickup post sends the address without its number and the platform keeps it so; the
  // number seen before comes back with the next delivery post. Kept for the app's run.
  const houseNumbers = useRef(new Map<string, string>()).current;
  const rememberHouseNumber = useCallback(
    (address: ShippingAddress | null | undefined) => {
      // An address without a number is skipped rather than stored, so it cannot wipe an earlier
      // one. Address `a1` seen with `120` and then without a number still gives `120`; seen later
      // with `125`, it gives `125`.
      if (address?.addressId && address.number) {
        houseNumbers.set(address.addressId, address.number);
      }
    },
    [houseNumbers],
  );
  const houseNumberOf = useCallback(
    (addressId: string | null | undefined) => (addressId && houseNumbers.get(addressId)) || null,
    [houseNumbers],
  );

  // Typed card data belongs to the customer who typed it: it goes with the session.
  const { token } = useAuth();
  useSessionChanges(token ?? '', {
    // The selected card is held apart from the typed list, so both must be emptied; clearing the
    // list alone would leave the chosen card's data in state.
    onEnd: () => {
      setTmpCards([]);
      setSelectedCard(null);
    },
  });

  // The updater form lets two adds in one batch both stay. Duplicates are not checked: a card
  // added twice is listed twice.
  const addTmpCard = useCallback((card: TmpCard) => setTmpCards(cards => [...cards, card]), []);
  const clearTmpCards = useCallback(() => setTmpCards([]), []);
  const selectCard = useCallback(
    (card: SelectedCard | null | undefined) => setSelectedCard(card ?? null),
    [],
  );
  const forgetSecurityCode = useCallback((cardNumber: string) => {
    // Returns the very same object when there is nothing to empty and a copy otherwise; the `some`
    // check below relies on that identity. For number `1234`, a card with code `999` is copied
    // with an empty code, while one without a code comes back untouched.
    const forget = <T extends SelectedCard>(card: T): T =>
      card.cardNumber === cardNumber && card.validationCode
        ? { ...card, validationCode: '' }
        : card;
    // Handing back the current array when no card changes lets React keep the state, so the
    // context value is not rebuilt for nothing.
    setTmpCards(cards => (cards.some(c => forget(c) !== c) ? cards.map(forget) : cards));
    setSelectedCard(card => (card ? forget(card) : card));
  }, []);

  // The module functions and state setters are left out of the dependency list because their
  // identity does not change. New state put into the value must join the list, or readers keep an
  // outdated copy.
  const value = useMemo<CheckoutContextValue>(
    () => ({
      getCartInformationById,
      removeAllPersonalData,
      flowIsLoading,
      setFlowIsLoading,
      getAddressByPostalCode,
      getValuesOfOrderForm,
      addShippingAddressAndSelectDeliveryOption,
      mapLogisticInfoOptions,
      addMarketingData,
      addClientPrefences,
      addPaymentData,
      addClientProfile,
      placeOrderFromAnExistingCart,
      sendPaymentsInformationPublic,
      requestPaymentProcessing,
      createTransactionBody,
      tmpCards,
      clearTmpCards,
      addTmpCard,
      selectCard,
      selectedCard,
      forgetSecurityCode,
      cartSimulation,
      updateCartItem,
      deliveryChannel,
      setDeliveryChannel,
      rememberHouseNumber,
      houseNumberOf,
    }),
    [
      flowIsLoading,
      tmpCards,
      selectedCard,
      deliveryChannel,
      addTmpCard,
      clearTmpCards,
      selectCard,
      forgetSecurityCode,
      rememberHouseNumber,
      houseNumberOf,
    ],
  );

  return <CheckoutContext.Provider value={value}>{children}</CheckoutContext.Provider>;
}

export function useCheckoutContext(): CheckoutContextValue {
  return useContext(CheckoutContext);
}
