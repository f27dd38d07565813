import { useId, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Surface } from 'react-native-paper';

import { toCssColor, toNativeTextStyle } from '../../theme';
import { useAppTheme } from '../../theme/AppThemeProvider';

type InlineDialogProps = {
  readonly title: string;
  readonly message?: string;
  /** The dialog's buttons, at its bottom right. */
  readonly actions?: ReactNode;
};

/** A dialog laid out as the page's content: no route of its own and nothing behind it dimmed. */
export function InlineDialog({ title, message, actions }: InlineDialogProps) {
  const theme = useAppTheme();
  const { colorScheme, textTheme } = theme;
  const titleId = useId();
  const messageId = useId();
  return (
    <View style={styles.inset}>
      <Surface
        elevation={4}
        style={[styles.dialog, { backgroundColor: toCssColor(colorScheme.surface) }]}
        accessibilityRole="alert"
        aria-labelledby={titleId}
        aria-describedby={message === undefined ? undefined : messageId}
      >
        {/* Below the app bar's title, the screen's one first-level heading. */}
        <Text
          nativeID={titleId}
          accessibilityRole="header"
          aria-level={2}
          style={[
            styles.title,
            toNativeTextStyle({ ...textTheme.titleLarge, color: colorScheme.onSurface }),
          ]}
        >
          {title}
        </Text>
        {message === undefined ? null : (
          <Text
            nativeID={messageId}
            style={[
              styles.message,
              toNativeTextStyle({ ...textTheme.bodyLarge, color: colorScheme.onSurface }),
            ]}
          >
            {message}
          </Text>
        )}
        {actions === undefined ? null : <View style={styles.actions}>{actions}</View>}
      </Surface>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  dialog: { minWidth: 280, maxWidth: '100%', borderRadius: 4, paddingTop: 24 },
  title: { paddingHorizontal: 24, paddingBottom: 20 },
  message: { paddingHorizontal: 24, paddingBottom: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
});
