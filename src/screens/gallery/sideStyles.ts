import { StyleSheet } from 'react-native';

/**
 * The sizes of the grid's tiles and rows at a tile side, made once per side: the grid renders
 * the same ones again and again, and in browsers a created style is a class that costs an
 * element nothing at each render, where a style object is worked out anew.
 */
const bySide = new Map<number, ReturnType<typeof makeSideStyles>>();

function makeSideStyles(side: number) {
  return StyleSheet.create({
    tile: { width: side, height: side },
    row: { height: side },
  });
}

export function sideStyles(side: number) {
  let styles = bySide.get(side);
  if (styles === undefined) {
    styles = makeSideStyles(side);
    bySide.set(side, styles);
  }
  return styles;
}
