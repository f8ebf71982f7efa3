/*
 * Exercises the rule builders through one small form, first as plain failure messages and then
 * through the resolver that wraps the same check for react-hook-form.
 */
import { check, firstFailures, matches, minLength, required, rulesResolver } from './formRules';

type Form = { name: string; email: string; confirm: string };

/**
 * Order within a list decides the message: a blank name of two spaces breaks both rules but
 * reports only the first. The confirm rule reads the other values, so two empty fields count as
 * equal.
 */
const rules = {
  name: [required('Nome obrigatório'), minLength(3, 'Nome curto')],
  email: [required('Email obrigatório'), matches(/@/, 'Email inválido')],
  confirm: [check<string, Form>((value, values) => value === values.email, 'Emails diferentes')],
};

describe('form rules', () => {
  it.each([
    [
      { name: '', email: '', confirm: '' },
      { name: 'Nome obrigatório', email: 'Email obrigatório' },
    ],
    [
      { name: '  ', email: 'ana', confirm: 'ana' },
      { name: 'Nome obrigatório', email: 'Email inválido' },
    ],
    [
      { name: 'Al', email: 'a@b.co', confirm: 'x' },
      { name: 'Nome curto', confirm: 'Emails diferentes' },
    ],
    [{ name: 'Ana', email: 'a@b.co', confirm: 'a@b.co' }, {}],
  ])('%j fails with the first message of each field: %j', (values, failures) => {
    expect(firstFailures<Form>(rules, values)).toEqual(failures);
  });

  it('resolves for react-hook-form: values when all pass, errors by field otherwise', async () => {
    const resolve = rulesResolver<Form>(rules);
    const good = { name: 'Ana', email: 'a@b.co', confirm: 'a@b.co' };
    await expect(resolve(good, undefined, {} as never)).resolves.toEqual({
      values: good,
      errors: {},
    });
    // Changing only the email breaks two fields, since confirm still holds the old address.
    // Partial matching leaves each error's type unchecked.
    await expect(resolve({ ...good, email: 'x' }, undefined, {} as never)).resolves.toMatchObject({
      values: {},
      errors: {
        email: { message: 'Email inválido' },
        confirm: { message: 'Emails diferentes' },
      },
    });
  });
});
