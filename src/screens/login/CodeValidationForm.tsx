/*
 * Takes the code sent by e-mail, signs the user in with it and moves on to the checkout or the
 * home page. The address and the origin arrive as route parameters, and the typed code is local
 * state. Sending first checks the form of the code, then exchanges it for a token, attaches the
 * e-mail to the current cart and stores the returned cart in the shared order form. An error
 * thrown on the way is logged and shown as a toast, and the user stays on this step.
 */
import React, { useContext, useState } from 'react';
import { Platform } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';
import { RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { replyMessage } from '../../api/httpClient';
import { ActionButton } from '../../components/ActionButton';
import { applyAuthorizationHeader, useAuth } from '../../providers/AuthProvider';
import { useCheckoutContext } from '../../providers/CheckoutProvider';
import { useFavorite } from '../../providers/FavoriteProvider';
import { OrderFormContext } from '../../providers/OrderFormContext';
import { logEvent } from '../../services/analytics';
import { AF_login, AFLogEvent } from '../../services/appsFlyer';
import { GENERIC_ERROR, showToast } from '../../services/toast';
import { logError } from '../../utils/logger';
import { sendButton, Title } from './LoginLayout.styles';
import {
  AlertMessage,
  Cell,
  FormArea,
  Link,
  LinkButton,
  LinkLoader,
  Message,
  PinCodeArea,
  SendArea,
  TextArea,
} from './CodeValidationForm.styles';
import { useBusyAction } from '../../utils/useBusyAction';
import { checkoutStepAfterSignIn, CODE_LENGTH, isFirstSignIn, isValidCode } from './signInSteps';

type CodeValidationParams = { CodeValidation: { emailValue: string; from?: string } };

const SIGN_IN_ERROR = 'Tivemos um problema, tente novamente mais tarde';
const RESEND_ERROR = 'Tivemos um erro ao enviar o código, tente novamente mais tarde';

/**
 * The autofill hint for a one-time code has one name on Android and another elsewhere.
 */
const codeAutoComplete = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';

export function CodeValidationForm({ label }: { label: string }) {
  const navigation = useNavigation();
  const { emailValue, from } = useRoute<RouteProp<CodeValidationParams>>().params;
  const { validateCode, loginCode } = useAuth();
  const { addClientProfile } = useCheckoutContext();
  const { loadUserFavorites } = useFavorite();
  const { state, setState } = useContext(OrderFormContext);
  const [code, setCode] = useState('');
  const [codeValid, setCodeValid] = useState(true);
  // the send button and the resend link share one busy state
  const [busy, whileBusy] = useBusyAction();

  // Lets errors through to onSend, which logs and shows them. The order matters: the token comes
  // first, then the cart, and the next screen is chosen from that cart.
  const signIn = async () => {
    const { token, user } = await validateCode({ email: emailValue, code });
    // Applied before the cart and favourites calls below, so they can go out under the new token.
    applyAuthorizationHeader(token);
    const orderFormId = state.orderForm?.orderFormId;
    // The e-mail needs an existing cart. Without an id the throw skips the cart update, the
    // analytics and the navigation.
    if (!orderFormId) {
      throw new Error('no cart to attach the e-mail to');
    }
    const { data: cart } = await addClientProfile({ orderFormId, body: { email: user.email } });
    // The steps below read the local cart, because state still holds the value from the render
    // that created this function.
    setState({ orderForm: cart });
    AFLogEvent(AF_login, {});
    logEvent('login', { method: 'email' });
    // Judged from the cart just returned. A first sign-in logs sign_up in addition to login, not
    // in its place.
    if (isFirstSignIn(cart)) {
      logEvent('sign_up', { sign_up_method: 'email' });
    }
    setCodeValid(true);
    // Not awaited: favourites load in the background, and a failure is logged without delaying or
    // undoing the sign-in.
    loadUserFavorites(user.id).catch(error => logError('loadUserFavorites', error));
    // Only the exact value Checkout resumes the purchase; any other origin, or none, leads to
    // Home.
    if (from === 'Checkout') {
      navigation.navigate('Checkout', {
        screen: checkoutStepAfterSignIn(cart, { email: true }),
      });
    } else {
      navigation.navigate('Home');
    }
  };

  const onSend = () =>
    whileBusy(async () => {
      // A code of the wrong form causes no request and no toast, only the alert above the cells.
      if (!isValidCode(code)) {
        setCodeValid(false);
        return;
      }
      try {
        // Without the await a rejection would escape this try, and the busy action would finish
        // before the sign-in did.
        await signIn();
      } catch (error) {
        logError('CodeValidationForm', error);
        showToast({
          type: 'error',
          title: GENERIC_ERROR.title,
          message: replyMessage(error, SIGN_IN_ERROR),
        });
      }
    });

  // Sends to the address from the route and leaves the typed code as it is.
  const onResend = () =>
    whileBusy(async () => {
      try {
        await loginCode({ email: emailValue });
        showToast({
          type: 'success',
          title: 'Olá!',
          message: 'Código enviado com sucesso para o seu email!',
        });
      } catch (error) {
        logError('CodeValidationForm', error);
        showToast({
          type: 'error',
          title: GENERIC_ERROR.title,
          message: replyMessage(error, RESEND_ERROR),
        });
      }
    });

  // The alert stays mounted and only its opacity changes, so the cells below do not jump when it
  // appears.
  return (
    <FormArea>
      <Title>{label}</Title>
      <TextArea>
        <Message>{`Enviamos um código para o endereço \n de email ${emailValue}`}</Message>
        <AlertMessage visible={!codeValid}>Codigo Inválido</AlertMessage>
      </TextArea>
      <PinCodeArea>
        <CodeField
          value={code}
          onChangeText={setCode}
          // the keyboard comes up with the step, the cursor in the first cell
          autoFocus
          cellCount={CODE_LENGTH}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete={codeAutoComplete}
          accessibilityLabel="Código de acesso"
          testID="code-input"
          renderCell={({ index, symbol, isFocused }) => (
            <Cell key={index}>{symbol || (isFocused ? <Cursor /> : null)}</Cell>
          )}
        />
      </PinCodeArea>
      <SendArea>
        <ActionButton title="Enviar" loading={busy} onPress={onSend} style={sendButton} />
      </SendArea>
      <LinkButton onPress={onResend} disabled={busy} accessibilityRole="button">
        {busy ? <LinkLoader /> : <Link>Enviar código Novamente</Link>}
      </LinkButton>
    </FormArea>
  );
}
