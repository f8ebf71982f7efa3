import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { BackIcon } from './icons/icons';
import { EVEN_HIT_SLOP } from './hitSlop';

type Props = {
  /** the header's place for it */
  style?: StyleProp<ViewStyle>;
  /** in place of one step back */
  onPress?: () => void;
};

/** A title bar's back arrow: one step back by default, spoken as "Voltar". */
export function HeaderBackButton({ style, onPress }: Props) {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      style={style}
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      hitSlop={EVEN_HIT_SLOP}
      onPress={onPress ?? (() => navigation.goBack())}
    >
      <BackIcon />
    </TouchableOpacity>
  );
}
