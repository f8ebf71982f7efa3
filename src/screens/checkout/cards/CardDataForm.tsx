/*
 * Collects a new card, works out its payment system from the number and puts it to use in the
 * checkout. Submitting runs the field rules first, and save is called only when they pass. The
 * card then goes into the checkout context's memory and becomes the selected one. Opened from the
 * card list, the form returns there without a request; otherwise it posts the payment, stores the
 * returned cart and moves on to the summary.
 */
import React, { useContext } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ActionButton } from '../../../components/ActionButton';
import { useCheckoutContext } from '../../../providers/CheckoutProvider';
import type { TmpCard } from '../../../types/commerce';
import { OrderFormContext } from '../../../providers/OrderFormContext';
import { logEvent } from '../../../services/analytics';
import { showErrorToast } from '../../../services/toast';
import { maskCpf } from '../../../utils/documentMasks';
import { check, matches, required, rulesResolver, type FormRules } from '../../../utils/formRules';
import { logError } from '../../../utils/logger';
import {
  cardPaymentEntry,
  paymentInfoParams,
  paymentSystemOfNumber,
  STORE_CARD_GROUP,
} from '../../../utils/payment';
import { validateCpf } from '../../../utils/validateCpf';
import { DIGITAL_CARD_PATH, openCardLink } from '../../cardCompany/cardLink';
import { useBusyAction } from '../../../utils/useBusyAction';
import { FormField } from '../components/FormField';
import { FieldRow } from '../components/FormField.styles';
import { StepScroll } from '../components/StepPage.styles';
import { Body, Footer, StoreCardLink, Title, Underlined } from './CardForm.styles';
import { maskDueDate, maskSecurityCode } from './cardMasks';

/**
 * The part of TmpCard the customer types; save adds the payment system fields.
 */
type CardFields = Pick<
  TmpCard,
  'cardNumber' | 'holderName' | 'dueDate' | 'validationCode' | 'document'
>;

/**
 * paymentSystem is the group chosen before the form opened and only decides whether the store card
 * link shows; the system used for payment comes from the typed number.
 */
type CardFormParams = { CardForm: { paymentSystem?: string; from?: string } | undefined };

const INVALID_CPF = 'Insira um CPF válido';

/**
 * The order within a list matters, since the first failing rule gives the message: an empty field
 * reports that it is required, not that its format is wrong. The due date is checked for shape
 * alone, so 13/99 passes. A CPF must have its mask before its check digits are tested.
 */
const rules: FormRules<CardFields> = {
  cardNumber: [required('Número do cartão é obrigatório')],
  holderName: [required('Nome é obrigatório')],
  validationCode: [required('CVV é obrigatório'), matches(/\d{3}/, 'Insira um CVV válido')],
  dueDate: [
    required('Validade é obrigatório'),
    matches(/\d{2}\/\d{2}/, 'Insira uma validade válida'),
  ],
  document: [
    required('CPF é obrigatório'),
    matches(/\d{3}\.\d{3}\.\d{3}-\d{2}/, INVALID_CPF),
    check((value: string) => validateCpf(value), INVALID_CPF),
  ],
};

/**
 * Starting with strings keeps the inputs controlled from the first render.
 */
const EMPTY: CardFields = {
  cardNumber: '',
  holderName: '',
  dueDate: '',
  validationCode: '',
  document: '',
};

/** The five fields of a new card; a valid card is kept in memory for this run and selected. */
export function CardDataForm() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<CardFormParams, 'CardForm'>>();
  const { state, setState } = useContext(OrderFormContext);
  const { addTmpCard, selectCard, addPaymentData, getValuesOfOrderForm } = useCheckoutContext();
  const { control, handleSubmit, setError, setFocus, setValue } = useForm<CardFields>({
    defaultValues: EMPTY,
    resolver: rulesResolver<CardFields>(rules),
  });
  const [busy, whileBusy] = useBusyAction();
  const orderForm = state.orderForm;

  // Runs only with values that passed the rules. The number itself is judged here, because that
  // needs the payment systems of the current cart.
  const save = async (values: CardFields) => {
    const system = paymentSystemOfNumber(orderForm?.paymentData?.paymentSystems, values.cardNumber);
    // Stops before anything is stored or sent, both for a number no system accepts and for a
    // missing cart. The error is set by hand, as the resolver knows nothing of payment systems.
    if (!system || !orderForm) {
      setError('cardNumber', { type: 'validate', message: 'Cartão inválido' });
      setFocus('cardNumber');
      return;
    }
    // The spread comes first so that document is replaced by its digits: 529.982.247-25 is kept as
    // 52998224725. The system id becomes a string here, while the payment entry is built from the
    // system itself.
    const card: TmpCard = {
      ...values,
      document: values.document.replace(/\D/g, ''),
      paymentSystem: String(system.id),
      paymentSystemName: system.name,
      paymentSystemGroupName: system.groupName,
    };
    // Stored and selected before the request, so a failed post still leaves the card available and
    // selected.
    addTmpCard(card);
    selectCard(card);
    // the card is handed over: its security code stays with the card, not in this form
    const handOver = () => setValue('validationCode', '');
    // The list only needs the card in memory; no payment is posted on this path.
    if (params?.from === 'CardList') {
      handOver();
      navigation.navigate('Checkout', { screen: 'CardList' });
      return;
    }
    try {
      const { total } = getValuesOfOrderForm(orderForm);
      // Posts the whole cart total in one instalment, whatever instalments the cart held before.
      const { data: cart } = await addPaymentData({
        orderFormId: orderForm.orderFormId,
        body: { payments: [cardPaymentEntry(system, total, 1)] },
      });
      logEvent('add_payment_info', paymentInfoParams(system, cart));
      // The new cart is shared before navigating, so the summary finds the new payment when it
      // opens.
      setState({ orderForm: cart });
      handOver();
      navigation.navigate('Checkout', { screen: 'OrderSummary' });
    } catch (error) {
      // The form stays open with its values, the security code included, so the customer can
      // submit again without retyping.
      logError('CardDataForm', error);
      showErrorToast();
    }
  };

  // Ties one form value to an input. The mask runs before onChange, so the form stores, shows and
  // validates the masked text; without a mask the text passes unchanged. The ref is handed on so
  // that setFocus can reach the input.
  const field = (
    name: keyof CardFields,
    props: React.ComponentProps<typeof FormField>,
    mask: (text: string) => string = text => text,
  ) => (
    <Controller
      control={control}
      name={name}
      render={({ field: { ref, value, onChange, onBlur }, fieldState }) => (
        <FormField
          ref={ref}
          value={value}
          onChangeText={text => onChange(mask(text))}
          onBlur={onBlur}
          error={fieldState.error?.message}
          {...props}
        />
      )}
    />
  );

  return (
    <>
      <StepScroll>
        <Body>
          <Title>Cadastre seu cartão</Title>
          {field('cardNumber', {
            label: 'Número do cartão',
            placeholder: 'Número...',
            keyboardType: 'numeric',
            autoComplete: 'cc-number',
            textContentType: 'creditCardNumber',
          })}
          {field('holderName', {
            label: 'Nome como está no cartão',
            placeholder: 'Nome no cartão...',
            autoCapitalize: 'none',
            autoComplete: 'name',
          })}
          <FieldRow>
            {field(
              'dueDate',
              {
                label: 'Data de validade',
                placeholder: 'Validade...',
                keyboardType: 'numeric',
                autoComplete: 'cc-exp',
                half: true,
              },
              maskDueDate,
            )}
            {field(
              'validationCode',
              {
                label: 'Código de Segurança',
                placeholder: 'CVV...',
                keyboardType: 'numeric',
                autoComplete: 'off',
                half: true,
              },
              maskSecurityCode,
            )}
          </FieldRow>
          {field(
            'document',
            {
              label: 'CPF do titular',
              placeholder: '000.000.000-00',
              keyboardType: 'numeric',
              half: true,
            },
            maskCpf,
          )}
          {params?.paymentSystem === STORE_CARD_GROUP ? (
            <StoreCardLink accessibilityRole="link" onPress={() => openCardLink(DIGITAL_CARD_PATH)}>
              {'\n'}
              <Underlined>Acessar Cartão Virtual</Underlined>
            </StoreCardLink>
          ) : null}
        </Body>
      </StepScroll>
      <Footer>
        <ActionButton
          title="Próximo"
          loading={busy}
          onPress={() => whileBusy(handleSubmit(save))}
        />
      </Footer>
    </>
  );
}
