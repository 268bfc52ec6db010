import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './shell/MyApp';
import { appState } from './state/VTAppState';
import { exposeTestRecord } from './util/testSink';

exposeTestRecord();
// Loads the one app state before the root view (it reads and never writes the store).
void appState().initializePersistedState();

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}
