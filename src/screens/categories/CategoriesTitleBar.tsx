/*
 * Shows the screen's heading beside the shared close button; text scaling is capped at 1.5 times.
 */
import React from 'react';
import { colors } from '../../utils/theme';
import { CloseButton } from '../search/CloseButton';
import { Container, Title } from './CategoriesTitleBar.styles';

export function CategoriesTitleBar() {
  return (
    <Container>
      <Title accessibilityRole="header" maxFontSizeMultiplier={1.5}>
        Categorias
      </Title>
      <CloseButton size={14} color={colors.gray8} />
    </Container>
  );
}
