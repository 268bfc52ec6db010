import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { registerServiceWorker } from './pwa/registerServiceWorker';
import { MyApp } from './shell/MyApp';
import { preloadPageAt } from './shell/preload/currentPage';
import { runStartup, startupSteps } from './shell/startup';

async function main(): Promise<void> {
  // The page's code (already on its way: index.html preloads it) loads while the app starts.
  await Promise.all([runStartup(startupSteps()), preloadPageAt(window.location.pathname)]);
  const root = document.getElementById('root');
  if (root) {
    createRoot(root).render(
      <StrictMode>
        <MyApp />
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
