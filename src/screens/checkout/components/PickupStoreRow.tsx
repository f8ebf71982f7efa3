/*
 * Renders one pickup store as a radio option: the mark and the store's texts sit in a single
 * pressable row, with a separator above it unless it is the first. The row holds no state; the
 * parent passes `selected` in and learns of presses through `onSelect`.
 */
import React from 'react';
import { RadioMark } from '../../../components/RadioMark';
import type { DeliverySla } from '../../../types/commerce';
import { Separator } from './DeliveryOptionRow.styles';
import { Details, Row, StoreLine, StoreName } from './PickupStoreRow.styles';

type Props = {
  pickupStoreInfo: DeliverySla['pickupStoreInfo'];
  /** km */
  pickupDistance: number;
  onSelect: (selected: boolean) => void;
  selected: boolean;
  isFirst: boolean;
};

/** One store of "Nossas lojas": its name, city, street and how far it is. */
export function PickupStoreRow({
  pickupStoreInfo,
  pickupDistance,
  onSelect,
  selected,
  isFirst,
}: Props) {
  // Store info or its address may be absent; the fallbacks then leave only the punctuation, such
  // as " - " and ", ".
  const address = pickupStoreInfo?.address;
  const name = pickupStoreInfo?.friendlyName ?? '';
  // Hands back the current state, not the toggled one: pressing an unselected row calls
  // `onSelect(false)`.
  const select = () => onSelect(selected);
  return (
    <>
      {isFirst ? null : <Separator />}
      <Row
        accessibilityRole="radio"
        accessibilityLabel={name}
        accessibilityState={{ checked: selected }}
        aria-checked={selected}
        onPress={select}
      >
        <RadioMark checked={selected} />
        <Details>
          <StoreName>{name}</StoreName>
          <StoreLine>{`${address?.city ?? ''} - ${address?.state ?? ''}`}</StoreLine>
          <StoreLine>{`${address?.street ?? ''}, ${address?.number ?? ''}`}</StoreLine>
          <StoreLine>{`A ${pickupDistance.toFixed(2)}km de distância de você`}</StoreLine>
        </Details>
      </Row>
    </>
  );
}
