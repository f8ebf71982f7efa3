/*
 * Provides the single-field numeric form shared by the CPF and token steps. Typed text passes
 * through the optional mask into react-hook-form, whose resolver applies the caller's rules; when
 * they pass, the values go to onSubmit under the caller's field name. The busy flag covers the
 * whole run, from validation to the end of the caller's promise.
 */
import React from 'react';
import { Controller, useForm } from 'react-hook-form';
import type { TextInputProps } from 'react-native';
import { rulesResolver, type Rule } from '../../../utils/formRules';
import { useBusyAction } from '../../../utils/useBusyAction';
import { CardButton } from '../CardButton';
import { ButtonContainer, Container, InputContainer } from './CardLoginFormStyles';
import { InnerLabelInput } from './InnerLabelInput';

type Field = {
  label: string;
  /**
   * Counts the characters in the box, mask punctuation included: 14 for a CPF of 11 digits.
   */
  maxLength: number;
  /** applied to every change */
  mask?: (text: string) => string;
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
};

type Fields = Record<string, string>;

/**
 * Name ties the field's name to the key of the submitted values, so "cpf" gives onSubmit a { cpf:
 * string }.
 */
type Props<Name extends string> = {
  name: Name;
  /** checked in order; the first that fails gives the message */
  rules: Rule<string>[];
  field: Field;
  onSubmit: (values: Record<Name, string>) => Promise<void>;
};

/**
 * One field and "Salvar": checked when "Salvar" is pressed, then on every change. A second press
 * while a submission runs does nothing.
 */
export function CardLoginForm<Name extends string>({ name, rules, field, onSubmit }: Props<Name>) {
  const { control, handleSubmit } = useForm<Fields>({
    defaultValues: { [name]: '' },
    resolver: rulesResolver<Fields>({ [name]: rules }),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const [busy, whileBusy] = useBusyAction();
  // handleSubmit returns a function, which whileBusy is given to run. The cast narrows the form's
  // general string record to the one key registered here.
  const submit = () => whileBusy(handleSubmit(values => onSubmit(values as Record<Name, string>)));

  return (
    <Container>
      <InputContainer>
        <Controller
          control={control}
          name={name}
          render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
            <InnerLabelInput
              label={field.label}
              value={value}
              onChangeText={text => onChange(field.mask ? field.mask(text) : text)}
              onBlur={onBlur}
              error={!!error}
              errorMessage={error?.message}
              keyboardType="numeric"
              returnKeyType="done"
              autoCapitalize="none"
              autoCorrect={false}
              maxLength={field.maxLength}
              autoComplete={field.autoComplete}
              textContentType={field.textContentType}
            />
          )}
        />
      </InputContainer>
      <ButtonContainer>
        <CardButton title="Salvar" loading={busy} onPress={submit} />
      </ButtonContainer>
    </Container>
  );
}
