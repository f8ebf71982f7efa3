import React from 'react';
import type { TouchableOpacityProps } from 'react-native';
import { Button, Spinner, Title } from './CardButton.styles';
import { DigitalCardIcon } from './CardIcons';

type Props = TouchableOpacityProps & { title: string; loading: boolean };

// The button has a fixed height, so its title may grow only a little.
const MAX_FONT_SCALE = 1.3;

/** The area's red button. It stays pressable while `loading`: the spinner is all that changes. */
export function CardButton({ title, loading, ...pressable }: Props) {
  return (
    <Button
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy: loading }}
      {...pressable}
    >
      {loading ? (
        <Spinner />
      ) : (
        <>
          <DigitalCardIcon size={18} />
          <Title maxFontSizeMultiplier={MAX_FONT_SCALE}>{title}</Title>
        </>
      )}
    </Button>
  );
}
