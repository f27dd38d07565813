import type { GalleryLinkTile } from '../../config';
import { useAppNavigator } from '../shell/navigation/AppNavigator';
import { NavigationService } from '../shell/navigation/NavigationService';
import { PictureCard } from './PictureCard';

/** A gallery's picture card; a tap opens the gallery after the navigation handlers have run. */
export function GalleryLinkTileView({ tile }: { tile: GalleryLinkTile }) {
  const navigator = useAppNavigator();
  return (
    <PictureCard
      card={tile}
      onPress={() => void NavigationService.instance.navigateTo(tile.targetScreen, navigator)}
    />
  );
}
