import { useSyncExternalStore } from 'react';

const subscribe = (listener: () => void) => {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
};
const width = () => window.innerWidth;
const height = () => window.innerHeight;

/** The screen's size in CSS pixels, drawn again when it changes. */
export function useScreenSize(): { width: number; height: number } {
  return {
    width: useSyncExternalStore(subscribe, width, width),
    height: useSyncExternalStore(subscribe, height, height),
  };
}
