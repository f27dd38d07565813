import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GalleryPicture, PictureList } from '../../../config';
import { isIOS } from '../../../platform/env';
import type { PageControl } from '../pager/PageControl';
import { ShareButton } from '../share';
import { SetAsWallpaperButton } from '../wallpaper';
import { ZoomButton } from './ZoomButton';

type ViewerActionsProps = {
  readonly onZoomPressed: () => void;
  readonly pictures: PictureList;
  readonly pageControl: PageControl;
  /** The picture shown, which the wallpaper button sets. */
  readonly picture: GalleryPicture;
};

/**
 * The column of action buttons along the right edge, gathered at its bottom: zoom, share and,
 * except on iOS, which offers no way to set a wallpaper, set as wallpaper.
 */
export function ViewerActions({
  onZoomPressed,
  pictures,
  pageControl,
  picture,
}: ViewerActionsProps) {
  // A page turn changes only the picture: the floating buttons, the costliest part of the
  // viewer to draw, are drawn again only when what they show changes.
  const zoom = useMemo(() => <ZoomButton onPress={onZoomPressed} />, [onZoomPressed]);
  const share = useMemo(
    () => <ShareButton pictures={pictures} pageControl={pageControl} />,
    [pageControl, pictures],
  );
  return (
    <View style={styles.column} pointerEvents="box-none">
      {zoom}
      {share}
      {isIOS ? null : <SetAsWallpaperButton picture={picture} />}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    top: 16,
    right: 16,
    bottom: 16,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    gap: 8,
  },
});
