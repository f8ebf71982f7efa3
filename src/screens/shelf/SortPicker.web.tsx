import React from 'react';
import { Picker } from '@react-native-picker/picker';
import { SORT_KEYS, SortOptions, isSortKey } from './sortOptions';
import { SortButtonContent } from './SortButtonContent';
import { SortButtonFrame, WebSelect } from './SortAndFilterBar.styles';
import type { SortPickerProps } from './SortPicker.types';

/** The web preview: the same picker as the browser's own select, laid over the button. */
export function SortPicker({ sortBy, onChoose }: SortPickerProps) {
  return (
    <SortButtonFrame>
      <SortButtonContent sortBy={sortBy} />
      <WebSelect>
        <Picker
          testID="sort-picker"
          accessibilityLabel="Ordenar produtos"
          selectedValue={sortBy ?? ''}
          style={webSelectStyle}
          onValueChange={(value, index) => {
            if (isSortKey(value)) {
              onChoose(value, index);
            }
          }}
        >
          <Picker.Item label="Ordenação" value="" enabled={false} />
          {SORT_KEYS.map(key => (
            <Picker.Item key={key} label={SortOptions[key]} value={key} />
          ))}
        </Picker>
      </WebSelect>
    </SortButtonFrame>
  );
}

// invisible but clickable: the select opens the browser's own list
const webSelectStyle = { width: '100%', height: '100%', opacity: 0, cursor: 'pointer' } as const;
