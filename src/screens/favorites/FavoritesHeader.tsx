/*
 * Draws the top bar of the favourites grid, with a way back on the left and a shortcut to the
 * `Search` route. The icon and the title sit inside one button, so a tap on the text goes back
 * just as a tap on the icon does.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { BackIcon, SearchIcon } from '../../components/icons/icons';
import { BackButton, Bar, SearchButton, Title } from './FavoritesHeader.styles';

export function FavoritesHeader() {
  const navigation = useNavigation<any>();
  return (
    <Bar>
      <BackButton
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        hitSlop={{ top: 20, bottom: 20 }}
        onPress={() => navigation.goBack()}
      >
        <BackIcon />
        <Title maxFontSizeMultiplier={1.3}>Meus favoritos</Title>
      </BackButton>
      <SearchButton
        accessibilityRole="button"
        accessibilityLabel="Buscar produtos"
        hitSlop={{ top: 20, bottom: 20, left: 20 }}
        onPress={() => navigation.navigate('Search')}
      >
        <SearchIcon />
      </SearchButton>
    </Bar>
  );
}
