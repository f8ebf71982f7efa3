import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { BackIcon } from './icons/icons';
import { EVEN_HIT_SLOP } from './hitSlop';
import { BackButton, Container, Title } from './TitleHeader.styles';

/** A back button and a centred title. */
export function TitleHeader({ title }: { title?: string }) {
  const navigation = useNavigation();
  return (
    <Container>
      <BackButton
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        hitSlop={EVEN_HIT_SLOP}
        onPress={() => navigation.goBack()}
      >
        <BackIcon />
      </BackButton>
      <Title accessibilityRole="header" maxFontSizeMultiplier={1.3} numberOfLines={1}>
        {title}
      </Title>
    </Container>
  );
}
