/*
 * Searches the catalogue by the selected SKU's EAN, keeps what follows the first result, and shows
 * how many that is beside a button. Touchable props such as onPress go straight to the button, so
 * the caller decides where a press leads. Nothing renders while the list is empty.
 */
import React, { useContext, useEffect, useState } from 'react';
import type { TouchableOpacityProps } from 'react-native';
import type { CatalogProduct } from '../../../lib/vtex-tessel/catalogTypes';
import { useSearch } from '../../../providers/SearchProvider';
import { logError } from '../../../utils/logger';
import { ProductContext } from '../ProductContextProvider';
import {
  Button,
  ButtonColumn,
  ButtonText,
  Count,
  CountColumn,
  Row,
} from './OtherSellersBox.styles';

type Props = TouchableOpacityProps & { title: string };

export const otherSellersText = (count: number): string =>
  `${count} ${count === 1 ? 'outro vendedor' : 'outros vendedores'} para este produto`;

/** How many other offers the selected SKU has, and the button to them. */
export function OtherSellersBox({ title, ...button }: Props) {
  const { state } = useContext(ProductContext);
  const { searchByEAN } = useSearch();
  const ean = state.selectedItem?.ean;
  const [others, setOthers] = useState<CatalogProduct[]>([]);

  useEffect(() => {
    // Without an EAN the effect ends before touching state, so a count already shown stays.
    if (!ean) {
      return;
    }
    // The cleanup clears this on a new EAN or unmount, so a late reply cannot replace the newer
    // SKU's result.
    let current = true;
    searchByEAN(ean)
      .then(reply => {
        // every other offer counts here, whatever its price or stock
        if (current) {
          // The first result stands for the product itself: three results count as 2, one result
          // or a null reply as 0.
          setOthers((reply ?? []).slice(1));
        }
      })
      .catch(error => logError('OtherSellersBox', error));
    return () => {
      current = false;
    };
  }, [ean, searchByEAN]);

  if (others.length === 0) {
    return null;
  }
  return (
    <Row>
      <CountColumn>
        <Count>{otherSellersText(others.length)}</Count>
      </CountColumn>
      <ButtonColumn>
        <Button accessibilityRole="button" accessibilityLabel={title} {...button}>
          <ButtonText>{title}</ButtonText>
        </Button>
      </ButtonColumn>
    </Row>
  );
}
