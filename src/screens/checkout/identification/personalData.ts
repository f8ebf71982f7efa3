/*
 * Converts between the cart and the form, and holds the rules in between. startingValues turns
 * stored digits into masked text, personalDataRules judges that masked text, and profileBody
 * strips phone and CPF back to digits for the post. The mask patterns and the rule patterns must
 * therefore agree, or a value loaded from the cart would fail validation untouched. corporateBody
 * does not use form values; it edits the cart's own profile.
 */
import type { ClientProfileBody, OrderForm } from '../../../types/commerce';
import { isValidCnpj } from '../../../utils/documentMasks';
import { check, matches, required, type FormRules, type Rule } from '../../../utils/formRules';
import { validateCpf } from '../../../utils/validateCpf';
import { isValidEmail } from '../../../utils/validateEmail';

export type PersonalData = {
  email: string;
  firstName: string;
  lastName: string;
  /**
   * Masked text such as "(11) 98765-4321", or empty, which the rules accept.
   */
  phone: string;
  document: string;
  /**
   * Switches the company rules on and off during validation.
   */
  isCorporate: boolean;
  corporateName: string;
  tradeName: string;
  corporateDocument: string;
  /**
   * Either EXEMPT or a number made of digits, dots, hyphens and slashes.
   */
  stateInscription: string;
  newsletter: boolean;
};

/**
 * Serves as checkbox label, form value and rule exception at once, so changing it affects carts
 * that already store the old text.
 */
export const EXEMPT = 'Isento';

/** A company rule holds only while the company block is shown. */
const onlyCorporate = (...rules: Rule<string, PersonalData>[]): Rule<string, PersonalData>[] =>
  rules.map(rule => (value, values) => values.isCorporate ? rule(value, values) : undefined);

/**
 * Shared by the format and the check-digit rules, so the user sees the same message whichever
 * fails.
 */
const INVALID_CPF = 'Insira um CPF válido';
const INVALID_CNPJ = 'Insira um CNPJ válido';

/** Each field shows the message of its first failing rule. */
export const personalDataRules: FormRules<PersonalData> = {
  email: [required('E-mail é obrigatório'), check(isValidEmail, 'Insira um E-mail válido')],
  firstName: [required('Nome é obrigatório')],
  lastName: [required('Sobrenome é obrigatório')],
  phone: [
    check((v: string) => v === '' || /\(\d{2}\) \d{5}-\d{4}/.test(v), 'Insira um telefone válido'),
  ],
  document: [
    required('CPF é obrigatório'),
    matches(/\d{3}\.\d{3}\.\d{3}-\d{2}/, INVALID_CPF),
    check(validateCpf, INVALID_CPF),
  ],
  corporateName: onlyCorporate(required('Razão Social é obrigatório')),
  tradeName: onlyCorporate(required('Nome Fantasia é obrigatório')),
  corporateDocument: onlyCorporate(
    required('CNPJ é obrigatório'),
    matches(/\d{2}\.\d{3}\.\d{3}\/\d{4}-\d{2}/, INVALID_CNPJ),
    check(isValidCnpj, INVALID_CNPJ),
  ),
  stateInscription: onlyCorporate(
    required('Insira o número da IE ou marque a opção Isento'),
    check(
      (v: string) => v === EXEMPT || /^[\d.\-/]+$/.test(v),
      'Digite apenas números, hífens, pontos e barras',
    ),
  ),
};

/**
 * Needs +55 and at least eleven digits: "+5511987654321" gives "(11) 98765-4321". The trailing \d*
 * swallows extra digits so that they vanish from the result.
 */
const PHONE = /\+55(\d{2})(\d{5})(\d{4})\d*/;
const CPF = /(\d{3})(\d{3})(\d{3})(\d{2})\d*/;
/**
 * Matches only the first twelve digits. For "11222333000181" the replacement ends in "-" and the
 * unmatched "81" follows it, giving "11.222.333/0001-81".
 */
const CNPJ = /(\d{2})(\d{3})(\d{3})(\d{4})/;

/** The form as the cart's profile and preferences fill it, read once when the step opens. */
export function startingValues(orderForm: OrderForm | null | undefined): PersonalData {
  // With no cart or no profile, the empty object lets each field below fall to its own default.
  const profile = orderForm?.clientProfileData ?? {};
  return {
    email: profile.email ?? '',
    firstName: profile.firstName ?? '',
    lastName: profile.lastName ?? '',
    phone: (profile.phone ?? '').replace(PHONE, '($1) $2-$3'),
    document: (profile.document ?? '').replace(CPF, '$1.$2.$3-$4'),
    isCorporate: profile.isCorporate ?? false,
    corporateName: profile.corporateName ?? '',
    tradeName: profile.tradeName ?? '',
    corporateDocument: (profile.corporateDocument ?? '').replace(CNPJ, '$1.$2.$3/$4-'),
    stateInscription: profile.stateInscription ?? '',
    newsletter: orderForm?.clientPreferencesData?.optinNewsLetter ?? false,
  };
}

/**
 * Undoes a mask: "529.982.247-25" becomes "52998224725".
 */
const onlyDigits = (text: string) => text.replace(/\D/g, '');

/**
 * The profile the submit posts. The corporate fields go only once their block has been shown,
 * with what it last held, even when the box has been unchecked since.
 */
export function profileBody(
  values: PersonalData,
  { corporate, blockShown }: { corporate: boolean; blockShown: boolean },
): ClientProfileBody {
  // An empty phone is sent as null, not as a bare "+55". A filled one regains the prefix that
  // startingValues removed: "(11) 98765-4321" becomes "+5511987654321".
  const body: ClientProfileBody = {
    email: values.email,
    firstName: values.firstName,
    lastName: values.lastName,
    phone: values.phone === '' ? null : `+55${onlyDigits(values.phone)}`,
    document: onlyDigits(values.document),
    isCorporate: corporate,
    documentType: 'cpf',
  };
  // When the block was not shown the four keys are absent from the body, which differs from
  // sending them as null.
  if (blockShown) {
    Object.assign(body, {
      corporateName: values.corporateName,
      tradeName: values.tradeName,
      corporateDocument: values.corporateDocument,
      stateInscription: values.stateInscription,
    });
  }
  return body;
}

/** The corporate box's post: the cart's own profile, its corporate data dropped when unchecked. */
export function corporateBody(
  profile: ClientProfileBody | null | undefined,
  checked: boolean,
): ClientProfileBody {
  if (checked) {
    // Company data already in the cart's profile is kept. Spreading a null or undefined profile
    // adds nothing, so the flag is then sent alone.
    return { ...profile, isCorporate: true };
  }
  // The spread has to come first, so that the false flag and the nulls override what the profile
  // held.
  return {
    ...profile,
    isCorporate: false,
    corporateDocument: null,
    corporateName: null,
    stateInscription: null,
    tradeName: null,
  };
}
