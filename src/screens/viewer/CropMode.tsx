import { StyleSheet, View } from 'react-native';

import { CloseCropButton, CropButton, CropScreen, type CropController } from './crop';
import { ViewerAppBar } from './overlay/ViewerAppBar';

type CropModeProps = {
  /** The title of the picture being cropped. */
  readonly title: string;
  readonly controller: CropController;
  /** The picture's encoded bytes. */
  readonly bytes: Uint8Array;
};

/** The viewer while the user frames the wallpaper: the crop view with its buttons. */
export function CropMode({ title, controller, bytes }: CropModeProps) {
  return (
    <>
      <ViewerAppBar title={title} actions={<CloseCropButton />} />
      <View style={styles.body}>
        <CropScreen controller={controller} bytes={bytes} />
        <CropButton controller={controller} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
