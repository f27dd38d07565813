/*
 * Browser variant: react-native-web hands a view's DOM key and focus events on through
 * `onKeyDown`, `onFocus` and `onBlur`, which React Native's view type lacks or types for
 * native events; the browser tells a keyboard's focus from a click's by `:focus-visible`.
 */
import type { ViewProps } from 'react-native';

import type { ViewKeysFacility } from './types';

type KeyDown = {
  readonly key: string;
  readonly altKey: boolean;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
  readonly shiftKey: boolean;
  preventDefault(): void;
};

type DomFocusProps = {
  onKeyDown: (event: KeyDown) => void;
  onFocus: (event: { readonly target: unknown }) => void;
  onBlur: () => void;
};

const facility: ViewKeysFacility = {
  viewKeyProps: ({ onKey, onFocusShown }) => {
    const props: DomFocusProps = {
      onKeyDown: (event) => {
        if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
        if (onKey(event.key)) event.preventDefault();
      },
      onFocus: ({ target }) =>
        onFocusShown(target instanceof Element && target.matches(':focus-visible')),
      onBlur: () => onFocusShown(false),
    };
    return props as ViewProps;
  },
};

export const { viewKeyProps } = facility;
export type { KeyStop } from './types';
