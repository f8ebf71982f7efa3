/*
 * Checks that the invitation shows its texts and that its button leads to the `Login` route
 * without params. The button is found by role and name, so both must stay accessible.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { LoginInvite } from './LoginInvite';
import { renderWithNavigation } from '../../testing/renderWithNavigation';

it('invites to sign in and opens the sign-in flow from "Entrar"', () => {
  const { current } = renderWithNavigation(() => <LoginInvite />);
  expect(screen.getByText('Ofertas especiais para você')).toBeTruthy();
  expect(
    screen.getByText('Descubra a experiência personalizada que a gente fez pra você'),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
  expect(current()).toEqual({ name: 'Login', params: undefined });
});
