/*
 * Renders a card with fixed texts and a button whose press moves to the 'FindAStore' route.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { ActionButton } from '../../../components/ActionButton';
import { StoreIcon } from '../productIcons';
import { Container, Text, Title, TitleRow } from './FindAStoreTeaser.styles';

/**
 * Built once, so every render passes the same object; as const keeps '100%' a literal, where a
 * plain string would not fit the style type.
 */
const buttonStyle = { width: '100%', height: 48 } as const;

/** Pickup in a store, and the way to the list of stores. */
export function FindAStoreTeaser() {
  // The type argument only limits navigate to this route name at compile time; the navigator
  // itself must still know the route.
  const navigation = useNavigation<{ navigate: (route: 'FindAStore') => void }>();
  return (
    <Container>
      <TitleRow>
        <Title>Ou retire na loja mais próxima</Title>
        <StoreIcon />
      </TitleRow>
      <Text>Consulte a disponibilidade de cada loja em nossa lista</Text>
      <ActionButton
        title="Encontre uma loja"
        style={buttonStyle}
        onPress={() => navigation.navigate('FindAStore')}
      />
    </Container>
  );
}
