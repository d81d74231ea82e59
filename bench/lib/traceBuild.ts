// The stand-in backend, the build without minifying (`dist-trace`, or TRACE_DIST) and the browser
// that bench/trace.ts and bench/timeline.ts look into; all closed again once `run` is done.
import type { Browser } from 'playwright-core';
import { preview } from 'vite';
import { loadEnvFile } from '../../dev/backend/env';
import { startBackend } from '../../dev/backend/server';
import { launch } from './browser';

export async function onTraceBuild(run: (appUrl: string, browser: Browser) => Promise<void>): Promise<void> {
  const env = loadEnvFile(new URL('../../.env', import.meta.url).pathname);
  const backend = await startBackend({ port: Number(process.env.KEVU_BACKEND_PORT ?? env.KEVU_BACKEND_PORT), apiKey: env.VITE_KEVU_API_KEY ?? '' });
  const app = await preview({ preview: { host: '127.0.0.1', port: 0 }, build: { outDir: process.env.TRACE_DIST ?? 'dist-trace' }, logLevel: 'silent' });
  const browser = await launch();
  try {
    await run(app.resolvedUrls?.local[0] ?? '', browser);
  } finally {
    await browser.close();
    await Promise.allSettled([app.close(), backend.close()]);
  }
}
