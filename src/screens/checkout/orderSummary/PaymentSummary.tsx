/*
 * Shows how the cart will be paid and lets a card buyer change the number of instalments. The
 * payment, its system and the options are derived from the cart on each render, so a change posts
 * the payment and stores the returned cart, and the new count appears from there. One effect keeps
 * the selected card in line with the payment's system, another asks for one instalment when the
 * payment has no count.
 */
import React, { useContext, useEffect, useState, type ComponentType } from 'react';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCheckoutContext } from '../../../providers/CheckoutProvider';
import type { PaymentBody } from '../../../types/commerce';
import { OrderFormContext } from '../../../providers/OrderFormContext';
import { logEvent } from '../../../services/analytics';
import { showErrorToast } from '../../../services/toast';
import { instalmentsLine } from '../../../utils/instalments';
import { logError } from '../../../utils/logger';
import {
  AME_GROUP,
  BOLETO_GROUP,
  chosenPaymentSystem,
  CREDIT_CARD_GROUP,
  isCardGroup,
  isCardOfPayment,
  paymentInfoParams,
  PICPAY_GROUP,
  PIX_GROUP,
  STORE_CARD_GROUP,
} from '../../../utils/payment';
import {
  AmeIcon,
  BoletoIcon,
  CreditCardIcon,
  PicPayIcon,
  PixIcon,
  StoreCardIcon,
} from '../payments/PaymentMethodIcons';
import { InstalmentDropdown } from './InstalmentDropdown';
import {
  Block,
  ChangeLink,
  ChangeLinkText,
  Heading,
  HeadingLine,
  Label,
  Line,
  Row,
  RowText,
} from './PaymentSummary.styles';

/**
 * Keyed by payment group. A group not listed here still renders its payment line, without label or
 * icon.
 */
const LABELS: Record<string, { label: string; Icon: ComponentType }> = {
  [BOLETO_GROUP]: { label: 'Boleto bancário', Icon: BoletoIcon },
  [CREDIT_CARD_GROUP]: { label: 'Crédito', Icon: CreditCardIcon },
  [STORE_CARD_GROUP]: { label: 'Cartão BRV', Icon: StoreCardIcon },
  [PIX_GROUP]: { label: 'Pix', Icon: PixIcon },
  [PICPAY_GROUP]: { label: 'Pic Pay', Icon: PicPayIcon },
  [AME_GROUP]: { label: 'Ame Digital', Icon: AmeIcon },
};

type PaymentEntry = PaymentBody['payments'][number];

const CHANGE_ERROR = 'Tivemos um problema para mudar a parcela';

/**
 * A number ending in 1111 gives 1111; text that does not end in four digits is returned whole.
 */
const lastDigits = (cardNumber: string): string => /\d{4}$/.exec(cardNumber)?.[0] ?? cardNumber;

/** The cart's payment with its instalment choice. */
export function PaymentSummary() {
  const navigation = useNavigation();
  const { state, setState } = useContext(OrderFormContext);
  const { selectedCard, selectCard, tmpCards, addPaymentData, setFlowIsLoading } =
    useCheckoutContext();
  // Marks this block's own request and locks its dropdown, while flowIsLoading tells the rest of
  // the checkout.
  const [changing, setChanging] = useState(false);
  // once the order is placed the summary may linger while the navigation resets: hands off
  const focused = useIsFocused();
  const orderForm = state.orderForm;
  const payment = orderForm?.paymentData?.payments?.[0];
  const system = chosenPaymentSystem(orderForm);
  const cardPayment = isCardGroup(system?.groupName);
  // Ids are compared as strings, so 2 and '2' match. With no chosen system or no matching entry
  // the list is empty.
  const options =
    orderForm?.paymentData?.installmentOptions?.find(
      entry => system && String(entry.paymentSystem) === String(system.id),
    )?.installments ?? [];

  // Posts the payment with a new count, for example 1 to 3, and replaces the held cart with the
  // reply. Picking the current count sends nothing. On failure the cart is left alone and a toast
  // appears, so the old count stays on screen.
  const changeInstalments = async (count: number) => {
    if (!orderForm || !payment || !system || payment.installments === count) {
      return;
    }
    setFlowIsLoading(true);
    setChanging(true);
    try {
      const { data: cart } = await addPaymentData({
        orderFormId: orderForm.orderFormId,
        // every other field of the payment as the cart holds it
        body: { payments: [{ ...payment, installments: count } as PaymentEntry] },
      });
      logEvent('add_payment_info', paymentInfoParams(system, cart));
      setState({ orderForm: cart });
    } catch (error) {
      logError('PaymentSummary', error);
      showErrorToast(CHANGE_ERROR);
    } finally {
      // Runs on success and failure alike; otherwise a failed change would leave the finish button
      // hidden and the dropdown locked.
      setFlowIsLoading(false);
      setChanging(false);
    }
  };

  // A card payment needs a card of its own system: the first saved one, else the first typed. A
  // card of another system (picked on the list, then left there) is replaced the same way.
  const cardOfPayment = isCardOfPayment(selectedCard, orderForm) ? selectedCard : null;
  // Acts only while the screen is focused. Selecting a matching card makes cardOfPayment non-null
  // on the next render, which stops the effect from choosing again.
  useEffect(() => {
    if (!focused || !cardPayment || cardOfPayment || !payment) {
      return;
    }
    const ofSystem = (card: { paymentSystem: string }) => isCardOfPayment(card, orderForm);
    const card =
      orderForm?.paymentData?.availableAccounts?.find(ofSystem) ?? tmpCards.find(ofSystem);
    if (card) {
      selectCard(card);
    } else {
      navigation.navigate('Checkout', { screen: 'PaymentsTypes' });
    }
  }, [focused, cardPayment, cardOfPayment, payment, orderForm, tmpCards, selectCard, navigation]);

  const payments = orderForm?.paymentData?.payments;
  useEffect(() => {
    const first = payments?.[0];
    // A reply that brings a numeric count ends this; the new list runs the effect once more and
    // fails the check.
    if (first && typeof first.installments !== 'number') {
      changeInstalments(1);
    }
    // only a new payment list asks for the default
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [payments]);

  // This return must stay below the hooks, since React needs the same hooks to run on every
  // render, with or without a payment.
  if (!payment || !system) {
    return null;
  }
  const { label, Icon } = LABELS[system.groupName] ?? {};
  // Only payments without a card use this. Its instalment value of 21500 reads as 1x de 215,00,
  // and a missing value counts as 0.
  const sellerPayment = payment.merchantSellerPayments?.[0];
  return (
    <Block>
      <Heading>Forma de pagamento</Heading>
      <HeadingLine />
      <Row>
        {Icon ? <Icon /> : null}
        <RowText>
          {label ? <Label>{label}</Label> : null}
          {cardPayment ? (
            <>
              <Line>{`${system.name} **** ${
                cardOfPayment ? lastDigits(cardOfPayment.cardNumber) : ''
              }`}</Line>
              <InstalmentDropdown
                value={payment.installments}
                busy={changing}
                onChange={changeInstalments}
                options={options.map(option => ({
                  value: option.count,
                  label: instalmentsLine(option.count, option.value),
                }))}
              />
            </>
          ) : (
            <Line>
              {instalmentsLine(
                payment.installments ?? 1,
                sellerPayment?.installmentValue ?? 0,
                false,
              )}
            </Line>
          )}
        </RowText>
        <ChangeLink
          accessibilityRole="link"
          hitSlop={10}
          onPress={() => navigation.navigate('Checkout', { screen: 'PaymentsTypes' })}
        >
          <ChangeLinkText>Trocar</ChangeLinkText>
        </ChangeLink>
      </Row>
    </Block>
  );
}
