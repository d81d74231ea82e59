// `npm start` ends on a taken port before it builds, with one line naming the setting to change.
import { spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { freePort, loadEnv, root, startPortsProblem } from './lib.mjs';

let held: Server;
let taken: number;
let free: number;
let other: number;

beforeAll(async () => {
  held = createServer();
  await new Promise<void>((resolve) => { held.listen(0, '127.0.0.1', resolve); });
  taken = (held.address() as { port: number }).port;
  free = await freePort();
  do other = await freePort(); while (other === free || other === taken);
});
afterAll(async () => { await new Promise((resolve) => { held.close(resolve); }); });

const inUse = (what: string, port: number, setting: string) => `${what}: port ${port} on 127.0.0.1 is in use; set ${setting} to a free port (environment or .env).`;

describe('the ports npm start checks before it builds', () => {
  it('passes two free ports', async () => {
    expect(await startPortsProblem({ KEVU_BACKEND_PORT: String(free), KEVU_APP_PORT: ` ${other} ` })).toBeNull();
  });

  it.each<[string, () => Record<string, string | undefined>, () => string]>([
    ['a taken backend port', () => ({ KEVU_BACKEND_PORT: String(taken), KEVU_APP_PORT: String(free) }), () => inUse('Backend', taken, 'KEVU_BACKEND_PORT')],
    ['a taken app port', () => ({ KEVU_BACKEND_PORT: String(free), KEVU_APP_PORT: String(taken) }), () => inUse('App', taken, 'KEVU_APP_PORT')],
    ['both taken, the backend first', () => ({ KEVU_BACKEND_PORT: String(taken), KEVU_APP_PORT: String(taken) }), () => inUse('Backend', taken, 'KEVU_BACKEND_PORT')],
    ['one free port for both', () => ({ KEVU_BACKEND_PORT: String(free), KEVU_APP_PORT: String(free) }), () => inUse('App', free, 'KEVU_APP_PORT')],
    ['a missing app port', () => ({ KEVU_BACKEND_PORT: String(free) }), () => 'KEVU_APP_PORT must be a port number (environment or .env).'],
    ['a backend port that is no port', () => ({ KEVU_BACKEND_PORT: '70000', KEVU_APP_PORT: String(free) }), () => 'KEVU_BACKEND_PORT must be a port number (environment or .env).'],
  ])('refuses %s', async (_, settings, line) => {
    expect(await startPortsProblem(settings())).toBe(line());
  });

  it('reads .env as the servers do, the environment laid over it', () => {
    const dir = mkdtempSync(join(tmpdir(), 'kevu-env-'));
    try {
      const file = join(dir, '.env');
      writeFileSync(file, '# ports\nKEVU_APP_PORT=4173 # the app\nexport KEVU_BACKEND_PORT="8787"\nVITE_X=a#b\n');
      expect(loadEnv(file, {})).toEqual({ KEVU_APP_PORT: '4173', KEVU_BACKEND_PORT: '8787', VITE_X: 'a#b' });
      expect(loadEnv(file, { KEVU_APP_PORT: '5000', ONLY_HERE: '1' })).toMatchObject({ KEVU_APP_PORT: '5000', KEVU_BACKEND_PORT: '8787', ONLY_HERE: '1' });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('npm start on a taken port', () => {
  it.each([
    ['app', 'KEVU_APP_PORT', 'App'],
    ['backend', 'KEVU_BACKEND_PORT', 'Backend'],
  ])('with the %s port taken ends with the one line and neither installs nor builds', (_, setting, what) => {
    // npx and npm stand-ins that leave a mark when anything would be installed, built or served.
    const bin = mkdtempSync(join(tmpdir(), 'kevu-bin-'));
    try {
      const mark = join(bin, 'ran');
      for (const tool of ['npx', 'npm']) {
        writeFileSync(join(bin, tool), `#!/bin/sh\necho "${tool} $*" >> "${mark}"\nexit 1\n`);
        chmodSync(join(bin, tool), 0o755);
      }
      const ports = { KEVU_APP_PORT: String(free), KEVU_BACKEND_PORT: String(other), [setting]: String(taken) };
      const r = spawnSync(process.execPath, [join(root, 'scripts', 'start.mjs')], {
        cwd: root, encoding: 'utf8', env: { ...process.env, ...ports, PATH: `${bin}${delimiter}${process.env.PATH ?? ''}` },
      });
      expect({ status: r.status, stderr: r.stderr, stdout: r.stdout }).toEqual({ status: 1, stderr: `${inUse(what, taken, setting)}\n`, stdout: '' });
      expect(existsSync(mark)).toBe(false);
    } finally {
      rmSync(bin, { recursive: true, force: true });
    }
  });
});
