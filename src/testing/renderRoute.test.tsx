/*
 * Tests the `renderRoute` helper itself, with a small screen that prints the session and the cart
 * it finds in the real providers. One case restores both and follows a press to another route; the
 * other starts with neither.
 */
import React, { useContext } from 'react';
import { Pressable, Text } from 'react-native';
import nock from 'nock';
import { fireEvent, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { useAuth } from '../providers/AuthProvider';
import { OrderFormContext } from '../providers/OrderFormContext';
import type { OrderForm } from '../types/commerce';
import { CUSTOMER, renderRoute, waitFor } from './renderRoute';

function Probe() {
  const { user } = useAuth();
  const { state } = useContext(OrderFormContext);
  const navigation = useNavigation<any>();
  return (
    <>
      <Text>{user ? `olá ${user.name}` : 'sem sessão'}</Text>
      <Text>{state.orderForm?.orderFormId ?? 'sem carrinho'}</Text>
      <Pressable onPress={() => navigation.navigate('NavigationBar', { screen: 'Cart' })}>
        <Text>ir</Text>
      </Pressable>
    </>
  );
}

// Unused nock answers outlive a test, so they are dropped before the next one.
afterEach(() => nock.cleanAll());

it('shows the screen once the session and the cart are held, and records where a press goes', async () => {
  await renderRoute('Probe', Probe, {
    user: CUSTOMER,
    orderForm: { orderFormId: 'of-1', items: [] } as unknown as OrderForm,
  });
  // No wait is needed: `renderRoute` resolves once the navigation container is ready, and that
  // mounts only after the session and cart are restored.
  expect(screen.getByText('olá Ana')).toBeTruthy();
  expect(screen.getByText('of-1')).toBeTruthy();
  fireEvent.press(screen.getByText('ir'));
  await waitFor(() => expect(screen.getByTestId('route-NavigationBar')).toBeTruthy());
});

it('renders signed out without asking for a session', async () => {
  // Without a user no token is stored and `rehydrate` is not called.
  await renderRoute('Probe', Probe);
  expect(screen.getByText('sem sessão')).toBeTruthy();
});
