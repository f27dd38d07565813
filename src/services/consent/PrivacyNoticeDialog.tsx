import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { Button, Dialog, useTheme } from 'react-native-paper';
import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html';

import type { PrivacyNotice } from '../../config';
import { openUrl } from '../../platform/urlOpener';
import type { CloseDialog } from '../../screens/shell/dialogs';
import { reportZoneError } from '../errors/reportZoneError';
import { decodePrivacyNotice } from './decodePrivacyNotice';

/** Paper's dialog insets: 26 on each side of the window, 24 inside. */
const horizontalInsets = 2 * 26 + 2 * 24;

type PrivacyNoticeDialogProps = {
  readonly title: string;
  readonly markup: string;
  readonly close: CloseDialog<never>;
};

/** The notice; its text scrolls between the title and "OK", and a tap outside does nothing. */
export function PrivacyNoticeDialog({ title, markup, close }: PrivacyNoticeDialogProps) {
  const { width } = useWindowDimensions();
  const { colors, fonts } = useTheme();
  const baseStyle: MixedStyleDeclaration = {
    color: colors.onSurfaceVariant,
    fontFamily: fonts.bodyMedium.fontFamily,
    fontSize: fonts.bodyMedium.fontSize,
    lineHeight: fonts.bodyMedium.lineHeight,
  };
  return (
    <Dialog visible dismissable={false} style={styles.dialog}>
      <Dialog.Title accessibilityRole="header">{title}</Dialog.Title>
      <Dialog.ScrollArea style={styles.scrollArea}>
        <ScrollView contentContainerStyle={styles.content}>
          <RenderHtml
            source={{ html: markup }}
            contentWidth={width - horizontalInsets}
            baseStyle={baseStyle}
            systemFonts={[baseStyle.fontFamily as string]}
            renderersProps={{
              a: { onPress: (_event, href) => void openUrl(href).catch(reportZoneError) },
            }}
          />
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <Button accessibilityLabel="OK" onPress={() => close()}>
          OK
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

/** Decodes the notice now (a malformed one fails here) and answers the dialog's drawing. */
export function buildPrivacyNoticeDialog(
  notice: PrivacyNotice,
): (close: CloseDialog<never>) => ReactElement {
  const markup = decodePrivacyNotice(notice.text);
  return function NoticeDialog(close) {
    return <PrivacyNoticeDialog title={notice.title} markup={markup} close={close} />;
  };
}

const styles = StyleSheet.create({
  // The title and "OK" stay in place; the text between them takes what is left and scrolls.
  dialog: { maxHeight: '80%' },
  scrollArea: { flexShrink: 1, paddingHorizontal: 0 },
  content: { paddingHorizontal: 24, paddingVertical: 8 },
});
