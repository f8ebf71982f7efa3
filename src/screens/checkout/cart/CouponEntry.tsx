/*
 * Lays out a titled field with one button that either applies or removes. It keeps no state: the
 * caller owns the text and the busy flag, and appliedText alone sets the mode. While that is null
 * the field can be edited and submitted; otherwise it is read-only and the button calls onRemove.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { colors } from '../../../utils/theme';
import {
  Entry,
  EntryButton,
  EntryButtonText,
  EntryField,
  EntryLine,
  EntryTitle,
} from './CouponEntryStyles';

type Props = {
  title: string;
  placeholder: string;
  /** the field's text while something is applied; null while nothing is */
  appliedText: string | null;
  /**
   * What the customer typed; not shown while something is applied.
   */
  text: string;
  onChangeText: (text: string) => void;
  busy: boolean;
  onApply: () => void;
  onRemove: () => void;
};

/** A title, a field and "Aplicar" / "Remover": the layout the coupon and the seller code share. */
export function CouponEntry({
  title,
  placeholder,
  appliedText,
  text,
  onChangeText,
  busy,
  onApply,
  onRemove,
}: Props) {
  // Compared with null, so even an empty string would count as applied.
  const applied = appliedText !== null;
  // Also starts the button's accessibility label, which keeps naming the action while the spinner
  // hides the visible text.
  const label = applied ? 'Remover' : 'Aplicar';
  return (
    <Entry>
      <EntryTitle>{title}</EntryTitle>
      <EntryLine>
        <EntryField
          accessibilityLabel={title}
          placeholder={placeholder}
          placeholderTextColor={colors.gray18}
          value={applied ? appliedText : text}
          editable={!applied}
          onChangeText={onChangeText}
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={applied ? undefined : onApply}
        />
        <EntryButton
          accessibilityRole="button"
          accessibilityLabel={`${label} ${title}`}
          accessibilityState={{ disabled: busy, busy }}
          applied={applied}
          disabled={busy}
          onPress={applied ? onRemove : onApply}
        >
          {busy ? (
            <ActivityIndicator size="small" color={applied ? colors.red : colors.white} />
          ) : (
            <EntryButtonText applied={applied} maxFontSizeMultiplier={1.3}>
              {label}
            </EntryButtonText>
          )}
        </EntryButton>
      </EntryLine>
    </Entry>
  );
}
