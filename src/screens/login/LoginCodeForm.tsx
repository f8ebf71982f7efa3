/*
 * Asks for an e-mail address, has a login code sent to it and opens the code step. The form's
 * rules check the address before any request is made. An address the service reports as unknown is
 * registered and then gets its code, so signing in and signing up share one form. Other failures
 * are logged and shown as a toast.
 */
import React, { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useNavigation } from '@react-navigation/native';
import { errorBody, replyMessage } from '../../api/httpClient';
import { ActionButton } from '../../components/ActionButton';
import { applyAuthorizationHeader, useAuth } from '../../providers/AuthProvider';
import { AF_complete_registration, AFLogEvent } from '../../services/appsFlyer';
import { GENERIC_ERROR, showToast } from '../../services/toast';
import { check, rulesResolver } from '../../utils/formRules';
import { logError } from '../../utils/logger';
import { colors } from '../../utils/theme';
import { isValidEmail } from '../../utils/validateEmail';
import { sendButton, Title } from './LoginLayout.styles';
import {
  AlertText,
  CustomView,
  FormArea,
  InputBar,
  SendArea,
  TextTitle,
  ViewInput,
} from './LoginCodeForm.styles';
import { useBusyAction } from '../../utils/useBusyAction';

const USER_NOT_FOUND = 'Usuário não encontrado';
const LOGIN_ERROR = 'Tivemos um erro com seu login, tente novamente mais tarde';

type EmailForm = { email: string };
/**
 * The key matches the field name in EmailForm. The alert on screen spells out the same words
 * itself and does not read this message, so a new wording belongs in both places.
 */
const rules = { email: [check(isValidEmail, 'Email incorreto')] };

const showLoginError = (error: unknown) =>
  showToast({
    type: 'error',
    title: GENERIC_ERROR.title,
    message: replyMessage(error, LOGIN_ERROR),
  });

export function LoginCodeForm({ label }: { label: string }) {
  const navigation = useNavigation();
  const { loginCode, createUser } = useAuth();
  const { control, handleSubmit } = useForm<EmailForm>({
    defaultValues: { email: '' },
    resolver: rulesResolver<EmailForm>(rules),
  });
  // Follows submissions, not typing: a refused address sets it to false, and a code sent sets it
  // back to true.
  const [addressValid, setAddressValid] = useState(true);
  const [busy, whileBusy] = useBusyAction();

  // Called only once loginCode has resolved, because the next step asks for the code. That step
  // reads the address from the route as emailValue.
  const codeSent = (email: string) => {
    setAddressValid(true);
    navigation.navigate('CodeValidation', { emailValue: email });
  };

  // An address the service does not know becomes a user, then gets its code.
  const signUp = async (email: string) => {
    const reply = await createUser(email);
    // Applied before the code is requested again, so that request comes after the new user's token
    // is in place.
    applyAuthorizationHeader(reply.data.token);
    AFLogEvent(AF_complete_registration, {});
    // The first request failed for want of a user; now that one exists it is repeated. If
    // createUser throws, this is not reached.
    await loginCode({ email });
    codeSent(email);
  };

  const sendCode = async ({ email }: EmailForm) => {
    try {
      await loginCode({ email });
      codeSent(email);
    } catch (error) {
      try {
        // The case is recognised by the exact message text, so a different wording or accent
        // counts as an ordinary failure. A reply without a body or message gives undefined and
        // does too.
        if (errorBody<{ message?: string }>(error)?.message !== USER_NOT_FOUND) {
          // Thrown inside the inner try on purpose of reaching its catch, so this error and a
          // failed registration are logged and shown in one place.
          throw error;
        }
        await signUp(email);
      } catch (failure) {
        logError('LoginCodeForm', failure);
        showLoginError(failure);
      }
    }
  };

  // handleSubmit runs sendCode when the rules pass and the second callback when they fail, so a
  // refused address turns on the alert and makes no request.
  const onSend = () => whileBusy(handleSubmit(sendCode, () => setAddressValid(false)));

  return (
    <FormArea>
      <Title>{label}</Title>
      <CustomView>
        {addressValid ? (
          <TextTitle>Receber acesso rápido por email</TextTitle>
        ) : (
          <AlertText>Email incorreto</AlertText>
        )}
      </CustomView>
      <ViewInput>
        <Controller
          control={control}
          name="email"
          render={({ field: { value, onChange, onBlur } }) => (
            <InputBar
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              accessibilityLabel="E-mail"
              placeholder="seuemail@exemplo.com.br"
              placeholderTextColor={colors.gray7}
              autoCapitalize="none"
              autoCorrect={false}
              clearButtonMode="always"
              returnKeyType="done"
              keyboardType="email-address"
              autoComplete="email"
              textContentType="emailAddress"
            />
          )}
        />
      </ViewInput>
      <SendArea>
        <ActionButton title="Enviar" loading={busy} onPress={onSend} style={sendButton} />
      </SendArea>
    </FormArea>
  );
}
