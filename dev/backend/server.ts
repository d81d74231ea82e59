import { createHash, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as delay } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import * as v from 'valibot';
import { BackendState, FailRequestSchema, type BackendControl, type OutboxMessage } from './control';
import { answerPost, isPostEndpoint } from './endpoints';
import { readFixture } from './fixtures';
import { tileAt, TILE_PREFIX } from './tiles';
import { answerHolidayService, HOLIDAY_SERVICE_PREFIX } from './holidayService';

export type { BackendControl, FailureMode, OutboxMessage } from './control';

export interface BackendOptions {
  /** 0 picks any free port. */
  port?: number;
  host?: '127.0.0.1';
  apiKey: string;
  fixturesDir?: string;
  /** User name of the Telegram bot that generated links point to. */
  alertBot?: string;
  /** One short line per request: method, path, status. */
  log?: (line: string) => void;
  maxBodyBytes?: number;
}

export interface Backend {
  url: string;
  port: number;
  close(): Promise<void>;
  /** Every accepted message, oldest first. */
  outbox(): OutboxMessage[];
  control: BackendControl;
}

export const DEFAULT_FIXTURES_DIR = fileURLToPath(new URL('./fixtures/', import.meta.url));
const DOCUMENT_PREFIX = '/kevu/';
const PREFLIGHT_HEADERS = {
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  // The version check sends Cache-Control, the POSTs send the other two.
  'Access-Control-Allow-Headers': 'Content-Type, X-Api-Key, Cache-Control',
  'Access-Control-Max-Age': '600',
};

class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);

function isLoopbackOrigin(origin: string): boolean {
  return /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/.test(origin);
}

// A Host header naming another machine means a rebound name, not one of our clients.
function isLoopbackHost(host: string | undefined): boolean {
  if (host === undefined) return true;
  try {
    return LOOPBACK_HOSTS.has(new URL(`http://${host}`).hostname);
  } catch {
    return false;
  }
}

function isLoopbackPeer(req: IncomingMessage): boolean {
  const address = req.socket.remoteAddress ?? '';
  return address === '127.0.0.1' || address === '::ffff:127.0.0.1' || address === '::1';
}

function pathOf(rawUrl: string | undefined): string {
  // Prefixing keeps "//x" a path instead of a host.
  try {
    return new URL(`http://127.0.0.1${rawUrl ?? '/'}`).pathname;
  } catch {
    return '/';
  }
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  const body = JSON.stringify(value);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  if (Number(req.headers['content-length'] ?? 0) > limit) return Promise.reject(new HttpError(413, 'Body too large'));
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      if (tooLarge) return;
      size += chunk.length;
      if (size > limit) {
        tooLarge = true;
        chunks.length = 0;
        reject(new HttpError(413, 'Body too large'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!tooLarge) resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

async function readJsonObject(req: IncomingMessage, limit: number): Promise<Record<string, unknown>> {
  const raw = await readBody(req, limit);
  let value: unknown;
  try {
    value = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(raw));
  } catch {
    throw new HttpError(400, 'Invalid JSON');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new HttpError(400, 'Body must be a JSON object');
  }
  return value as Record<string, unknown>;
}

function digest(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

function isJsonContent(contentType: string | undefined): boolean {
  return (contentType ?? '').split(';')[0]?.trim().toLowerCase() === 'application/json';
}

function requireMethod(method: string, allowed: string): void {
  if (method !== allowed) throw new HttpError(405, 'Method not allowed');
}

export async function startBackend(options: BackendOptions): Promise<Backend> {
  if (!options.apiKey) throw new Error('The backend needs an API key');
  const host = options.host ?? '127.0.0.1';
  const root = options.fixturesDir ?? DEFAULT_FIXTURES_DIR;
  const limit = options.maxBodyBytes ?? 1024 * 1024;
  const ctx = { alertBot: options.alertBot ?? 'alert_bot' };
  const log = options.log;
  const keyDigest = digest(options.apiKey);
  const state = new BackendState();
  const stopping = new AbortController();

  // Hashing first gives both sides the same length, so the comparison time says nothing about the key.
  const keyMatches = (given: string | string[] | undefined) =>
    typeof given === 'string' && timingSafeEqual(digest(given), keyDigest);

  /** Plays a queued failure; true when the request should then be answered as usual. */
  async function playFailure(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    onReply?: (body: unknown) => void,
  ): Promise<boolean> {
    const mode = state.takeFailure(path);
    if (!mode) return true;
    switch (mode.kind) {
      case 'status':
        sendJson(res, mode.status, { success: false, error: `HTTP ${mode.status}` });
        return false;
      case 'reply':
        sendJson(res, 200, mode.body);
        onReply?.(mode.body);
        return false;
      case 'close':
        req.socket.destroy();
        return false;
      case 'hang':
        try {
          await delay(mode.ms, undefined, { signal: stopping.signal });
        } catch {
          req.socket.destroy();
          return false;
        }
        // A client that gave up meanwhile gets nothing, and nothing is recorded for it.
        return !req.socket.destroyed;
    }
  }

  async function handleMessage(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    if (!keyMatches(req.headers['x-api-key'])) throw new HttpError(401, 'Unauthorized');
    if (!isJsonContent(req.headers['content-type'])) throw new HttpError(415, 'Content-Type must be application/json');
    const body = await readJsonObject(req, limit);
    const record = () => state.record(path, body, new Date());
    const goOn = await playFailure(req, res, path, (reply) => {
      if ((reply as { success?: unknown }).success === true) record();
    });
    if (!goOn) return;
    const reply = answerPost(path, body, ctx);
    if (reply.success) record();
    sendJson(res, 200, reply);
  }

  async function handleDocument(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    if (!(await playFailure(req, res, path))) return;
    // The web pages of the backend are scripts there; here they are plain pages.
    const relative = path.slice(DOCUMENT_PREFIX.length).replace(/\.php$/, '.html');
    const fixture = await readFixture(root, relative);
    if (!fixture) throw new HttpError(404, 'Not found');
    res.writeHead(200, {
      'Content-Type': fixture.contentType,
      'Content-Length': fixture.body.length,
      'Cache-Control': 'no-store',
    });
    res.end(fixture.body);
  }

  async function handleHolidayService(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    if (!(await playFailure(req, res, path))) return;
    const answer = await answerHolidayService(root, path);
    res.writeHead(answer.status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': Buffer.byteLength(answer.body),
      'Cache-Control': 'no-store',
    });
    res.end(answer.body);
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, method: string, path: string): Promise<void> {
    if (!isLoopbackPeer(req)) throw new HttpError(403, 'Forbidden');
    requireMethod(method, 'POST');
    if (path === '/__control/reset') {
      state.reset();
      sendJson(res, 200, { ok: true });
      return;
    }
    if (path === '/__control/fail') {
      const parsed = v.safeParse(FailRequestSchema, await readJsonObject(req, limit));
      if (!parsed.success) throw new HttpError(400, `Invalid failure: ${v.summarize(parsed.issues)}`);
      state.failNext(parsed.output.path, parsed.output.mode);
      sendJson(res, 200, { ok: true });
      return;
    }
    throw new HttpError(404, 'Not found');
  }

  async function route(req: IncomingMessage, res: ServerResponse, method: string, path: string): Promise<void> {
    if (!isLoopbackHost(req.headers.host)) throw new HttpError(403, 'Forbidden host');
    const origin = req.headers.origin;
    if (origin !== undefined) {
      if (!isLoopbackOrigin(origin)) throw new HttpError(403, 'Forbidden origin');
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
    }
    if (method === 'OPTIONS') {
      res.writeHead(204, PREFLIGHT_HEADERS);
      res.end();
      return;
    }
    if (path === '/__outbox') {
      requireMethod(method, 'GET');
      sendJson(res, 200, state.outbox());
      return;
    }
    if (path === '/__health') {
      requireMethod(method, 'GET');
      sendJson(res, 200, { ok: true });
      return;
    }
    if (path.startsWith('/__control/')) return handleControl(req, res, method, path);
    if (isPostEndpoint(path)) {
      requireMethod(method, 'POST');
      return handleMessage(req, res, path);
    }
    if (path.startsWith(TILE_PREFIX)) {
      requireMethod(method, 'GET');
      const png = tileAt(path);
      if (!png) throw new HttpError(404, 'Not found');
      res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': png.length, 'Cache-Control': 'max-age=86400' });
      res.end(png);
      return;
    }
    if (path.startsWith(HOLIDAY_SERVICE_PREFIX)) {
      requireMethod(method, 'GET');
      return handleHolidayService(req, res, path);
    }
    if (path.startsWith(DOCUMENT_PREFIX)) {
      requireMethod(method, 'GET');
      return handleDocument(req, res, path);
    }
    throw new HttpError(404, 'Not found');
  }

  const server = createServer((req, res) => {
    const method = req.method ?? 'GET';
    const path = pathOf(req.url);
    // A browser silently resends a request whose reused connection drops before any answer,
    // which would hide the dropped-connection failure; fresh connections make the drop reach the app.
    res.setHeader('Connection', 'close');
    res.on('close', () => {
      log?.(`${method} ${path.slice(0, 200)} ${res.writableFinished ? res.statusCode : 'dropped'}`);
    });
    route(req, res, method, path).catch((error: unknown) => {
      if (res.headersSent || req.socket.destroyed) {
        req.socket.destroy();
        return;
      }
      const status = error instanceof HttpError ? error.status : 500;
      const message = error instanceof HttpError ? error.message : 'Internal error';
      // Let the rest of an oversized upload drain so the client reads the answer instead of a reset.
      if (status === 413) req.resume();
      sendJson(res, status, { success: false, error: message });
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;

  let closing: Promise<void> | undefined;
  return {
    url: `http://${host}:${port}`,
    port,
    control: { failNext: (path, mode) => state.failNext(path, mode), reset: () => state.reset() },
    outbox: () => state.outbox(),
    close() {
      closing ??= new Promise<void>((resolve) => {
        stopping.abort();
        server.close(() => resolve());
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
