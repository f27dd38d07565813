import type { DashboardTile } from '../../config';
import { CollectionsHeaderView } from './CollectionsHeaderView';
import { GalleryCardView } from './GalleryCardView';

/** The view that presents a tile on the dashboard. */
export function DashboardTileView({ tile }: { tile: DashboardTile }) {
  switch (tile.kind) {
    case 'collectionsHeader':
      return <CollectionsHeaderView header={tile} />;
    case 'galleryCard':
      return <GalleryCardView card={tile} />;
  }
}
