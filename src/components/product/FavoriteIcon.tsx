import React from 'react';
import { ActivityIndicator } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../../utils/theme';

const HEART =
  'M12 21l-1.5-1.3C5.2 14.9 2 12 2 8.2 2 5.1 4.4 2.7 7.5 2.7c1.7 0 3.4.8 4.5 2.1 1.1-1.3 2.8-2.1 4.5-2.1 3.1 0 5.5 2.4 5.5 5.5 0 3.8-3.2 6.7-8.5 11.5z';

/** The favourite heart: filled red when marked, an outline when not. */
export function HeartIcon({ marked, size = 20 }: { marked: boolean; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 22" testID={marked ? 'heart-marked' : 'heart'}>
      <Path
        d={HEART}
        fill={marked ? colors.red : 'none'}
        stroke={marked ? colors.red : colors.gray8}
        strokeWidth={1.6}
      />
    </Svg>
  );
}

/** A card's favourite button content: a small spinner while its change runs, else the heart. */
export function FavoriteIcon({ busy, marked }: { busy: boolean; marked: boolean }) {
  return busy ? (
    <ActivityIndicator size="small" color={colors.black} />
  ) : (
    <HeartIcon marked={marked} />
  );
}
