import { createContext, useContext } from 'react';

/** The drawer panel of the frame around a component. */
export type DrawerControl = {
  open(): void;
  close(): void;
};

export const DrawerControlContext = createContext<DrawerControl | null>(null);
DrawerControlContext.displayName = 'DrawerControl';

/** The frame's drawer, or null when the frame has none attached. */
export function useDrawerControl(): DrawerControl | null {
  return useContext(DrawerControlContext);
}
