/*
 * Frames the login form as a checkout step: the header stays fixed while the form scrolls beneath
 * it, with 25 points of space after its end.
 */
import React from 'react';
import { CheckoutHeader } from '../components/CheckoutHeader';
import { StepPage, StepScroll } from '../components/StepPage.styles';
import { CheckoutLoginForm } from './CheckoutLoginForm';

const scrollContent = { paddingBottom: 25 } as const;

export function CheckoutLoginScreen() {
  return (
    <StepPage>
      <CheckoutHeader title="Finalize sua compra" />
      <StepScroll contentContainerStyle={scrollContent}>
        <CheckoutLoginForm />
      </StepScroll>
    </StepPage>
  );
}
