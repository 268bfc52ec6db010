// Builds the app and serves it on loopback, printing the address.
import { build, preview } from 'vite';

const port = Number(process.env.PORT ?? 4173);
await build({ logLevel: 'warn' });
const server = await preview({ preview: { host: '127.0.0.1', port, strictPort: false } });
console.log('Ashlume is served at:');
server.printUrls();
