import React, { useEffect, useState } from 'react';
import { useCardCompany } from '../../../providers/CardCompanyProvider';
import { showErrorToast } from '../../../services/toast';
import { logError } from '../../../utils/logger';
import { CardCompanyHeader } from '../CardCompanyHeader';
import { InvoicePeriodTabs } from './InvoicePeriodTabs';
import { Container, Content, ContentLoading, Spinner } from './Invoices.styles';

/** The invoices, loaded once per opening of the area for the customer held. */
export function Invoices() {
  const { user, invoiceProcessing } = useCardCompany();
  const [loading, setLoading] = useState(false);
  // each load ends on freshly built pages, "Atual" in focus
  const [loads, setLoads] = useState(0);

  useEffect(() => {
    if (!user) {
      return;
    }
    setLoading(true);
    invoiceProcessing(user.cpf)
      .catch(error => {
        logError('Invoices.load', error);
        showErrorToast();
      })
      .finally(() => {
        setLoading(false);
        setLoads(count => count + 1);
      });
    // once, when the screen is mounted
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Container>
      <CardCompanyHeader />
      {loading ? (
        <ContentLoading>
          <Spinner accessibilityLabel="Carregando" />
        </ContentLoading>
      ) : (
        <Content>
          <InvoicePeriodTabs key={loads} />
        </Content>
      )}
    </Container>
  );
}
