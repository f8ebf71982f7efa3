/*
 * Puts the e-mail form, labelled "Bem vindo", inside the frame both sign-in steps share.
 */
import React from 'react';
import { LoginLayout } from './LoginLayout';
import { LoginCodeForm } from './LoginCodeForm';

export function LoginCodeScreen() {
  return (
    <LoginLayout>
      <LoginCodeForm label="Bem vindo" />
    </LoginLayout>
  );
}
