import React, { useMemo } from 'react';
import { useBestItem } from '../useBestItem';
import { offerTexts } from './priceTexts';
import {
  Container,
  Instalments,
  ListPrice,
  Price,
  Prices,
  Saving,
  SavingAmount,
  SavingLabel,
  Unavailable,
} from './PriceBlock.styles';

// the saving box is a small fixed frame: its texts may grow only a little
const MAX_FONT_SCALE = 1.3;

/** The selected SKU's prices: struck list price, the price to pay, instalments and the saving. */
export function PriceBlock() {
  const summary = useBestItem();
  const texts = useMemo(() => offerTexts(summary), [summary]);
  if (!texts.available) {
    return <Unavailable>Produto Indisponível</Unavailable>;
  }
  return (
    <Container testID="price-block">
      <Prices>
        {texts.listPrice ? <ListPrice>{texts.listPrice}</ListPrice> : null}
        <Price>{`${texts.inCash ? 'à vista ' : ''}${texts.price}`}</Price>
        {texts.instalments ? <Instalments>{texts.instalments}</Instalments> : null}
      </Prices>
      {texts.saving ? (
        <Saving>
          <SavingLabel maxFontSizeMultiplier={MAX_FONT_SCALE}>Economize</SavingLabel>
          <SavingAmount maxFontSizeMultiplier={MAX_FONT_SCALE}>{texts.saving}</SavingAmount>
        </Saving>
      ) : null}
    </Container>
  );
}
