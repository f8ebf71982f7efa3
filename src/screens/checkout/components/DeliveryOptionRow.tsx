/*
 * Shows one delivery choice as a radio row and reports a press through onSelect; which row is
 * selected is decided by the parent. The same layout serves delivery and store pickup, with
 * pickInPoint switching the title and adding the store's lines. While loading, the radio mark
 * becomes a spinner and the row takes no presses.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { RadioMark } from '../../../components/RadioMark';
import { useFormatters } from '../../../utils/useFormatters';
import { estimateText } from './deliveryOptions';
import {
  ChangeText,
  Estimate,
  FirstLine,
  MarkColumn,
  OptionName,
  Price,
  Row,
  Separator,
  StoreLine,
  StoreText,
} from './DeliveryOptionRow.styles';

type Props = {
  /**
   * For a pickup row this moves to the store line, above the address, and the title becomes
   * Retirar na loja.
   */
  name: string;
  storeAddress: string;
  shippingEstimate: string;
  /** cents */
  price: number;
  /**
   * Also what a press on Alterar runs, since that word is plain text inside the row; the call
   * comes even when the row is already selected.
   */
  onSelect: () => void;
  selected: boolean;
  isFirst: boolean;
  pickInPoint: boolean;
  loading: boolean;
};

/** One row of "Tipo de entrega": a delivery option, or the store pickup with its store. */
export function DeliveryOptionRow({
  name,
  storeAddress,
  shippingEstimate,
  price,
  onSelect,
  selected,
  isFirst,
  pickInPoint,
  loading,
}: Props) {
  const { formatMoney, formattedDecimalCase } = useFormatters();
  const title = pickInPoint ? 'Retirar na loja' : name;
  return (
    <>
      {isFirst ? null : <Separator />}
      <Row
        accessibilityRole="radio"
        accessibilityLabel={title}
        accessibilityState={{ checked: selected, disabled: loading }}
        aria-checked={selected}
        disabled={loading}
        onPress={onSelect}
      >
        <FirstLine>
          <MarkColumn>
            {loading ? (
              <ActivityIndicator size="small" color="#eb3139" />
            ) : (
              <RadioMark checked={selected} />
            )}
          </MarkColumn>
          <OptionName numberOfLines={3}>{title}</OptionName>
          <Estimate>{` ${estimateText(shippingEstimate)} `}</Estimate>
          <Price numberOfLines={1}>
            {price === 0 ? 'Grátis' : `R$ ${formatMoney(formattedDecimalCase(price))}`}
          </Price>
        </FirstLine>
        {pickInPoint ? (
          <StoreLine>
            <StoreText numberOfLines={4}>{`${name}\n${storeAddress}`}</StoreText>
            <ChangeText>Alterar</ChangeText>
          </StoreLine>
        ) : null}
      </Row>
    </>
  );
}
