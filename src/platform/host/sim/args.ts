import type { CodecMap } from '../channel';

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
