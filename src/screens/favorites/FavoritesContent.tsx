/*
 * Shows the provider's favourites as a two-column grid, or an empty state with a button to the
 * home screen. It reads the list and starts no load itself; when the last entry is removed, the
 * provider's change brings the empty state up.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ActionButton } from '../../components/ActionButton';
import { useFavorite, type Favorite } from '../../providers/FavoriteProvider';
import { LIST_WINDOW } from '../../utils/listWindow';
import { FavoriteCard } from './FavoriteCard';
import { EmptyHeart } from './FavoritesDrawings';
import { Empty, EmptyText, EmptyTitle, backButton, styles } from './FavoritesContent.styles';

export function FavoritesContent() {
  const navigation = useNavigation<any>();
  const { favorites } = useFavorite();
  // Anything but an array counts as an empty list, which also covers favourites that have not
  // arrived yet.
  const list: Favorite[] = Array.isArray(favorites?.list) ? favorites.list : [];

  if (list.length === 0) {
    return (
      <Empty>
        <EmptyHeart />
        <EmptyTitle>Ainda não há itens favoritos</EmptyTitle>
        <EmptyText>Guarde produtos em sua lista tocando o ícone de coração</EmptyText>
        <ActionButton
          title="Voltar as Compras"
          style={backButton}
          onPress={() => navigation.navigate('Home', { screen: 'Main' })}
        />
      </Empty>
    );
  }
  // Keys come from the entry's id, made a string, so a removal doesn't hand one card's busy state
  // to its neighbour.
  return (
    <FlatList
      testID="favorites-list"
      data={list}
      numColumns={2}
      {...LIST_WINDOW}
      keyExtractor={item => String(item.id)}
      renderItem={({ item }) => <FavoriteCard favorite={item} />}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    />
  );
}
