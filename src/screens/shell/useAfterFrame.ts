import { useEffect, useRef } from 'react';

/**
 * Runs the callback after the frame that follows each commit of the calling component, once
 * per commit: several commits before a frame each get their own call. Calls still pending
 * when the component leaves are dropped, since their screen is gone.
 */
export function useAfterEveryBuild(callback: () => void): void {
  const pending = useRef(new Set<number>());

  useEffect(() => {
    const frames = pending.current;
    const id = requestAnimationFrame(() => {
      frames.delete(id);
      callback();
    });
    frames.add(id);
  });

  useEffect(() => {
    const frames = pending.current;
    return () => {
      for (const id of frames) cancelAnimationFrame(id);
      frames.clear();
    };
  }, []);
}
