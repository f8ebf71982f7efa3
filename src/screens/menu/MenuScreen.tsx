/*
 * Puts the menu tab together: the header sits outside the List, so only the entries belong to its
 * content container.
 */
import React from 'react';
import { TAB_SCREEN_EDGES } from '../../utils/safeArea';
import { MenuHeader } from './MenuHeader';
import { MenuList } from './MenuList';
import { List, ListContent, Screen } from './MenuScreen.styles';

export function MenuScreen() {
  return (
    <Screen edges={TAB_SCREEN_EDGES}>
      <MenuHeader label="Menu" />
      <List contentContainerStyle={ListContent}>
        <MenuList />
      </List>
    </Screen>
  );
}
