/*
 * Lets the shopper pick a SKU from a horizontal row. The product's first specification decides
 * between colour thumbnails and voltage chips, and the helpers supply the SKUs for that variation.
 * A tap moves the highlight kept here and passes the SKU's id to getItemPerId, through which the
 * rest of the page follows.
 */
import React, { useContext, useState } from 'react';
import type { ProductItem } from '../../../lib';
import { ProductContext } from '../ProductContextProvider';
import { useProductHelpers } from '../useProductHelpers';
import {
  Chip,
  ChipText,
  Container,
  List,
  Thumbnail,
  ThumbnailImage,
  Title,
} from './SkuSelector.styles';

/**
 * Both names serve as keys into the SKU as well as for comparison, so they must match the
 * catalogue's spelling exactly, capitals included.
 */
const COLOUR = 'Cor';
const VOLTAGE = 'Voltagem';

// chips are small fixed boxes: their texts may grow only a little
const MAX_FONT_SCALE = 1.3;

/** The SKU's first value of a variation, such as its colour or its voltage. */
const valueOf = (item: ProductItem, variation: string): string => {
  // Variations are stored under their own names as arrays: with Cor set to ['Azul'] the result is
  // "Azul", and a SKU without that key gives an empty string.
  const values = item[variation];
  return Array.isArray(values) ? String(values[0] ?? '') : '';
};

/** The SKU choice: colour thumbnails, or voltage chips for any other first variation. */
export function SkuSelector() {
  const { state } = useContext(ProductContext);
  const { getItemsPerSku, getItemPerId } = useProductHelpers();
  const variation = state.product?.skuSpecifications?.[0]?.field?.name;
  // A missing specification, or another name such as "Tamanho", is not a colour and so leads to
  // the voltage chips.
  const byColour = variation === COLOUR;
  const items = getItemsPerSku(byColour ? COLOUR : VOLTAGE);
  // the first highlight is set once, when the section is built
  const [highlighted, setHighlighted] = useState(() => getItemsPerSku(variation ?? '')[0]?.itemId);

  // Both steps are needed: the first redraws the border or fill in this row, the second changes
  // the page's selected item.
  const choose = (item: ProductItem) => {
    setHighlighted(item.itemId);
    getItemPerId(item.itemId);
  };

  return (
    <Container>
      <Title accessibilityRole="header">{byColour ? 'Cores' : 'Selecione a Voltagem'}</Title>
      <List horizontal showsHorizontalScrollIndicator={false}>
        {items.map(item => {
          const chosen = item.itemId === highlighted;
          // A thumbnail holds only an image, so it needs a spoken label, which falls back to the
          // SKU's name when no colour is given; a chip is read by its own text.
          return byColour ? (
            <Thumbnail
              key={item.itemId}
              highlighted={chosen}
              onPress={() => choose(item)}
              accessibilityRole="button"
              accessibilityLabel={`Cor ${valueOf(item, COLOUR) || item.name}`}
              accessibilityState={{ selected: chosen }}
              testID={`sku-colour-${item.itemId}`}
            >
              <ThumbnailImage
                source={item.images?.[0] ? { uri: item.images[0].imageUrl } : undefined}
                resizeMode="contain"
              />
            </Thumbnail>
          ) : (
            <Chip
              key={item.itemId}
              highlighted={chosen}
              onPress={() => choose(item)}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              testID={`sku-voltage-${item.itemId}`}
            >
              <ChipText highlighted={chosen} maxFontSizeMultiplier={MAX_FONT_SCALE}>
                {valueOf(item, VOLTAGE)}
              </ChipText>
            </Chip>
          );
        })}
      </List>
    </Container>
  );
}
