/*
 * Shows the logo header above the orders list, within the safe-area edges that the menu screen
 * uses too.
 */
import React from 'react';
import { TAB_SCREEN_EDGES } from '../../utils/safeArea';
import { LogoHeader } from '../../components/LogoHeader';
import { OrdersList } from './OrdersList';
import { Screen } from './MyOrdersScreen.styles';

export function MyOrdersScreen() {
  return (
    <Screen edges={TAB_SCREEN_EDGES}>
      <LogoHeader />
      <OrdersList />
    </Screen>
  );
}
