import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { Portal } from 'react-native-paper';

/** What the button under a tooltip reports: a pointer over it, a long press, its release. */
export type TooltipTriggers = {
  readonly onHoverIn: () => void;
  readonly onHoverOut: () => void;
  readonly onLongPress: () => void;
  readonly onPressOut: () => void;
};

type IconTooltipProps = {
  readonly title: string;
  readonly children: (triggers: TooltipTriggers) => ReactElement;
};

type Box = { x: number; y: number; width: number; height: number };

const hoverDelayMs = 500;
const touchHideDelayMs = 1500;
const gap = 8;
const edgeMargin = 8;

/**
 * A label shown below a button while a pointer rests on it or after a long press. Unlike a
 * wrapper that listens for the pointer itself, it adds no focus stop of its own: the button
 * reports to it.
 */
export function IconTooltip({ title, children }: IconTooltipProps) {
  const anchor = useRef<View>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [anchorBox, setAnchorBox] = useState<Box | null>(null);
  const [tipWidth, setTipWidth] = useState<number>();
  const { width: windowWidth } = useWindowDimensions();

  const cancel = () => clearTimeout(timer.current);
  useEffect(() => cancel, []);
  const show = () =>
    anchor.current?.measureInWindow((x, y, width, height) => setAnchorBox({ x, y, width, height }));
  const hide = () => {
    setAnchorBox(null);
    setTipWidth(undefined);
  };
  const after = (ms: number, action: () => void) => {
    cancel();
    timer.current = setTimeout(action, ms);
  };

  const triggers: TooltipTriggers = {
    onHoverIn: () => after(hoverDelayMs, show),
    onHoverOut: () => {
      cancel();
      hide();
    },
    onLongPress: () => {
      cancel();
      show();
    },
    onPressOut: () => after(touchHideDelayMs, hide),
  };

  const left =
    anchorBox && tipWidth !== undefined
      ? Math.max(
          edgeMargin,
          Math.min(
            anchorBox.x + (anchorBox.width - tipWidth) / 2,
            windowWidth - tipWidth - edgeMargin,
          ),
        )
      : 0;
  return (
    <View ref={anchor} collapsable={false}>
      {children(triggers)}
      {anchorBox ? (
        <Portal>
          <View
            pointerEvents="none"
            onLayout={(event: LayoutChangeEvent) => setTipWidth(event.nativeEvent.layout.width)}
            style={[
              styles.tip,
              { top: anchorBox.y + anchorBox.height + gap, left },
              tipWidth === undefined && styles.measuring,
            ]}
          >
            <Text numberOfLines={1} style={styles.text}>
              {title}
            </Text>
          </View>
        </Portal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tip: {
    position: 'absolute',
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: 'rgba(33, 33, 33, 0.92)',
  },
  measuring: { opacity: 0 },
  text: { color: 'white', fontSize: 14 },
});
