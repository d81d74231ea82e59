/**
 * The shape of one `kevu/oem` method: how its arguments go on the wire and how its answer is read.
 * The group files (`oemCheckIn.ts`, `oemDevice.ts`, …) hold one row per method.
 */
import type { CodecMap, CodecValue } from './channel';

/** What the host answered; `undefined` when it answered nothing at all. */
export type Raw = CodecValue | undefined;

/** One method's argument map (`void` for none) and the value its typed call resolves to. */
export interface Call<A extends object | void = void, R = void> {
  args: A;
  answer: R;
}

/** How one argument is put on the wire. `decimalText` takes a number and sends its decimal text. */
export type ArgKind = 'int' | 'real' | 'text' | 'bool' | 'ints' | 'reals' | 'decimalText';

type KindFor<T> = [T] extends [boolean]
  ? 'bool'
  : [T] extends [string]
    ? 'text'
    : [T] extends [number]
      ? 'int' | 'real' | 'decimalText'
      : [T] extends [readonly number[]]
        ? 'ints' | 'reals'
        : never;

/** Every argument key with its wire kind; the object's key order is the order sent. */
export type ArgKinds<A> = { readonly [K in keyof A]-?: KindFor<A[K]> };

export type OemRow<S extends Call<object | void, unknown>> = ([S['args']] extends [void]
  ? { readonly args?: undefined }
  : { readonly args: ArgKinds<S['args']> }) & {
  /** Reads the answer; gives the row's fallback for null or a value of the wrong shape. */
  readonly answer: (raw: Raw) => S['answer'];
  /** Set when a failed call also yields the fallback (`answer(null)`); otherwise the failure reaches the caller. */
  readonly failure?: 'fallback';
  /** Calls the host only when this is false. */
  readonly skip?: (args: S['args']) => boolean;
};

export type RowsOf<G> = { readonly [M in keyof G]: G[M] extends Call<object | void, unknown> ? OemRow<G[M]> : never };

/** Builds the argument map in the row's key order, taking only the row's keys. */
export function buildArgs(kinds: Readonly<Record<string, ArgKind>>, args: object | null | undefined): CodecMap {
  const given = (args ?? {}) as Record<string, unknown>;
  const out: CodecMap = {};
  for (const [key, kind] of Object.entries(kinds)) out[key] = encode(kind, given[key]);
  return out;
}

function encode(kind: ArgKind, value: unknown): CodecValue {
  if (value === undefined || value === null) return null;
  switch (kind) {
    case 'int': return Math.trunc(Number(value));
    case 'decimalText': return String(Math.trunc(Number(value)));
    case 'ints': return Array.isArray(value) ? value.map((v) => Math.trunc(Number(v))) : null;
    case 'reals': return Array.isArray(value) ? value.map((v) => Number(v)) : null;
    default: return value as CodecValue;
  }
}

// Answer readers shared by the groups.

export function isMap(raw: Raw): raw is CodecMap {
  return typeof raw === 'object' && raw !== null && !Array.isArray(raw);
}

export const ignore = (_raw: Raw): void => undefined;

/** Whatever came back, for rows whose answer is only printed. */
export const anyAnswer = (raw: Raw): CodecValue => raw ?? null;

export const flag = (fallback: boolean) => (raw: Raw): boolean => (typeof raw === 'boolean' ? raw : fallback);

export const flagOrNull = (raw: Raw): boolean | null => (typeof raw === 'boolean' ? raw : null);

export const text = (fallback: string) => (raw: Raw): string => (typeof raw === 'string' ? raw : fallback);

export const textOrNull = (raw: Raw): string | null => (typeof raw === 'string' ? raw : null);

export const integer = (fallback: number) => (raw: Raw): number =>
  (typeof raw === 'number' && Number.isInteger(raw) ? raw : fallback);

/** A JSON list as text; null, empty or not a text reads as "[]". The list's elements are the caller's to parse. */
export const jsonList = (raw: Raw): string => (typeof raw === 'string' && raw.trim() !== '' ? raw : '[]');

/** The text form of one map entry: texts as they are, numbers and flags in decimal/"true"/"false", none as `absent`. */
export function textForm(raw: Raw, absent = ''): string {
  if (raw === undefined || raw === null) return absent;
  if (typeof raw === 'string') return raw;
  if (typeof raw === 'number' || typeof raw === 'boolean') return String(raw);
  return JSON.stringify(raw);
}

/** Reads the named text entries of a map; a missing map or entry reads as the empty text. */
export function textEntries<K extends string>(raw: Raw, keys: readonly K[]): Record<K, string> {
  const map = isMap(raw) ? raw : {};
  const out = {} as Record<K, string>;
  for (const key of keys) out[key] = textForm(map[key]);
  return out;
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}
