import { z } from 'zod';
import type { ClientProfileBody } from '../../../providers/checkoutTypes';
import type { OrderForm } from '../../../providers/OrderFormContext';
import { isValidCnpj } from '../../../utils/documentMasks';
import { validateCpf } from '../../../utils/validateCpf';
import { isValidEmail } from '../../../utils/validateEmail';

export type PersonalData = {
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
  document: string;
  isCorporate: boolean;
  corporateName: string;
  tradeName: string;
  corporateDocument: string;
  stateInscription: string;
  newsletter: boolean;
};

export const EXEMPT = 'Isento';

type Rule = [(value: string) => boolean, string];
const present = (message: string): Rule => [value => value.trim() !== '', message];

const PERSONAL_RULES: Partial<Record<keyof PersonalData, Rule[]>> = {
  email: [present('E-mail é obrigatório'), [isValidEmail, 'Insira um E-mail válido']],
  firstName: [present('Nome é obrigatório')],
  lastName: [present('Sobrenome é obrigatório')],
  phone: [[v => v === '' || /\(\d{2}\) \d{5}-\d{4}/.test(v), 'Insira um telefone válido']],
  document: [
    present('CPF é obrigatório'),
    [v => /\d{3}\.\d{3}\.\d{3}-\d{2}/.test(v), 'Insira um CPF válido'],
    [validateCpf, 'Insira um CPF válido'],
  ],
};

const CORPORATE_RULES: Partial<Record<keyof PersonalData, Rule[]>> = {
  corporateName: [present('Razão Social é obrigatório')],
  tradeName: [present('Nome Fantasia é obrigatório')],
  corporateDocument: [
    present('CNPJ é obrigatório'),
    [v => /\d{2}\.\d{3}\.\d{3}\/\d{4}-\d{2}/.test(v), 'Insira um CNPJ válido'],
    [isValidCnpj, 'Insira um CNPJ válido'],
  ],
  stateInscription: [
    present('Insira o número da IE ou marque a opção Isento'),
    [v => v === EXEMPT || /^[\d.\-/]+$/.test(v), 'Digite apenas números, hífens, pontos e barras'],
  ],
};

/** Each field shows the message of its first failing rule; the corporate ones only while asked. */
export const personalDataSchema = z
  .object({
    email: z.string(),
    firstName: z.string(),
    lastName: z.string(),
    phone: z.string(),
    document: z.string(),
    isCorporate: z.boolean(),
    corporateName: z.string(),
    tradeName: z.string(),
    corporateDocument: z.string(),
    stateInscription: z.string(),
    newsletter: z.boolean(),
  })
  .superRefine((values, ctx) => {
    const rules = values.isCorporate ? { ...PERSONAL_RULES, ...CORPORATE_RULES } : PERSONAL_RULES;
    for (const [field, fieldRules] of Object.entries(rules)) {
      const value = values[field as keyof PersonalData] as string;
      const failed = fieldRules?.find(([passes]) => !passes(value));
      if (failed) {
        ctx.addIssue({ code: 'custom', path: [field], message: failed[1] });
      }
    }
  });

const PHONE = /\+55(\d{2})(\d{5})(\d{4})\d*/;
const CPF = /(\d{3})(\d{3})(\d{3})(\d{2})\d*/;
const CNPJ = /(\d{2})(\d{3})(\d{3})(\d{4})/;

/** The form as the cart's profile and preferences fill it, read once when the step opens. */
export function startingValues(orderForm: OrderForm | null | undefined): PersonalData {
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

const onlyDigits = (text: string) => text.replace(/\D/g, '');

/**
 * The profile the submit posts. The corporate fields go only once their block has been shown,
 * with what it last held, even when the box has been unchecked since.
 */
export function profileBody(
  values: PersonalData,
  { corporate, blockShown }: { corporate: boolean; blockShown: boolean },
): ClientProfileBody {
  const body: ClientProfileBody = {
    email: values.email,
    firstName: values.firstName,
    lastName: values.lastName,
    phone: values.phone === '' ? null : `+55${onlyDigits(values.phone)}`,
    document: onlyDigits(values.document),
    isCorporate: corporate,
    documentType: 'cpf',
  };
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
    return { ...profile, isCorporate: true };
  }
  return {
    ...profile,
    isCorporate: false,
    corporateDocument: null,
    corporateName: null,
    stateInscription: null,
    tradeName: null,
  };
}
