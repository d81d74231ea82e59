/**
 * The settings a backup carries, read back: the `cz` and `settings` sections as the field table
 * names them. A missing key takes its default; a key holding another JSON type is an error.
 */
import * as v from 'valibot';
import { SETTINGS_TABLE, TABLE_NAMES, type BackupName, type FieldDecl, type SettingsStateShape, type StateName } from './settingsTable';

type Section = BackupName['section'];

const integer = v.pipe(v.number(), v.integer());
const texts = v.array(v.string());
/** The backup's notes object: every key and value taken as a text. */
const notes = v.pipe(
  v.record(v.string(), v.unknown()),
  v.transform((o): ReadonlyMap<string, string> => new Map(Object.entries(o).map(([time, note]) => [time, String(note)]))),
);

/** The JSON form of one field, as the state holds it once read. */
function valueSchema(d: FieldDecl): v.GenericSchema<unknown, unknown> {
  switch (d.form) {
    case 'times': return texts;
    case 'timeSet': return v.pipe(texts, v.transform((t) => new Set(t)));
    case 'notes': return notes;
    case 'text': return v.string();
    case 'seconds': return integer;
    default:
      switch (d.record) {
        case 'boolean': return v.boolean();
        case 'int': return integer;
        case 'real': return v.number();
        case 'nullableInt': return v.nullable(integer);
        default: return v.nullable(v.string());
      }
  }
}

/** A first-run value as the backup writes it: a map as an object, a set as a list. */
function jsonForm(value: unknown): unknown {
  if (value instanceof Map) return Object.fromEntries(value);
  if (value instanceof Set) return [...value];
  return value;
}

/** Fields a restore reads from `section`, with their backup keys. */
export function restoredFields(section: Section): [StateName, BackupName][] {
  return TABLE_NAMES.flatMap((n) => {
    const b = (SETTINGS_TABLE[n] as FieldDecl).backup;
    return b && b.section === section && !b.presence ? [[n as StateName, b]] : [];
  });
}

/** The schema of one section: each key optional, its default the table's (or the backup's own, or none to keep the setting). */
export function backupSectionSchema(section: Section) {
  const entries = restoredFields(section).map(([name, b]) => {
    const d = SETTINGS_TABLE[name] as FieldDecl;
    const fallback = b.missing === 'keep' ? undefined : () => (b.missing !== undefined ? b.missing : jsonForm(d.first()));
    const schema = b.min === undefined ? valueSchema(d) : v.pipe(v.number(), v.integer(), v.minValue(b.min));
    return [b.key, fallback ? v.optional(schema, fallback) : v.optional(schema)] as const;
  });
  return v.object(Object.fromEntries(entries));
}

const schemas = { cz: backupSectionSchema('cz'), settings: backupSectionSchema('settings') };

/** The values a restore sets, by field; a field whose key is missing and kept is left out. Throws `ValiError` on a wrong type. */
export function readBackupSettings(sections: { cz?: unknown; settings?: unknown }): Partial<SettingsStateShape> {
  const out: Record<string, unknown> = {};
  for (const section of ['cz', 'settings'] as const) {
    const parsed = v.parse(schemas[section], sections[section] ?? {}) as Record<string, unknown>;
    for (const [name, b] of restoredFields(section)) if (parsed[b.key] !== undefined) out[name] = parsed[b.key];
  }
  return out as Partial<SettingsStateShape>;
}
