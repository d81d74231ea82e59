// The stand-in's answers, one function per kind of request; `route` picks the one a path names.
import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { setTimeout as delay } from 'node:timers/promises';
import * as v from 'valibot';
import { FailRequestSchema, type BackendState } from './control';
import { answerPost, isPostEndpoint } from './endpoints';
import { readFixture } from './fixtures';
import { answerHolidayService, HOLIDAY_SERVICE_PREFIX } from './holidayService';
import {
  digest, HttpError, isJsonContent, isLoopbackHost, isLoopbackOrigin, isLoopbackPeer, readJsonObject, requireMethod, sendJson,
} from './http';
import { tileAt, TILE_PREFIX } from './tiles';

const DOCUMENT_PREFIX = '/kevu/';
const PREFLIGHT_HEADERS = {
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  // The version check sends Cache-Control, the POSTs send the other two.
  'Access-Control-Allow-Headers': 'Content-Type, X-Api-Key, Cache-Control',
  'Access-Control-Max-Age': '600',
};

/** What every answer may need: the server's state and settings. */
export interface Served {
  state: BackendState;
  /** The fixtures folder. */
  root: string;
  /** The largest body read, in bytes. */
  limit: number;
  ctx: { alertBot: string };
  keyDigest: Buffer;
  /** Aborted when the server closes, ending the requests that hang on purpose. */
  stopping: AbortSignal;
}

interface Request { req: IncomingMessage; res: ServerResponse; method: string; path: string }

// Hashing first gives both sides the same length, so the comparison time says nothing about the key.
function keyMatches(s: Served, given: string | string[] | undefined): boolean {
  return typeof given === 'string' && timingSafeEqual(digest(given), s.keyDigest);
}

/** Plays a queued failure; true when the request should then be answered as usual. */
async function playFailure(s: Served, { req, res, path }: Request, onReply?: (body: unknown) => void): Promise<boolean> {
  const mode = s.state.takeFailure(path);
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
        await delay(mode.ms, undefined, { signal: s.stopping });
      } catch {
        req.socket.destroy();
        return false;
      }
      // A client that gave up meanwhile gets nothing, and nothing is recorded for it.
      return !req.socket.destroyed;
  }
}

async function handleMessage(s: Served, r: Request): Promise<void> {
  const { req, res, path } = r;
  if (!keyMatches(s, req.headers['x-api-key'])) throw new HttpError(401, 'Unauthorized');
  if (!isJsonContent(req.headers['content-type'])) throw new HttpError(415, 'Content-Type must be application/json');
  const body = await readJsonObject(req, s.limit);
  const record = () => s.state.record(path, body, new Date());
  const goOn = await playFailure(s, r, (reply) => {
    if ((reply as { success?: unknown }).success === true) record();
  });
  if (!goOn) return;
  const reply = answerPost(path, body, s.ctx);
  if (reply.success) record();
  sendJson(res, 200, reply);
}

async function handleDocument(s: Served, r: Request): Promise<void> {
  if (!(await playFailure(s, r))) return;
  // The web pages of the backend are scripts there; here they are plain pages.
  const relative = r.path.slice(DOCUMENT_PREFIX.length).replace(/\.php$/, '.html');
  const fixture = await readFixture(s.root, relative);
  if (!fixture) throw new HttpError(404, 'Not found');
  r.res.writeHead(200, {
    'Content-Type': fixture.contentType,
    'Content-Length': fixture.body.length,
    'Cache-Control': 'no-store',
  });
  r.res.end(fixture.body);
}

async function handleHolidayService(s: Served, r: Request): Promise<void> {
  if (!(await playFailure(s, r))) return;
  const answer = await answerHolidayService(s.root, r.path);
  r.res.writeHead(answer.status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(answer.body),
    'Cache-Control': 'no-store',
  });
  r.res.end(answer.body);
}

async function handleControl(s: Served, { req, res, method, path }: Request): Promise<void> {
  if (!isLoopbackPeer(req)) throw new HttpError(403, 'Forbidden');
  requireMethod(method, 'POST');
  if (path === '/__control/reset') {
    s.state.reset();
    sendJson(res, 200, { ok: true });
    return;
  }
  if (path === '/__control/fail') {
    const parsed = v.safeParse(FailRequestSchema, await readJsonObject(req, s.limit));
    if (!parsed.success) throw new HttpError(400, `Invalid failure: ${v.summarize(parsed.issues)}`);
    s.state.failNext(parsed.output.path, parsed.output.mode);
    sendJson(res, 200, { ok: true });
    return;
  }
  throw new HttpError(404, 'Not found');
}

function sendTile(res: ServerResponse, path: string): void {
  const png = tileAt(path);
  if (!png) throw new HttpError(404, 'Not found');
  res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': png.length, 'Cache-Control': 'max-age=86400' });
  res.end(png);
}

/** Refuses another machine's page or name; answers a preflight. True when the request goes on. */
function admitted(r: Request): boolean {
  const { req, res } = r;
  if (!isLoopbackHost(req.headers.host)) throw new HttpError(403, 'Forbidden host');
  const origin = req.headers.origin;
  if (origin !== undefined) {
    if (!isLoopbackOrigin(origin)) throw new HttpError(403, 'Forbidden origin');
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
  }
  if (r.method !== 'OPTIONS') return true;
  res.writeHead(204, PREFLIGHT_HEADERS);
  res.end();
  return false;
}

export async function route(s: Served, r: Request): Promise<void> {
  if (!admitted(r)) return;
  const { res, method, path } = r;
  if (path === '/__outbox' || path === '/__health') {
    requireMethod(method, 'GET');
    sendJson(res, 200, path === '/__outbox' ? s.state.outbox() : { ok: true });
    return;
  }
  if (path.startsWith('/__control/')) return handleControl(s, r);
  if (isPostEndpoint(path)) {
    requireMethod(method, 'POST');
    return handleMessage(s, r);
  }
  const get = [
    [TILE_PREFIX, async () => sendTile(res, path)],
    [HOLIDAY_SERVICE_PREFIX, () => handleHolidayService(s, r)],
    [DOCUMENT_PREFIX, () => handleDocument(s, r)],
  ] as const;
  const answer = get.find(([prefix]) => path.startsWith(prefix));
  if (!answer) throw new HttpError(404, 'Not found');
  requireMethod(method, 'GET');
  return answer[1]();
}
