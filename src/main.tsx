import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './shell/MyApp';
import { exposeTestRecord } from './util/testSink';

exposeTestRecord();

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}
