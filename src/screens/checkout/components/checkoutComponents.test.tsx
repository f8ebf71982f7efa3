/*
 * Checks the checkout header's back button inside a real navigation stack, and the shipping
 * address card both through its text function and as rendered output. The header test needs two
 * screens, while the card tests need only the theme.
 */
import React from 'react';
import nock from 'nock';
import { fireEvent, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';
import { renderRoute, waitFor } from '../../../testing/renderRoute';
import { CheckoutHeader } from './CheckoutHeader';
import { addressText, ShippingAddressCard } from './ShippingAddressCard';
import { renderWithTheme } from '../../../testing/renderWithTheme';

afterEach(() => nock.cleanAll());

describe('CheckoutHeader', () => {
  // A starting screen, so that the header is opened on top of something and has a place to go back
  // to.
  function First() {
    const navigation = useNavigation<any>();
    return (
      <Pressable onPress={() => navigation.navigate('Step')}>
        <Text>abrir</Text>
      </Pressable>
    );
  }

  it('runs the given back action and still goes back one screen', async () => {
    const onGoBackPressed = jest.fn();
    // Registered under the name "Step", which is the route `First` navigates to.
    const Step = () => <CheckoutHeader title="Frete" onGoBackPressed={onGoBackPressed} />;
    const { currentRoute } = await renderRoute('First', First, { screens: { Step } });
    fireEvent.press(screen.getByText('abrir'));
    await waitFor(() => expect(screen.getByText('Frete')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(onGoBackPressed).toHaveBeenCalledTimes(1);
    // The custom action adds to the normal navigation and does not replace it, so both the call
    // and the return to `First` are checked.
    await waitFor(() => expect(currentRoute()?.name).toBe('First'));
  });
});

describe('ShippingAddressCard', () => {
  const full = {
    street: 'Avenida Paulista',
    number: '1000',
    neighborhood: 'Bela Vista',
    city: 'São Paulo',
    state: 'SP',
    postalCode: '01310100',
  };

  // Expected texts keep the exact punctuation. The second row shows that a stored hyphen is not
  // doubled; in the third, the street's trailing comma meets the city's leading one, giving "Rua
  // A,, Recife".
  it.each([
    ['every field', full, 'Avenida Paulista,1000,\nBela Vista, São Paulo, SP- 01310-100'],
    [
      'a code stored with its hyphen',
      { ...full, postalCode: '01310-100' },
      'Avenida Paulista,1000,\nBela Vista, São Paulo, SP- 01310-100',
    ],
    [
      'no number and no neighbourhood',
      { street: 'Rua A', city: 'Recife', postalCode: '50000000' },
      'Rua A,, Recife- 50000-000',
    ],
  ])('reads the address with %s', (_, address, text) => {
    expect(addressText(address)).toBe(text);
  });

  // Taking the component's own props type makes a renamed or removed prop fail type checking here.
  const renderCard = (props: React.ComponentProps<typeof ShippingAddressCard>) =>
    renderWithTheme(<ShippingAddressCard {...props} />);

  it('shows nothing without an address', () => {
    renderCard({ shippingData: { address: null } });
    expect(screen.toJSON()).toBeNull();
  });

  // Only "pickup-in-point" changes the title; an undefined channel is treated as a delivery.
  it.each([
    [undefined, 'Local de entrega'],
    ['delivery', 'Local de entrega'],
    ['pickup-in-point', 'Loja para retirada'],
  ])('titles the channel %s "%s"', (deliveryChannel, title) => {
    renderCard({ shippingData: { address: full }, deliveryChannel });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows both links with their default labels, each calling its action, unless disabled', () => {
    const onPressChangeLink = jest.fn();
    const onPressChangeAddressLink = jest.fn();
    renderCard({ shippingData: { address: full }, onPressChangeLink, onPressChangeAddressLink });
    fireEvent.press(screen.getByText('Alterar'));
    // The leading space is part of the default label, and the exact text match depends on it.
    fireEvent.press(screen.getByText(' Trocar endereço'));
    expect(onPressChangeLink).toHaveBeenCalledTimes(1);
    expect(onPressChangeAddressLink).toHaveBeenCalledTimes(1);

    // The second render covers a custom label, and shows that a disabled link disappears instead
    // of staying greyed out.
    screen.rerender(
      <ShippingAddressCard
        shippingData={{ address: full }}
        labelChangeLink="Editar"
        disableChangeAddressLink
      />,
    );
    expect(screen.getByText('Editar')).toBeTruthy();
    expect(screen.queryByText(' Trocar endereço')).toBeNull();
  });
});
