/*
 * Shows the sort button and, while `open` is true, a modal with the wheel. The chosen key is not
 * stored here: the wheel reads `sortBy` and reports through `onChoose`. The box around the wheel
 * claims touches for itself, so that only a tap on the backdrop beside it closes the modal.
 */
import React, { useState } from 'react';
import { Modal } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { SORT_KEYS, SortOptions, isSortKey } from './sortOptions';
import { SortButtonContent } from './SortButtonContent';
import { SortButton, WheelBackdrop, WheelBox } from './SortAndFilterBar.styles';
import type { SortPickerProps } from './SortPicker.types';

/** iOS: a wheel in a modal box; a tap outside or the back action hides it. */
export function SortPicker({ sortBy, onChoose }: SortPickerProps) {
  // Holds visibility only; the button sets it, and the backdrop, the back action and a choice
  // clear it.
  const [open, setOpen] = useState(false);
  return (
    <>
      <SortButton
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="Ordenar produtos"
        testID="sort-button"
      >
        <SortButtonContent sortBy={sortBy} />
      </SortButton>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <WheelBackdrop onPress={() => setOpen(false)} testID="sort-backdrop">
          <WheelBox onStartShouldSetResponder={() => true}>
            <Picker
              testID="sort-picker"
              selectedValue={sortBy ?? undefined}
              onValueChange={(value, index) => {
                // Closes on the first value change, before the key check, so the wheel goes away
                // whatever value arrives.
                setOpen(false);
                if (isSortKey(value)) {
                  onChoose(value, index);
                }
              }}
            >
              {SORT_KEYS.map(key => (
                <Picker.Item key={key} label={SortOptions[key]} value={key} />
              ))}
            </Picker>
          </WheelBox>
        </WheelBackdrop>
      </Modal>
    </>
  );
}
