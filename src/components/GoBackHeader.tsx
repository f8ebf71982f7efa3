import React from 'react';
import type { Insets } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { BackIcon } from './icons/icons';
import { Logo } from './icons/Logo';
import { EVEN_HIT_SLOP, WIDE_HIT_SLOP } from './hitSlop';
import { ButtonGoBack, LogoHolder, Row, Separator, ViewContent } from './GoBackHeader.styles';

/** The sign-in steps' back button: 20 on every side. */
export const SIGN_IN_BACK_HIT_SLOP = EVEN_HIT_SLOP;

type Props = {
  /** Extra touch area of the back button: 20 above and below and 30 to the sides unless given. */
  backHitSlop?: Insets;
};

/** Back button, logo and a separator line. Back on a root route's first screen closes that route. */
export function GoBackHeader({ backHitSlop = WIDE_HIT_SLOP }: Props) {
  const navigation = useNavigation();
  return (
    <ViewContent>
      <Row>
        <ButtonGoBack
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          hitSlop={backHitSlop}
          onPress={() => navigation.goBack()}
        >
          <BackIcon />
        </ButtonGoBack>
        <LogoHolder>
          <Logo />
        </LogoHolder>
      </Row>
      <Separator />
    </ViewContent>
  );
}
