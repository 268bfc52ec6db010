import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { registerServiceWorker } from './pwa/registerServiceWorker';
import { MyApp, type MyAppProps } from './shell/MyApp';
import { preloadPageAt } from './shell/preload/currentPage';
import { runStartup, startupSteps } from './shell/startup';

/** Builds made for tests and the dev server add the test seams; other builds hold none. */
async function testSeams(): Promise<MyAppProps> {
  if (!import.meta.env.DEV && import.meta.env.MODE !== 'test') return {};
  const { installTestEntry } = await import('./testing/entry');
  return installTestEntry();
}

async function main(): Promise<void> {
  const seams = await testSeams();
  // The page's code (already on its way: index.html preloads it) loads while the app starts.
  await Promise.all([runStartup(startupSteps()), preloadPageAt(window.location.pathname)]);
  const root = document.getElementById('root');
  if (root) {
    createRoot(root).render(
      <StrictMode>
        <MyApp {...seams} />
      </StrictMode>,
    );
  }
  // The offline cache is not needed to show the first screen: its code loads once that screen
  // is drawn (and the page has loaded), not while the app starts.
  requestAnimationFrame(() => setTimeout(afterLoad, 0));
}

function afterLoad(): void {
  if (document.readyState === 'complete') registerServiceWorker();
  else window.addEventListener('load', registerServiceWorker, { once: true });
}

void main();
