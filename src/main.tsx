import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { registerServiceWorker } from './pwa/registerServiceWorker';
import { MyApp } from './shell/MyApp';
import { runStartup, startupSteps } from './shell/startup';

async function main(): Promise<void> {
  await runStartup(startupSteps());
  const root = document.getElementById('root');
  if (root) {
    createRoot(root).render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    );
  }
  // The offline cache is not needed to show the first screen.
  if (document.readyState === 'complete') registerServiceWorker();
  else window.addEventListener('load', registerServiceWorker, { once: true });
}

void main();
