/*
 * Guides a Pix purchase from payment code to outcome. The reply's payload gives the QR image and
 * the copyable code, while the order gives the address that is polled for the payment's status. A
 * ten-minute countdown runs beside the poll, and the two together decide the mark, the message and
 * whether the means of payment are still shown. Copying keeps its own short-lived state.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { pixStatusApi } from '../../../../api/clients';
import { clipboard } from '../../../../services/clipboard';
import { showToast } from '../../../../services/toast';
import { colors } from '../../../../utils/theme';
import { ExpiryMark, SuccessMark } from '../drawings';
import type { BoxProps } from './FinishedBoxes';
import {
  Column,
  CopiedMark,
  CopyLink,
  MarkSpace,
  Message,
  MessageBlock,
  QrImage,
} from './PaymentBox.styles';
import { PaymentBoxFoot } from './PaymentBoxFoot';
import { pixStatusAddress, readPixPayload } from './paymentData';
import { PixCountdown, useCountdown } from './PixCountdown';
import { useStatusPoll } from './useStatusPoll';

/**
 * In seconds, as useCountdown expects, so the clock starts from 00:10:00. COPIED_MS below is in
 * milliseconds, for setTimeout.
 */
export const PIX_SECONDS = 600;
const COPIED_MS = 2000;

type PixStatus = { status?: unknown };

/**
 * Kept outside the component so that the poll receives the same callback on every render.
 */
const showStatusFailure = () =>
  showToast({ type: 'error', title: 'Opss!!', message: 'Por favor, reinicie o app.' });

export function PixPaymentBox({ order, pix }: BoxProps & { pix?: unknown }) {
  const { qrCodeImage, code } = useMemo(() => readPixPayload(pix), [pix]);
  const address = pixStatusAddress(order);
  const [copied, setCopied] = useState(false);
  // Held in a ref because arming or clearing the timer should not cause a render, and because
  // later presses must see the current one.
  const copiedTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // A new request function is made only when the status address changes; with no address the poll
  // gets none.
  const fetchStatus = useMemo(
    () =>
      address
        ? () => pixStatusApi.get<PixStatus>(address).then(response => response.data)
        : undefined,
    [address],
  );
  const reply = useStatusPoll(fetchStatus, showStatusFailure);
  // A reply that is not an object counts as having no status, so neither finished nor failed is
  // set.
  const status = reply && typeof reply === 'object' ? reply.status : undefined;
  const finished = status === 'finished';
  const failed = status === 'failed';

  // Cancels a pending reset when the box unmounts, so the state is not set afterwards. Clearing an
  // undefined timer does nothing.
  useEffect(() => () => clearTimeout(copiedTimer.current), []);

  // the mark goes 2 s after the first press, however often it is pressed meanwhile
  const copy = useCallback(() => {
    if (!code) {
      return;
    }
    clipboard.setString(code);
    setCopied(true);
    // A running timer is left alone: with presses at 0 s and 1.5 s the mark goes at 2 s. The
    // callback must empty the ref, or a later press would show the mark and never arm its removal.
    if (copiedTimer.current === undefined) {
      copiedTimer.current = setTimeout(() => {
        copiedTimer.current = undefined;
        setCopied(false);
      }, COPIED_MS);
    }
  }, [code]);

  // without a code to pay there is nothing to count down
  const hasPayload = qrCodeImage !== undefined || code !== undefined;
  const left = useCountdown(PIX_SECONDS, hasPayload);
  // While there is no payload the countdown does not start and stays at its full 600, so such a
  // box does not expire.
  const expired = hasPayload && left === 0;
  const awaitingPayment = !expired && !finished;

  let mark = <SuccessMark />;
  let message = 'Compra finalizada com sucesso!';
  if (expired || failed) {
    mark = <ExpiryMark />;
    message = 'Sua compra expirou!';
  } else if (finished) {
    message = 'Pagamento recebido com sucesso!';
  }

  return (
    <Column>
      {awaitingPayment && qrCodeImage ? (
        <QrImage
          source={{ uri: `data:image/png;base64,${qrCodeImage}` }}
          accessibilityLabel="QR code do Pix"
          testID="pix-qr-code"
        />
      ) : null}
      {awaitingPayment && code ? (
        <CopyLink accessibilityRole="button" onPress={copy}>
          Clique para copiar o código do pix
        </CopyLink>
      ) : null}
      {awaitingPayment && code && copied ? <CopiedMark>Copiado com sucesso !</CopiedMark> : null}
      {awaitingPayment && hasPayload ? <PixCountdown left={left} /> : null}
      <MarkSpace>{mark}</MarkSpace>
      <MessageBlock width={220}>
        <Message>{message}</Message>
      </MessageBlock>
      <PaymentBoxFoot order={order} size={19} dateColor={colors.gray9} />
    </Column>
  );
}
