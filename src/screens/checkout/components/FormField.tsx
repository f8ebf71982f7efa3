import React, { forwardRef } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import { colors } from '../../../utils/theme';
import { Field, FieldInput, FieldLabel, FieldMessage } from './FormField.styles';

type Props = TextInputProps & {
  label: string;
  /** Shown above the input as "* message" while the field fails. */
  error?: string;
  /** Half the row, beside another field. */
  half?: boolean;
};

/** A labelled input of the checkout forms, with its message line. */
export const FormField = forwardRef<TextInput, Props>(function LabelledInput(
  { label, error, half, editable = true, ...input },
  ref,
) {
  return (
    <Field half={half}>
      <FieldLabel>{label}</FieldLabel>
      {error ? <FieldMessage>{`* ${error}`}</FieldMessage> : null}
      <FieldInput
        ref={ref}
        accessibilityLabel={label}
        placeholderTextColor={colors.gray18}
        returnKeyType="done"
        autoCorrect={false}
        editable={editable}
        locked={!editable}
        {...input}
      />
    </Field>
  );
});
