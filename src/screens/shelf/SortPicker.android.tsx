/*
 * Opens the platform's sort dialog from a button of our own by focusing a picker that is mounted
 * out of sight. The picker has to stay mounted, because the button reaches it through a ref. A
 * chosen row goes through `isSortKey` to `onChoose`, and the selection itself stays with the
 * parent's `sortBy`.
 */
import React, { useRef } from 'react';
import { Picker } from '@react-native-picker/picker';
import { colors } from '../../utils/theme';
import { SORT_KEYS, SortOptions, isSortKey } from './sortOptions';
import { SortButtonContent } from './SortButtonContent';
import { OffscreenPicker, SortButton } from './SortAndFilterBar.styles';
import type { SortPickerProps } from './SortPicker.types';

/** Android: the picker itself stands off screen; the button opens its dialog. */
export function SortPicker({ sortBy, onChoose }: SortPickerProps) {
  // Null until the picker has mounted, hence the `?.` in the press handler.
  const picker = useRef<Picker<string>>(null);
  return (
    <>
      <SortButton
        onPress={() => picker.current?.focus()}
        accessibilityRole="button"
        accessibilityLabel="Ordenar produtos"
        testID="sort-button"
      >
        <SortButtonContent sortBy={sortBy} />
      </SortButton>
      <OffscreenPicker pointerEvents="none">
        <Picker
          ref={picker}
          mode="dialog"
          testID="sort-picker"
          selectedValue={sortBy ?? ''}
          onValueChange={(value, index) => {
            // The placeholder row carries an empty value, which must not reach `onChoose` as a
            // sort key.
            if (isSortKey(value)) {
              onChoose(value, index);
            }
          }}
        >
          <Picker.Item label="Ordenação" value="" enabled={false} color={colors.gray6} />
          {SORT_KEYS.map(key => (
            <Picker.Item key={key} label={SortOptions[key]} value={key} />
          ))}
        </Picker>
      </OffscreenPicker>
    </>
  );
}
