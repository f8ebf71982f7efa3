import React from 'react';
import { CardPicture, Pill, PillText } from './ButtonCardBrivelo.styles';

const cardPicture = require('../../utils/assets/card/cartao_brivelo.png');

/** The menu's way into the store-card area: a pale-yellow pill with the card at its left. */
export function ButtonCardBrivelo({ onPress }: { onPress: () => void }) {
  return (
    <Pill
      accessibilityRole="button"
      accessibilityLabel="Entrar no cartão Brivelo"
      onPress={onPress}
    >
      <CardPicture source={cardPicture} />
      <PillText maxFontSizeMultiplier={1.3}>Entrar no cartão Brivelo</PillText>
    </Pill>
  );
}
