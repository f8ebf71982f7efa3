/*
 * Shows which product the listed offers belong to: picture, name, code, voltage and colour, with a
 * button that goes back one screen. The component takes no props; it reads the selected item and
 * product from the product context and is drawn again when that context changes. It never writes
 * to the context.
 */
import React, { useContext } from 'react';
import { useNavigation } from '@react-navigation/native';
import { PictureIcon } from '../productIcons';
import { ProductContext } from '../ProductContextProvider';
import {
  Bordered,
  Chip,
  ColourFrame,
  ColourImage,
  OutlinedButton,
  OutlinedText,
  SmallText,
  SummaryImage,
  SummaryName,
  SummaryRow,
  SummaryTexts,
  VariantsRow,
} from './SellersProductScreen.styles';

/** The product and SKU whose offers are listed, and the way back to its page. */
export function SellersProductSummary() {
  const { state } = useContext(ProductContext);
  const navigation = useNavigation();
  const item = state.selectedItem;
  // Undefined when no item is selected or the item has no images. The one value decides twice
  // below: photo or icon, and a filled or an empty colour frame.
  const image = item?.images?.[0]?.imageUrl;
  const voltages = item?.Voltagem;
  // Values are joined without a separator. Anything but an array gives '', which hides label and
  // chip together.
  const voltage = Array.isArray(voltages) ? voltages.join('') : '';
  return (
    <Bordered>
      <SummaryRow>
        {image ? (
          <SummaryImage source={{ uri: image }} accessibilityIgnoresInvertColors />
        ) : (
          <PictureIcon size={60} />
        )}
        <SummaryTexts>
          <SummaryName>{item?.nameComplete}</SummaryName>
          <SmallText>{`Cod. ${state.product?.productId ?? ''}`}</SmallText>
        </SummaryTexts>
      </SummaryRow>
      <VariantsRow>
        {voltage ? (
          <>
            <SmallText>Voltagem:</SmallText>
            <Chip>{voltage}</Chip>
          </>
        ) : null}
        <SmallText>Cores:</SmallText>
        <ColourFrame>
          {image ? <ColourImage source={{ uri: image }} accessibilityIgnoresInvertColors /> : null}
        </ColourFrame>
      </VariantsRow>
      <OutlinedButton onPress={() => navigation.goBack()} accessibilityRole="button">
        <OutlinedText>Voltar para página de produto</OutlinedText>
      </OutlinedButton>
    </Bordered>
  );
}
