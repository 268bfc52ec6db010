// Builds the app and serves it on loopback, printing the address. Services without a real
// address in the environment or .env.local are pointed at the stand-in services.
import { build, loadEnv, preview } from 'vite';
import {
  createStandinServer,
  DEFAULT_STANDIN_PORT,
  STANDIN_API_KEY,
  STANDIN_TOKEN,
} from '../standin/server.mjs';

const port = Number(process.env.PORT ?? 4173);
const env = loadEnv('production', process.cwd(), 'VITE_');
const needTable = !env.VITE_TABLE_SERVICE_BASE_URL;
const needGeocoder = !env.VITE_GEOCODING_BASE_URL;

/** Listens on the wanted port, or on a free one when it is taken, and says which. */
async function listenStandin(standin, wanted) {
  try {
    return await standin.listen(wanted);
  } catch (error) {
    if (error?.code !== 'EADDRINUSE') throw error;
    const url = await standin.listen(0);
    console.log(
      `Port ${wanted} is taken: the stand-in services took port ${new URL(url).port} instead.`,
    );
    return url;
  }
}

if (needTable || needGeocoder) {
  const standin = createStandinServer();
  const wanted = Number(process.env.STANDIN_PORT ?? DEFAULT_STANDIN_PORT);
  const url = await listenStandin(standin, wanted);
  if (needTable) {
    process.env.VITE_TABLE_SERVICE_BASE_URL = url;
    process.env.VITE_TABLE_SERVICE_TOKEN = STANDIN_TOKEN;
  }
  if (needGeocoder) {
    process.env.VITE_GEOCODING_BASE_URL = url;
    process.env.VITE_GEOCODING_API_KEY = STANDIN_API_KEY;
  }
  console.log(`Stand-in services at ${url}`);
}

await build({ logLevel: 'warn' });
const server = await preview({ preview: { host: '127.0.0.1', port, strictPort: false } });
console.log('Ashlume is served at:');
server.printUrls();
