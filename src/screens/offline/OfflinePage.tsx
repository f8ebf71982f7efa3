import React from 'react';
import { refreshReachability } from '../../services/reachability';
import { OfflineIllustration } from './OfflineIllustration';
import { Container, Content, Message, RetryButton, RetryText, Title } from './OfflinePage.styles';

/** Stands in for the whole app while the internet is not reachable; it leaves on a report that it is. */
export function OfflinePage() {
  return (
    <Container>
      <Content>
        <OfflineIllustration />
        <Title>Verifique sua internet.</Title>
        <Message>Não foi possível carregar suas informações para abrir o aplicativo.</Message>
        <RetryButton accessibilityRole="button" onPress={refreshReachability}>
          <RetryText>Tentar Novamente</RetryText>
        </RetryButton>
      </Content>
    </Container>
  );
}
