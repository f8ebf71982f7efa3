import React from 'react';
import type { TouchableOpacityProps } from 'react-native';
import { CopyIcon } from './icons/icons';
import {
  Button,
  ButtonText,
  ButtonTextBlack,
  ButtonWhite,
  ClipboardIcon,
  ClipboardLabel,
  ClipboardRow,
  LoaderRed,
  LoaderWhite,
} from './ActionButton.styles';

export type ActionButtonProps = TouchableOpacityProps & {
  title?: string;
  /** The white variant; else the red one. */
  isBackgroundWhite?: boolean;
  /** Disabled, with a spinner in place of the content. */
  loading?: boolean;
  /** A copy icon beside the title (white variant only); the press handler stays the caller's. */
  clipboard?: boolean;
};

/** The large call to action. The caller's own props (`disabled`, `style` ...) win over the button's. */
export function ActionButton({
  title,
  isBackgroundWhite,
  loading,
  clipboard,
  ...touchable
}: ActionButtonProps) {
  const a11y = {
    accessibilityRole: 'button' as const,
    accessibilityLabel: title,
    accessibilityState: { disabled: touchable.disabled ?? !!loading, busy: !!loading },
  };

  if (!isBackgroundWhite) {
    return (
      <Button {...a11y} disabled={loading} {...touchable}>
        {loading ? <LoaderWhite /> : <ButtonText>{title}</ButtonText>}
      </Button>
    );
  }

  let content = <ButtonTextBlack>{title}</ButtonTextBlack>;
  if (loading) {
    content = <LoaderRed />;
  } else if (clipboard) {
    content = (
      <ClipboardRow>
        <ClipboardLabel>{content}</ClipboardLabel>
        <ClipboardIcon testID="clipboard-icon">
          <CopyIcon />
        </ClipboardIcon>
      </ClipboardRow>
    );
  }

  return (
    <ButtonWhite {...a11y} disabled={loading} {...touchable}>
      {content}
    </ButtonWhite>
  );
}
