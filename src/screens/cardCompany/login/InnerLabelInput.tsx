/*
 * Draws a text box with an inner label and an error line beneath. The caller owns the text through
 * value, while focus is tracked here; the two together decide whether the label shows.
 */
import React, { useRef, useState } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import { Box, ErrorText, Holder, Input, Label } from './InnerLabelInput.styles';

type Props = TextInputProps & {
  label: string;
  /** set while the field fails validation */
  error?: boolean;
  errorMessage?: string;
};

/** A text box whose label sits inside it until the field is focused or holds text. */
export function InnerLabelInput({ label, error, errorMessage, onFocus, onBlur, ...input }: Props) {
  const ref = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const failing = !!error;
  // An unfocused box holding '123' hides the label; clearing and leaving it brings the label back.
  const showLabel = !focused && !!label && !input.value;
  return (
    <Holder accessible={false} onPress={() => ref.current?.focus()}>
      <Box error={failing} testID="inner-label-box">
        {showLabel ? <Label>{label}</Label> : null}
        <Input
          ref={ref}
          error={failing}
          accessibilityLabel={label}
          {...input}
          onFocus={event => {
            // The caller's handler is taken out of the spread props and called here, so both it
            // and the focus tracking run.
            onFocus?.(event);
            setFocused(true);
          }}
          onBlur={event => {
            onBlur?.(event);
            setFocused(false);
          }}
        />
      </Box>
      {failing && errorMessage ? <ErrorText>{errorMessage}</ErrorText> : null}
    </Holder>
  );
}
