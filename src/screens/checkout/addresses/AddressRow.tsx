/*
 * Shows one saved address as a radio row. addressLines turns the address into three texts, the
 * first of which also serves as the row's accessibility label; a press hands the whole address
 * back to the parent, which owns the selection.
 */
import React from 'react';
import { RadioMark } from '../../../components/RadioMark';
import type { ShippingAddress } from '../../../types/commerce';
import { maskPostalCode } from '../../../utils/postalCode';
import { Card, Lines, RowLoader, RowText, Street } from './AddressRow.styles';

type Props = {
  data: ShippingAddress;
  loading?: boolean;
  checked: boolean;
  onAddressPress: (address: ShippingAddress) => void;
};

/** The three lines of a saved address: street, number and complement; district and state; CEP. */
export function addressLines(address: ShippingAddress): [string, string, string] {
  // Number and complement are added only when present: "Rua A", "1" and "Casa 2" give "Rua A, 1 -
  // Casa 2", while a street without either stays "Rua B".
  let street = address.street ?? '';
  if (address.number) {
    street += `, ${address.number}`;
  }
  if (address.complement) {
    street += ` - ${address.complement}`;
  }
  return [
    street,
    `${address.neighborhood ?? ''} - ${address.state ?? ''}`,
    maskPostalCode(address.postalCode ?? ''),
  ];
}

/**
 * While loading, the spinner takes the place of the radio mark and the row ignores presses.
 */
export function AddressRow({ data, loading, checked, onAddressPress }: Props) {
  const [street, district, postalCode] = addressLines(data);
  const onPress = () => onAddressPress(data);
  return (
    <Card
      accessibilityRole="radio"
      accessibilityLabel={street}
      accessibilityState={{ checked, disabled: !!loading }}
      aria-checked={checked}
      disabled={loading}
      onPress={onPress}
    >
      {loading ? <RowLoader /> : <RadioMark checked={checked} />}
      <Lines>
        <Street>{street}</Street>
        <RowText>{district}</RowText>
        <RowText>{postalCode}</RowText>
      </Lines>
    </Card>
  );
}
