import { Button } from 'react-native-paper';

import { toCssColor } from '../../theme';
import { useAppTheme } from '../../theme/AppThemeProvider';
import { InlineDialog } from './InlineDialog';

type GalleryErrorDialogProps = {
  readonly title: string;
  readonly message?: string;
  readonly onRetry: () => void;
};

/** Why the gallery has nothing to show, with "Try again". */
export function GalleryErrorDialog({ title, message, onRetry }: GalleryErrorDialogProps) {
  const { colorScheme } = useAppTheme();
  return (
    <InlineDialog
      title={title}
      message={message}
      actions={
        <Button mode="text" textColor={toCssColor(colorScheme.primary)} onPress={onRetry}>
          Try again
        </Button>
      }
    />
  );
}
