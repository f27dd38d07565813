import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';

import { toCssColor } from '../../../theme';
import { messageBarQueue } from './messageBarQueue';

const subscribe = (listener: () => void) => messageBarQueue.subscribe(listener);
const currentBar = () => messageBarQueue.current;

/** Shows the message bars over every page; placed once, at the root. */
export function MessageBarHost() {
  const bar = useSyncExternalStore(subscribe, currentBar, currentBar);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {bar !== undefined && (
        <Snackbar
          key={bar.id}
          visible
          duration={bar.durationMs}
          onDismiss={() => messageBarQueue.dismiss(bar.id)}
          action={bar.action}
          style={bar.colors && { backgroundColor: toCssColor(bar.colors.background) }}
        >
          {bar.colors ? (
            <Text style={{ color: toCssColor(bar.colors.text) }}>{bar.text}</Text>
          ) : (
            bar.text
          )}
        </Snackbar>
      )}
    </View>
  );
}
