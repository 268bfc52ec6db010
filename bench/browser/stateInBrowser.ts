import { measureAppState } from '../stateFigures';

declare global {
  interface Window {
    __benchFigures?: { name: string; value: number; unit: string }[] | { error: string };
  }
}

// The same figures as under jsdom, in a real browser whose storage copies what it stores.
const figures: { name: string; value: number; unit: string }[] = [];
measureAppState((name, value, unit) => figures.push({ name: `${name} (Chromium)`, value, unit }), {
  freshTexts: true,
})
  .then(() => (window.__benchFigures = figures))
  .catch((e: unknown) => (window.__benchFigures = { error: String(e) }));
