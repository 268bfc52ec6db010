import { useSyncExternalStore } from 'react';

// Read once per resize: reading the window's size during a render can force a layout.
let size = { width: 0, height: 0 };
const listeners = new Set<() => void>();

/** Takes the window's size; a size that did not change keeps its object. */
function read(): void {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (width !== size.width || height !== size.height) size = { width, height };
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
