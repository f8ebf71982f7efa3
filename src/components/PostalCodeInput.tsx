import React from 'react';
import type { TextInputProps } from 'react-native';
import styled from 'styled-components/native';
import { maskPostalCode } from '../utils/postalCode';

export type PostalCodeInputProps = Omit<TextInputProps, 'onChangeText' | 'value'> & {
  value: string;
  /** given the masked text */
  onChangeText: (masked: string) => void;
};

// min-width 0: on the web a text field's default width is also its least, which pushed the
// button beside it out of a narrow card
const Input = styled.TextInput.attrs(({ theme }) => ({
  placeholderTextColor: theme.colors.gray10,
}))`
  flex: 1;
  min-width: 0;
  height: 44px;
  padding: 0 10px;
  border-width: 1px;
  border-radius: 3px;
  border-color: ${({ theme }) => theme.colors.gray6};
  background-color: ${({ theme }) => theme.colors.white};
  font-family: ${({ theme }) => theme.fonts.regularHind};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.black};
`;

/** Every postal-code field: digits with the hyphen after the fifth, nine characters at most. */
export function PostalCodeInput({ value, onChangeText, ...props }: PostalCodeInputProps) {
  return (
    <Input
      placeholder="Digite seu CEP"
      accessibilityLabel="CEP"
      keyboardType="number-pad"
      autoComplete="postal-code"
      textContentType="postalCode"
      {...props}
      value={value}
      onChangeText={text => onChangeText(maskPostalCode(text))}
    />
  );
}
