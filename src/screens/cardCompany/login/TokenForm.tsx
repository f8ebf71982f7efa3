/*
 * Sets up the shared one-field form for the SMS token, with no mask.
 */
import React from 'react';
import { required } from '../../../utils/formRules';
import { CardLoginForm } from './CardLoginForm';

// taken as typed: the issuer judges the token itself
const TOKEN_RULES = [required('Token é obrigatório')];

/**
 * The two autofill hints let the platform offer the code from the message; input stops at 4
 * characters.
 */
const FIELD = {
  label: 'Insira o token',
  maxLength: 4,
  autoComplete: 'sms-otp',
  textContentType: 'oneTimeCode',
} as const;

export function TokenForm({
  onSubmit,
}: {
  onSubmit: (values: { token: string }) => Promise<void>;
}) {
  return <CardLoginForm name="token" rules={TOKEN_RULES} field={FIELD} onSubmit={onSubmit} />;
}
