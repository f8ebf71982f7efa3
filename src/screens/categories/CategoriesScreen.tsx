/*
 * Stacks the title bar, search box and department tree inside the safe area; it holds no state and
 * passes the children no props.
 */
import React from 'react';
import { CategoriesTitleBar } from './CategoriesTitleBar';
import { DepartmentTree } from './DepartmentTree';
import { SearchBoxButton } from './SearchBoxButton';
import { Container } from './CategoriesScreen.styles';
import { TAB_SCREEN_EDGES } from '../../utils/safeArea';

export function CategoriesScreen() {
  return (
    <Container testID="categories-screen" edges={TAB_SCREEN_EDGES}>
      <CategoriesTitleBar />
      <SearchBoxButton />
      <DepartmentTree />
    </Container>
  );
}
