// Serves the production build and the stand-in backend for the browser tests.
import { preview } from 'vite';
import type { TestProject } from 'vitest/node';
import { loadEnvFile } from '../../dev/backend/env';
import { startBackend } from '../../dev/backend/server';

declare module 'vitest' {
  export interface ProvidedContext { appUrl: string; backendUrl: string; apiKey: string }
}

export default async function setup(project: TestProject) {
  const env = loadEnvFile(new URL('../../.env', import.meta.url).pathname);
  const apiKey = env.VITE_KEVU_API_KEY ?? '';
  const backend = await startBackend({ port: Number(env.KEVU_BACKEND_PORT), apiKey });
  const appPort = Number(env.KEVU_APP_PORT);
  const server = await preview({ preview: { host: '127.0.0.1', port: appPort, strictPort: true }, logLevel: 'warn' });
  project.provide('appUrl', `http://127.0.0.1:${appPort}/`);
  project.provide('backendUrl', backend.url);
  project.provide('apiKey', apiKey);
  return async () => {
    await Promise.allSettled([backend.close(), server.close()]);
  };
}
