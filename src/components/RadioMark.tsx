import React from 'react';
import { Filled, Radio } from './RadioButton.styles';

/**
 * The circle of a choice, filled when it is the chosen one. A drawing only: the row around it
 * is the radio that a press and a screen reader reach.
 */
export function RadioMark({ checked }: { checked: boolean }) {
  return <Radio>{checked && <Filled testID="radio-dot" />}</Radio>;
}
