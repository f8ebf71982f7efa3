import React from 'react';
import { SearchHeader } from './SearchHeader';
import { SearchPanel } from './SearchPanel';
import { Container } from './SearchScreen.styles';

export function SearchScreen() {
  return (
    <Container>
      <SearchHeader label="Busca" />
      <SearchPanel />
    </Container>
  );
}
