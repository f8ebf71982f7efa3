import React from 'react';
import { CategoriesTitleBar } from './CategoriesTitleBar';
import { DepartmentTree } from './DepartmentTree';
import { SearchBoxButton } from './SearchBoxButton';
import { Container } from './CategoriesScreen.styles';

export function CategoriesScreen() {
  return (
    <Container testID="categories-screen">
      <CategoriesTitleBar />
      <SearchBoxButton />
      <DepartmentTree />
    </Container>
  );
}
