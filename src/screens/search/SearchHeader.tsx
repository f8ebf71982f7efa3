/*
 * Shows a title bar with its label held to one line beside the cross that goes back; long labels
 * are cut, as the bar's height is fixed.
 */
import React from 'react';
import { CloseButton } from './CloseButton';
import { Container, Label } from './SearchHeader.styles';

export function SearchHeader({ label }: { label: string }) {
  return (
    <Container>
      <Label accessibilityRole="header" maxFontSizeMultiplier={1.3} numberOfLines={1}>
        {label}
      </Label>
      <CloseButton />
    </Container>
  );
}
