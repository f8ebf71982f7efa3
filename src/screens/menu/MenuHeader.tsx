/*
 * Shows the top of the menu, with the session deciding most of it. `user` from the auth provider
 * picks the greeting, whether the link signs out or opens the sign-in, and whether the card button
 * leads to the card area or to `Login`. Closing the menu means navigating to `Home`.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { EVEN_HIT_SLOP } from '../../components/hitSlop';
import { useAuth } from '../../providers/AuthProvider';
import { ButtonCardBrivelo } from './ButtonCardBrivelo';
import { CloseIcon } from './MenuDrawings';
import { useSignOut } from './useSignOut';
import {
  Block,
  CloseButton,
  Greeting,
  Label,
  SessionLink,
  SessionLinkText,
  TitleLine,
} from './MenuHeader.styles';

export function MenuHeader({ label }: { label: string }) {
  const navigation = useNavigation<any>();
  const { user } = useAuth();
  const signOut = useSignOut();
  // `||` also skips an empty name: a user with name "" is greeted by e-mail. The line break puts
  // the name on a line of its own.
  const greeting = user ? `Bem vindo, \n${user.name || user.email}!` : 'Bem vindo !';

  return (
    <Block>
      <TitleLine>
        <Label>{label}</Label>
        <CloseButton
          accessibilityRole="button"
          accessibilityLabel="Fechar menu"
          hitSlop={EVEN_HIT_SLOP}
          onPress={() => navigation.navigate('Home')}
        >
          <CloseIcon />
        </CloseButton>
      </TitleLine>
      <Greeting>{greeting}</Greeting>
      {user ? (
        <SessionLink accessibilityRole="button" onPress={signOut}>
          <SessionLinkText>Deslogar-se</SessionLinkText>
        </SessionLink>
      ) : (
        <SessionLink accessibilityRole="button" onPress={() => navigation.navigate('Login')}>
          <SessionLinkText>Entre ou Cadastre-se</SessionLinkText>
        </SessionLink>
      )}
      <ButtonCardBrivelo onPress={() => navigation.navigate(user ? 'CardCompany' : 'Login')} />
    </Block>
  );
}
