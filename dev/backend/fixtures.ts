import { readFile, realpath, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.json': 'application/json; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
};

export interface Fixture {
  body: Buffer;
  contentType: string;
}

function inside(root: string, candidate: string): boolean {
  return candidate.startsWith(root + sep);
}

/**
 * The fixture file at `relative` (still URL-encoded) under `root`, or null when there is none.
 * Anything that resolves outside the root, also through a link, counts as missing.
 */
export async function readFixture(root: string, relative: string): Promise<Fixture | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(relative);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const contentType = CONTENT_TYPES[extname(decoded).toLowerCase()];
  if (!contentType) return null;

  const rootReal = await realpath(root).catch(() => null);
  if (!rootReal) return null;
  const candidate = resolve(rootReal, decoded);
  if (!inside(rootReal, candidate)) return null;
  const real = await realpath(candidate).catch(() => null);
  if (!real || !inside(rootReal, real)) return null;
  const info = await stat(real).catch(() => null);
  if (!info?.isFile()) return null;
  return { body: await readFile(real), contentType };
}
