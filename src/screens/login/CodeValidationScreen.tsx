import React from 'react';
import { LoginLayout } from './LoginLayout';
import { CodeValidationForm } from './CodeValidationForm';

/** Registered as `CodeValidation` in the login stack and `CheckoutCodeValidation` in the checkout. */
export function CodeValidationScreen() {
  return (
    <LoginLayout>
      <CodeValidationForm label="Validação do Email" />
    </LoginLayout>
  );
}
