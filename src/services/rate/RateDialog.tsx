import { StyleSheet } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import type { CloseDialog } from '../../screens/shell/dialogs';

/** The user's answer; a tap outside or the back key gives none. */
export type RateAnswer = 'rate' | 'no' | 'later';

const buttons: readonly { readonly label: string; readonly answer: RateAnswer }[] = [
  { label: 'RATE', answer: 'rate' },
  { label: 'NO THANKS', answer: 'no' },
  { label: 'MAYBE LATER', answer: 'later' },
];

type RateDialogProps = { readonly message: string; readonly close: CloseDialog<RateAnswer> };

/** Asks for a rating; closed by a tap outside as well as by its buttons. */
export function RateDialog({ message, close }: RateDialogProps) {
  return (
    <Dialog visible onDismiss={() => close()}>
      <Dialog.Title accessibilityRole="header">Rate app</Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyMedium">{message}</Text>
      </Dialog.Content>
      <Dialog.Actions style={styles.actions}>
        {buttons.map(({ label, answer }) => (
          <Button key={answer} accessibilityLabel={label} onPress={() => close(answer)}>
            {label}
          </Button>
        ))}
      </Dialog.Actions>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  // Three labels do not fit one row on narrow phones: they wrap to the end.
  actions: { flexWrap: 'wrap' },
});
