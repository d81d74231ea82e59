// A browser-test file's own stand-ins: a backend and an app server on free ports, so that files run
// side by side without sharing an outbox, a queued failure or a port.
import { readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { preview, type Plugin } from 'vite';
import { startBackend } from '../../dev/backend/server';

export interface Stage { appUrl: string; backendUrl: string; close(): Promise<void> }

export interface StageOptions {
  apiKey: string;
  /** The build's folder, absolute. */
  dist: string;
  /** The address the build was made with, and the build's files (relative to `dist`) that hold it. */
  mark: string;
  marked: string[];
}

let current: Stage | null = null;

/** The stand-ins of the file under test. */
export function stage(): Stage {
  if (!current) throw new Error('No stand-ins yet: tests/e2e/fileSetup.ts opens them before a browser-test file runs.');
  return current;
}

const TYPES: Record<string, string> = { '.js': 'text/javascript; charset=utf-8', '.html': 'text/html; charset=utf-8', '.css': 'text/css; charset=utf-8' };

/** Serves the files that name the build's backend with this file's backend in its place. */
function ownBackendAddress(o: StageOptions, backendUrl: string): Plugin {
  const swapped = new Map(o.marked.map((file) => [
    `/${file.split('\\').join('/')}`,
    { body: Buffer.from(readFileSync(join(o.dist, file), 'utf8').replaceAll(o.mark, backendUrl)), type: TYPES[extname(file)] ?? 'application/octet-stream' },
  ]));
  return {
    name: 'lumora:e2e-own-backend',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        const file = swapped.get(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
        if (!file || (req.method !== 'GET' && req.method !== 'HEAD')) { next(); return; }
        res.writeHead(200, { 'Content-Type': file.type, 'Content-Length': file.body.length, 'Cache-Control': 'no-cache' });
        res.end(req.method === 'HEAD' ? undefined : file.body);
      });
    },
  };
}

export async function openStage(o: StageOptions): Promise<Stage> {
  const backend = await startBackend({ port: 0, apiKey: o.apiKey });
  try {
    const app = await preview({
      configFile: false,
      root: new URL('../../', import.meta.url).pathname,
      plugins: [ownBackendAddress(o, backend.url)],
      preview: { host: '127.0.0.1', port: 0 },
      build: { outDir: o.dist },
      logLevel: 'warn',
    });
    const address = app.httpServer.address();
    if (address === null || typeof address === 'string') throw new Error('The app server has no port.');
    current = {
      appUrl: `http://127.0.0.1:${address.port}/`,
      backendUrl: backend.url,
      async close() {
        await Promise.allSettled([backend.close(), app.close()]);
        current = null;
      },
    };
    return current;
  } catch (error) {
    await backend.close();
    throw error;
  }
}
