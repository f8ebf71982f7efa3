/*
 * Serves two tabs with one component: the route name picks the list, the texts and the caption.
 * The invoices come already sorted into lists from the card provider, and pressing a card hands
 * the whole summary to the details screen.
 */
import React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCardCompany, type StatementSummary } from '../../../providers/CardCompanyProvider';
import { EmptyInvoiceMessage } from './EmptyInvoiceMessage';
import { InvoiceCard } from './InvoiceCard';
import { CardList, Container } from './InvoiceListScreen.styles';

/**
 * Each list value must be a key of the provider's invoices object.
 */
const PAGES = {
  Past: { list: 'pastInvoice', subTitle: 'faturas passadas', caption: 'Fatura passada' },
  Future: { list: 'futureInvoice', subTitle: 'faturas futuras', caption: 'Fatura futura' },
} as const;

/** The past or the future invoices, by the page it stands for. */
export function InvoiceListScreen() {
  const { name } = useRoute();
  const navigation = useNavigation();
  const { invoices } = useCardCompany();
  // Every route name other than "Future" falls back to the past page.
  const page = PAGES[name === 'Future' ? 'Future' : 'Past'];
  // A missing list counts as an empty one and shows the message.
  const list = invoices[page.list] ?? [];

  if (list.length === 0) {
    return <EmptyInvoiceMessage title="Ainda não existem" subTitle={page.subTitle} />;
  }
  return (
    <Container>
      <CardList
        data={list}
        keyExtractor={(invoice: StatementSummary) => String(invoice.id)}
        renderItem={({ item }: { item: StatementSummary }) => (
          <InvoiceCard
            status={item.status}
            dueDate={item.vencimento}
            invoiceAmount={item.valorFatura}
            caption={page.caption}
            onPress={() => navigation.navigate('InvoiceDetails', { invoiceDetails: item })}
          />
        )}
      />
    </Container>
  );
}
