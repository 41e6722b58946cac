// The narrow layout (the sidebar as a drawer) is every window narrower than 1024 px. The frame
// decides it from the window width each time it is drawn, so turning a tablet switches layouts.
import { useSyncExternalStore } from 'react';

export const WIDE_LAYOUT_MIN_WIDTH = 1024;

export function isNarrowWidth(width: number): boolean {
  return width < WIDE_LAYOUT_MIN_WIDTH;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

export function useNarrowLayout(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => isNarrowWidth(window.innerWidth),
    () => false,
  );
}
