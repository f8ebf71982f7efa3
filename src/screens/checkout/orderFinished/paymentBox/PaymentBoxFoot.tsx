import React from 'react';
import type { Order } from '../../../../types/commerce';
import { formatDate } from '../../../../utils/formatDate';
import { colors } from '../../../../utils/theme';
import { FootBlock, FootText } from './PaymentBox.styles';

type Props = {
  order: Order | null | undefined;
  size: number;
  /** the number's colour */
  color?: string;
  /** the date's colour, the number's when not given */
  dateColor?: string;
};

/** The order number and, below it, the order's date. */
export function PaymentBoxFoot({ order, size, color = colors.black, dateColor = color }: Props) {
  return (
    <FootBlock>
      <FootText size={size} color={color}>
        Pedido #{order?.orderId ?? ''}
      </FootText>
      <FootText size={size} color={dateColor}>
        {formatDate(order?.creationDate)}
      </FootText>
    </FootBlock>
  );
}
