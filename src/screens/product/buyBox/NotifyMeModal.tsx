/*
 * Collects a name and e-mail and registers them for a notice about the selected SKU. The form
 * library owns the field values and checks them against `rules`; a valid form reaches `send`,
 * which makes the request, logs the event and shows a toast. Success and failure both end in
 * `onClose`. A busy flag spans validation and request, making the fields read-only and swapping
 * the button label for a spinner. The parent is expected to mount the modal per opening, since the
 * initial values and the slide-in are set up on mount.
 */
import React, { useContext, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  Modal,
  TextInputProps,
  useWindowDimensions,
} from 'react-native';
import { Control, Controller, useForm } from 'react-hook-form';
import { useAuth } from '../../../providers/AuthProvider';
import { logEvent } from '../../../services/analytics';
import { showToast } from '../../../services/toast';
import { USE_NATIVE_DRIVER } from '../../../utils/animationDriver';
import { check, required, rulesResolver } from '../../../utils/formRules';
import { logError } from '../../../utils/logger';
import { colors } from '../../../utils/theme';
import { isValidEmail } from '../../../utils/validateEmail';
import { useBusyAction } from '../../../utils/useBusyAction';
import { CloseIcon } from '../productIcons';
import { ProductContext } from '../ProductContextProvider';
import { useProductHelpers } from '../useProductHelpers';
import {
  Backdrop,
  Centre,
  CloseButton,
  ErrorText,
  Heading,
  HeadingText,
  Input,
  Panel,
  SendButton,
  SendLabel,
} from './NotifyMeModal.styles';

type NoticeForm = { name: string; email: string };

const REQUIRED = 'Este campo é obrigatório';
/**
 * Order matters: an empty e-mail reports the required message and not the invalid one.
 */
const rules = {
  name: [required(REQUIRED)],
  email: [required(REQUIRED), check(isValidEmail, 'Email inválido')],
};

const SLIDE_MS = 300;

/**
 * Any further text input props pass straight to the input, which is how the two fields get their
 * own keyboard and autofill settings.
 */
type NoticeFieldProps = TextInputProps & {
  control: Control<NoticeForm>;
  name: keyof NoticeForm;
  sending: boolean;
  error?: string;
};

/** One field of the form with its error line; read-only while the form is sent. */
function NoticeField({ control, name, sending, error, ...input }: NoticeFieldProps) {
  // The passed props are spread first, so the form's value and handlers and the read-only flag
  // override anything a caller supplies under the same names.
  return (
    <>
      <Controller
        control={control}
        name={name}
        render={({ field: { value, onChange, onBlur } }) => (
          <Input
            {...input}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            editable={!sending}
            sending={sending}
            placeholderTextColor={colors.gray6}
          />
        )}
      />
      {error ? <ErrorText>{error}</ErrorText> : null}
    </>
  );
}

/** The back-in-stock form: the customer's name and e-mail for the selected SKU. */
export function NotifyMeModal({ isVisible, onClose }: { isVisible: boolean; onClose: () => void }) {
  const { user } = useAuth();
  const { state } = useContext(ProductContext);
  const { notifyMeAvailability } = useProductHelpers();
  const [sending, whileSending] = useBusyAction();
  const { width } = useWindowDimensions();
  // The ref keeps one animated value across renders; a new one per render would put the panel back
  // at its start.
  const shown = useRef(new Animated.Value(0)).current;
  // Default values are read when the form is created, so a customer who signs in while it is open
  // does not change the fields.
  const { control, handleSubmit, formState } = useForm<NoticeForm>({
    defaultValues: { name: user?.name ?? '', email: user?.email ?? '' },
    resolver: rulesResolver<NoticeForm>(rules),
  });

  // Runs once per mount, as `shown` never changes. The value drives both opacity and position: on
  // a screen 400 wide the panel starts at -400, is at -200 when the value is 0.5, and ends at 0.
  useEffect(() => {
    Animated.timing(shown, {
      toValue: 1,
      duration: SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [shown]);

  // The request is awaited first, so a rejected one skips the event and the success toast.
  // Whatever throws inside the try is logged and becomes the error toast, and the modal closes
  // either way.
  const send = async ({ name, email }: NoticeForm) => {
    const { product, selectedItem } = state;
    try {
      const skuId = selectedItem?.itemId;
      // Throwing here sends a missing SKU down the same path as a failed request, without
      // contacting the service.
      if (!skuId) {
        throw new Error('Nenhum SKU selecionado');
      }
      await notifyMeAvailability(name, email, String(skuId));
      // The product fields carry the selected SKU and the SKU fields the product's first one;
      // reports that read this event depend on that layout.
      logEvent('notify_unavailable', {
        product_id: skuId,
        product_name: selectedItem?.name,
        sku_id: product?.items?.[0]?.itemId,
        sku_name: product?.items?.[0]?.name,
      });
      showToast({
        type: 'success',
        title: 'Cadastro com sucesso!',
        message: 'Assim que o produto for disponibilizado você receberá um email avisando.',
        position: 'bottom',
      });
    } catch (error) {
      logError('NotifyMeModal', error);
      showToast({ type: 'error', title: 'Ops, tente novamente.', position: 'bottom' });
    }
    onClose();
  };

  // The button and the keyboard's send key share this handler. `handleSubmit` calls `send` only
  // when the rules pass; otherwise it fills the errors and nothing is sent.
  const onSend = () => whileSending(handleSubmit(send));
  // Reading `errors` during render is what subscribes this component to validation changes in
  // react-hook-form.
  const { errors } = formState;

  // The centring view fills the screen above the backdrop, so `box-none` lets touches beside the
  // panel fall through and close the modal. On Android the back button closes it through
  // `onRequestClose`.
  return (
    <Modal transparent visible={isVisible} animationType="none" onRequestClose={onClose}>
      <Backdrop
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Fechar aviso"
        testID="notify-me-backdrop"
      />
      <Centre pointerEvents="box-none">
        <Panel
          style={{
            opacity: shown,
            transform: [
              { translateX: shown.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] }) },
            ],
          }}
        >
          <Heading>
            <HeadingText>
              Quando o produto estiver disponível vamos lhe avisar, informe seu nome e email.
            </HeadingText>
            <CloseButton
              onPress={onClose}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel="Fechar"
            >
              <CloseIcon />
            </CloseButton>
          </Heading>
          <NoticeField
            control={control}
            name="name"
            sending={sending}
            error={errors.name?.message}
            accessibilityLabel="Nome"
            placeholder="Informe seu nome"
            autoComplete="name"
            textContentType="name"
            returnKeyType="next"
          />
          <NoticeField
            control={control}
            name="email"
            sending={sending}
            error={errors.email?.message}
            accessibilityLabel="E-mail"
            placeholder="Informe seu email"
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            returnKeyType="send"
            onSubmitEditing={onSend}
          />
          <SendButton
            onPress={onSend}
            disabled={sending}
            accessibilityRole="button"
            accessibilityLabel="Avise-me!"
            accessibilityState={{ busy: sending }}
          >
            {sending ? (
              <ActivityIndicator size="large" color="#eb3139" testID="notify-me-sending" />
            ) : (
              <SendLabel>Avise-me!</SendLabel>
            )}
          </SendButton>
        </Panel>
      </Centre>
    </Modal>
  );
}
