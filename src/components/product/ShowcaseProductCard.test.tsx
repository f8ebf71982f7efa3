/*
 * Renders the showcase card under the theme with literal texts, so no price formatting takes part.
 * One case shows all the parts and follows the two presses; the other passes the hiding constants
 * and looks for what is gone.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { ShowcaseProductCard } from './ShowcaseProductCard';
import { NO_DISCOUNT, NO_INSTALLMENTS, NO_SAVINGS } from './showcaseCardTexts';
import { renderWithTheme } from '../../testing/renderWithTheme';

const texts = {
  offDiscount: '-25% OFF',
  productImage: 'https://img.example/1.jpg',
  productName: 'Mesa de Jantar',
  perPrice: 'R$2.000,00',
  price: 'R$1.500,00 ',
  installements: 'ou 3x de R$500,00',
  discountPrice: 'R$500,00',
};

describe('ShowcaseProductCard', () => {
  it('shows every part of a discounted product and tells the two presses apart', () => {
    const onPressProduct = jest.fn();
    const onPressFavorites = jest.fn();
    renderWithTheme(
      <ShowcaseProductCard
        {...texts}
        stars={4}
        icon={<Text>coração</Text>}
        onPressProduct={onPressProduct}
        onPressFavorites={onPressFavorites}
      />,
    );
    [
      '-25% OFF',
      'Mesa de Jantar',
      'R$2.000,00',
      'R$1.500,00 ',
      'à vista',
      'ou 3x de R$500,00',
      'Economize',
      'R$500,00',
    ].forEach(text => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.getAllByTestId('star')).toHaveLength(4);
    // The icon has no handler, so the event climbs to the heart's button. The product handler
    // staying uncalled shows that the press stops there.
    fireEvent.press(screen.getByText('coração'));
    expect(onPressFavorites).toHaveBeenCalledTimes(1);
    expect(onPressProduct).not.toHaveBeenCalled();
    // The name has no handler either; its nearest one is the card's own.
    fireEvent.press(screen.getByText('Mesa de Jantar'));
    expect(onPressProduct).toHaveBeenCalledTimes(1);
  });

  it('hides the badge, the struck price, the savings and the instalments by their sentinels', () => {
    renderWithTheme(
      <ShowcaseProductCard
        {...texts}
        offDiscount={NO_DISCOUNT}
        discountPrice={NO_SAVINGS}
        installements={NO_INSTALLMENTS}
        icon={null}
        onPressProduct={jest.fn()}
        onPressFavorites={jest.fn()}
      />,
    );
    // The struck price has no hiding text of its own: it disappears because discountPrice is
    // NO_SAVINGS, although perPrice still holds an amount.
    [NO_DISCOUNT, 'R$2.000,00', 'Economize', NO_INSTALLMENTS].forEach(text =>
      expect(screen.queryByText(text)).toBeNull(),
    );
    expect(screen.getByText('R$1.500,00 ')).toBeTruthy();
    // No stars were passed, which counts as a rating of 0.
    expect(screen.queryAllByTestId('star')).toHaveLength(0);
  });
});
