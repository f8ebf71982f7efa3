/*
 * Shows the PicPay payment box with a live status row under it. The payment page's address, read
 * from the after-payment reply, serves both the button and the status request. The poll's latest
 * reply is turned into a label and a dot colour on each render.
 */
import React, { useMemo } from 'react';
import { picPayApi } from '../../../../api/clients';
import { colors } from '../../../../utils/theme';
import { PicPayLogo } from '../drawings';
import type { BoxProps } from './FinishedBoxes';
import { StatusDot, StatusLabel, StatusRow, StatusTitle } from './PaymentBox.styles';
import { picPayOrderToken, redirectAddress } from './paymentData';
import { picPayStatusLine } from './picPayStatus';
import { useStatusPoll } from './useStatusPoll';
import { WalletPaymentBox } from './WalletPaymentBox';

type PicPayStatus = { status?: unknown };

const LINES = ['Para finalizar sua compra ', ' utilizando o Picpay, clique no ', ' link abaixo:'];

export function PicPayPaymentBox({ order, picPay }: BoxProps & { picPay?: unknown }) {
  const address = redirectAddress(picPay);
  // Memoised so that the poll gets the same function until the address changes, not a new one per
  // render. Without an address there is nothing to ask about, so no function is passed.
  const fetchStatus = useMemo(
    () =>
      address
        ? () =>
            picPayApi
              .get<PicPayStatus>('/ecommerce/checkout/qr-code', {
                params: { order: picPayOrderToken(address), url: address },
              })
              .then(response => response.data)
        : undefined,
    [address],
  );
  // a failed status read shows nothing: the last status stays
  const reply = useStatusPoll(fetchStatus);
  // The reply is checked at run time because its type is only a claim. The truthiness test comes
  // first since typeof null is also 'object'.
  const line = picPayStatusLine(reply && typeof reply === 'object' ? reply.status : undefined);

  return (
    <WalletPaymentBox
      order={order}
      logo={<PicPayLogo />}
      lines={LINES}
      address={address}
      footColor={colors.gray6}
    >
      <StatusRow>
        <StatusTitle>Status:</StatusTitle>
        <StatusDot color={line.color} testID="picpay-status-dot" />
        <StatusLabel>{line.label}</StatusLabel>
      </StatusRow>
    </WalletPaymentBox>
  );
}
