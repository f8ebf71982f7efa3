/*
 * Loads an invoice's entries whenever the screen gains focus or its invoice changes, and lists
 * them under the summary. The invoice itself arrives in the route params, so only the entries wait
 * for the network. Each run of the effect takes a new number from a shared counter, and the
 * callbacks of a request act on the screen only while their number is still the highest.
 */
import React, { Fragment, useEffect, useRef, useState } from 'react';
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import type { CardTabParamList } from '../../../navigation/types';
import { useCardCompany, type StatementEntry } from '../../../providers/CardCompanyProvider';
import { showToast } from '../../../services/toast';
import { logError } from '../../../utils/logger';
import { CardCompanyHeader } from '../CardCompanyHeader';
import { Screen } from '../CardScreen.styles';
import { InvoiceSummaryCard } from '../invoices/InvoiceSummaryCard';
import {
  ContentPrincipal,
  Entries,
  LineHeight,
  Spinner,
  TitleContent,
  TitlePage,
} from './InvoiceDetailsScreen.styles';
import { StatementEntryRow } from './StatementEntryRow';

/**
 * One invoice's entries, asked for on every focus. Only the reply to the latest request of a
 * focused screen is shown, so the entries always belong to the invoice on the screen.
 */
export function InvoiceDetailsScreen() {
  const { invoiceDetails } = useRoute<RouteProp<CardTabParamList, 'InvoiceDetails'>>().params;
  const { getStatementDetails } = useCardCompany();
  const focused = useIsFocused();
  const [entries, setEntries] = useState<StatementEntry[]>([]);
  const [loading, setLoading] = useState(false);
  // A ref, because callbacks of older renders must see the newest number and raising it should not
  // cause a render.
  const latest = useRef(0);

  useEffect(() => {
    // Counted up on blur too, which cancels a pending request: if March is 1 and leaving makes it
    // 2, the March reply finds 1 !== 2 and is dropped.
    const request = ++latest.current;
    setEntries([]);
    if (!focused) {
      // Needed here because the outdated request's own finally no longer clears the flag.
      setLoading(false);
      return;
    }
    const current = () => request === latest.current;
    setLoading(true);
    getStatementDetails(invoiceDetails.idExtrato)
      .then(reply => current() && setEntries(Array.isArray(reply) ? reply : []))
      .catch(error => {
        // Logged even for an outdated request; only the toast is kept to the current one.
        logError('InvoiceDetails.load', error);
        if (current()) {
          showToast({
            type: 'error',
            title: 'Opss!',
            message: 'Não foi possivel carregar os detalhes da fatura',
            position: 'bottom',
          });
        }
      })
      .finally(() => current() && setLoading(false));
  }, [focused, invoiceDetails, getStatementDetails]);

  return (
    <Screen>
      <CardCompanyHeader />
      <ContentPrincipal>
        <TitleContent>
          <TitlePage>Lançamentos dessa fatura</TitlePage>
        </TitleContent>
        <InvoiceSummaryCard invoice={invoiceDetails} />
        <Entries>
          {loading ? (
            <Spinner accessibilityLabel="Carregando" />
          ) : (
            entries.map((entry, index) => (
              <Fragment key={index}>
                {index > 0 ? <LineHeight /> : null}
                <StatementEntryRow {...entry} />
              </Fragment>
            ))
          )}
        </Entries>
      </ContentPrincipal>
    </Screen>
  );
}
