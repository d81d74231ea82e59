/*
 * Pins down what a read gives when the stored data does not match the declared fields. The first
 * tests call `fillRecord` on small made-up field sets, covering missing, valid and wrongly typed
 * values. The later ones apply the same rules to the real collections, through `readRecord` and
 * through database reads.
 */
import { describe, expect, it } from 'vitest';
import { enumOf, fillRecord, MIN_INT64, unreadableOf, type FieldKind } from './fields';
import { COLLECTION_NAMES, collectionFields, readRecord } from './schema';
import { testLocalDb } from './db.testkit';

describe('missing properties', () => {
  const kinds: [FieldKind, unknown][] = [
    ['boolean', false],
    ['int', MIN_INT64],
    ['nullableInt', null],
    ['text', ''],
    ['nullableText', null],
    ['real', NaN],
    ['textList', []],
    ['boolList', []],
    ['intList', []],
    [enumOf(4), 0],
  ];

  it.each(kinds)('a missing %j property reads as %j', (kind, expected) => {
    expect(fillRecord({ p: kind }, { id: 3 })).toEqual({ id: 3, p: expected });
  });

  // Zero and the empty text are real values here: a nullable property holding them must not turn
  // into null.
  it.each([
    ['boolean', true],
    ['int', 0],
    ['nullableInt', 0],
    ['text', 'a=b'],
    ['nullableText', ''],
    ['real', 0.5],
    ['textList', ['07:30']],
    ['boolList', [true, false]],
    ['intList', [4, 9]],
    [enumOf(4), 3],
  ] as [FieldKind, unknown][])('a stored %j value is kept as it is', (kind, value) => {
    expect(fillRecord({ p: kind }, { id: 1, p: value }).p).toEqual(value);
  });

  // Nothing is converted: the text 'true' reads as false. `enumOf(4)` accepts 0 to 3, so 4 falls
  // back to 0. A list loses only its bad elements, so [1, '2', 3] keeps 1 and 3.
  it.each([
    ['int', null, MIN_INT64],
    ['int', 1.5, MIN_INT64],
    ['boolean', 'true', false],
    ['text', null, ''],
    [enumOf(4), 4, 0],
    ['intList', [1, '2', 3], [1, 3]],
  ] as [FieldKind, unknown, unknown][])('a %j property holding %j reads as %j', (kind, value, expected) => {
    expect(fillRecord({ p: kind }, { id: 1, p: value }).p).toEqual(expected);
  });

  it('names the properties stored with a value of another kind, not the missing ones', () => {
    // `d` and `e` hold null and NaN, valid for their kinds though equal to the defaults, and `c`
    // is absent. Only `a` and `b` count as unreadable, so comparing the result with the defaults
    // would not be enough to find them.
    const read = fillRecord({ a: 'int', b: 'textList', c: 'boolean', d: 'nullableText', e: 'real' }, { id: 1, a: '7', b: '08:00', d: null, e: NaN });
    expect(read).toEqual({ id: 1, a: MIN_INT64, b: [], c: false, d: null, e: NaN });
    expect(unreadableOf(read)).toEqual(['a', 'b']);
    expect(unreadableOf(fillRecord({ a: 'int' }, { id: 1, a: 3 }))).toEqual([]);
  });

  it('drops properties the collection no longer declares', () => {
    expect(fillRecord({ a: 'text' }, { id: 1, a: 'x', gone: 5 })).toEqual({ id: 1, a: 'x' });
  });

  it.each(COLLECTION_NAMES)('every read of %s yields each declared property and nothing undefined', async (name) => {
    const { localDb } = testLocalDb();
    const db = await localDb.database();
    // Only the id is stored, so every other property seen below must have been supplied by the
    // read.
    await db.table(name).put({ id: 1 });
    const viaGet = (await db.table(name).get(1)) as Record<string, unknown>;
    const viaArray = (await db.table(name).toArray())[0] as Record<string, unknown>;
    const expected = ['id', ...Object.keys(collectionFields[name])].sort();
    // A single get and a whole-table read are checked separately, since both must fill in the
    // record.
    for (const read of [viaGet, viaArray]) {
      expect(Object.keys(read).sort()).toEqual(expected);
      expect(Object.values(read)).not.toContain(undefined);
    }
    // An absent record stays undefined and is not made up from defaults.
    expect(await db.table(name).get(2)).toBeUndefined();
  });

  it('reads an old special day without its repeat kind as once (index 0), not as yearly', () => {
    expect(readRecord('CalendarSnapshot', { id: 5, title: 'x' }).repeatType).toBe(0);
  });

  it('a stored settings record lacking properties reads them by kind', async () => {
    const { localDb } = testLocalDb();
    const db = await localDb.database();
    await db.table('SettingsSnapshot').put({ id: 1, checkInTimes: ['08:00'] });
    const read = await db.SettingsSnapshot.get(1);
    expect(read).toMatchObject({
      checkInTimes: ['08:00'], reminderNotif: false, widgetOpacity: MIN_INT64,
      reminderSeconds: null, userName: null, checkInNotesRaw: [],
    });
    expect(read?.chimeVolume).toBeNaN();
  });
});
