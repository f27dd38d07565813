import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useHolder, useHolderState } from '../../state';
import { toCssColor, toNativeTextStyle, withOpacity } from '../../theme';
import { useAppTheme } from '../../theme/AppThemeProvider';
import { CloseSearch } from './SearchBarEvent';
import { SearchClosedState } from './SearchBarState';
import { SearchFieldButton } from './SearchFieldButton';
import { searchBarLineColor } from './searchBarLineColor';
import { SearchBarBlocContext } from './searchContexts';

const backCodePoint = 0xe093;
const searchCodePoint = 0xe567;
const toolbarHeight = 56;

type SearchFieldProps = {
  readonly onQuery: (query: string) => void;
};

/**
 * The search bar's text field. Every edit runs a query; each close of the bar, however it
 * came, empties the field and runs the empty query, so the screen shows its body again.
 */
export function SearchField({ onQuery }: SearchFieldProps) {
  const bloc = useHolder(SearchBarBlocContext);
  const state = useHolderState(bloc);
  const theme = useAppTheme();
  const [text, setText] = useState('');

  const latestOnQuery = useRef(onQuery);
  useEffect(() => {
    latestOnQuery.current = onQuery;
  }, [onQuery]);

  useEffect(
    () =>
      bloc.subscribe((next) => {
        if (!(next instanceof SearchClosedState)) return;
        setText('');
        latestOnQuery.current('');
      }),
    [bloc],
  );

  const { focus } = state;
  const attachInput = useCallback((input: TextInput | null) => focus.attach(input), [focus]);
  // The bar is drawn only once open: a focus asked for while it was still hidden is taken now.
  useLayoutEffect(() => focus.reapply(), [state, focus]);

  const onChangeText = (next: string) => {
    setText(next);
    onQuery(next);
  };
  const onBackPressed = () => {
    setText('');
    onQuery('');
    bloc.add(new CloseSearch());
  };
  const onSearchPressed = () => {
    onQuery(text);
    bloc.add(new CloseSearch());
  };

  return (
    <View style={styles.row}>
      <SearchFieldButton
        codePoint={backCodePoint}
        accessibilityLabel="Close search"
        onPress={onBackPressed}
      />
      <TextInput
        ref={attachInput}
        value={text}
        onChangeText={onChangeText}
        placeholder="Search"
        placeholderTextColor={toCssColor(withOpacity(searchBarLineColor(theme), 0.7))}
        autoCorrect={false}
        style={[styles.input, toNativeTextStyle(theme.textTheme.titleMedium ?? {})]}
      />
      <SearchFieldButton
        codePoint={searchCodePoint}
        accessibilityLabel="Search"
        onPress={onSearchPressed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center' },
  // The caret shows where the focus is; a browser's outline round the field would only clutter the bar.
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: 8,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
