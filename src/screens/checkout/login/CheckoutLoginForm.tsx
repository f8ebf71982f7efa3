/*
 * Asks for an e-mail address and picks the way on from the login service's answer. A known address
 * gets a code and moves to the code screen; an unknown one gets an account, is attached to the
 * cart and moves to identification. Other failures end in a log entry and a toast, with the form
 * still open. Each step is awaited inside the one submit promise handed to the busy hook.
 */
import React, { useContext, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { errorBody, errorStatus, replyMessage } from '../../../api/httpClient';
import { ActionButton } from '../../../components/ActionButton';
import { applyAuthorizationHeader, useAuth } from '../../../providers/AuthProvider';
import { useCheckoutContext } from '../../../providers/CheckoutProvider';
import { OrderFormContext } from '../../../providers/OrderFormContext';
import { GENERIC_ERROR, showToast } from '../../../services/toast';
import { check, rulesResolver } from '../../../utils/formRules';
import { logError } from '../../../utils/logger';
import { colors } from '../../../utils/theme';
import { isValidEmail } from '../../../utils/validateEmail';
import { useBusyAction } from '../../../utils/useBusyAction';
import {
  AlertText,
  Column,
  EmailInput,
  InfoBox,
  InfoIcon,
  InfoLine,
  InfoText,
  InfoTitle,
  Loader,
  PromptBox,
  PromptText,
  Title,
  enterButton,
} from './CheckoutLoginForm.styles';

/**
 * Compared with the reply's message character for character and not shown to the user: rewording
 * or translating it would send new customers to the error toast.
 */
const USER_NOT_FOUND = 'Usuário não encontrado';
const VALIDATION_ERROR = 'Tivemos um erro ao validar seu email';

type EmailForm = { email: string };
/**
 * The key must match the form field's name. A failed check makes handleSubmit call its second
 * callback, so no request is sent.
 */
const rules = { email: [check(isValidEmail, 'Email incorreto')] };

const REASONS = [
  'Identificar seu perfil',
  'Notificar sobre o status do seu pedido',
  'Guardar seu histórico de compra',
  'Facilitar o processo de compra',
];

/** Only this reply means an address the login service has never seen. */
const isUnknownUser = (error: unknown) =>
  errorStatus(error) === 400 && errorBody<{ message?: unknown }>(error)?.message === USER_NOT_FOUND;

const showValidationError = (error: unknown) =>
  showToast({
    type: 'error',
    title: GENERIC_ERROR.title,
    message: replyMessage(error, VALIDATION_ERROR),
  });

export function CheckoutLoginForm() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { loginCode, createUser } = useAuth();
  const { addClientProfile } = useCheckoutContext();
  const { state, setState } = useContext(OrderFormContext);
  // The empty default gives the controlled input a string from the first render.
  const { control, handleSubmit } = useForm<EmailForm>({
    defaultValues: { email: '' },
    resolver: rulesResolver<EmailForm>(rules),
  });
  // Chooses between the prompt and the alert text. It starts true so an untouched form shows no
  // error, and changes on submit, not while typing.
  const [accepted, setAccepted] = useState(true);
  const [busy, whileBusy] = useBusyAction();

  // A new customer buys as a guest with the new account: its token rides only on the clients,
  // nothing is stored and no session is held.
  const continueAsNewCustomer = async (email: string) => {
    try {
      const { data: session } = await createUser(email);
      // Set before the profile is posted, so that request already goes out with the new account's
      // token.
      applyAuthorizationHeader(session.token);
      const orderFormId = state.orderForm?.orderFormId;
      // The throw lands in the catch below, so a missing cart ends in the same log entry and toast
      // as a failed request. The account has been created by then.
      if (!orderFormId) {
        throw new Error('no cart to attach the e-mail to');
      }
      const { data: cart } = await addClientProfile({
        orderFormId,
        body: { email: session.user.email },
      });
      // The cart returned with the profile goes into the shared state before the move, so the next
      // step does not start from the old one.
      setState({ orderForm: cart });
      navigation.navigate('Checkout', { screen: 'Identification' });
    } catch (error) {
      // The failure is dealt with here and not thrown again, so the caller's await resolves and
      // the submit ends normally.
      logError('CheckoutLoginForm', error);
      showValidationError(error);
    }
  };

  const sendCode = async ({ email }: EmailForm) => {
    try {
      await loginCode({ email });
    } catch (error) {
      // A new address is an expected answer, so it is tested before anything is logged or shown.
      if (isUnknownUser(error)) {
        await continueAsNewCustomer(email);
        return;
      }
      logError('CheckoutLoginForm', error);
      showValidationError(error);
      return;
    }
    setAccepted(true);
    // Replace takes the current route off the stack, so going back does not lead to it; the
    // new-customer path uses navigate and keeps it.
    navigation.replace('Checkout', {
      screen: 'CheckoutCodeValidation',
      params: { emailValue: email, from: 'Checkout' },
    });
  };

  // handleSubmit only builds a function here, and whileBusy receives it to run. An invalid address
  // goes to the second callback, which swaps the prompt for the alert.
  const onEnter = () => whileBusy(handleSubmit(sendCode, () => setAccepted(false)));

  // The loader stands in the button's place while busy, so a second submit cannot be pressed. The
  // information title is a quoted string because \n in bare JSX text would not break the line.
  return (
    <Column>
      <Title>Entre com a sua conta para finalizar sua compra</Title>
      <PromptBox>
        {accepted ? (
          <PromptText>Receber acesso rápido por email</PromptText>
        ) : (
          <AlertText>Email incorreto</AlertText>
        )}
      </PromptBox>
      <Controller
        control={control}
        name="email"
        render={({ field: { value, onChange, onBlur } }) => (
          <EmailInput
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            accessibilityLabel="E-mail"
            placeholder="seuemail@exemplo.com.br"
            placeholderTextColor={colors.gray18}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="emailAddress"
            returnKeyType="done"
          />
        )}
      />
      <InfoBox>
        <InfoTitle>{'Guardamos seu email de forma \n 100% segura para:'}</InfoTitle>
        {REASONS.map(reason => (
          <InfoLine key={reason}>
            <InfoIcon />
            <InfoText>{reason}</InfoText>
          </InfoLine>
        ))}
      </InfoBox>
      {busy ? (
        <Loader testID="checkout-login-loading" />
      ) : (
        <ActionButton title="Entrar" onPress={onEnter} style={enterButton} />
      )}
    </Column>
  );
}
