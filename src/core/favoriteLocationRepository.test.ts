/*
 * Checks the places repository against in-memory files: reading, each kind of change, files that
 * don't decode and writes that stopped halfway. `setup` seeds the places file with raw text, and a
 * test can then set `files.hook`, which sees each file operation and can throw to make it fail.
 * Results are judged by the text left in the file map or by reading the list again, since the
 * repository keeps no list of its own.
 */
import { describe, expect, it } from 'vitest';
import { FavoriteLocation, type FavoriteLocationInit } from '../domain/favoriteLocation';
import { FakeClock } from '../platform/clock';
import { MemoryFiles } from '../platform/files';
import { FavoriteLocationRepository, PLACES_FILE, PLACES_TEMP_FILE } from './favoriteLocationRepository';

/**
 * Builds a real domain object to pass to the repository, while `element` below gives the raw
 * stored form.
 */
const place = (over: Partial<FavoriteLocationInit> = {}) =>
  new FavoriteLocation({ id: 1, name: 'Home', lat: 41, lng: 28.9784, createdAtMs: 1000, ...over });

/**
 * Loosely typed so that tests can store invalid values. The optional keys are left out, which lets
 * a test see their defaults.
 */
const element = (over: Record<string, unknown> = {}) => ({ id: 1, name: 'Home', lat: 41, lng: 29, createdAtMs: 1000, ...over });

function setup(fileText?: string) {
  const files = new MemoryFiles();
  if (fileText !== undefined) files.map.set(PLACES_FILE, fileText);
  // Month 0 is January. The stamp is made from local time too, so it reads 20260115-093005 in any
  // time zone and matches `ASIDE`.
  const clock = new FakeClock(new Date(2026, 0, 15, 9, 30, 5).getTime());
  const logged: [string, string][] = [];
  const log = { warning: async (category: string, message: string) => { logged.push([category, message]); } };
  const repo = new FavoriteLocationRepository({ files, clock, log });
  return { files, clock, logged, repo };
}

const ASIDE = 'favorite_locations.unreadable-20260115-093005.json';

describe('FavoriteLocationRepository.loadAll', () => {
  // `JSON.stringify` drops a key whose value is undefined, so that element has no id at all. One
  // bad element empties the whole result, not just its own place.
  it.each([
    ['no file', undefined],
    ['an empty file', ''],
    ['an empty list', '[]'],
    ['malformed JSON', '[{"id":1'],
    ['a root that is not a list', JSON.stringify(element())],
    ['one element without id among valid ones', JSON.stringify([element(), element({ id: undefined })])],
    ['an element that is not an object', JSON.stringify([element(), 5])],
  ])('gives an empty list for %s', async (_, text) => {
    expect(await setup(text).repo.loadAll()).toEqual([]);
  });

  it('gives an empty list when the file cannot be read at all', async () => {
    const { repo, files } = setup('[]');
    files.hook = async (op) => { if (op === 'read') throw new Error('EIO'); };
    expect(await repo.loadAll()).toEqual([]);
  });

  it('readAll passes a file that cannot be read at all to the caller, and still gives an empty list for one that does not parse', async () => {
    const { repo, files } = setup('[{"id":1');
    // The text is cut short but readable, so this is a decoding failure; the hook below makes the
    // read itself fail, which `readAll` lets through.
    expect(await repo.readAll()).toEqual([]);
    files.hook = async (op) => { if (op === 'read') throw new Error('EIO'); };
    await expect(repo.readAll()).rejects.toThrow('EIO');
  });

  it('reads the places newest first with the defaults of missing keys', async () => {
    // Creation times 5 and 9 put id 2 first, so `all[1]` is the element stored without optional
    // keys.
    const { repo } = setup(JSON.stringify([element({ id: 1, createdAtMs: 5 }), element({ id: 2, createdAtMs: 9, usage_count: 3 })]));
    const all = await repo.loadAll();
    expect(all.map((p) => p.id)).toEqual([2, 1]);
    expect(all[1]).toMatchObject({ note: '', usageCount: 0, lastUsedAtMs: null, category: 'diger', customColor: 'varsayilan' });
  });
});

describe('FavoriteLocationRepository changes', () => {
  it('writes compact JSON with whole doubles as ".0", through a temporary file', async () => {
    const { repo, files } = setup();
    const writes: string[] = [];
    files.hook = async (op, name) => { writes.push(`${op} ${name}`); };
    // Whole coordinates are the point here: 41 must be written as 41.0, while `createdAtMs` stays
    // a plain 1000.
    await repo.add(place({ lat: 41, lng: 200, note: 'x' }));
    expect(files.map.get(PLACES_FILE)).toBe(
      '[{"id":1,"name":"Home","lat":41.0,"lng":200.0,"note":"x","category":"diger","custom_color":"varsayilan","createdAtMs":1000,"usage_count":0,"last_used_ms":null}]',
    );
    // The temporary file is read as well because no places file exists yet, and it might hold a
    // finished write.
    expect(writes).toEqual([`read ${PLACES_FILE}`, `read ${PLACES_TEMP_FILE}`, `write ${PLACES_TEMP_FILE}`, `rename ${PLACES_TEMP_FILE}`]);
    expect(files.map.has(PLACES_TEMP_FILE)).toBe(false);
  });

  it('gives a newly added newest place first and reads it back equal', async () => {
    const { repo } = setup();
    const older = place({ id: 1, createdAtMs: 1 });
    const newer = place({ id: 2, createdAtMs: 2, lat: 41.0082, lastUsedAtMs: 7 });
    await repo.add(older);
    await repo.add(newer);
    expect(await repo.loadAll()).toEqual([newer, older]);
  });

  it('update replaces the place with that id, and of an unknown id writes nothing', async () => {
    const { repo, files } = setup();
    await repo.add(place());
    await repo.update(place().copyWith({ name: 'Flat' }));
    expect((await repo.loadAll())[0]?.name).toBe('Flat');
    const before = files.map.get(PLACES_FILE);
    // Any write would now reject the update, so its resolving proves that an unknown id stops
    // before the file is touched.
    files.hook = async (op) => { if (op === 'write') throw new Error('must not write'); };
    await repo.update(place({ id: 9 }));
    expect(files.map.get(PLACES_FILE)).toBe(before);
  });

  it('delete removes every place with that id, and rewrites the list when none had it', async () => {
    const { repo, files } = setup(JSON.stringify([element({ id: 1 }), element({ id: 1, name: 'twin' }), element({ id: 2 })]));
    await repo.delete(1);
    expect((await repo.loadAll()).map((p) => p.id)).toEqual([2]);
    const written: string[] = [];
    // Unlike an update, a delete always yields a list to write, even an unchanged one.
    files.hook = async (op, name) => { if (op === 'write') written.push(name); };
    await repo.delete(5);
    expect(written).toEqual([PLACES_TEMP_FILE]);
    expect((await repo.loadAll()).map((p) => p.id)).toEqual([2]);
  });

  it('clearAll writes "[]" over a file and creates none when there is none', async () => {
    const empty = setup();
    await empty.repo.clearAll();
    expect(empty.files.map.size).toBe(0);
    const full = setup(JSON.stringify([element()]));
    await full.repo.clearAll();
    expect(full.files.map.get(PLACES_FILE)).toBe('[]');
  });

  it('runs overlapping changes one after the other, so none is lost', async () => {
    const { repo } = setup();
    // All three adds are queued before the first has finished. Without the queue each would read
    // the same empty list, and the last rename would win.
    await Promise.all([1, 2, 3].map((id) => repo.add(place({ id, createdAtMs: id }))));
    expect((await repo.loadAll()).map((p) => p.id)).toEqual([3, 2, 1]);
  });

  it('passes a failed write to the caller and leaves the old file whole', async () => {
    const { repo, files } = setup(JSON.stringify([element()]));
    const before = files.map.get(PLACES_FILE);
    // Fails after the temporary file was written, the last moment at which the old list must still
    // be intact.
    files.hook = async (op) => { if (op === 'rename') throw new Error('disk full'); };
    await expect(repo.add(place({ id: 2 }))).rejects.toThrow('disk full');
    expect(files.map.get(PLACES_FILE)).toBe(before);
  });

  it('passes a failed read to the caller of a change and writes nothing', async () => {
    const { repo, files } = setup(JSON.stringify([element()]));
    // A failed read must not count as an empty list, or the add would replace the stored place
    // with the new one alone.
    files.hook = async (op) => { if (op === 'read') throw new Error('EIO'); };
    await expect(repo.add(place({ id: 2 }))).rejects.toThrow('EIO');
    files.hook = null;
    expect((await repo.loadAll()).map((p) => p.id)).toEqual([1]);
  });

  it('refuses a place that has no JSON form before touching the file', async () => {
    const { repo, files } = setup('[]');
    // `Object.create` skips the constructor, so a latitude of NaN reaches the encoding step, which
    // runs before any file operation that changes something.
    const bad = Object.assign(Object.create(FavoriteLocation.prototype) as FavoriteLocation, { ...place(), lat: NaN });
    await expect(repo.add(bad)).rejects.toThrow();
    expect(files.map.get(PLACES_FILE)).toBe('[]');
  });
});

describe('an unreadable places file', () => {
  // A string id breaks the second element only, yet the file as a whole counts as unreadable.
  const broken = JSON.stringify([element(), element({ id: 'seven' })]);

  it('is moved aside under a name that says so, logged, and never written over', async () => {
    const { repo, files, logged } = setup(broken);
    expect(await repo.loadAll()).toEqual([]);
    await repo.add(place({ id: 3 }));
    expect(files.map.get(ASIDE)).toBe(broken);
    expect((await repo.loadAll()).map((p) => p.id)).toEqual([3]);
    // One entry only: reading alone logs nothing, and after the first add the places file decodes
    // again.
    expect(logged).toEqual([['system', expect.stringContaining(ASIDE)]]);
  });

  it('is kept aside also by clearAll and delete, and a second one gets a name of its own', async () => {
    const { repo, files } = setup(broken);
    await repo.clearAll();
    expect(files.map.get(PLACES_FILE)).toBe('[]');
    // The clock still shows the same second, so the second file would get the same name; the
    // counter starts at 2 and gives "-2".
    files.map.set(PLACES_FILE, 'garbage');
    await repo.delete(1);
    expect(files.map.get(ASIDE)).toBe(broken);
    expect(files.map.get(ASIDE.replace('.json', '-2.json'))).toBe('garbage');
  });

  it('stays in place when moving it aside fails, and nothing is written', async () => {
    const { repo, files } = setup(broken);
    // Only the move of the places file fails. It comes before the temporary file is written, so
    // none may be left behind.
    files.hook = async (op, name) => { if (op === 'rename' && name === PLACES_FILE) throw new Error('EACCES'); };
    await expect(repo.add(place())).rejects.toThrow('EACCES');
    expect(files.map.get(PLACES_FILE)).toBe(broken);
    expect(files.map.has(PLACES_TEMP_FILE)).toBe(false);
  });
});

describe('a write cut short', () => {
  it('before the rename leaves the old list', async () => {
    const { repo, files } = setup(JSON.stringify([element()]));
    // While a places file exists the temporary one isn't read, so its broken text does no harm.
    files.map.set(PLACES_TEMP_FILE, '[{"id":2,"na');
    expect((await repo.loadAll()).map((p) => p.id)).toEqual([1]);
  });

  it('after the old file was removed but before the rename leaves the new list', async () => {
    const { repo, files } = setup();
    // With no places file, a temporary file that decodes is taken as the list, and the next add
    // builds on it.
    files.map.set(PLACES_TEMP_FILE, JSON.stringify([element({ id: 2 })]));
    expect((await repo.loadAll()).map((p) => p.id)).toEqual([2]);
    await repo.add(place({ id: 3, createdAtMs: 5000 }));
    expect((await repo.loadAll()).map((p) => p.id)).toEqual([3, 2]);
  });

  it('while the first temporary file was written counts as no file', async () => {
    const { repo, files } = setup();
    // Half a temporary file and no places file means that no list exists, so `clearAll` creates
    // nothing and the next add simply writes over the remains.
    files.map.set(PLACES_TEMP_FILE, '[{"id":2,"na');
    await repo.clearAll();
    expect(files.map.has(PLACES_FILE)).toBe(false);
    await repo.add(place());
    expect((await repo.loadAll()).map((p) => p.id)).toEqual([1]);
  });
});
