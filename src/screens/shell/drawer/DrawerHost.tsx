import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { nativeDriver } from '../../../platform/animation';
import { useBackKeyHandler } from '../../../platform/backKey';
import { moveFocusInto, setOutOfReach } from '../../../platform/modalFocus';
import { DrawerControlContext, type DrawerControl } from './DrawerControl';

type DrawerHostProps = {
  /** The panel's content. */
  readonly drawer: ReactNode;
  readonly children: ReactNode;
};

const slideMs = 250;
const maxPanelWidth = 304;
/** Room left beside a panel on a narrow window, so the scrim can still be tapped. */
const scrimMinWidth = 56;

/**
 * A frame with a drawer: a side panel that slides in from the start edge over a scrim. The
 * scrim, the back key and any choice in the panel close it. While open it is modal: the focus
 * moves into it, the frame behind is out of reach, and the focus returns on closing.
 */
export function DrawerHost({ drawer, children }: DrawerHostProps) {
  const { width: windowWidth } = useWindowDimensions();
  const panelWidth = Math.max(0, Math.min(maxPanelWidth, windowWidth - scrimMinWidth));
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const openRef = useRef(false);
  const contentRef = useRef<View>(null);
  const panelRef = useRef<View>(null);

  const control: DrawerControl = useMemo(
    () => ({
      open: () => {
        openRef.current = true;
        setShown(true);
        setOpen(true);
      },
      close: () => {
        openRef.current = false;
        setOpen(false);
      },
    }),
    [],
  );

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: slideMs,
      useNativeDriver: nativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
    return () => animation.stop();
  }, [open, progress]);

  useEffect(() => {
    if (!open) return;
    const content = contentRef.current;
    setOutOfReach(content, true);
    const restoreFocus = moveFocusInto(panelRef.current);
    return () => {
      setOutOfReach(content, false);
      restoreFocus();
    };
  }, [open]);

  useBackKeyHandler(() => {
    if (!openRef.current) return false;
    control.close();
    return true;
  });

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-panelWidth, 0] });
  return (
    <DrawerControlContext.Provider value={control}>
      <View style={styles.frame}>
        <View
          ref={contentRef}
          style={styles.frame}
          aria-hidden={open}
          importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}
        >
          {children}
        </View>
        {shown ? (
          <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'auto' : 'none'}>
            <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}>
              <Pressable
                accessibilityLabel="Dismiss"
                accessibilityRole="button"
                style={StyleSheet.absoluteFill}
                onPress={control.close}
              />
            </Animated.View>
            <Animated.View
              ref={panelRef}
              testID="drawer-panel"
              accessibilityViewIsModal
              onAccessibilityEscape={control.close}
              style={[styles.panel, { width: panelWidth, transform: [{ translateX }] }]}
            >
              {drawer}
            </Animated.View>
          </View>
        ) : null}
      </View>
    </DrawerControlContext.Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    boxShadow: '0px 8px 16px rgba(0, 0, 0, 0.3)',
  },
});
