/*
 * Draws a remote picture behind its children in the browser, falling back to a plain box when
 * there is no address.
 */
import React from 'react';
import { ImageBackground, ImageStyle, StyleSheet, View } from 'react-native';
import type { RemoteImageProps } from './RemoteImage';

// The browser keeps its own image cache; the native cache has no web form.
export function RemoteImage({
  uri,
  style,
  resizeMode = 'cover',
  children,
  testID,
}: RemoteImageProps) {
  // Flattened because the picture needs the corner radius by itself, and `style` may arrive as a
  // list.
  const flat = StyleSheet.flatten(style) as ImageStyle | undefined;
  // Undefined and the empty string both end here; the box keeps its size and children.
  if (!uri) {
    return (
      <View style={flat} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <ImageBackground
      source={{ uri }}
      style={[flat, styles.clip]}
      imageStyle={{ borderRadius: flat?.borderRadius }}
      resizeMode={resizeMode}
      testID={testID}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
