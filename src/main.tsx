import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { registerServiceWorker } from './pwa/registerServiceWorker';
import { MyApp } from './shell/MyApp';
import { exposeTestRecord } from './util/testSink';

exposeTestRecord();
registerServiceWorker();

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}
