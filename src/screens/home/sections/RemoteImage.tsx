import React, { ReactNode } from 'react';
import { StyleProp, View } from 'react-native';
import FastImage, { ImageStyle } from '@d11/react-native-fast-image';

export type RemoteImageProps = {
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'center';
  children?: ReactNode;
  testID?: string;
};

/** A remote image from the device's cache at normal priority; no address draws only the frame. */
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
      source={{ uri, priority: FastImage.priority.normal }}
      style={style}
      resizeMode={resizeMode}
      testID={testID}
    >
      {children}
    </FastImage>
  );
}
