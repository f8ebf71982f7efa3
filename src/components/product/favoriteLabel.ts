/** What a product card's heart says to a screen reader. */
export const favoriteLabel = (favorite: boolean): string =>
  favorite ? 'Remover dos favoritos' : 'Adicionar aos favoritos';
