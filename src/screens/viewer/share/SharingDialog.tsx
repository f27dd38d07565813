import { StyleSheet } from 'react-native';
import { Dialog } from 'react-native-paper';
import { ProgressSpinner } from '../../../platform/animation';

/** Covers the viewer while a share is prepared; only code (or the back key) closes it. */
export function SharingDialog() {
  return (
    <Dialog visible dismissable={false}>
      <Dialog.Title accessibilityRole="header" style={styles.title}>
        Sharing
      </Dialog.Title>
      <Dialog.Content>
        <ProgressSpinner accessibilityLabel="Preparing the picture to share" />
      </Dialog.Content>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
});
