/*
 * Chooses the confirmation box by the payment system's group name. The order goes to whichever box
 * is picked, while the untyped after-payment data goes only to Pix, PicPay and Ame Digital, whose
 * boxes read their own shape out of it.
 */
import React from 'react';
import { AmeDigitalPaymentBox } from './AmeDigitalPaymentBox';
import {
  BankInvoiceFinishedBox,
  type BoxProps,
  CreditCardFinishedBox,
  StoreCardFinishedBox,
} from './FinishedBoxes';
import { PicPayPaymentBox } from './PicPayPaymentBox';
import { PixPaymentBox } from './PixPaymentBox';

type Props = BoxProps & { afterPayments?: unknown };

/** The confirmation of the purchase in the manner of its payment group; none for another. */
export function OrderFinishedPaymentBox({ order, systemGroupName, afterPayments }: Props) {
  const common = { order, systemGroupName };
  // Names are compared exactly, with case. A missing name falls to the default and draws nothing,
  // as an unknown one does.
  switch (systemGroupName) {
    case 'instantPaymentPaymentGroup':
      return <PixPaymentBox {...common} pix={afterPayments} />;
    case 'creditCardPaymentGroup':
      return <CreditCardFinishedBox {...common} />;
    case 'customPrivate_401PaymentGroup':
      return <StoreCardFinishedBox {...common} />;
    case 'bankInvoicePaymentGroup':
      return <BankInvoiceFinishedBox {...common} />;
    case 'picPayPaymentGroup':
      return <PicPayPaymentBox {...common} picPay={afterPayments} />;
    case 'AmeDigitalPaymentGroup':
      return <AmeDigitalPaymentBox {...common} ameDigital={afterPayments} />;
    default:
      return null;
  }
}
