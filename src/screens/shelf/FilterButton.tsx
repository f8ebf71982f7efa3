/*
 * Renders the filter drawer's button, filled or outlined, and its separator line; remaining
 * touchable props pass straight through.
 */
import React from 'react';
import type { TouchableOpacityProps } from 'react-native';
import { Button, Separator, Title } from './FilterButton.styles';

type Props = TouchableOpacityProps & {
  title: string;
  /** red title instead of white */
  clearFilterColor?: boolean;
  /** outlined instead of the red fill */
  backgroundColor?: boolean;
};

export function FilterButton({
  title,
  clearFilterColor = false,
  backgroundColor = false,
  ...touchable
}: Props) {
  // Props before the spread are defaults a caller may override; outlined comes after it, so
  // backgroundColor alone decides it.
  return (
    <Button
      activeOpacity={0.7}
      accessibilityRole="button"
      {...touchable}
      outlined={backgroundColor}
    >
      <Title red={clearFilterColor} maxFontSizeMultiplier={1.3}>
        {title}
      </Title>
    </Button>
  );
}

export function SeparatorLine() {
  return <Separator />;
}
