/*
 * Browser variant: a press is a click, which the browser fires after a mouse drag that went
 * down and came up on the same element however far it moved, and react-native-web calls
 * onPress even when a drag took the gesture away from the button. The pointer's travel, taken
 * from its pointer events, tells a drag from a tap; a click counts its pointer's clicks in
 * `detail`, the keyboard's and assistive technology's have 0.
 */
import type { PointerTravelFacility } from './types';

type Travel = { pointerId: number; x: number; y: number; farthest: number; down: boolean };

let last: Travel | null = null;

if (typeof document !== 'undefined') {
  const options = { capture: true, passive: true };
  document.addEventListener(
    'pointerdown',
    (event) => {
      last = {
        pointerId: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        farthest: 0,
        down: true,
      };
    },
    options,
  );
  const follow = (event: PointerEvent) => {
    if (last === null || !last.down || event.pointerId !== last.pointerId) return;
    const distance = Math.hypot(event.clientX - last.x, event.clientY - last.y);
    last.farthest = Math.max(last.farthest, distance);
  };
  document.addEventListener('pointermove', follow, options);
  const lift = (event: PointerEvent) => {
    follow(event);
    if (last !== null && event.pointerId === last.pointerId) last.down = false;
  };
  document.addEventListener('pointerup', lift, options);
  document.addEventListener('pointercancel', lift, options);
}

const facility: PointerTravelFacility = {
  pressTravel: (event) => {
    const { detail } = event.nativeEvent as { detail?: unknown };
    const byPointer = typeof detail === 'number' && detail > 0;
    return byPointer && last !== null ? last.farthest : 0;
  },
};

export const { pressTravel } = facility;
