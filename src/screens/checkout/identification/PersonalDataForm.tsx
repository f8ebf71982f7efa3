/*
 * Collects the buyer's personal data, with optional company data, and posts it to the cart before
 * the next checkout step. Values start from the cart in OrderFormContext and then live in
 * react-hook-form, while local state decides what is drawn. The corporate checkbox, the e-mail
 * change and the submit each talk to the server: on success they replace the shared cart with the
 * one received, on failure they log, show a toast and stay on this step.
 */
import React, { useContext, useRef, useState } from 'react';
import { Controller, useForm, type FieldPath } from 'react-hook-form';
import type { TextInputProps } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ActionButton } from '../../../components/ActionButton';
import { Checkbox } from '../../../components/Checkbox';
import { useAuth } from '../../../providers/AuthProvider';
import { useCheckoutContext } from '../../../providers/CheckoutProvider';
import { useFavorite } from '../../../providers/FavoriteProvider';
import { OrderFormContext } from '../../../providers/OrderFormContext';
import { logEvent } from '../../../services/analytics';
import { GENERIC_ERROR, showErrorToast, showToast } from '../../../services/toast';
import { maskCnpj, maskCpf, maskPhone } from '../../../utils/documentMasks';
import { rulesResolver } from '../../../utils/formRules';
import { logError } from '../../../utils/logger';
import { checkoutStepAfterProfile } from '../../login/signInSteps';
import { useBusyAction } from '../../../utils/useBusyAction';
import { ControlledField } from '../components/FormField';
import { FieldRow } from '../components/FormField.styles';
import {
  corporateBody,
  EXEMPT,
  personalDataRules,
  profileBody,
  startingValues,
  type PersonalData,
} from './personalData';
import {
  ChangeEmail,
  ChangeEmailLoader,
  ChangeEmailText,
  CorporateArea,
  CorporateLoader,
  emailInput,
  Form,
  Intro,
  nextButton,
} from './PersonalDataForm.styles';

/**
 * The two booleans are drawn as checkboxes, so the text field helper must not accept their names.
 */
type TextField = Exclude<FieldPath<PersonalData>, 'isCorporate' | 'newsletter'>;

const EMAIL_CHANGE_ERROR = 'Tivemos um erro para trocar seu email';

export function PersonalDataForm() {
  const navigation = useNavigation();
  const { state, setState } = useContext(OrderFormContext);
  const {
    addClientPrefences,
    addClientProfile,
    removeAllPersonalData,
    getCartInformationById,
    clearTmpCards,
    selectCard,
  } = useCheckoutContext();
  const { logoutUser } = useAuth();
  const { resetFavoritesState } = useFavorite();

  // The lazy initialiser runs on the first render only. Later setState calls replace the cart, yet
  // what the user has typed is not overwritten.
  const [initial] = useState(() => startingValues(state.orderForm));
  // Nothing is validated until the first submit; after that, a changed field is checked again as
  // it is typed.
  const { control, handleSubmit, setValue } = useForm<PersonalData>({
    defaultValues: initial,
    resolver: rulesResolver<PersonalData>(personalDataRules),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Mirrors the form's isCorporate value so that a press redraws the block. Both copies must
  // change together, as onCorporatePress does.
  const [corporate, setCorporate] = useState(initial.isCorporate);
  // The comparison is exact: a cart holding "Isento" starts with the box checked, while "ISENTO"
  // does not.
  const [exempt, setExempt] = useState(initial.stateInscription === EXEMPT);
  const [inscriptionEditable, setInscriptionEditable] = useState(!exempt);
  // the corporate fields are posted once their block has been on screen
  const blockShown = useRef(initial.isCorporate);

  // Each action has its own busy flag, so the corporate spinner, the e-mail spinner and the
  // button's loading state appear independently.
  const [postingCorporate, whilePostingCorporate] = useBusyAction();
  const [changingEmail, whileChangingEmail] = useBusyAction();
  const [submitting, whileSubmitting] = useBusyAction();

  const orderFormId = state.orderForm?.orderFormId ?? '';
  // The address can be typed only while the cart has none. Once the cart holds one, the way to
  // another address is onChangeEmail.
  const emailEditable = !state.orderForm?.clientProfileData?.email;

  // Posts the checkbox at once instead of waiting for the submit. The body is built from the
  // cart's profile, so names or numbers typed but not yet submitted are not part of it.
  const onCorporatePress = () => {
    const checked = !corporate;
    setCorporate(checked);
    // The company rules read isCorporate from the form values, not from local state. Without this
    // line they would judge by the old choice.
    setValue('isCorporate', checked);
    if (checked) {
      // Set on checking and not reset on unchecking, so the submit still knows the block was
      // visible. A ref is enough because nothing drawn depends on it.
      blockShown.current = true;
    }
    // While this runs the spinner replaces the whole block, unmounting its inputs. react-hook-form
    // keeps the values of unmounted fields by default, so typed company data comes back.
    whilePostingCorporate(async () => {
      try {
        const { data: cart } = await addClientProfile({
          orderFormId,
          body: corporateBody(state.orderForm?.clientProfileData, checked),
        });
        setState({ orderForm: cart });
      } catch (error) {
        logError('PersonalDataForm', error);
        showErrorToast();
      }
    });
  };

  // Keeps three things in step: the box, the editable flag and the form value. Checking writes
  // "Isento" and locks the input; unchecking empties and unlocks it.
  const onExemptPress = () => {
    const checked = !exempt;
    setExempt(checked);
    setInscriptionEditable(!checked);
    // "Isento" is the one non-numeric text the stateInscription rule accepts. After unchecking,
    // the empty value fails the required rule until a number is typed or the box is checked again.
    setValue('stateInscription', checked ? EXEMPT : '');
  };

  const onChangeEmail = () =>
    whileChangingEmail(async () => {
      // These four local resets come before the requests and outside the try, so they have already
      // run if the server calls fail.
      logoutUser();
      resetFavoritesState();
      // typed cards and their codes must not wait for the next person on this phone
      clearTmpCards();
      selectCard(null);
      try {
        await removeAllPersonalData({ orderFormId });
        // The cart is read again after the removal, so the shared state receives it as the server
        // now holds it.
        const { data: cart } = await getCartInformationById({ orderFormId });
        setState({ orderForm: cart });
        // Reached only when both the removal and the new read succeeded; otherwise the user stays
        // here with the toast.
        navigation.navigate('Checkout', { screen: 'CheckoutLogin' });
      } catch (error) {
        logError('PersonalDataForm', error);
        showToast({ type: 'error', title: GENERIC_ERROR.title, message: EMAIL_CHANGE_ERROR });
      }
    });

  // Runs only after the resolver finds no failures. The calls are sequential: if the newsletter
  // preference fails, the profile is not posted and no navigation happens.
  const submit = async (values: PersonalData) => {
    // Keeps the cart as it was at the press, because the next step is chosen from it after the
    // shared cart has been replaced.
    const pressed = state.orderForm;
    try {
      await addClientPrefences({ orderFormId, body: { optinNewsLetter: values.newsletter } });
      const { data: cart } = await addClientProfile({
        orderFormId,
        body: profileBody(values, { corporate, blockShown: blockShown.current }),
      });
      setState({ orderForm: cart });
      logEvent('checkout_client');
      // Combines two carts: the one from the press, and the saved addresses from the profile
      // reply, with an empty list when the reply carries no shipping data.
      const step = checkoutStepAfterProfile(pressed ?? {}, {
        pickup: true,
        savedAddresses: cart.shippingData?.availableAddresses ?? [],
      });
      navigation.navigate('Checkout', { screen: step });
    } catch (error) {
      logError('PersonalDataForm', error);
      showErrorToast();
    }
  };

  // handleSubmit returns a function that validates first and then calls submit, so the busy period
  // covers both.
  const onNext = () => whileSubmitting(handleSubmit(submit));

  // Called as a plain function, not rendered as a component. A component type created here would
  // be new on each render, remounting the inputs and losing focus while typing.
  const field = (
    name: TextField,
    label: string,
    input: TextInputProps & { half?: boolean },
    mask?: (text: string) => string,
  ) => <ControlledField control={control} name={name} label={label} mask={mask} {...input} />;

  return (
    <Form>
      <Intro>Por favor preencha abaixo com seus dados pessoais para finalizar sua compra</Intro>
      {field('email', 'Endereço de email', {
        placeholder: 'E-mail...',
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        autoComplete: 'email',
        textContentType: 'emailAddress',
        editable: emailEditable,
        style: emailInput,
      })}
      <ChangeEmail
        accessibilityRole="button"
        accessibilityLabel="Mudar e-mail"
        hitSlop={10}
        disabled={changingEmail}
        onPress={onChangeEmail}
      >
        {changingEmail ? (
          <ChangeEmailLoader testID="change-email-loading" />
        ) : (
          <ChangeEmailText>Mudar e-mail</ChangeEmailText>
        )}
      </ChangeEmail>
      <FieldRow>
        {field('firstName', 'Nome', {
          placeholder: 'Nome...',
          half: true,
          autoComplete: 'given-name',
          textContentType: 'givenName',
        })}
        {field('lastName', 'Sobrenome', {
          placeholder: 'Sobrenome...',
          half: true,
          autoComplete: 'family-name',
          textContentType: 'familyName',
        })}
      </FieldRow>
      <FieldRow>
        {field(
          'phone',
          'Celular',
          {
            placeholder: '(00) 00000-0000',
            half: true,
            keyboardType: 'numeric',
            autoCapitalize: 'none',
            autoComplete: 'tel',
            textContentType: 'telephoneNumber',
          },
          maskPhone,
        )}
        {field(
          'document',
          'CPF',
          {
            placeholder: '000.000.000-00',
            half: true,
            keyboardType: 'numeric',
            autoCapitalize: 'none',
          },
          maskCpf,
        )}
      </FieldRow>
      <CorporateArea>
        {postingCorporate ? (
          <CorporateLoader testID="corporate-loading" />
        ) : (
          <>
            <Checkbox
              label="Incluir dados de pessoa jurídica"
              checked={corporate}
              onChange={onCorporatePress}
              isCorporateCheck
            />
            {corporate ? (
              <>
                <FieldRow>
                  {field('corporateName', 'Razão Social', {
                    placeholder: 'Razão Social...',
                    half: true,
                  })}
                  {field('tradeName', 'Nome Fantasia', {
                    placeholder: 'Nome Fantasia...',
                    half: true,
                  })}
                </FieldRow>
                <FieldRow>
                  {field(
                    'corporateDocument',
                    'CNPJ',
                    {
                      placeholder: '00.000.000/0000-00',
                      half: true,
                      keyboardType: 'numeric',
                      autoCapitalize: 'none',
                    },
                    maskCnpj,
                  )}
                  {field('stateInscription', 'Inscrição Estadual', {
                    placeholder: ' ',
                    half: true,
                    autoCapitalize: 'none',
                    editable: inscriptionEditable,
                  })}
                </FieldRow>
                <Checkbox label={EXEMPT} checked={exempt} onChange={onExemptPress} />
              </>
            ) : null}
          </>
        )}
      </CorporateArea>
      <Controller
        control={control}
        name="newsletter"
        render={({ field: { value, onChange } }) => (
          <Checkbox
            label="Aceito receber promoções e novidades da Brivelo"
            checked={value}
            onChange={() => onChange(!value)}
          />
        )}
      />
      <ActionButton title="Próximo" loading={submitting} onPress={onNext} style={nextButton} />
    </Form>
  );
}
