import React, { ReactNode } from 'react';
import { StyleProp, View } from 'react-native';
import FastImage, { ImageStyle } from '@d11/react-native-fast-image';
import { isAboveFold } from './aboveFold';

export type RemoteImageProps = {
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'center';
  children?: ReactNode;
  testID?: string;
};

/**
 * A remote image from the device's cache, at high priority on the first screen and normal
 * further down; no address draws only the frame.
 */
export function RemoteImage({
  uri,
  style,
  resizeMode = 'cover',
  children,
  testID,
}: RemoteImageProps) {
  if (!uri) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <FastImage
      source={{
        uri,
        priority: isAboveFold(uri) ? FastImage.priority.high : FastImage.priority.normal,
      }}
      style={style}
      resizeMode={resizeMode}
      testID={testID}
    >
      {children}
    </FastImage>
  );
}
