/*
 * Draws the store icon beside a fixed title, which screen readers announce as a header.
 */
import React from 'react';
import { StoreIcon } from './StoresDrawings';
import { Bar, Title } from './StoresTitle.styles';

export function StoresTitle() {
  return (
    <Bar>
      <StoreIcon />
      <Title accessibilityRole="header">Nossas Lojas</Title>
    </Bar>
  );
}
