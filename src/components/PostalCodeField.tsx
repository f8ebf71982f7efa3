import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { PostalCodeInput, type PostalCodeInputProps } from './PostalCodeInput';
import { CalculateButton, CalculateText, Line, WhiteSpinner } from './PostalCodeField.styles';

type Props = PostalCodeInputProps & {
  onCalculate: () => void;
  /** a calculation runs: the button waits, the field stays editable */
  busy: boolean;
  lineStyle?: StyleProp<ViewStyle>;
};

/** One line of a card: the postal-code field and "Calcular" at its right. */
export function PostalCodeField({ onCalculate, busy, lineStyle, ...field }: Props) {
  return (
    <Line style={lineStyle}>
      <PostalCodeInput {...field} />
      <CalculateButton
        accessibilityRole="button"
        accessibilityLabel="Calcular"
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={onCalculate}
      >
        {busy ? (
          <WhiteSpinner />
        ) : (
          <CalculateText maxFontSizeMultiplier={1.3}>Calcular</CalculateText>
        )}
      </CalculateButton>
    </Line>
  );
}
