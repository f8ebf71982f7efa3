/*
 * Lets the customer pick a payment method and takes the checkout to the step that method needs.
 * The entries come from matching a fixed table of methods against the payment systems of the
 * shared cart, and a press only changes local state. "Próximo" then branches: a card group goes on
 * to the card list or the card form with nothing posted here, while another method is posted at
 * once and the returned cart becomes the shared one before the order summary opens.
 */
import React, { useContext, useState, type ComponentType } from 'react';
import { useNavigation } from '@react-navigation/native';
import { ActionButton } from '../../../components/ActionButton';
import { RadioMark } from '../../../components/RadioMark';
import { useCheckoutContext } from '../../../providers/CheckoutProvider';
import { OrderFormContext } from '../../../providers/OrderFormContext';
import type { PaymentSystem } from '../../../types/commerce';
import { logEvent } from '../../../services/analytics';
import { showErrorToast } from '../../../services/toast';
import { logError } from '../../../utils/logger';
import { useBusyAction } from '../../../utils/useBusyAction';
import {
  chosenPaymentSystem,
  CREDIT_CARD_GROUP,
  isCardGroup,
  paymentInfoParams,
  STORE_CARD_GROUP,
} from '../../../utils/payment';
import {
  AmeIcon,
  BoletoIcon,
  CreditCardIcon,
  PicPayIcon,
  PixIcon,
  StoreCardIcon,
} from './PaymentMethodIcons';
import { ChoiceList, ChoicePrompt } from '../components/StepPage.styles';
import { Entry, EntryLabel, nextButton } from './PaymentMethodList.styles';

const SELECTION_ERROR =
  'Tivemos um erro com a seleção de forma de pagamento, Tente novamente mais tarde';

/**
 * One row of the list; the row exists only while some payment system of the cart satisfies its
 * test.
 */
type Method = {
  label: string;
  Icon: ComponentType;
  standsFor: (system: PaymentSystem) => boolean;
};

// The card methods are found by group, the others by the platform's name of the system.
const METHODS: Method[] = [
  {
    label: 'Cartão de Crédito',
    Icon: CreditCardIcon,
    // Several card brands can share this group. The lookup takes the first match, so Visa and
    // Mastercard together still give a single entry, which carries Visa if that comes first.
    standsFor: s => s.groupName === CREDIT_CARD_GROUP,
  },
  { label: 'Cartão BRV', Icon: StoreCardIcon, standsFor: s => s.groupName === STORE_CARD_GROUP },
  { label: 'Boleto Bancário', Icon: BoletoIcon, standsFor: s => s.name === 'Boleto Bancário' },
  { label: 'Pix', Icon: PixIcon, standsFor: s => s.name === 'Pix' },
  { label: 'Pagar com Picpay', Icon: PicPayIcon, standsFor: s => s.name === 'PicPay' },
  { label: 'Pagar com Ame', Icon: AmeIcon, standsFor: s => s.name === 'AmeDigital' },
];

export function PaymentMethodList() {
  const navigation = useNavigation();
  const { state, setState } = useContext(OrderFormContext);
  const { addPaymentData, getValuesOfOrderForm, tmpCards } = useCheckoutContext();
  const orderForm = state.orderForm;
  // Read from the cart once, at mount; a later change of the shared cart does not move the
  // customer's choice.
  const [selected, setSelected] = useState(() => chosenPaymentSystem(orderForm));
  // a second press lands before the re-render that locks the button
  const [busy, whileBusy] = useBusyAction();

  const systems = orderForm?.paymentData?.paymentSystems ?? [];
  // Walking the table instead of the cart's systems fixes the order of the rows, and a method
  // without a system yields an empty array and drops out.
  const entries = METHODS.flatMap(method => {
    const system = systems.find(method.standsFor);
    return system ? [{ ...method, system }] : [];
  });

  // The event and the shared cart both use the reply, so they wait for the post. A rejected post
  // skips all that follows it and reaches the catch in the press handler, which leaves the cart
  // and the route as they were.
  const payWithoutCard = async (system: PaymentSystem, orderFormId: string, total: number) => {
    const { data: cart } = await addPaymentData({
      orderFormId,
      body: {
        payments: [
          { paymentSystem: system.id, installments: 1, value: total, referenceValue: total },
        ],
      },
    });
    logEvent('add_payment_info', paymentInfoParams(system, cart));
    setState({ orderForm: cart });
    navigation.navigate('Checkout', { screen: 'OrderSummary' });
  };

  const onNext = () =>
    whileBusy(async () => {
      // Covers the total as well as the post, so a failure in either ends in the toast.
      try {
        const total = getValuesOfOrderForm(orderForm).total;
        if (!selected || !orderForm) {
          showErrorToast(SELECTION_ERROR);
        } else if (isCardGroup(selected.groupName)) {
          // One card is enough to open the list, whether it is saved on the cart or typed during
          // this checkout.
          const savedCards = orderForm.paymentData?.availableAccounts ?? [];
          if (savedCards.length > 0 || tmpCards.length > 0) {
            navigation.navigate('Checkout', { screen: 'CardList' });
          } else {
            // The param called paymentSystem carries the group name, not a system id.
            navigation.navigate('Checkout', {
              screen: 'CardForm',
              params: { paymentSystem: selected.groupName },
            });
          }
        } else {
          await payWithoutCard(selected, orderForm.orderFormId, total);
        }
      } catch (error) {
        logError('PaymentMethodList', error);
        showErrorToast(SELECTION_ERROR);
      }
    });

  return (
    <ChoiceList>
      <ChoicePrompt>Por favor selecione a forma de pagamento</ChoicePrompt>
      {entries.map(({ label, Icon, system }) => {
        // Ids are compared as text, so a number 6 and a string "6" count as the same system.
        const checked = selected !== null && String(selected.id) === String(system.id);
        return (
          <Entry
            key={label}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked }}
            aria-checked={checked}
            onPress={() => setSelected(system)}
          >
            <RadioMark checked={checked} />
            <EntryLabel>{label}</EntryLabel>
            <Icon />
          </Entry>
        );
      })}
      <ActionButton title="Próximo" loading={busy} onPress={onNext} style={nextButton} />
    </ChoiceList>
  );
}
