import React from 'react';
import { z } from 'zod';
import { CardLoginForm } from './CardLoginForm';

// taken as typed: the issuer judges the token itself
const tokenRule = z.string().min(1, 'Token é obrigatório');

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
  return <CardLoginForm name="token" schema={tokenRule} field={FIELD} onSubmit={onSubmit} />;
}
