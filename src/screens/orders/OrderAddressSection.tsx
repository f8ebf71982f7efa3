/*
 * Shows an order's delivery address as three rows of two labelled values, each passed through one
 * helper that turns an absent field into empty text.
 */
import React from 'react';
import type { Order } from '../../types/commerce';
import { Section, SectionRule, SectionTitle } from './OrdersDetailScreen.styles';
import { Field, Label, Row, Value } from './OrderAddressSection.styles';

/**
 * Only null and undefined become empty; a number 0 still shows as "0".
 */
const shown = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

function LabelledValue({ label, value }: { label: string; value: string }) {
  return (
    <Field>
      <Label>{label}</Label>
      <Value>{value}</Value>
    </Field>
  );
}

export function OrderAddressSection({ order }: { order: Order }) {
  // An order without an address still shows every label. The complement alone has a fallback text,
  // and its || covers an empty string as well as a missing value.
  const address = order.shippingData?.address ?? {};
  return (
    <Section>
      <SectionTitle>Endereço</SectionTitle>
      <SectionRule />
      <Row>
        <LabelledValue label="Logradouro" value={shown(address.street)} />
        <LabelledValue label="CEP" value={shown(address.postalCode)} />
      </Row>
      <Row>
        <LabelledValue label="Número" value={shown(address.number)} />
        <LabelledValue label="Complemento" value={shown(address.complement) || 'Não informado'} />
      </Row>
      <Row>
        <LabelledValue label="Cidade" value={shown(address.city)} />
        <LabelledValue label="Estado" value={shown(address.state)} />
      </Row>
    </Section>
  );
}
