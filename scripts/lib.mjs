// Helpers shared by the project's scripts; node built-ins only, as they run before any install.
import { spawn, spawnSync } from 'node:child_process';
import { closeSync, existsSync, openSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';

export const root = new URL('..', import.meta.url).pathname;

export function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...opts.env } });
  return r.status ?? 1;
}

/**
 * Starts a command beside others, its output going to `logFile` (not through this process, which
 * may be waiting on another command); gives its status and output once it ends.
 */
export function runKept(cmd, args, logFile, opts = {}) {
  const fd = openSync(logFile, 'w');
  const child = spawn(cmd, args, { cwd: root, stdio: ['ignore', fd, fd], env: { ...process.env, ...opts.env } });
  closeSync(fd);
  return new Promise((resolve) => {
    child.once('error', (e) => resolve({ status: 1, output: String(e) }));
    child.once('close', (code) => resolve({ status: code ?? 1, output: readFileSync(logFile, 'utf8') }));
  });
}

/** Installs the locked dependencies when node_modules is missing or older than the lock file. */
export function ensureInstalled() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing dependencies (npm ci)…');
  if (run('npm', ['ci', '--no-audit', '--no-fund']) !== 0) throw new Error('npm ci failed');
}

export function findOnPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const p = join(dir, name);
    if (dir && existsSync(p)) return p;
  }
  return null;
}

/** How long apt waits for a lock another install holds, and how often the whole install is tried. */
const APT_LOCK_WAIT_S = 600;
const APT_ATTEMPTS = 3;
const APT_RETRY_PAUSE_S = 20;

/** Debian's Chromium, installed with apt-get when missing and we may (root). */
export function ensureChromium() {
  const found = process.env.CHROMIUM_PATH || findOnPath('chromium');
  if (found) return found;
  if (process.getuid?.() === 0 && findOnPath('apt-get')) {
    console.log("Installing Debian's chromium for the browser tests…");
    const env = { DEBIAN_FRONTEND: 'noninteractive' };
    // Another install may hold the package locks: wait for it rather than fail at once.
    const wait = ['-o', `DPkg::Lock::Timeout=${APT_LOCK_WAIT_S}`];
    for (let attempt = 1; attempt <= APT_ATTEMPTS; attempt++) {
      run('apt-get', [...wait, 'update', '-qq'], { env });
      run('apt-get', [...wait, 'install', '-y', '-qq', 'chromium'], { env });
      const now = findOnPath('chromium');
      if (now) return now;
      if (attempt < APT_ATTEMPTS) {
        console.log(`chromium is not installed yet; trying again in ${APT_RETRY_PAUSE_S} s (${attempt}/${APT_ATTEMPTS})…`);
        spawnSync('sleep', [String(APT_RETRY_PAUSE_S)]);
      }
    }
  }
  return null;
}

/**
 * Settings of the build from .env with the environment laid over them, read as the servers read
 * them (dev/backend/env.ts): `#` comments, an optional `export`, one pair of quotes removed.
 */
export function loadEnv(file = join(root, '.env'), env = process.env) {
  const out = {};
  if (existsSync(file)) {
    for (const raw of readFileSync(file, 'utf8').split(/\r?\n/)) {
      const line = raw.trim();
      if (line === '' || line.startsWith('#')) continue;
      const m = /^(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*)$/.exec(line);
      if (!m) continue;
      const quoted = /^(["'])(.*)\1$/.exec(m[2]);
      out[m[1]] = quoted ? quoted[2] : m[2].replace(/\s+#.*$/, '');
    }
  }
  for (const [k, v] of Object.entries(env)) if (v !== undefined) out[k] = v;
  return out;
}

/** A loopback port that is free now, as the system hands it out. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Whether a loopback port can be listened on now. */
export function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** A port number from a setting's text, as the servers read it; null when it is not one. */
export function portOf(text) {
  const t = text?.trim() ?? '';
  if (!/^\d{1,5}$/.test(t)) return null;
  const port = Number(t);
  return port >= 1 && port <= 65535 ? port : null;
}

/** The servers of `npm start`, in the order they start, each with the setting that moves it. */
export const START_SERVERS = [['Backend', 'KEVU_BACKEND_PORT'], ['App', 'KEVU_APP_PORT']];

/**
 * Whether `npm start` may build and serve with these settings: null when each server's port is a
 * port and is free, else the one line that names the setting to change. It runs before the build,
 * because the build replaces the files a running server hands out.
 */
export async function startPortsProblem(settings, isFree = portIsFree) {
  const taken = [];
  for (const [what, setting] of START_SERVERS) {
    const port = portOf(settings[setting]);
    if (port === null) return `${setting} must be a port number (environment or .env).`;
    // The same port twice is taken by the first server by the time the second starts.
    if (taken.includes(port) || !(await isFree(port))) {
      return `${what}: port ${port} on 127.0.0.1 is in use; set ${setting} to a free port (environment or .env).`;
    }
    taken.push(port);
  }
  return null;
}

/**
 * The ports a run of the browser tests or the benchmarks uses: the given ones, else free ones the
 * system hands out, so they never meet the ports `npm start` serves on. Null, after one line that
 * names the setting, when a given port is taken or is not a port.
 */
export async function ownPorts(given) {
  const out = {};
  for (const [setting, text] of Object.entries(given)) {
    if (text === undefined || text === '') {
      let port = await freePort();
      while (Object.values(out).includes(port)) port = await freePort();
      out[setting] = port;
      continue;
    }
    const port = Number(text);
    if (!/^\d{1,5}$/.test(text) || port < 1 || port > 65535) {
      console.error(`${setting} must be a port number, not "${text}".`);
      return null;
    }
    if (!(await portIsFree(port))) {
      console.error(`Port ${port} on 127.0.0.1 is in use; set ${setting} to a free port.`);
      return null;
    }
    out[setting] = port;
  }
  return out;
}
