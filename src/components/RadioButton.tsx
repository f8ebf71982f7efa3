import React from 'react';
import { Container, RadioText } from './RadioButton.styles';
import { RadioMark } from './RadioMark';

type Props = {
  label?: string;
  checked?: boolean;
  /** Told the negation of `checked` on a press; the caller decides what that means for a chosen option. */
  onChange?: (checked: boolean) => void;
  /** Accepted; the dot is always black. */
  filledColor?: string;
};

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 5 };

export function RadioButton({ label, checked = false, onChange }: Props) {
  return (
    <Container
      hitSlop={HIT_SLOP}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      // react-native-web reads no accessibilityState
      aria-checked={checked}
      onPress={() => onChange?.(!checked)}
    >
      <RadioMark checked={checked} />
      <RadioText>{label}</RadioText>
    </Container>
  );
}
