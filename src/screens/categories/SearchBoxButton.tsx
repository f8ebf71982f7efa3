import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { SearchDrawing } from '../search/SearchDrawings';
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
        <SearchDrawing size={16} />
      </Box>
    </Touchable>
  );
}
