/*
 * Draws the chosen quantity between a minus and a plus button. The number comes from the product
 * context and the presses go to the handlers of useQuantitySelector, so the component holds no
 * state of its own and shows whatever quantity the context has.
 */
import React, { useContext } from 'react';
import { ProductContext } from '../ProductContextProvider';
import { MinusIcon, PlusIcon } from '../selectionIcons';
import { useQuantitySelector } from './useQuantitySelector';
import { Label, Quantity, QuantityBox, Row, StepButton } from './QuantitySelector.styles';

// the box is 40 points wide: its number may grow only a little
const MAX_FONT_SCALE = 1.3;

/** The quantity the next add to cart sends. */
export function QuantitySelector() {
  const { state } = useContext(ProductContext);
  // The lower and upper limits are applied behind these handlers: both buttons stay enabled here,
  // and a press at a limit still reaches them.
  const { setMinusQuantity, setPlusQuantity } = useQuantitySelector();
  return (
    <Row>
      <StepButton
        onPress={setMinusQuantity}
        hitSlop={6}
        accessibilityRole="button"
        accessibilityLabel="Diminuir quantidade"
      >
        <MinusIcon />
      </StepButton>
      <QuantityBox>
        <Quantity
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          accessibilityLabel={`Quantidade: ${state.selectedQuantity}`}
          testID="selected-quantity"
        >
          {state.selectedQuantity}
        </Quantity>
      </QuantityBox>
      <StepButton
        onPress={setPlusQuantity}
        hitSlop={6}
        accessibilityRole="button"
        accessibilityLabel="Aumentar quantidade"
      >
        <PlusIcon />
      </StepButton>
      <Label>Selecionar Quantidade</Label>
    </Row>
  );
}
