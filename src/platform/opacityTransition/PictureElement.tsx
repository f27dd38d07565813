/*
 * The browser's picture, loaded by index.web.ts only: one img element, which takes the fade
 * itself. A grid mounts many while it scrolls, and the image library's picture is three
 * elements that measure their box at every render, which makes the browser lay the page out
 * there and then.
 */
import { Asset } from 'expo-asset';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { TransitionImageProps } from './types';

export function PictureElement({
  source,
  style,
  onLoad,
  onError,
  'aria-hidden': ariaHidden,
}: TransitionImageProps) {
  const uri = useMemo(() => Asset.fromModule(source).uri, [source]);
  return unstable_createElement('img', {
    src: uri,
    alt: '',
    // Decoded off the main thread, so that a scroll does not wait for it.
    decoding: 'async',
    draggable: false,
    'aria-hidden': ariaHidden,
    onLoad: onLoad === undefined ? undefined : () => onLoad(),
    onError: onError === undefined ? undefined : () => onError(),
    style: [styles.picture, style],
  });
}

const styles = StyleSheet.create({
  // The browser centres what it cuts off by itself.
  picture: { objectFit: 'cover' },
});
