/*
 * Runs the store card's sign-in and picks one of four bodies to show: spinner, no-card panel,
 * token form or CPF form. A submitted CPF goes first to the cart through the checkout provider,
 * then to the card provider, which asks for the sign-on with a device id read at mount. A refusal
 * chooses what comes next: 403 leads to the token step, which sends back the id that came with the
 * refusal, and 404 leads to the no-card panel.
 */
import React, { useContext, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { errorBody, errorStatus } from '../../../api/httpClient';
import { useAuth } from '../../../providers/AuthProvider';
import { useCardCompany } from '../../../providers/CardCompanyProvider';
import { useCheckoutContext } from '../../../providers/CheckoutProvider';
import { OrderFormContext } from '../../../providers/OrderFormContext';
import { getUniqueId } from '../../../services/deviceInfo';
import { showToast } from '../../../services/toast';
import { logError } from '../../../utils/logger';
import { CardCompanyHeader } from '../CardCompanyHeader';
import { CardLinkPanel } from '../CardLinkPanel';
import { Panel, Screen } from '../CardScreen.styles';
import { CardTabBar } from '../CardTabBar';
import { CARD_APPLICATION_PATH } from '../cardLink';
import { Keyboard, Spinner, StepTitle } from './CardLogin.styles';
import { CpfForm } from './CpfForm';
import { TokenForm } from './TokenForm';

/**
 * Fields are unknown because the body comes from the server unchecked; each is tested for its type
 * before use.
 */
type Refusal = { idVerificacao?: unknown; mensagem?: unknown; descricao?: unknown };

/**
 * Anything but a string becomes '', as does a blank string, so callers can test the result for
 * truth.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

const profileFailed = () =>
  showToast({
    type: 'error',
    title: 'Opss!!',
    message: 'Tivemos um erro ao preencher o CPF, tente novamente',
    position: 'bottom',
  });

/**
 * The card's sign-in: the CPF becomes the cart's client document, then the issuer signs this
 * device on, perhaps after an SMS token. The area's tabs open by themselves once the issuer has
 * confirmed the sign-on; this screen never navigates there.
 */
export function CardLogin() {
  const { state, setState } = useContext(OrderFormContext);
  const { addClientProfile } = useCheckoutContext();
  const { setCpf, loginTwoFactor, validateSMSTwoFactor } = useCardCompany();
  const { user } = useAuth();
  // Starts true so that the CPF form can't be submitted before the device id read has settled.
  const [loading, setLoading] = useState(true);
  const [deviceId, setDeviceId] = useState('');
  const [noCard, setNoCard] = useState(false);
  const [smsStep, setSmsStep] = useState(false);
  const [idVerificacao, setIdVerificacao] = useState<string | number>('');

  useEffect(() => {
    let live = true;
    // Keeps the first 8 characters, so 'unique-device' becomes 'unique-d'. A failed read leaves
    // the id empty, and the form still opens.
    getUniqueId()
      .then(id => live && setDeviceId(String(id).slice(0, 8)))
      .catch(error => {
        logError('CardLogin.deviceId', error);
        showToast({
          type: 'error',
          title: 'Opss!!',
          message: 'Tivemos um erro ao registrar o deviceId, tente novamente mais tarde',
        });
      })
      .finally(() => live && setLoading(false));
    // After unmount the pending read no longer sets state.
    return () => {
      live = false;
    };
  }, []);

  const signOnRefused = (error: unknown) => {
    const status = errorStatus(error);
    // No HTTP status means the error carries no server answer to interpret, so the general CPF
    // toast is shown.
    if (status === undefined) {
      profileFailed();
      return;
    }
    const body = errorBody<Refusal>(error) ?? {};
    // There is no return here: a 403 also falls through to the description toast below, so the
    // server's text appears over the token step.
    if (status === 403) {
      const id = body.idVerificacao;
      // A missing or oddly typed id becomes '', and the token step still opens.
      setIdVerificacao(typeof id === 'string' || typeof id === 'number' ? id : '');
      setSmsStep(true);
    }
    if (status === 404) {
      setNoCard(true);
      showToast({
        type: 'error',
        title: 'Erro ao realizar requisição',
        message: 'Não encontramos seu cartão na base',
        position: 'bottom',
      });
    } else if (text(body.descricao)) {
      showToast({
        type: 'info',
        title: text(body.mensagem) || 'Por favor',
        message: text(body.descricao),
        position: 'bottom',
      });
    }
  };

  const submitCpf = async ({ cpf: masked }: { cpf: string }) => {
    // The form hands over the masked text: '123.456.789-09' becomes '12345678909'.
    const cpf = masked.replace(/\D/g, '');
    const orderForm = state.orderForm;
    if (!orderForm?.orderFormId) {
      // no cart yet to carry the document: nothing is sent
      profileFailed();
      return;
    }
    let profile;
    try {
      // The document fields come after the spread so that they replace those already in the cart's
      // profile. The CPF form stays mounted during this call, so a failure keeps what was typed.
      profile = await addClientProfile({
        orderFormId: orderForm.orderFormId,
        body: { ...orderForm.clientProfileData, documentType: 'cpf', document: cpf },
      });
    } catch (error) {
      logError('CardLogin.profile', error);
      profileFailed();
      return;
    }
    setState({ orderForm: profile.data });
    // The spinner replaces the form and unmounts it, which is why a form shown again afterwards
    // starts empty.
    setLoading(true);
    setCpf(cpf);
    try {
      // any 2xx: a 200 opens the tabs by itself, another shows the CPF step again, empty
      await loginTwoFactor(cpf, deviceId, `${deviceId}-${user?.name ?? ''}`);
    } catch (error) {
      logError('CardLogin.signOn', error);
      signOnRefused(error);
    } finally {
      setLoading(false);
    }
  };

  const submitToken = async ({ token }: { token: string }) => {
    setLoading(true);
    try {
      // On failure the step and its id are kept, so another token can be tried against the same
      // id.
      await validateSMSTwoFactor(token, idVerificacao);
    } catch (error) {
      logError('CardLogin.validateSms', error);
      showToast({
        type: 'error',
        title: 'Opss!!',
        message: 'Não conseguimos validar seu token, tente novamente',
        position: 'bottom',
      });
    } finally {
      setLoading(false);
    }
  };

  let content;
  // Order matters: the spinner covers any step while a call runs, and a missing card wins over the
  // token step.
  if (loading) {
    content = <Spinner accessibilityLabel="Carregando" />;
  } else if (noCard) {
    content = (
      <CardLinkPanel
        text="Percebemos que você não possui um cartão Brivelo, não fique triste!"
        link="Peça já o seu"
        path={CARD_APPLICATION_PATH}
      />
    );
  } else if (smsStep) {
    content = (
      <>
        <StepTitle>Aguarde o Token chegar por SMS</StepTitle>
        <TokenForm onSubmit={submitToken} />
      </>
    );
  } else {
    content = (
      <>
        <StepTitle>Preencha seu CPF</StepTitle>
        <CpfForm onSubmit={submitCpf} />
      </>
    );
  }

  return (
    <Screen>
      <CardCompanyHeader />
      <Keyboard behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Panel>{content}</Panel>
      </Keyboard>
      <CardTabBar routerActive="Main" />
    </Screen>
  );
}
