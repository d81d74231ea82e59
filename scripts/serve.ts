// Serves the production build and the stand-in backend until interrupted.
import { preview } from 'vite';
import { loadEnvFile } from '../dev/backend/env';
import { startBackend } from '../dev/backend/server';

const env = loadEnvFile(new URL('../.env', import.meta.url).pathname);
const backend = await startBackend({ port: Number(env.KEVU_BACKEND_PORT), apiKey: env.VITE_KEVU_API_KEY ?? '' });
const app = await preview({ preview: { host: '127.0.0.1', port: Number(env.KEVU_APP_PORT), strictPort: true } });

console.log(`App: http://127.0.0.1:${Number(env.KEVU_APP_PORT)}/`);
console.log(`Backend: ${backend.url}`);

const stop = async () => {
  await Promise.allSettled([backend.close(), app.close()]);
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
