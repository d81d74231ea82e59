// Number forms shared by the JSON files and lists the app writes and reads back.

/**
 * A double in its shortest decimal form that reads back as the same value; a whole value keeps
 * ".0" (41 is written 41.0). NaN and Infinity have no JSON form and are refused: written as
 * null they would make the whole list unreadable later.
 */
export function formatDouble(x: number): string {
  if (!Number.isFinite(x)) throw new RangeError(`not a finite number: ${x}`);
  if (Number.isInteger(x) && Math.abs(x) < 1e21) return `${Object.is(x, -0) ? '-0' : String(x)}.0`;
  return String(x);
}

/**
 * Compact JSON (no white space) in which a number under one of `doubleKeys` is written with
 * `formatDouble` and every other number as it stands. Refuses NaN and Infinity anywhere.
 */
export function encodeJson(value: unknown, doubleKeys: ReadonlySet<string>): string {
  const encode = (v: unknown, asDouble: boolean): string => {
    if (v === null) return 'null';
    switch (typeof v) {
      case 'number':
        if (asDouble) return formatDouble(v);
        if (!Number.isFinite(v)) throw new RangeError(`not a finite number: ${v}`);
        return String(v);
      case 'string':
        return JSON.stringify(v);
      case 'boolean':
        return v ? 'true' : 'false';
      case 'object': {
        // Built by appending: a restore writes lists of thousands of objects.
        if (Array.isArray(v)) {
          let out = '[';
          for (let i = 0; i < v.length; i++) out += (i > 0 ? ',' : '') + encode(v[i], false);
          return `${out}]`;
        }
        let out = '{';
        for (const k of Object.keys(v)) {
          const e = (v as Record<string, unknown>)[k];
          if (e === undefined) continue;
          out += `${out.length > 1 ? ',' : ''}${JSON.stringify(k)}:${encode(e, doubleKeys.has(k))}`;
        }
        return `${out}}`;
      }
      default:
        throw new TypeError(`no JSON form for a ${typeof v}`);
    }
  };
  return encode(value, false);
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A decimal number typed by the user ("41.0082", "-3", "5e2"), or null. Text such as "Infinity",
 * "NaN", "0x10" or an empty field is not a number here, nor is a value too large to be finite.
 */
export function parseFiniteNumber(text: string): number | null {
  const t = text.trim();
  if (!DECIMAL.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}
