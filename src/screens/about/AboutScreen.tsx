import { ScrollView, StyleSheet, View } from 'react-native';

import type { AboutScreenConfig } from '../../config';
import { toCssColor } from '../../theme';
import { ScreenScaffold } from '../shell/frame/ScreenScaffold';
import { aboutScrimColor } from './aboutScrim';
import { AboutView } from './AboutView';

/** The About page in the common frame: its content scrolls over the scrim. */
export function AboutScreen({ screen }: { screen: AboutScreenConfig }) {
  return (
    <ScreenScaffold screen={screen}>
      <View style={[styles.fill, { backgroundColor: toCssColor(aboutScrimColor(screen)) }]}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator
          testID="aboutScroll"
        >
          <AboutView screen={screen} />
        </ScrollView>
      </View>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // At least as tall as the visible body, or the flexible spaces would have nothing to share.
  content: { flexGrow: 1 },
});
