/*
 * Lays out the search screen as a header labelled "Busca" above the search panel, inside a
 * container given the shared tab-screen edges.
 */
import React from 'react';
import { SearchHeader } from './SearchHeader';
import { SearchPanel } from './SearchPanel';
import { Container } from './SearchScreen.styles';
import { TAB_SCREEN_EDGES } from '../../utils/safeArea';

export function SearchScreen() {
  return (
    <Container edges={TAB_SCREEN_EDGES}>
      <SearchHeader label="Busca" />
      <SearchPanel />
    </Container>
  );
}
