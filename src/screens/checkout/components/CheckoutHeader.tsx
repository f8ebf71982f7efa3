import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { useNavigation } from '@react-navigation/native';
import { EMBLEM_PATH, EMBLEM_VIEW_BOX } from '../../../components/icons/emblem';
import { colors } from '../../../utils/theme';
import { BackButton, Container, Emblem, Title } from './CheckoutHeader.styles';

type Props = {
  title?: string;
  /** Runs before the header goes back; going back happens in any case. */
  onGoBackPressed?: () => void;
};

/** The title bar of every checkout step after the cart. */
export function CheckoutHeader({ title, onGoBackPressed }: Props) {
  const navigation = useNavigation();
  const onBack = () => {
    onGoBackPressed?.();
    navigation.goBack();
  };
  return (
    <Container>
      <BackButton onPress={onBack} />
      <Title accessibilityRole="header" maxFontSizeMultiplier={1.3} numberOfLines={1}>
        {title}
      </Title>
      <Emblem>
        <Svg width={34} height={34} viewBox={EMBLEM_VIEW_BOX} accessible={false}>
          <Path d={EMBLEM_PATH} fill={colors.red} />
        </Svg>
      </Emblem>
    </Container>
  );
}
