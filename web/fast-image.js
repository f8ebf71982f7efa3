// `@d11/react-native-fast-image` in the web build: the browser caches images itself, so the
// plain Image serves, with the library's static names kept for callers.
import React, { forwardRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

const FastImage = forwardRef(function FastImage(
  { source, resizeMode = 'cover', tintColor, style, children, fallback, ...props },
  ref,
) {
  // the browser takes neither the cache hints nor per-image headers
  const { uri } = source && typeof source === 'object' ? source : {};
  const imageSource = uri !== undefined ? { uri } : source;
  return (
    <View style={[styles.container, style]} ref={ref}>
      <Image
        {...props}
        source={imageSource}
        resizeMode={resizeMode}
        style={[StyleSheet.absoluteFill, tintColor ? { tintColor } : null]}
      />
      {children}
    </View>
  );
});

FastImage.displayName = 'FastImage';
FastImage.resizeMode = { contain: 'contain', cover: 'cover', stretch: 'stretch', center: 'center' };
FastImage.priority = { low: 'low', normal: 'normal', high: 'high' };
FastImage.cacheControl = { immutable: 'immutable', web: 'web', cacheOnly: 'cacheOnly' };
FastImage.transition = { fade: 'fade', none: 'none' };
// the browser's own cache keeps what an Image element fetched
FastImage.preload = sources =>
  sources.forEach(({ uri }) => {
    const image = new window.Image();
    image.src = uri;
  });
FastImage.clearMemoryCache = () => Promise.resolve();
FastImage.clearDiskCache = () => Promise.resolve();

const styles = StyleSheet.create({ container: { overflow: 'hidden' } });

export default FastImage;
