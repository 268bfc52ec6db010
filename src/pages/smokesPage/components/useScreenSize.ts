import { useSyncExternalStore } from 'react';

// Read once per resize: reading the window's size during a render can force a layout.
let size = { width: 0, height: 0 };
const listeners = new Set<() => void>();

function read(): void {
  size = { width: window.innerWidth, height: window.innerHeight };
}

function onResize(): void {
  read();
  for (const l of [...listeners]) l();
}

function subscribe(listener: () => void): () => void {
  if (listeners.size === 0) {
    read();
    window.addEventListener('resize', onResize);
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) window.removeEventListener('resize', onResize);
  };
}

function snapshot(): { width: number; height: number } {
  if (listeners.size === 0) read();
  return size;
}

/** The screen's size in CSS pixels, drawn again when it changes. */
export function useScreenSize(): { readonly width: number; readonly height: number } {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
