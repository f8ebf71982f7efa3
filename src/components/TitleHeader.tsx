/*
 * Draws a title bar whose arrow is given no `onPress`, so a press falls back to one step back.
 */
import React from 'react';
import { BackButton, Container, Title } from './TitleHeader.styles';

/** A back button and a centred title. */
export function TitleHeader({ title }: { title?: string }) {
  return (
    <Container>
      <BackButton />
      <Title accessibilityRole="header" maxFontSizeMultiplier={1.3} numberOfLines={1}>
        {title}
      </Title>
    </Container>
  );
}
