/*
 * Draws the drawing, two lines of text and the button that invite a visitor to sign in before
 * keeping favourites. It holds no state: the button only navigates to the `Login` route.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { ActionButton } from '../../components/ActionButton';
import { LockedHeart } from './FavoritesDrawings';
import { Heading, Line, Prompt, loginButton } from './FavoritesLoginPrompt.styles';

export function FavoritesLoginPrompt() {
  const navigation = useNavigation<any>();
  return (
    <Prompt>
      <LockedHeart />
      <Heading>Faça o login e adicione produtos ao seus favoritos</Heading>
      <Line>Inicie a sessão para adicionar produtos da brivelo ao seus favoritos</Line>
      <ActionButton
        title="Fazer Login"
        style={loginButton}
        onPress={() => navigation.navigate('Login')}
      />
    </Prompt>
  );
}
