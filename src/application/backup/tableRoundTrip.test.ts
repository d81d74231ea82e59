import { describe, expect, it } from 'vitest';
import { SETTINGS_TABLE, TABLE_NAMES, type BackupName, type FieldDecl } from '../../data/local/settingsTable';
import { testCatalogue } from '../../test/catalogues';
import { emptyPhone, fillPhone } from './backup.testkit';
import { restoreBackup } from './restore';
import { createBackup } from './writer';

const t = testCatalogue('en');

/** Every field of the table with a backup name that a restore reads. */
const RESTORED = TABLE_NAMES.flatMap((n) => {
  const d = SETTINGS_TABLE[n] as FieldDecl;
  return d.backup && !d.backup.presence ? [[n, d, d.backup] as const] : [];
});

/** A value of the field's kind that neither its first-run value nor a restore's default is. */
function another(d: FieldDecl, b: BackupName): unknown {
  switch (d.form) {
    case 'times': return ['06:15'];
    case 'notes': return { '06:15': 'pills' };
    case 'timeSet': return ['06:15'];
    case 'seconds': return 420;
    case 'text': return `${b.key} 2`;
    default:
      switch (d.record) {
        case 'boolean': return !(d.first() as boolean);
        case 'int': {
          const [low, high] = d.bounds ?? [0, Number.MAX_SAFE_INTEGER];
          const v = (d.first() as number) + 1;
          return v <= high ? Math.max(v, low) : high - 1;
        }
        case 'real': return (d.first() as number) + 0.25;
        case 'nullableInt': return 1977;
        default: return `${b.key} 2`;
      }
  }
}

describe('the field table and the backup', () => {
  it('every field with a backup name is written and restored, with no list of its own in the backup code', async () => {
    const source = await fillPhone({ reminders: 0, notes: 0, places: 0, geofences: 0 });
    const doc = JSON.parse(await createBackup(source.stores, source.t.clock)) as Record<string, Record<string, unknown>>;
    for (const [, d, b] of RESTORED) {
      expect(doc[b.section], `${b.key} is written`).toHaveProperty(b.key);
      doc[b.section]![b.key] = another(d, b);
    }
    const target = emptyPhone();
    await target.c.settings.waitUntilLoaded();
    const outcome = await restoreBackup(JSON.stringify(doc), () => {}, target.stores, t);
    expect(outcome.lines).toEqual([]);
    const after = JSON.parse(await createBackup(target.stores, target.t.clock)) as Record<string, Record<string, unknown>>;
    const lost = RESTORED.filter(([, , b]) => JSON.stringify(after[b.section]![b.key]) !== JSON.stringify(doc[b.section]![b.key]))
      .map(([name, , b]) => `${name} (${b.key}): ${JSON.stringify(after[b.section]![b.key])}`);
    expect(lost).toEqual([]);
    expect(RESTORED.length).toBeGreaterThan(70);
  });
});
