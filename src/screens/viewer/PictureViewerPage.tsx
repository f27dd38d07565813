import { View } from 'react-native';

import type { GalleryScreen, PictureList } from '../../config';
import type { PageControl } from './pager/PageControl';

export type PictureViewerPageProps = {
  /** Position of the tapped picture in the list. */
  readonly index: number;
  readonly pageControl: PageControl;
  readonly pictures: PictureList;
  /** The gallery's screen, for the banner slot. */
  readonly screen: GalleryScreen;
};

/** The full-screen picture viewer. */
export function PictureViewerPage(_props: PictureViewerPageProps) {
  return <View style={{ flex: 1 }} />;
}
