/**
 * Stored objects may predate a property. Each collection declares its properties here by kind,
 * and every read fills a missing (or mistyped) property with its kind's default, so code never
 * sees `undefined`.
 */

/** What a missing non-nullable integer reads as: the smallest 64-bit value, exact as a double. */
export const MIN_INT64 = -(2 ** 63);

export type EnumKind = { readonly kind: 'enum'; readonly size: number };

export type FieldKind =
  | 'boolean'
  | 'int'
  | 'nullableInt'
  | 'text'
  | 'nullableText'
  | 'real'
  | 'textList'
  | 'boolList'
  | 'intList'
  | EnumKind;

/** An 8-bit enumeration stored by its index 0..size-1; a missing or unknown index reads as 0. */
export function enumOf(size: number): EnumKind {
  return { kind: 'enum', size };
}

export type FieldTable = Readonly<Record<string, FieldKind>>;

type ValueOf<K extends FieldKind> =
  K extends 'boolean' ? boolean :
  K extends 'int' | 'real' | EnumKind ? number :
  K extends 'nullableInt' ? number | null :
  K extends 'text' ? string :
  K extends 'nullableText' ? string | null :
  K extends 'textList' ? string[] :
  K extends 'boolList' ? boolean[] :
  K extends 'intList' ? number[] :
  never;

/** The stored object of a collection: its id and exactly the declared properties. */
export type RecordOf<F extends FieldTable> = { id: number } & { -readonly [P in keyof F]: ValueOf<F[P]> };

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

function fill(kind: FieldKind, v: unknown): unknown {
  if (typeof kind === 'object') return isInt(v) && v >= 0 && v < kind.size ? v : 0;
  switch (kind) {
    case 'boolean': return typeof v === 'boolean' ? v : false;
    case 'int': return isInt(v) ? v : MIN_INT64;
    case 'nullableInt': return isInt(v) ? v : null;
    case 'text': return typeof v === 'string' ? v : '';
    case 'nullableText': return typeof v === 'string' ? v : null;
    case 'real': return typeof v === 'number' ? v : NaN;
    case 'textList': return Array.isArray(v) ? v.filter((e) => typeof e === 'string') : [];
    case 'boolList': return Array.isArray(v) ? v.filter((e) => typeof e === 'boolean') : [];
    case 'intList': return Array.isArray(v) ? v.filter(isInt) : [];
  }
}

const UNREADABLE = Symbol('unreadable properties');
const UNREADABLE_VALUES = Symbol('unreadable values');

/** Whether a stored value is the kind's (a list counts when it is a list at all). */
function readable(v: unknown, filled: unknown): boolean {
  return Array.isArray(filled) ? Array.isArray(v) : Object.is(v, filled);
}

/**
 * Builds a complete record from a stored object; properties no longer declared are dropped. A
 * property that is present but of another kind reads as its kind's default too, and its name is
 * kept beside the record (see `unreadableOf`).
 */
export function fillRecord<F extends FieldTable>(fields: F, raw: unknown): RecordOf<F> {
  if (typeof raw !== 'object' || raw === null) throw new TypeError(`not a stored object: ${String(raw)}`);
  const src = raw as Record<string, unknown>;
  const out: Record<string, unknown> = { id: src.id };
  const unreadable: string[] = [];
  const values: Record<string, unknown> = {};
  for (const [name, kind] of Object.entries(fields)) {
    const v = src[name];
    out[name] = fill(kind, v);
    if (v !== undefined && !readable(v, out[name])) { unreadable.push(name); values[name] = v; }
  }
  if (unreadable.length > 0) {
    Object.defineProperty(out, UNREADABLE, { value: Object.freeze(unreadable), enumerable: false });
    Object.defineProperty(out, UNREADABLE_VALUES, { value: Object.freeze(values), enumerable: false });
  }
  return out as RecordOf<F>;
}

/** What was stored under an unreadable property of a record read by `fillRecord`; undefined for any other. */
export function unreadableValueOf(record: object, name: string): unknown {
  return (record as { [UNREADABLE_VALUES]?: Readonly<Record<string, unknown>> })[UNREADABLE_VALUES]?.[name];
}

/** The properties of a record read by `fillRecord` that were stored with a value of another kind. */
export function unreadableOf(record: object): readonly string[] {
  return (record as { [UNREADABLE]?: readonly string[] })[UNREADABLE] ?? [];
}
