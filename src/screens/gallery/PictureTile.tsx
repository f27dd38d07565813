import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { GalleryScreen, PictureList } from '../../config';
import { PictureViewerPage } from '../viewer/PictureViewerPage';
import { PageControl } from '../viewer/pager/PageControl';
import { NavigationService } from '../shell/navigation/NavigationService';
import { useAppNavigator } from '../shell/navigation/AppNavigator';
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
  const open = () =>
    NavigationService.instance.pushRoute(screen, navigator, {
      kind: 'page',
      render: () => (
        <PictureViewerPage
          index={index}
          pageControl={new PageControl(index, 1.1)}
          pictures={pictures}
          screen={screen}
        />
      ),
    });
  return (
    <Pressable
      testID={`picture-tile-${index}`}
      accessibilityRole="button"
      accessibilityLabel={picture.title}
      onPress={open}
      style={[styles.tile, { width: side, height: side }]}
    >
      <PictureImage index={index} picture={picture} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { overflow: 'hidden' },
});
