import { useRef } from 'react';
import type { View } from 'react-native';
import { FAB } from 'react-native-paper';

import type { PictureList } from '../../../config';
import { reportZoneError } from '../../../services/errors/reportZoneError';
import { MaterialGlyph } from '../../shell/icons';
import { useAppNavigator } from '../../shell/navigation/AppNavigator';
import type { PageControl } from '../pager/PageControl';
import { shareOrigin } from './shareOrigin';
import { sharePicture } from './sharePicture';

type ShareButtonProps = { readonly pictures: PictureList; readonly pageControl: PageControl };

/** Shares the picture shown. */
export function ShareButton({ pictures, pageControl }: ShareButtonProps) {
  const navigator = useAppNavigator();
  const button = useRef<View>(null);
  return (
    <FAB
      ref={button}
      accessibilityLabel="Share"
      icon={({ size, color }) => <MaterialGlyph codePoint={0xe593} size={size} color={color} />}
      onPress={() => {
        sharePicture({
          pictures,
          pageControl,
          navigator,
          origin: () => shareOrigin(button.current),
        }).catch((error: unknown) => reportZoneError(error));
      }}
    />
  );
}
