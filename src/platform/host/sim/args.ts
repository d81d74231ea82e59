import type { CodecMap, CodecValue } from '../channel';

// A real host reads typed arguments and throws on a wrong kind; so does the stand-in, to catch caller slips.

export function text(args: CodecMap | undefined, key: string): string {
  const value = args?.[key];
  if (typeof value !== 'string') throw new TypeError(`argument ${key} must be text`);
  return value;
}

export function optText(args: CodecMap | undefined, key: string, fallback = ''): string {
  const value = args?.[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new TypeError(`argument ${key} must be text`);
  return value;
}

export function bool(args: CodecMap | undefined, key: string): boolean {
  const value = args?.[key];
  if (typeof value !== 'boolean') throw new TypeError(`argument ${key} must be a boolean`);
  return value;
}

export function int(args: CodecMap | undefined, key: string): number {
  const value = args?.[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`argument ${key} must be an integer`);
  return value;
}

export function num(args: CodecMap | undefined, key: string): number {
  const value = args?.[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError(`argument ${key} must be a number`);
  return value;
}

/**
 * A copy of an argument map as the codec would hand it over: its own map, whose values of plain
 * kinds (and lists of them) are taken as they are, anything deeper cloned. The host keeps and
 * records every call's arguments, so this runs for each of thousands of calls in a restore.
 */
export function copyArgs(args: CodecMap): CodecMap {
  const out: CodecMap = {};
  for (const key of Object.keys(args)) out[key] = copyValue(args[key]!);
  return out;
}

const plain = (x: unknown): boolean => x === null || x === undefined || typeof x === 'string' || typeof x === 'number' || typeof x === 'boolean';

/** Anything else goes through `structuredClone`, which also refuses what no codec carries. */
function copyValue(value: CodecValue): CodecValue {
  if (plain(value)) return value;
  if (Array.isArray(value) && value.every(plain)) return value.slice();
  return structuredClone(value);
}
