import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { GalleryScreen, PictureList } from '../../config';
import { useAppNavigator } from '../shell/navigation/AppNavigator';
import { openPictureViewer } from '../viewer/openPictureViewer';
import { PictureImage } from './PictureImage';

type PictureTileProps = {
  readonly pictures: PictureList;
  readonly index: number;
  readonly screen: GalleryScreen;
  readonly side: number;
};

/** One picture of the grid; a tap opens the viewer there, through the navigation handlers. */
export const PictureTile = memo(function PictureTile({
  pictures,
  index,
  screen,
  side,
}: PictureTileProps) {
  const navigator = useAppNavigator();
  const picture = pictures.pictures[index];
  const open = () => openPictureViewer(screen, navigator, pictures, index);
  return (
    <Pressable
      testID={`picture-tile-${index}`}
      accessibilityRole="button"
      accessibilityLabel={picture.title}
      onPress={open}
      style={[styles.tile, { width: side, height: side }]}
    >
      <PictureImage index={index} picture={picture} side={side} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { overflow: 'hidden' },
});
