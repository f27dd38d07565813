import { useHolder } from '../../../state';
import { AppBarIconButton } from '../../shell/frame/AppBarIconButton';
import { WallpaperCropCubitContext } from '../wallpaper/wallpaperContexts';

/** Leaves crop mode for the pager. */
export function CloseCropButton() {
  const cropCubit = useHolder(WallpaperCropCubitContext);
  return (
    <AppBarIconButton
      codePoint={0xe16a}
      accessibilityLabel="Close crop"
      onPress={() => cropCubit.showIdle()}
    />
  );
}
