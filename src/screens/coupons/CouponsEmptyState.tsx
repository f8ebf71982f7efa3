/*
 * Shows a fixed message between two drawings when there are no coupons; it takes no props and
 * keeps no state.
 */
import React from 'react';
import { EmptyTicket, GiftDrawing } from './CouponDrawings';
import { Container, Text, Title } from './CouponsEmptyState.styles';

export function CouponsEmptyState() {
  return (
    <Container>
      <EmptyTicket />
      <Title>Você ainda não possui cupons</Title>
      <Text>Em breve a Brivelo disponibilizará cupons para você!</Text>
      <GiftDrawing />
    </Container>
  );
}
