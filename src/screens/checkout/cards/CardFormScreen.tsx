/*
 * Places the card data form under the checkout header "Cadastro de Cartão"; it holds no state
 * itself.
 */
import React from 'react';
import { CheckoutHeader } from '../components/CheckoutHeader';
import { StepPage } from '../components/StepPage.styles';
import { CardDataForm } from './CardDataForm';

export function CardFormScreen() {
  return (
    <StepPage>
      <CheckoutHeader title="Cadastro de Cartão" />
      <CardDataForm />
    </StepPage>
  );
}
