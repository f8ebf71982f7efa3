/*
 * Draws a labelled checkbox that holds no state of its own: a press reports the wanted value, and
 * the tick changes once the parent passes a new `checked`.
 */
import React from 'react';
import { CheckIcon } from './icons/icons';
import { CheckBox, CheckText, Container } from './Checkbox.styles';

type Props = {
  label?: string;
  checked?: boolean;
  /** Told the negation of `checked` on a press. */
  onChange?: (checked: boolean) => void;
  /** Takes 55% of the parent's width. */
  isCorporateCheck?: boolean;
};

/**
 * Widens the touch area by 5 on each side, since the box itself is just 14px.
 */
const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

export function Checkbox({ label, checked = false, onChange, isCorporateCheck }: Props) {
  return (
    <Container
      corporateCheck={isCorporateCheck}
      hitSlop={HIT_SLOP}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      // react-native-web reads no accessibilityState
      aria-checked={checked}
      onPress={() => onChange?.(!checked)}
    >
      <CheckBox>{checked && <CheckIcon />}</CheckBox>
      <CheckText>{label}</CheckText>
    </Container>
  );
}
