import type { TextStyle } from '../../theme';
import { CollectionsHeader, GalleryCard, GalleryLinkTile } from '../dashboardTiles';
import { insets } from '../geometry';
import { pictureCountText } from '../pictures';
import { once } from './once';
import { galleryCoverPath } from './pictureData.generated';
import { galleryScreen, galleryTitle } from './screens';

/** The "Collections" title group at the top of the dashboard. */
export const collectionsHeader = once(
  () =>
    new CollectionsHeader({
      title: 'Collections',
      subtitle: 'Enjoy The Best Quality Photos',
      tileSize: { cellsAcross: 2 },
      titleStyle: { fontFamily: 'Roboto', fontSize: 45, fontWeight: 700, color: 0xff000000 },
      subtitleStyle: { fontFamily: 'Roboto', fontSize: 20, fontWeight: 400, color: 0xff060606 },
      textInsets: insets(15, 40, 15, 10),
    }),
);

const cardTextStyle = (): TextStyle => ({
  fontFamily: 'Lato',
  fontSize: 20,
  fontWeight: 700,
  color: 0xff000000,
});

/** The photo gallery's card on the dashboard, with the number of its pictures. */
export const galleryCard = once(() => {
  const gallery = galleryScreen();
  const cardInsets = insets(10, 0, 10, 0);
  return new GalleryCard({
    linkTile: new GalleryLinkTile({
      tileSize: { cellsAcross: 2, mainAxisCells: 4.0 },
      outerInsets: cardInsets,
      shape: { cornerRadius: 20, border: { color: 0xab15473a, width: 1.0 } },
      cardColor: 0x4fb5daea,
      coverPicture: galleryCoverPath,
      cardTitle: galleryTitle,
      titleStyle: cardTextStyle(),
      countStyle: cardTextStyle(),
      captionBandColor: 0xc4f1f7f5,
      targetScreen: gallery,
    }),
    pictureCountText: pictureCountText(gallery.pictures),
    countInsets: cardInsets,
  });
});
