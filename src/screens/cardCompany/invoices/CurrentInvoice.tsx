/*
 * Shows the current invoice from the card provider, or a message when there is none. It makes no
 * request itself.
 */
import React from 'react';
import styled from 'styled-components/native';
import { useNavigation } from '@react-navigation/native';
import { useCardCompany } from '../../../providers/CardCompanyProvider';
import { EmptyInvoiceMessage } from './EmptyInvoiceMessage';
import { InvoiceSummaryCard } from './InvoiceSummaryCard';

/**
 * The padding is on the content, not on the frame, so it scrolls along with the card.
 */
const Container = styled.ScrollView.attrs({
  contentContainerStyle: { paddingTop: 50, paddingBottom: 24 },
})`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

/** This month's invoice: its summary card opens its details, "Pagar agora" included. */
export function CurrentInvoice() {
  const navigation = useNavigation();
  const { currentInvoice } = useCardCompany().invoices;
  // Past this check the invoice is certain to exist, and the press handler can pass it whole to
  // the details screen, which draws its summary from it.
  if (!currentInvoice) {
    return <EmptyInvoiceMessage title="Ainda não existe" subTitle="uma fatura desse mês" />;
  }
  return (
    <Container>
      <InvoiceSummaryCard
        invoice={currentInvoice}
        onPress={() => navigation.navigate('InvoiceDetails', { invoiceDetails: currentInvoice })}
      />
    </Container>
  );
}
