import React from 'react';
import { z } from 'zod';
import { maskCpf } from '../../../utils/documentMasks';
import { validateCpf } from '../../../utils/validateCpf';
import { CardLoginForm } from './CardLoginForm';

const INVALID = 'Insira um CPF válido';

export const cpfRule = z
  .string()
  .min(1, 'CPF é obrigatório')
  .regex(/^\d{3}\.\d{3}\.\d{3}-\d{2}$/, INVALID)
  .refine(validateCpf, INVALID);

const FIELD = { label: 'Insira seu CPF', maxLength: 14, mask: maskCpf } as const;

export function CpfForm({ onSubmit }: { onSubmit: (values: { cpf: string }) => Promise<void> }) {
  return <CardLoginForm name="cpf" schema={cpfRule} field={FIELD} onSubmit={onSubmit} />;
}
