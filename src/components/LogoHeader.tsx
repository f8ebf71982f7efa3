import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { BackIcon } from './icons/icons';
import { Logo } from './icons/Logo';
import { BackButton, Band, Line, LogoHolder } from './LogoHeader.styles';

type Props = {
  /** The help pages' form: no band colour, a centred line 85 % wide. */
  faq?: boolean;
};

const BACK_HIT_SLOP = { top: 0, left: 0, right: 10, bottom: 10 };

/** A band with a back arrow, the centred logo and a line under them. */
export function LogoHeader({ faq = false }: Props) {
  const navigation = useNavigation();
  return (
    <Band faq={faq}>
      <BackButton
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        hitSlop={BACK_HIT_SLOP}
        onPress={() => navigation.goBack()}
      >
        <BackIcon />
      </BackButton>
      <LogoHolder>
        <Logo />
      </LogoHolder>
      <Line faq={faq} />
    </Band>
  );
}
