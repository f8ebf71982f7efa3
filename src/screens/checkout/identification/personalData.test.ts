/*
 * Checks the form rules and the conversion from cart to form values without rendering anything.
 * The rule tests start from a complete set of values and break one field at a time, so an
 * unexpected message on another field also fails. The conversion tests build small carts and
 * compare the text the form would show.
 */
import type { OrderForm } from '../../../types/commerce';
import { firstFailures } from '../../../utils/formRules';
import { personalDataRules, startingValues, type PersonalData } from './personalData';

/**
 * The baseline has to pass each rule, check digits included, or the single-field cases would
 * report extra failures.
 */
const valid: PersonalData = {
  email: 'ana@exemplo.com.br',
  firstName: 'Ana',
  lastName: 'Souza',
  phone: '(11) 98765-4321',
  document: '529.982.247-25',
  isCorporate: false,
  corporateName: '',
  tradeName: '',
  corporateDocument: '',
  stateInscription: '',
  newsletter: false,
};
/**
 * Here the company rules apply as well, so its CNPJ needs correct check digits too.
 */
const corporate: PersonalData = {
  ...valid,
  isCorporate: true,
  corporateName: 'Ana Comércio Ltda',
  tradeName: 'Ana Utilidades',
  corporateDocument: '11.222.333/0001-81',
  stateInscription: '110.042.490.114',
};

/** The one message each failing field shows. */
const messages = (values: PersonalData) => firstFailures(personalDataRules, values);

describe('personal data rules', () => {
  // The CPF rows fail at successive rules: empty at required, "529.982.247" at the format,
  // "111.111.111-11" and the wrong last digit at the validator. For 529.982.247-2x the last digit
  // works out as 5, so 4 is refused.
  it.each([
    ['email', '', 'E-mail é obrigatório'],
    ['email', 'ana@exemplo', 'Insira um E-mail válido'],
    ['firstName', '', 'Nome é obrigatório'],
    ['lastName', '', 'Sobrenome é obrigatório'],
    ['phone', '(11) 98765-432', 'Insira um telefone válido'],
    ['document', '', 'CPF é obrigatório'],
    ['document', '529.982.247', 'Insira um CPF válido'],
    ['document', '111.111.111-11', 'Insira um CPF válido'],
    ['document', '529.982.247-24', 'Insira um CPF válido'],
  ])('%s %p shows %p', (field, value, message) => {
    // toEqual on the whole result proves that only the changed field fails, and with a single
    // message.
    expect(messages({ ...valid, [field]: value })).toEqual({ [field]: message });
  });

  it('passes an empty phone and a complete form', () => {
    // Phone is the one personal text field that may stay empty.
    expect(messages({ ...valid, phone: '' })).toEqual({});
    expect(messages(corporate)).toEqual({});
  });

  // "00.000.000/0000-00" has the right shape, so only the CNPJ validator can refuse it. "ISENTO"
  // fails because the exempt text is compared with its exact capitals.
  it.each([
    ['corporateName', '', 'Razão Social é obrigatório'],
    ['tradeName', '', 'Nome Fantasia é obrigatório'],
    ['corporateDocument', '', 'CNPJ é obrigatório'],
    ['corporateDocument', '11.222.333/0001-8', 'Insira um CNPJ válido'],
    ['corporateDocument', '00.000.000/0000-00', 'Insira um CNPJ válido'],
    ['corporateDocument', '11.222.333/0001-82', 'Insira um CNPJ válido'],
    ['stateInscription', '', 'Insira o número da IE ou marque a opção Isento'],
    ['stateInscription', 'ISENTO', 'Digite apenas números, hífens, pontos e barras'],
    ['stateInscription', '12a', 'Digite apenas números, hífens, pontos e barras'],
  ])('while corporate, %s %p shows %p', (field, value, message) => {
    expect(messages({ ...corporate, [field]: value })).toEqual({ [field]: message });
  });

  it('drops the corporate rules while the block is not shown', () => {
    // Both altered values would fail with isCorporate true, so the empty result comes from the
    // flag alone.
    expect(
      messages({ ...corporate, isCorporate: false, corporateDocument: '1', tradeName: '' }),
    ).toEqual({});
    expect(messages({ ...corporate, stateInscription: 'Isento' })).toEqual({});
  });

  it('shows every message of an empty form', () => {
    // Phone is empty too but missing from the expected messages, because an empty phone is
    // allowed.
    expect(
      messages({ ...valid, email: '', firstName: '', lastName: '', phone: '', document: '' }),
    ).toEqual({
      email: 'E-mail é obrigatório',
      firstName: 'Nome é obrigatório',
      lastName: 'Sobrenome é obrigatório',
      document: 'CPF é obrigatório',
    });
  });
});

describe('starting values', () => {
  // The cast lets a test give only the profile keys it needs; the others are left undefined and
  // fall to their defaults.
  const cart = (profile: object, preferences?: object) =>
    ({
      orderFormId: 'c',
      items: [],
      clientProfileData: profile,
      clientPreferencesData: preferences,
    } as OrderForm);

  // Surplus digits are dropped: "+55119876543210" loses its final 0, "5299822472599" its final 99.
  // A phone with too few digits or without +55 does not match and is shown as stored, as is a
  // value already masked.
  it.each([
    ['phone', '+5511987654321', '(11) 98765-4321'],
    ['phone', '+55119876543210', '(11) 98765-4321'],
    ['phone', '+551198765432', '+551198765432'],
    ['phone', '11987654321', '11987654321'],
    ['document', '52998224725', '529.982.247-25'],
    ['document', '5299822472599', '529.982.247-25'],
    ['document', '529.982.247-25', '529.982.247-25'],
    ['corporateDocument', '11222333000181', '11.222.333/0001-81'],
    ['corporateDocument', '11.222.333/0001-81', '11.222.333/0001-81'],
  ])('%s stored as %p shows %p', (field, stored, shown) => {
    expect(startingValues(cart({ [field]: stored }))[field as keyof PersonalData]).toBe(shown);
  });

  it('starts empty without a cart profile, and reads the flags when there is one', () => {
    // Spreading the baseline supplies the empty company fields and false flags; the five personal
    // fields are then emptied over it.
    expect(startingValues(undefined)).toEqual({
      ...valid,
      email: '',
      firstName: '',
      lastName: '',
      phone: '',
      document: '',
    });
    const values = startingValues(
      cart({ isCorporate: true, stateInscription: 'Isento' }, { optinNewsLetter: true }),
    );
    expect(values).toMatchObject({
      isCorporate: true,
      stateInscription: 'Isento',
      newsletter: true,
    });
  });
});
