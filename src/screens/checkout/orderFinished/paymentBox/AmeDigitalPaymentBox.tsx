/*
 * Fills the shared wallet box with the Ame Digital logo, wording and foot colour, taking the
 * payment page's address from the untyped reply given after the purchase.
 */
import React from 'react';
import { AmeDigitalLogo } from '../drawings';
import type { BoxProps } from './FinishedBoxes';
import { redirectAddress } from './paymentData';
import { WalletPaymentBox } from './WalletPaymentBox';

const LINES = [
  'Para finalizar sua compra ',
  ' utilizando a Ame Digital, clique no ',
  ' link abaixo:',
];

export function AmeDigitalPaymentBox({ order, ameDigital }: BoxProps & { ameDigital?: unknown }) {
  return (
    <WalletPaymentBox
      order={order}
      logo={<AmeDigitalLogo />}
      lines={LINES}
      address={redirectAddress(ameDigital)}
      footColor="#d3d3d3"
    />
  );
}
