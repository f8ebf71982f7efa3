/*
 * Draws a pressable cross that takes the user one step back in the navigator. An omitted size
 * reaches the drawing as undefined, so the drawing's own default of 18 applies.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { colors } from '../../utils/theme';
import { CloseDrawing } from './SearchDrawings';

/**
 * Widens the touch area by 10 on each side: an 18-wide cross answers to 38.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The cross of a title bar: the navigator's back action. */
export function CloseButton({ size, color = colors.white }: { size?: number; color?: string }) {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      onPress={() => navigation.goBack()}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel="Fechar"
    >
      <CloseDrawing size={size} color={color} />
    </TouchableOpacity>
  );
}
