/*
 * Renders an instalment picker as a pressable box with the option list unfolding below it. The
 * parent holds the chosen value and hears of a new one through `onChange`; only whether the list
 * is open is kept here.
 */
import React, { useState } from 'react';
import { colors } from '../../../utils/theme';
import {
  DropdownBox,
  DropdownItem,
  DropdownList,
  DropdownRow,
  DropdownText,
  Spinner,
} from './PaymentSummary.styles';

/**
 * `value` identifies the option both in the lookup and as the React key, so it must be unique
 * within the list.
 */
export type DropdownOption = { value: number; label: string };

type Props = {
  value: number | undefined;
  options: DropdownOption[];
  /** disabled, with a spinner beside it */
  busy: boolean;
  onChange: (value: number) => void;
};

/** The instalment choice: a box that opens in place as a scrolling list. */
export function InstalmentDropdown({ value, options, busy, onChange }: Props) {
  // While `busy` the list is hidden but this flag is kept, so an open list comes back afterwards.
  const [open, setOpen] = useState(false);
  // Undefined when nothing is chosen or the value is not among the options; the box then shows its
  // prompt.
  const chosen = options.find(option => option.value === value);
  return (
    <>
      <DropdownRow>
        {busy ? <Spinner size="small" color={colors.black} /> : null}
        <DropdownBox
          accessibilityRole="combobox"
          accessibilityLabel="Parcelamento"
          accessibilityState={{ disabled: busy, expanded: open }}
          disabled={busy}
          locked={busy}
          onPress={() => setOpen(!open)}
        >
          <DropdownText placeholder={!chosen} maxFontSizeMultiplier={1.2} numberOfLines={1}>
            {chosen ? chosen.label : 'Selecione um Parcelamento'}
          </DropdownText>
        </DropdownBox>
      </DropdownRow>
      {open && !busy ? (
        <DropdownList>
          {options.map(option => (
            <DropdownItem
              key={option.value}
              accessibilityRole="menuitem"
              onPress={() => {
                setOpen(false);
                // Also called when the option already chosen is pressed again.
                onChange(option.value);
              }}
            >
              <DropdownText maxFontSizeMultiplier={1.2}>{option.label}</DropdownText>
            </DropdownItem>
          ))}
        </DropdownList>
      ) : null}
    </>
  );
}
