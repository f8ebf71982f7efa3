/*
 * Collects a delivery address in two steps, first a postal code lookup and then the remaining
 * fields, and posts it to the cart. Everything hangs on `base`, the address last looked up or
 * opened for editing: without it the fields are hidden and nothing is posted. `startFrom` sets it
 * and fills the form, while `leaveBaseFor` drops it as soon as the typed code differs. On posting,
 * the typed values are combined with the base, the returned cart is stored, and `from` together
 * with deliverability decides where the customer goes.
 */
import React, { useContext, useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import type { TextInputProps } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { PostalCodeInput } from '../../../components/PostalCodeInput';
import { useCheckoutContext } from '../../../providers/CheckoutProvider';
import type { ShippingAddress } from '../../../types/commerce';
import { OrderFormContext } from '../../../providers/OrderFormContext';
import { GENERIC_ERROR, showErrorToast, showToast } from '../../../services/toast';
import { rulesResolver } from '../../../utils/formRules';
import { logError } from '../../../utils/logger';
import { maskPostalCode, postalCodeDigits } from '../../../utils/postalCode';
import { useBusyAction } from '../../../utils/useBusyAction';
import { ControlledField, FormField } from '../components/FormField';
import { FieldRow } from '../components/FormField.styles';
import {
  addressRules,
  EMPTY_ADDRESS,
  postedAddress,
  valuesOf,
  type AddressValues,
  type BaseAddress,
} from './addressForm';
import {
  Form,
  NextButton,
  NextLoader,
  NextText,
  postalCodeInput,
  SearchButton,
  SearchLoader,
  SearchText,
} from './ShippingAddressForm.styles';

type Params = { AddressForm: { from?: string; addressToEdit?: ShippingAddress } | undefined };

const UNDELIVERABLE = 'Um dos produtos não pode ser entregue para o CEP selecionado';

export function ShippingAddressForm() {
  const navigation = useNavigation();
  const { from, addressToEdit } = useRoute<RouteProp<Params>>().params ?? {};
  const { state, setState } = useContext(OrderFormContext);
  const { getAddressByPostalCode, addShippingAddressAndSelectDeliveryOption } =
    useCheckoutContext();
  // Also decides what is locked: street, city and state can be edited only where the base has no
  // value for them, so a lookup without a street leaves that field open.
  const [base, setBase] = useState<BaseAddress | null>(null);
  // The masked code as typed, kept beside the form's own value so that a search can read it
  // without going through validation. The two have to change together.
  const [lookupText, setLookupText] = useState(() =>
    maskPostalCode(addressToEdit?.postalCode ?? ''),
  );
  const { control, handleSubmit, reset } = useForm<AddressValues>({
    defaultValues: EMPTY_ADDRESS,
    resolver: rulesResolver<AddressValues>(addressRules),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Searching and posting have separate busy flags, so each disables only its own button and shows
  // only its own loader.
  const [searching, whileSearching] = useBusyAction();
  const [posting, whilePosting] = useBusyAction();

  // a base address sets every value anew, overwriting what was typed
  const startFrom = (address: BaseAddress) => {
    setBase(address);
    setLookupText(valuesOf(address).postalCode);
    // Errors are rechecked on change only after a submit, so a plain reset would silence them
    // until the next press. These options keep that state while the values are replaced.
    reset(valuesOf(address), { keepIsSubmitted: true, keepSubmitCount: true });
  };

  // A street, city and state belong to their postal code: another code lets that address go
  // (its fields hide) until a new lookup, so no post mixes two places.
  const leaveBaseFor = (masked: string) => {
    // Compares digits, so the mask makes no difference: 01310-100 and 01310100 count as the same
    // code and keep the base.
    if (base && postalCodeDigits(masked) !== postalCodeDigits(valuesOf(base).postalCode)) {
      setBase(null);
      // The typed code survives the reset, so the customer can go on typing it; everything else is
      // emptied.
      reset(
        { ...EMPTY_ADDRESS, postalCode: masked },
        { keepIsSubmitted: true, keepSubmitCount: true },
      );
    }
  };

  useEffect(() => {
    if (addressToEdit) {
      startFrom(addressToEdit);
    }
    // a new address to edit starts the form again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addressToEdit]);

  const onSearch = () => {
    // A full code is nine characters when masked: five digits, a hyphen and three digits, as in
    // 04538-133. Anything shorter is ignored without a message.
    if (lookupText.length !== 9) {
      return;
    }
    whileSearching(async () => {
      try {
        const { data: found } = await getAddressByPostalCode(postalCodeDigits(lookupText));
        // A reply can succeed and still hold no address, so a missing state counts as an unknown
        // code. The current base and values are left alone.
        if (!found?.state) {
          showToast({ type: 'error', title: 'Erro!', message: 'CEP inválido' });
          return;
        }
        startFrom(found);
      } catch (error) {
        logError('ShippingAddressForm', error);
        showToast({
          type: 'error',
          title: GENERIC_ERROR.title,
          message: 'Tivemos um erro ao buscar o cep',
        });
      }
    });
  };

  // Runs only with values that passed the rules. One try block covers the request and all that
  // follows, so a failure anywhere shows the generic toast and leaves the customer on the form.
  const post = (values: AddressValues) =>
    whilePosting(async () => {
      // The rules look at the values alone, so this check is what ties a post to an address that
      // was looked up or opened for editing.
      if (!base) {
        return;
      }
      try {
        const { data: cart } = await addShippingAddressAndSelectDeliveryOption({
          orderFormId: state.orderForm?.orderFormId ?? '',
          body: { selectedAddresses: [postedAddress(base, values, state.orderForm)] },
        });
        // Comes after the awaited post, so a rejected one leaves the held cart untouched, and
        // before navigating, so the next screen opens with the new cart.
        setState({ orderForm: cart });
        // One item with an empty option list is enough. Items without a list do not count, and a
        // cart without logistics data is treated as deliverable.
        const undeliverable = cart.shippingData?.logisticsInfo?.some(
          entry => Array.isArray(entry.slas) && entry.slas.length === 0,
        );
        // The order of these branches matters. From the address list the customer always goes
        // back, even with an undeliverable item. An undeliverable item then outranks
        // `OrderSummary`, leading to the cart with a lasting warning. Without a known `from`, the
        // delivery step comes next.
        if (from === 'Addresses') {
          navigation.goBack();
        } else if (undeliverable) {
          navigation.navigate('Checkout', { screen: 'Cart' });
          showToast({
            type: 'error',
            title: GENERIC_ERROR.title,
            message: UNDELIVERABLE,
            persistent: true,
          });
        } else if (from === 'OrderSummary') {
          navigation.goBack();
        } else {
          navigation.navigate('Checkout', { screen: 'LogisticsInfo' });
        }
      } catch (error) {
        logError('ShippingAddressForm', error);
        showErrorToast();
      }
    });

  // Validates first and calls `post` only when no rule fails; otherwise the messages appear in the
  // fields.
  const onNext = handleSubmit(post);

  // Leaves out the postal code, which has its own controller because a change there must also
  // update the search text and may drop the base.
  const field = (
    name: Exclude<keyof AddressValues, 'postalCode'>,
    label: string,
    input: TextInputProps & { half?: boolean; noMessage?: boolean },
  ) => <ControlledField control={control} name={name} label={label} {...input} />;

  return (
    <>
      <Form>
        <Controller
          control={control}
          name="postalCode"
          render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
            <FormField label="CEP" error={error?.message}>
              <PostalCodeInput
                value={value}
                onBlur={onBlur}
                onChangeText={masked => {
                  onChange(masked);
                  setLookupText(masked);
                  // Acts only when there is a base and the digits differ, so typing before the
                  // first lookup resets nothing.
                  leaveBaseFor(masked);
                }}
                returnKeyType="done"
                onSubmitEditing={onSearch}
                style={postalCodeInput}
              />
            </FormField>
          )}
        />
        <SearchButton
          accessibilityRole="button"
          accessibilityLabel="Buscar"
          disabled={searching}
          onPress={onSearch}
        >
          {searching ? <SearchLoader testID="search-loading" /> : <SearchText>Buscar</SearchText>}
        </SearchButton>
        {base ? (
          <>
            {field('street', 'Logradouro', {
              placeholder: 'Rua...',
              autoCapitalize: 'none',
              editable: !base.street,
            })}
            <FieldRow>
              {field('city', 'Cidade', {
                placeholder: 'Cidade...',
                half: true,
                autoCapitalize: 'none',
                editable: !base.city,
              })}
              {field('state', 'Estado', {
                placeholder: 'Estado...',
                half: true,
                autoCapitalize: 'none',
                editable: !base.state,
              })}
            </FieldRow>
            {field('neighborhood', 'Bairro', { placeholder: 'Bairro...', autoCapitalize: 'none' })}
            <FieldRow>
              {field('number', 'Número', {
                placeholder: '000',
                half: true,
                keyboardType: 'numeric',
                autoCapitalize: 'none',
              })}
              {field('complement', 'Complemento', {
                placeholder: 'APTO 00-0',
                half: true,
                autoCapitalize: 'none',
                noMessage: true,
              })}
            </FieldRow>
          </>
        ) : null}
      </Form>
      <NextButton
        accessibilityRole="button"
        accessibilityLabel="Próximo"
        disabled={posting}
        onPress={onNext}
      >
        {posting ? <NextLoader testID="address-posting" /> : <NextText>Próximo</NextText>}
      </NextButton>
    </>
  );
}
