/*
 * Browser variant: react-native-web hands a view's DOM key and focus events on through
 * `onKeyDown`, `onFocus` and `onBlur`, which React Native's view type lacks or types for
 * native events; the browser tells a keyboard's focus from a click's or a touch's by
 * `:focus-visible`, also for a focus that code gives back after one.
 */
import type { ViewProps } from 'react-native';

import type { FocusShownListener, ViewKeysFacility } from './types';

type KeyDown = {
  readonly key: string;
  readonly altKey: boolean;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
  readonly shiftKey: boolean;
  preventDefault(): void;
};

type DomFocusProps = {
  onFocus: (event: { readonly target: unknown }) => void;
  onBlur: () => void;
};

const domFocusProps = (onFocusShown: FocusShownListener): DomFocusProps => ({
  onFocus: ({ target }) =>
    onFocusShown(target instanceof Element && target.matches(':focus-visible')),
  onBlur: () => onFocusShown(false),
});

const facility: ViewKeysFacility = {
  viewKeyProps: ({ onKey, onFocusShown }) => {
    const props: DomFocusProps & { onKeyDown: (event: KeyDown) => void } = {
      onKeyDown: (event) => {
        if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
        if (onKey(event.key)) event.preventDefault();
      },
      ...domFocusProps(onFocusShown),
    };
    return props as ViewProps;
  },
  focusShownProps: (onFocusShown) => domFocusProps(onFocusShown) as ViewProps,
};

export const { focusShownProps, viewKeyProps } = facility;
export type { FocusEventProps, FocusShownListener, KeyStop } from './types';
