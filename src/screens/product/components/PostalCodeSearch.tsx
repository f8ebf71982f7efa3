import React from 'react';
import { View } from 'react-native';
import { PostalCodeField } from '../../../components/PostalCodeField';
import type { PostalCodeAddress } from '../../../types/commerce';
import { AddressLine, ChangeButton, ChangeText } from './PostalCodeSearch.styles';

type Props = {
  /** the found address, shown in place of the field */
  address: PostalCodeAddress | null;
  postalCode: string;
  onChangePostalCode: (masked: string) => void;
  onCalculate: () => void;
  /** a search runs: "Calcular" waits */
  busy: boolean;
  /** "Alterar": back to the field */
  onChange: () => void;
};

/** The postal-code field with "Calcular", or the address found with "Alterar". */
export function PostalCodeSearch({
  address,
  postalCode,
  onChangePostalCode,
  onCalculate,
  busy,
  onChange,
}: Props) {
  if (address) {
    return (
      <View>
        <ChangeButton onPress={onChange} accessibilityRole="button">
          <ChangeText>Alterar</ChangeText>
        </ChangeButton>
        <AddressLine>{address.street}</AddressLine>
        <AddressLine>{`${address.city} - ${address.state} - ${address.postalCode}`}</AddressLine>
      </View>
    );
  }
  return (
    <PostalCodeField
      value={postalCode}
      onChangeText={onChangePostalCode}
      onCalculate={onCalculate}
      busy={busy}
    />
  );
}
