/*
 * Draws one seller's offer from texts that arrive ready-made and reports a buy press through
 * onPressBuy. The card's own state is whether the extra delivery options are open; the loading
 * flag comes from the parent, which lets one running buy disable several cards together. The
 * delivery block hangs on cheaperSla: without it the pickup line and the link to more options are
 * hidden too.
 */
import React, { useEffect, useState } from 'react';
import { LayoutAnimation, Platform, UIManager } from 'react-native';
import type { DeliverySla } from '../../../types/commerce';
import { formatMoney } from '../../../utils/formatMoney';
import { formatShippingEstimate } from '../../../utils/useFormatters';
import { BagIcon } from '../productIcons';
import type { OfferCardTexts } from './sellerOffers';
import {
  BuyButton,
  BuyText,
  Card,
  Installments,
  Line,
  LineText,
  ListPrice,
  MoreLink,
  OfferPrice,
  SellerName,
  Separator,
  SoldBy,
  WhiteSpinner,
} from './SellerOfferCard.styles';

type Props = OfferCardTexts & {
  /**
   * Delivery options beyond the two fixed lines. Their prices are in cents: 4990 is divided by 100
   * and formatted from 49.9.
   */
  moreSlas: DeliverySla[];
  onPressBuy: () => void;
  /** a buy of the screen runs: every card waits */
  load: boolean;
};

/**
 * Android needs this flag for LayoutAnimation, iOS does not. The optional call skips platforms
 * where the method is absent.
 */
const setAndroidLayoutAnimation = (on: boolean) => {
  if (Platform.OS === 'android') {
    UIManager.setLayoutAnimationEnabledExperimental?.(on);
  }
};

/** One offer: seller, delivery lines, prices and its buy button. */
export function SellerOfferCard({
  sellerName,
  cheaperSla,
  cheaperSlaAmount,
  pickUpSla,
  pickUpSlaAmount,
  price,
  offerPrice,
  installaments,
  moreSlas,
  onPressBuy,
  load,
}: Props) {
  // Belongs to this card alone, and survives new delivery texts as long as the card stays mounted.
  const [moreOpen, setMoreOpen] = useState(false);

  useEffect(() => {
    setAndroidLayoutAnimation(true);
    return () => setAndroidLayoutAnimation(false);
  }, []);

  const toggleMore = () => {
    // configureNext applies to the next layout change, so it has to come before the state update
    // that adds or removes the lines.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    setMoreOpen(open => !open);
  };

  return (
    <Card>
      <SoldBy>Vendido e entregue por:</SoldBy>
      <SellerName>{sellerName}</SellerName>
      <Separator />
      {cheaperSla ? (
        <>
          <Line>
            <LineText>{cheaperSla}</LineText>
            <LineText>{cheaperSlaAmount}</LineText>
          </Line>
          <Line>
            <LineText>{pickUpSla}</LineText>
            <LineText>{pickUpSlaAmount}</LineText>
          </Line>
          {moreSlas.length > 0 ? (
            <MoreLink onPress={toggleMore} accessibilityRole="button">
              {moreOpen ? 'fechar opções de frete ' : 'mais opções de frete '}
            </MoreLink>
          ) : null}
          {moreOpen
            ? moreSlas.map(sla => (
                <Line key={sla.id}>
                  <LineText>{`Entrega em ${formatShippingEstimate(
                    sla.shippingEstimate,
                  )}`}</LineText>
                  <LineText>{`R$ ${formatMoney(sla.price / 100)}`}</LineText>
                </Line>
              ))
            : null}
          <Separator />
        </>
      ) : null}
      <ListPrice>{price}</ListPrice>
      <OfferPrice>{offerPrice}</OfferPrice>
      <Installments>{installaments}</Installments>
      <BuyButton
        onPress={onPressBuy}
        disabled={load}
        accessibilityRole="button"
        accessibilityLabel={`Comprar de ${sellerName}`}
        accessibilityState={{ disabled: load, busy: load }}
      >
        {load ? (
          <WhiteSpinner />
        ) : (
          <>
            <BagIcon />
            <BuyText>Comprar</BuyText>
          </>
        )}
      </BuyButton>
    </Card>
  );
}
