// Runs the stand-in backend from the build settings: `npx tsx dev/backend/main.ts`.
import { fileURLToPath } from 'node:url';
import { loadEnvFile } from './env';
import { portInUseLine, portSetting } from './ports';
import { startBackend } from './server';

const settings = loadEnvFile(fileURLToPath(new URL('../../.env', import.meta.url)));

function fail(message: string): never {
  console.error(`Backend: ${message}`);
  process.exit(1);
}

const apiKey = settings.VITE_KEVU_API_KEY ?? '';
if (apiKey === '') fail('VITE_KEVU_API_KEY is not set (environment or .env)');

/**
 * Port 0 passes, because `??` falls through only on null or undefined. Since `fail` returns
 * `never`, `port` is a plain number from here on.
 */
const port = portSetting(settings.KEVU_BACKEND_PORT) ?? fail('KEVU_BACKEND_PORT must be a port number (environment or .env)');

const backend = await startBackend({
  port,
  apiKey,
  alertBot: settings.VITE_KEVU_ALERT_BOT,
  log: (line) => console.log(line),
}).catch((error: unknown) => {
  // Asked first, because it yields a complete line for a taken port and null for other failures,
  // which then go through `fail`.
  const inUse = portInUseLine(error, 'Backend', port, 'KEVU_BACKEND_PORT');
  if (inUse !== null) {
    console.error(inUse);
    process.exit(1);
  }
  return fail(`could not listen on 127.0.0.1:${port}: ${(error as Error).message}`);
});

console.log(`Backend: ${backend.url}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // `once` removes the handler as it runs, so a repeated signal during a slow close gets Node's
  // default and ends the process.
  process.once(signal, () => {
    void backend.close().then(() => process.exit(0));
  });
}
