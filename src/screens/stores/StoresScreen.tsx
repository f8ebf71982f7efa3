/*
 * Stacks the back header, the title bar and the store list in a container given the tab screens'
 * safe-area edges; it holds no state.
 */
import React from 'react';
import { GoBackHeader } from '../../components/GoBackHeader';
import { TAB_SCREEN_EDGES } from '../../utils/safeArea';
import { StoreList } from './StoreList';
import { StoresTitle } from './StoresTitle';
import { Screen } from './StoresScreen.styles';

export function StoresScreen() {
  return (
    <Screen edges={TAB_SCREEN_EDGES}>
      <GoBackHeader />
      <StoresTitle />
      <StoreList />
    </Screen>
  );
}
