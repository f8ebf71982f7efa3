import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { Logo } from '../../components/icons/Logo';
import { SvgIcon } from '../../components/icons/SvgIcon';
import { EVEN_HIT_SLOP } from '../../components/hitSlop';
import { colors } from '../../utils/theme';
import { BackButton, Bar, CloseButton, Line } from './CardCompanyHeader.styles';

const CROSS =
  'M5.3 3.9L12 10.6l6.7-6.7 1.4 1.4L13.4 12l6.7 6.7-1.4 1.4L12 13.4l-6.7 6.7-1.4-1.4L10.6 12 3.9 5.3Z';

/** The area's header: back goes one step back, close leaves for the shop's home as it was. */
export function CardCompanyHeader() {
  const navigation = useNavigation();
  return (
    <>
      <Bar>
        <BackButton />
        <Logo />
        <CloseButton
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          hitSlop={EVEN_HIT_SLOP}
          onPress={() => navigation.navigate('Home')}
        >
          <SvgIcon viewBox="0 0 24 24" d={CROSS} size={18} fill={colors.gray10} />
        </CloseButton>
      </Bar>
      <Line />
    </>
  );
}
