/*
 * Draws what looks like a search field but is one button: nothing can be typed here, and a press
 * opens the Search screen nested in Home. The accessibility label replaces the long placeholder
 * for screen readers.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { SearchIcon } from '../../components/icons/icons';
import { colors } from '../../utils/theme';
import { Box, Placeholder, Touchable } from './SearchBoxButton.styles';

export function SearchBoxButton() {
  const navigation = useNavigation();
  return (
    <Touchable
      onPress={() => navigation.navigate('Home', { screen: 'Search' })}
      accessibilityRole="button"
      accessibilityLabel="Buscar produtos"
    >
      <Box>
        <Placeholder maxFontSizeMultiplier={1.5} numberOfLines={1}>
          Busque por produtos, ambientes e mais...
        </Placeholder>
        <SearchIcon size={18} fill={colors.gray7} />
      </Box>
    </Touchable>
  );
}
