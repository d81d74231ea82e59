// Serves the production build and the stand-in backend until interrupted.
import { preview } from 'vite';
import { loadEnvFile } from '../dev/backend/env';
import { portInUseLine, portSetting } from '../dev/backend/ports';
import { startBackend, type Backend } from '../dev/backend/server';

const env = loadEnvFile(new URL('../.env', import.meta.url).pathname);

function stopWith(line: string): never {
  console.error(line);
  process.exit(1);
}

function portOf(setting: string): number {
  return portSetting(env[setting]) ?? stopWith(`${setting} must be a port number (environment or .env).`);
}

/** Starts one server; a taken port ends the run with one line naming the setting to change. */
async function listen<T>(start: () => Promise<T>, what: string, port: number, setting: string, started: Backend[] = []): Promise<T> {
  try {
    return await start();
  } catch (error) {
    await Promise.allSettled(started.map((s) => s.close()));
    const line = portInUseLine(error, what, port, setting);
    if (line === null) throw error;
    return stopWith(line);
  }
}

const backendPort = portOf('KEVU_BACKEND_PORT');
const appPort = portOf('KEVU_APP_PORT');
const backend = await listen(() => startBackend({ port: backendPort, apiKey: env.VITE_KEVU_API_KEY ?? '' }), 'Backend', backendPort, 'KEVU_BACKEND_PORT');
const app = await listen(
  () => preview({ preview: { host: '127.0.0.1', port: appPort, strictPort: true } }),
  'App', appPort, 'KEVU_APP_PORT', [backend],
);

console.log(`App: http://127.0.0.1:${appPort}/`);
console.log(`Backend: ${backend.url}`);

const stop = async () => {
  await Promise.allSettled([backend.close(), app.close()]);
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
