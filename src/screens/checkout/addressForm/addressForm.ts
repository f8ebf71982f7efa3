import type { OrderForm, PostalCodeAddress, ShippingAddress } from '../../../types/commerce';
import { matches, required, type FormRules } from '../../../utils/formRules';
import { maskPostalCode, postalCodeDigits } from '../../../utils/postalCode';

export type AddressValues = {
  postalCode: string;
  street: string;
  city: string;
  state: string;
  number: string;
  neighborhood: string;
  complement: string;
};

/** The address the form starts from and the post carries along. */
export type BaseAddress = ShippingAddress | PostalCodeAddress;

/** Hold for the hidden fields too: nothing is posted before a lookup has shown them. */
export const addressRules: FormRules<AddressValues> = {
  postalCode: [required('CEP é obrigatório'), matches(/\d{5}-\d{3}/, 'Insira um CEP válido')],
  street: [required('Logradouro é obrigatório')],
  city: [required('Cidade é obrigatório')],
  state: [required('Estado é obrigatório')],
  number: [required('Número é obrigatório')],
  neighborhood: [required('Bairro é obrigatório')],
};

export const EMPTY_ADDRESS: AddressValues = {
  postalCode: '',
  street: '',
  city: '',
  state: '',
  number: '',
  neighborhood: '',
  complement: '',
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Every value from the base address; what it lacks is emptied, the number included. */
export function valuesOf(base: BaseAddress): AddressValues {
  const address = base as ShippingAddress;
  return {
    postalCode: maskPostalCode(text(address.postalCode)),
    street: text(address.street),
    city: text(address.city),
    state: text(address.state),
    number: text(address.number),
    neighborhood: text(address.neighborhood),
    complement: text(address.complement),
  };
}

/**
 * The address posted as the cart's delivery address: the base with the form's values over it,
 * a residential address for the customer named in the cart's profile.
 */
export function postedAddress(
  base: BaseAddress,
  values: AddressValues,
  orderForm: OrderForm | null | undefined,
): ShippingAddress {
  const profile = orderForm?.clientProfileData;
  return {
    ...base,
    ...values,
    addressType: 'Residential',
    postalCode: postalCodeDigits(values.postalCode),
    receiverName: `${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`,
  };
}
