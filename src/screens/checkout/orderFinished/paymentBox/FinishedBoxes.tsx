// The plain confirmations of card, store-card and boleto purchases.
import React from 'react';
import type { Order } from '../../../../types/commerce';
import { colors } from '../../../../utils/theme';
import { SuccessMark } from '../drawings';
import { Column, MarkSpace, Message, MessageBlock } from './PaymentBox.styles';
import { PaymentBoxFoot } from './PaymentBoxFoot';

/**
 * The order may be absent: the foot then prints the number's label without a number.
 */
export type BoxProps = { order: Order | null | undefined; systemGroupName?: string };

/**
 * Carries what differs between the three boxes below; the mark, the layout and the foot are common
 * to them.
 */
type FinishedBoxProps = BoxProps & {
  lines: string[];
  footSize: number;
  dateColor: string;
  /** the store card's box writes its text without the narrow block */
  narrow: boolean;
};

function FinishedBox({ order, lines, footSize, dateColor, narrow }: FinishedBoxProps) {
  // The text itself serves as the React key, so the lines of one box must differ from one another.
  const text = lines.map(line => <Message key={line}>{line}</Message>);
  return (
    <Column>
      <MarkSpace>
        <SuccessMark />
      </MarkSpace>
      {narrow ? <MessageBlock width={200}>{text}</MessageBlock> : text}
      <PaymentBoxFoot order={order} size={footSize} dateColor={dateColor} />
    </Column>
  );
}

export const CreditCardFinishedBox = ({ order }: BoxProps) => (
  <FinishedBox
    order={order}
    lines={['Compra finalizada ', 'com sucesso!']}
    footSize={19}
    dateColor={colors.gray9}
    narrow
  />
);

/**
 * Unlike the other two boxes, this one lets its lines use the column's full width and has a
 * smaller foot with a darker fixed date colour.
 */
export const StoreCardFinishedBox = ({ order }: BoxProps) => (
  <FinishedBox
    order={order}
    lines={['Compra finalizada! ', 'com sucesso!']}
    footSize={18}
    dateColor="#444"
    narrow={false}
  />
);

/**
 * The single line is left to wrap inside the 200-wide block, where the card box splits its text by
 * hand.
 */
export const BankInvoiceFinishedBox = ({ order }: BoxProps) => (
  <FinishedBox
    order={order}
    lines={['Compra finalizada com sucesso!']}
    footSize={19}
    dateColor={colors.gray9}
    narrow
  />
);
