/*
 * Draws the rows that shippingRows derives from a calculation, leaving the choice, order and
 * wording of the rows to that function.
 */
import React from 'react';
import type { DeliverySla } from '../../../types/commerce';
import type { LogisticOptions } from '../../../utils/logisticOptions';
import { shippingRows } from './shippingRows';
import { Estimate, Name, Notice, Price, Row, Rows } from './ShippingOptions.styles';

type Props = { data?: LogisticOptions | null; pickup: DeliverySla[] };

/** The result of a calculation, in place of the postal-code field. */
export function ShippingOptions({ data, pickup }: Props) {
  // Returns before Rows, so its margin takes no space either.
  if (!data) {
    return null;
  }
  // The option names are fixed texts and shippingRows adds each at most once, so a name can serve
  // as the key.
  return (
    <Rows>
      {shippingRows(data, pickup).map(row =>
        row.kind === 'notice' ? (
          <Notice key="notice">{row.text}</Notice>
        ) : (
          <Row key={row.name}>
            <Name>{row.name}</Name>
            <Estimate>{row.estimate}</Estimate>
            <Price>{row.price}</Price>
          </Row>
        ),
      )}
    </Rows>
  );
}
