// The stand-in's HTTP plumbing: loopback checks, JSON bodies in and out, errors with a status.
import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * Pairs a message with the HTTP status to answer; the helpers below use 413, 400 and 405.
 */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);

export function isLoopbackOrigin(origin: string): boolean {
  return /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/.test(origin);
}

// A Host header naming another machine means a rebound name, not one of our clients.
export function isLoopbackHost(host: string | undefined): boolean {
  if (host === undefined) return true;
  try {
    // Parsing drops the port and lowercases the name: "LOCALHOST:8787" is looked up as
    // "localhost".
    return LOOPBACK_HOSTS.has(new URL(`http://${host}`).hostname);
  } catch {
    return false;
  }
}

export function isLoopbackPeer(req: IncomingMessage): boolean {
  const address = req.socket.remoteAddress ?? '';
  // The ::ffff: form is how an IPv4 client appears on a socket that listens for IPv6 too.
  return address === '127.0.0.1' || address === '::ffff:127.0.0.1' || address === '::1';
}

export function pathOf(rawUrl: string | undefined): string {
  // Prefixing keeps "//x" a path instead of a host.
  try {
    // Taking pathname drops the query and resolves dot segments, so "/a/../b?x=1" gives "/b".
    return new URL(`http://127.0.0.1${rawUrl ?? '/'}`).pathname;
  } catch {
    return '/';
  }
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  const body = JSON.stringify(value);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  // Refuses early on the declared size. A missing or non-numeric header passes this test, so the
  // bytes are counted below as well.
  if (Number(req.headers['content-length'] ?? 0) > limit) return Promise.reject(new HttpError(413, 'Body too large'));
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      // After the limit is passed, later chunks are still consumed but dropped, so they take up no
      // memory.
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

export async function readJsonObject(req: IncomingMessage, limit: number): Promise<Record<string, unknown>> {
  const raw = await readBody(req, limit);
  let value: unknown;
  try {
    // With fatal set, malformed UTF-8 throws instead of becoming replacement characters, and ends
    // as the same 400 as bad JSON or an empty body.
    value = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(raw));
  } catch {
    throw new HttpError(400, 'Invalid JSON');
  }
  // typeof also gives 'object' for null and arrays, hence the two extra tests.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new HttpError(400, 'Body must be a JSON object');
  }
  return value as Record<string, unknown>;
}

export function digest(text: string): Buffer {
  // The result is 32 bytes long whatever the length of the text.
  return createHash('sha256').update(text, 'utf8').digest();
}

export function isJsonContent(contentType: string | undefined): boolean {
  // Parameters are cut off first, so "application/json; charset=utf-8" passes; a missing header
  // does not.
  return (contentType ?? '').split(';')[0]?.trim().toLowerCase() === 'application/json';
}

export function requireMethod(method: string, allowed: string): void {
  if (method !== allowed) throw new HttpError(405, 'Method not allowed');
}
