import React from 'react';
import { CardCompanyHeader } from './CardCompanyHeader';
import { CardLinkPanel } from './CardLinkPanel';
import { Panel, Screen } from './CardScreen.styles';
import { DIGITAL_CARD_PATH } from './cardLink';

export function DigitalCard() {
  return (
    <Screen>
      <CardCompanyHeader />
      <Panel>
        <CardLinkPanel
          text="Acesse seu cartão Brivelo, aqui!"
          link="Clique para redirecionar"
          path={DIGITAL_CARD_PATH}
        />
      </Panel>
    </Screen>
  );
}
