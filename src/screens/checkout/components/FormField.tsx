import React, { forwardRef } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import type { TextInput, TextInputProps } from 'react-native';
import { colors } from '../../../utils/theme';
import { Field, FieldInput, FieldLabel, FieldMessage } from './FormField.styles';

type Props = TextInputProps & {
  label: string;
  /** Shown above the input as "* message" while the field fails. */
  error?: string;
  /** Half the row, beside another field. */
  half?: boolean;
  /** An input of its own in place of the plain one. */
  children?: React.ReactNode;
};

/** A labelled input of the checkout forms, with its message line. */
export const FormField = forwardRef<TextInput, Props>(function LabelledInput(
  { label, error, half, editable = true, children, ...input },
  ref,
) {
  return (
    <Field half={half}>
      <FieldLabel>{label}</FieldLabel>
      {error ? <FieldMessage>{`* ${error}`}</FieldMessage> : null}
      {children ?? (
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
      )}
    </Field>
  );
});

type ControlledProps<T extends FieldValues> = Omit<Props, 'value' | 'onChangeText' | 'error'> & {
  control: Control<T>;
  name: Path<T>;
  /** Applied to the text at each change, before it becomes the value. */
  mask?: (text: string) => string;
  /** Leaves out the message line. */
  noMessage?: boolean;
};

/** A form field bound to its value and first failing rule's message. */
export function ControlledField<T extends FieldValues>({
  control,
  name,
  mask,
  noMessage,
  ...field
}: ControlledProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur, ref }, fieldState: { error } }) => (
        <FormField
          ref={ref}
          error={noMessage ? undefined : error?.message}
          value={value}
          onBlur={onBlur}
          onChangeText={text => onChange(mask ? mask(text) : text)}
          {...field}
        />
      )}
    />
  );
}
