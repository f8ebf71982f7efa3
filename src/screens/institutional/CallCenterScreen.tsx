/*
 * Lays out the contact page: a back header above a scrolling body that holds nothing but the
 * contact panel and its title.
 */
import React from 'react';
import { GoBackHeader } from '../../components/GoBackHeader';
import { TAB_SCREEN_EDGES } from '../../utils/safeArea';
import { ContactPanel } from './ContactPanel';
import { Body, Screen } from './TextPageScreen.styles';

export function CallCenterScreen() {
  return (
    <Screen edges={TAB_SCREEN_EDGES}>
      <GoBackHeader />
      <Body>
        <ContactPanel label="Fale conosco" />
      </Body>
    </Screen>
  );
}
