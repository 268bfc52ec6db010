// Serves the test build (dist-test) on loopback for the browser tests.
import { preview } from 'vite';

const port = Number(process.argv[2] ?? 4317);
const server = await preview({
  build: { outDir: 'dist-test' },
  preview: { host: '127.0.0.1', port, strictPort: true },
});
server.printUrls();
