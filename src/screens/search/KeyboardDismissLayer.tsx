import { Keyboard, Pressable, StyleSheet } from 'react-native';

/**
 * A transparent layer over the whole area, under the results: a tap on it closes the
 * keyboard and leaves the search bar open. It is for the pointer alone: no focus stop.
 */
export function KeyboardDismissLayer() {
  return (
    <Pressable
      testID="search-results-background"
      accessible={false}
      tabIndex={-1}
      style={StyleSheet.absoluteFill}
      onPress={Keyboard.dismiss}
    />
  );
}
