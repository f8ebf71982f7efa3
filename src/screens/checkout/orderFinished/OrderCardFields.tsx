/*
 * Draws titled values side by side, turning whatever the order holds into text that can be shown.
 */
import React from 'react';
import { Column, Columns, FieldTitle, FieldValue } from './OrderFinishedCards.styles';

export type Field = [title: string, value: unknown];

/**
 * Zero is kept as "0", while null, undefined, booleans and objects become an empty string.
 */
const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The title is the React key, so titles must not repeat within one column.
 */
function FieldColumn({ fields }: { fields: Field[] }) {
  return (
    <Column>
      {fields.map(([title, value]) => (
        <React.Fragment key={title}>
          <FieldTitle>{title}</FieldTitle>
          <FieldValue>{shown(value)}</FieldValue>
        </React.Fragment>
      ))}
    </Column>
  );
}

/** Two columns of equal width, each a list of titles with their values. */
export function OrderCardFields({ left, right }: { left: Field[]; right: Field[] }) {
  return (
    <Columns>
      <FieldColumn fields={left} />
      <FieldColumn fields={right} />
    </Columns>
  );
}
