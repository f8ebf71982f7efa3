import React from 'react';
import { RadioMark } from '../../../components/RadioMark';
import { PinIcon } from '../productIcons';
import {
  Card,
  Details,
  Distance,
  DistanceColumn,
  Name,
  Stock,
  Street,
} from './PickupPlaceItem.styles';

type Props = {
  onClickItemPlace: () => void;
  active: boolean;
  /** the radio button shows only while the place can be chosen for a pickup */
  selectable: boolean;
  distanceText: string;
  AdressText: string;
  AdressSubtitle: string;
  stockStatus: string;
};

/** One store of the list: distance, name, street and stock, and its radio button. */
export function PickupPlaceItem({
  onClickItemPlace,
  active,
  selectable,
  distanceText,
  AdressText,
  AdressSubtitle,
  stockStatus,
}: Props) {
  return (
    <Card
      onPress={onClickItemPlace}
      accessibilityRole={selectable ? 'radio' : 'button'}
      accessibilityLabel={`${AdressText}, ${distanceText}, ${stockStatus}`}
      accessibilityState={selectable ? { checked: active } : undefined}
      aria-checked={selectable ? active : undefined}
    >
      <DistanceColumn>
        <PinIcon />
        <Distance>{distanceText}</Distance>
      </DistanceColumn>
      <Details>
        <Name>{AdressText}</Name>
        <Street>{AdressSubtitle}</Street>
        <Stock>{stockStatus}</Stock>
      </Details>
      {selectable ? <RadioMark checked={active} /> : null}
    </Card>
  );
}
