import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { OtherSellersBox } from './OtherSellersBox';

/** Below the buy box: the other sellers' offers of this SKU, when there are any. */
export function OtherSellersTeaser() {
  const navigation = useNavigation<{ navigate: (route: 'SellersProduct') => void }>();
  return (
    <OtherSellersBox title="Visualizar" onPress={() => navigation.navigate('SellersProduct')} />
  );
}
