import { useEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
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

/** Where the tip stands: the anchor's box while shown, after the hover delay or at once. */
function useTooltipAnchor(anchorRef: RefObject<View | null>) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [anchorBox, setAnchorBox] = useState<Box | null>(null);
  useEffect(() => () => clearTimeout(timer.current), []);

  const [triggers] = useState<TooltipTriggers>(() => {
    const cancel = () => clearTimeout(timer.current);
    const show = () =>
      anchorRef.current?.measureInWindow((x, y, width, height) =>
        setAnchorBox({ x, y, width, height }),
      );
    const hide = () => setAnchorBox(null);
    const after = (ms: number, action: () => void) => {
      cancel();
      timer.current = setTimeout(action, ms);
    };
    return {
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
  });
  return { anchorBox, triggers };
}

/**
 * A label shown below a button while a pointer rests on it or after a long press. Unlike a
 * wrapper that listens for the pointer itself, it adds no focus stop of its own: the button
 * reports to it.
 */
export function IconTooltip({ title, children }: IconTooltipProps) {
  const anchorRef = useRef<View>(null);
  const { anchorBox, triggers } = useTooltipAnchor(anchorRef);
  return (
    <View ref={anchorRef} collapsable={false}>
      {children(triggers)}
      {anchorBox ? <Tip title={title} anchor={anchorBox} /> : null}
    </View>
  );
}

/** The label itself, kept invisible until its own width is known and it can be centred. */
function Tip({ title, anchor }: { title: string; anchor: Box }) {
  const [tipWidth, setTipWidth] = useState<number>();
  const { width: windowWidth } = useWindowDimensions();
  const left =
    tipWidth === undefined
      ? 0
      : Math.max(
          edgeMargin,
          Math.min(anchor.x + (anchor.width - tipWidth) / 2, windowWidth - tipWidth - edgeMargin),
        );
  return (
    <Portal>
      <View
        pointerEvents="none"
        onLayout={(event: LayoutChangeEvent) => setTipWidth(event.nativeEvent.layout.width)}
        style={[
          styles.tip,
          { top: anchor.y + anchor.height + gap, left },
          tipWidth === undefined && styles.measuring,
        ]}
      >
        <Text numberOfLines={1} style={styles.text}>
          {title}
        </Text>
      </View>
    </Portal>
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
