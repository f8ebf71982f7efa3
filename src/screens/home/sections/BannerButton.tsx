import React, { ReactNode } from 'react';
import { StyleProp, TouchableOpacity, ViewStyle } from 'react-native';
import type { CmsGroup, CmsItem } from '../pageQuery';
import { bannerLabel } from './types';
import { useLinkPress } from './useLinkPress';

type Props = {
  item: CmsItem | undefined;
  group: CmsGroup;
  /** in place of opening the item's link */
  onPress?: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A pressable banner: a press opens its item's link (a missing item leads nowhere). */
export function BannerButton({
  item,
  group,
  onPress,
  accessibilityLabel,
  style,
  testID,
  children,
}: Props) {
  const openLink = useLinkPress();
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? bannerLabel(item, group)}
      style={style}
      testID={testID}
      onPress={onPress ?? (() => openLink(item))}
    >
      {children}
    </TouchableOpacity>
  );
}
