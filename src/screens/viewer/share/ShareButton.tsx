import { useRef } from 'react';
import type { View } from 'react-native';
import { FAB } from 'react-native-paper';

import type { PictureList } from '../../../config';
import { reportZoneError } from '../../../services/errors/reportZoneError';
import { useAppNavigator } from '../../shell/navigation/AppNavigator';
import { fabGlyph } from '../overlay/fabGlyph';
import type { PageControl } from '../pager/PageControl';
import { shareOrigin } from './shareOrigin';
import { sharePicture } from './sharePicture';

const shareIcon = fabGlyph(0xe593);

type ShareButtonProps = { readonly pictures: PictureList; readonly pageControl: PageControl };

/** Shares the picture shown. */
export function ShareButton({ pictures, pageControl }: ShareButtonProps) {
  const navigator = useAppNavigator();
  const button = useRef<View>(null);
  return (
    <FAB
      ref={button}
      accessibilityLabel="Share"
      icon={shareIcon}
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
