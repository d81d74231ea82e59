/*
 * Checks how a port setting's text is read and how a failed start is worded. The taken-port cases
 * use real failures: a backend starts on port 0, so the system picks a free port, and a second
 * server is then started on that same port.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { preview } from 'vite';
import { describe, expect, it } from 'vitest';
import { portInUseLine, portSetting } from './ports';
import { startBackend } from './server';

describe('portSetting', () => {
  it.each([
    ['8787', 8787],
    [' 4173 ', 4173],
    ['0', 0],
    ['65535', 65535],
    ['65536', null],
    ['80a', null],
    ['-1', null],
    ['', null],
    [undefined, null],
  ])('reads %j as %j', (text, expected) => {
    expect(portSetting(text)).toBe(expected);
  });
});

describe('portInUseLine', () => {
  it('names the setting when the backend finds its port taken', async () => {
    const first = await startBackend({ port: 0, apiKey: 'k' });
    try {
      // Both outcomes become a value: null if the start succeeds, the error if it fails. A null
      // would make `portInUseLine` return null and fail the test.
      const error = await startBackend({ port: first.port, apiKey: 'k' }).then(() => null, (e: unknown) => e);
      expect(portInUseLine(error, 'Backend', first.port, 'KEVU_BACKEND_PORT'))
        .toBe(`Backend: port ${first.port} on 127.0.0.1 is in use; set KEVU_BACKEND_PORT to a free port (environment or .env).`);
    } finally {
      await first.close();
    }
  });

  it('names the setting when the app server finds its port taken', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'dist-'));
    await writeFile(join(dir, 'index.html'), '<!doctype html>');
    const taken = await startBackend({ port: 0, apiKey: 'k' });
    try {
      // `strictPort` makes Vite fail on a taken port instead of trying the next one. Should it
      // start after all, it is closed again.
      const error = await preview({ root: dir, preview: { host: '127.0.0.1', port: taken.port, strictPort: true }, build: { outDir: dir }, logLevel: 'silent', configFile: false })
        .then(async (s) => { await s.close(); return null; }, (e: unknown) => e);
      expect(portInUseLine(error, 'App', taken.port, 'KEVU_APP_PORT')).toContain('set KEVU_APP_PORT to a free port');
    } finally {
      await taken.close();
      await rm(dir, { recursive: true, force: true });
    }
  });

  it('leaves any other failure to its full report', () => {
    expect(portInUseLine(Object.assign(new Error('denied'), { code: 'EACCES' }), 'App', 80, 'KEVU_APP_PORT')).toBeNull();
  });
});
