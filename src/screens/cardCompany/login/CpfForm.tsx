/*
 * Sets up the shared one-field form for a CPF; onSubmit receives it still masked.
 */
import React from 'react';
import { maskCpf } from '../../../utils/documentMasks';
import { check, matches, required } from '../../../utils/formRules';
import { validateCpf } from '../../../utils/validateCpf';
import { CardLoginForm } from './CardLoginForm';

const INVALID = 'Insira um CPF válido';

/**
 * '123' fails the pattern, while a fully punctuated number goes on to validateCpf.
 */
const CPF_RULES = [
  required('CPF é obrigatório'),
  matches(/^\d{3}\.\d{3}\.\d{3}-\d{2}$/, INVALID),
  check(validateCpf, INVALID),
];

/**
 * 11 digits plus two dots and a hyphen make 14.
 */
const FIELD = { label: 'Insira seu CPF', maxLength: 14, mask: maskCpf } as const;

export function CpfForm({ onSubmit }: { onSubmit: (values: { cpf: string }) => Promise<void> }) {
  return <CardLoginForm name="cpf" rules={CPF_RULES} field={FIELD} onSubmit={onSubmit} />;
}
