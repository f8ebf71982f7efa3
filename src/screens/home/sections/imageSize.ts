import { Image } from 'react-native';

export type ImageSize = { width: number; height: number };

/** The natural size of a remote image; the callback form serves native and web alike. */
export function getImageSize(uri: string): Promise<ImageSize> {
  return new Promise((resolve, reject) =>
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
  );
}
