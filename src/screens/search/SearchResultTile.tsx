import type { StyleProp, ViewStyle } from 'react-native';
import { List } from 'react-native-paper';

import { useAppTheme } from '../../theme/AppThemeProvider';
import { useFocusRing } from '../shell/frame/useFocusRing';
import { useAppNavigator } from '../shell/navigation/AppNavigator';
import { NavigationService } from '../shell/navigation/NavigationService';
import { resultTileTitle } from './resultTileTitle';
import type { SearchResult } from './SearchResult';

type SearchResultTileProps = {
  readonly result: SearchResult;
  readonly style?: StyleProp<ViewStyle>;
};

/** One result: its screen's title on one line; pressing it opens that screen. */
export function SearchResultTile({ result, style }: SearchResultTileProps) {
  const navigator = useAppNavigator();
  const { ringStyle, focusProps } = useFocusRing(useAppTheme().colorScheme.onSurface);
  return (
    <List.Item
      title={resultTileTitle(result.screen.title)}
      titleNumberOfLines={1}
      accessibilityRole="button"
      style={[style, ringStyle]}
      {...focusProps}
      onPress={() => void NavigationService.instance.navigateTo(result.screen, navigator)}
    />
  );
}
