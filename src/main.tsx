import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { registerServiceWorker } from './pwa/registerServiceWorker';
import { initializeNotifications } from './services/notifications/NotificationManager';
import { MyApp } from './shell/MyApp';
import { debugLog, describeError } from './util/debugLog';
import { exposeTestRecord } from './util/testSink';

exposeTestRecord();
registerServiceWorker();
// Sets up the notification service early (on the web this re-arms the stored schedule);
// start-up may call it again, it sets up once.
initializeNotifications().catch((e: unknown) =>
  debugLog(`Notifications could not be set up: ${describeError(e)}`),
);

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}
