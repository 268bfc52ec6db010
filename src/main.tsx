import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { registerServiceWorker } from './pwa/registerServiceWorker';
import { MyApp } from './shell/MyApp';
import { runStartup, startupSteps } from './shell/startup';

async function main(): Promise<void> {
  await runStartup(startupSteps());
  registerServiceWorker();
  const root = document.getElementById('root');
  if (root) {
    createRoot(root).render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    );
  }
}

void main();
