/*
 * Renders the centred notice an invoice page shows in place of its invoices: an icon, then the
 * caller's title and subtitle. It holds no state and supplies no default texts.
 */
import React from 'react';
import { InvoiceIcon } from '../CardIcons';
import {
  IconContainer,
  MessageAlert,
  MessageAlertSubTitle,
  MessageAlertTitle,
} from './EmptyInvoiceMessage.styles';

/** "Ainda não existem" over "faturas passadas": one sentence on two lines. */
export function EmptyInvoiceMessage({ title, subTitle }: { title: string; subTitle: string }) {
  return (
    <MessageAlert>
      <IconContainer>
        <InvoiceIcon size={35} fill="#000000" />
      </IconContainer>
      <MessageAlertTitle>{title}</MessageAlertTitle>
      <MessageAlertSubTitle>{subTitle}</MessageAlertSubTitle>
    </MessageAlert>
  );
}
