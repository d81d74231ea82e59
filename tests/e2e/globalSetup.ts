// Serves the production build and the stand-in backend for the browser tests.
import { preview } from 'vite';
import type { TestProject } from 'vitest/node';
import { loadEnvFile } from '../../dev/backend/env';
import { portInUseLine, portSetting } from '../../dev/backend/ports';
import { startBackend } from '../../dev/backend/server';

declare module 'vitest' {
  export interface ProvidedContext { appUrl: string; backendUrl: string; apiKey: string }
}

/** A setup failure told in one line: the run stops on it without a stack trace. */
function setupError(line: string): Error {
  const error = new Error(line);
  error.stack = line;
  return error;
}

function portOf(env: Record<string, string>, setting: string): number {
  const port = portSetting(env[setting]);
  if (port === null) throw setupError(`${setting} must be a port number (environment or .env).`);
  return port;
}

async function listening<T>(start: () => Promise<T>, what: string, port: number, setting: string): Promise<T> {
  try {
    return await start();
  } catch (error) {
    const line = portInUseLine(error, what, port, setting);
    throw line === null ? error : setupError(line);
  }
}

export default async function setup(project: TestProject) {
  const env = loadEnvFile(new URL('../../.env', import.meta.url).pathname);
  const apiKey = env.VITE_KEVU_API_KEY ?? '';
  const backendPort = portOf(env, 'KEVU_BACKEND_PORT');
  const appPort = portOf(env, 'KEVU_APP_PORT');
  const backend = await listening(() => startBackend({ port: backendPort, apiKey }), 'Backend', backendPort, 'KEVU_BACKEND_PORT');
  // The build `npm test` made for these ports, or the usual one when a single file is run by hand.
  const outDir = env.KEVU_E2E_DIST ?? 'dist';
  const server = await listening(
    () => preview({ preview: { host: '127.0.0.1', port: appPort, strictPort: true }, build: { outDir }, logLevel: 'warn' }),
    'App', appPort, 'KEVU_APP_PORT',
  ).catch(async (error: unknown) => {
    await backend.close();
    throw error;
  });
  project.provide('appUrl', `http://127.0.0.1:${appPort}/`);
  project.provide('backendUrl', backend.url);
  project.provide('apiKey', apiKey);
  return async () => {
    await Promise.allSettled([backend.close(), server.close()]);
  };
}
