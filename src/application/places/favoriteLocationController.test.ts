/*
 * Runs the place controller on a repository over in-memory files, with a fake clock and host
 * preferences kept in a map, so a test can compare the published state, the places file and what
 * was written to the host. `setup` builds a separate set of these for a test, and its `gate`
 * decides how the host answers a read of its queue. Places put straight into the repository or the
 * host's queue show only once an operation of the controller has loaded them. Mirror writes and
 * late queue imports run detached from the operation that started them, so tests that check their
 * results call `settle` or poll first.
 */
import { describe, expect, it } from 'vitest';
import { HOST_CALL_LIMIT_MS } from '../../core/callLimit';
import { FavoriteLocationRepository, PLACES_FILE } from '../../core/favoriteLocationRepository';
import { FavoriteLocation } from '../../domain/favoriteLocation';
import { FakeClock } from '../../platform/clock';
import { MemoryFiles } from '../../platform/files';
import { createNativePrefs } from '../../platform/host/nativePrefs';
import { FavoriteLocationController } from './favoriteLocationController';

/**
 * `limited` puts the queue read under the host call limit, measured on the same fake clock, so a
 * test gets past the limit by advancing the clock instead of waiting.
 */
function setup(opts: { language?: string; limited?: boolean } = {}) {
  const clock = new FakeClock(1_700_000_000_000);
  const files = new MemoryFiles();
  const repo = new FavoriteLocationRepository({ files, clock, log: { warning: async () => undefined } });
  const host = new Map<string, string>();
  const hostWrites: [string, string][] = [];
  /** How the host answers a read of its queue: at once, with a failure, or once `release` is called. */
  const gate = { mode: 'answer' as 'answer' | 'fail' | 'hold', release: () => undefined as void };
  const nativePrefs = createNativePrefs({
    getNativePref: async ({ key }) => {
      // Both gate checks look at the key, so a failing or held queue leaves writes and reads of
      // other keys working, and the mirror can still be written.
      if (key === 'pending_fav_locations' && gate.mode === 'fail') throw new Error('host down');
      // `release` does nothing until a held read has arrived and replaced it, so a test must let
      // the load get this far before calling it.
      if (key === 'pending_fav_locations' && gate.mode === 'hold') await new Promise<void>((r) => { gate.release = r; });
      // A key that was never written reads as the empty text, which the controller takes as an
      // empty queue.
      return host.get(key) ?? '';
    },
    // The list keeps every write in order, repeats included, while the map keeps the latest value.
    // Tests put queue text straight into the map, so the list holds only writes that came through
    // the preferences.
    setNativePref: async ({ key, value }) => { hostWrites.push([key, value]); host.set(key, value); },
  });
  const debug: string[] = [];
  const c = new FavoriteLocationController({
    repo, nativePrefs, clock, debug: (l) => debug.push(l),
    texts: async () => ({ favDefaultName: opts.language === 'de' ? 'Standort' : 'Location' }),
    limit: opts.limited ? { clock, limitMs: HOST_CALL_LIMIT_MS } : undefined,
  });
  const names = () => c.state.value.locations.map((p) => p.name);
  // Each round gives waiting promise steps another turn. Twenty rounds let the detached mirror
  // finish its two writes without real time passing or the fake clock moving.
  const settle = async () => { for (let i = 0; i < 20; i++) await Promise.resolve(); };
  return { c, clock, files, repo, host, hostWrites, debug, names, settle, gate };
}

/**
 * The id doubles as the creation time, so of two places the one with the larger id is the newer,
 * unless `more` sets `createdAtMs` itself.
 */
const place = (id: number, name: string, more: Partial<ConstructorParameters<typeof FavoriteLocation>[0]> = {}) =>
  new FavoriteLocation({ id, name, lat: 41, lng: 29, createdAtMs: id, ...more });

describe('sorting the place book', () => {
  it.each([
    ['alfabetik', ['beta', 'Alpha', 'gamma'], ['Alpha', 'beta', 'gamma']],
    // Character codes, not a language's collation: z (0x7a) before ş (0x15f); İ lower-cases to i and a dot.
    ['alfabetik', ['Şile', 'İzmir', 'zoo', 'Ankara'], ['Ankara', 'İzmir', 'zoo', 'Şile']],
  ] as const)('%s orders %j as %j', async (sort, stored, shown) => {
    const s = setup();
    for (const [i, n] of stored.entries()) await s.repo.add(place(1000 + i, n));
    await s.c.load();
    s.c.setSort(sort);
    expect(s.names()).toEqual(shown);
  });

  it('puts never-used places last in "Recently Used" and the most used first in "Most Used"', async () => {
    const s = setup();
    // The creation time 9000 overrides the id's 1, which makes this the newest place although its
    // id is the smallest. The other two count as created at 2 and 3.
    await s.repo.add(place(1, 'never, newest', { createdAtMs: 9000 }));
    await s.repo.add(place(2, 'used long ago', { usageCount: 5, lastUsedAtMs: 100 }));
    await s.repo.add(place(3, 'used lately', { usageCount: 1, lastUsedAtMs: 500 }));
    await s.c.load();
    // No sort was chosen yet, so this is the initial newest-first order: 9000, 3, 2.
    expect(s.names()).toEqual(['never, newest', 'used lately', 'used long ago']);
    s.c.setSort('sonKullanan');
    // By last use the order is 500, 100, then null: a place without a use goes last even though it
    // is the newest.
    expect(s.names()).toEqual(['used lately', 'used long ago', 'never, newest']);
    s.c.setSort('enCokKullanan');
    // By use count the order is 5, 1, 0, so the older use wins here because it was one of five.
    expect(s.names()).toEqual(['used long ago', 'used lately', 'never, newest']);
  });

  it('moves a place to the top of "Recently Used" once it is used, and keeps the order for the next load', async () => {
    const s = setup();
    await s.repo.add(place(1, 'a', { usageCount: 2, lastUsedAtMs: 10 }));
    await s.repo.add(place(2, 'b'));
    await s.c.load();
    s.c.setSort('sonKullanan');
    // Place 2 goes from no use to one, stamped with the clock's time, which is far above the 10 of
    // place 1. The reload inside `recordUsage` sorts by the order chosen before it, so no second
    // `setSort` is needed.
    await s.c.recordUsage(2);
    expect(s.names()).toEqual(['b', 'a']);
    expect(s.c.state.value.locations[0]).toMatchObject({ usageCount: 1, lastUsedAtMs: s.clock.now() });
    expect(s.c.state.value.sort).toBe('sonKullanan');
  });
});

describe('changes', () => {
  it('stores a new place with its creation time as id, the default colour and no use, then shows it', async () => {
    const s = setup();
    await s.c.load();
    await s.c.add('Home', 'door code 12', 41.0082, 28.9784, 'ev');
    expect(s.c.state.value).toMatchObject({ isLoading: false });
    const [p] = s.c.state.value.locations;
    expect(p).toMatchObject({ id: s.clock.now(), createdAtMs: s.clock.now(), name: 'Home', note: 'door code 12', category: 'ev', customColor: 'varsayilan', usageCount: 0, lastUsedAtMs: null });
    // Reading through the repository shows that the place was stored and not merely published.
    expect((await s.repo.loadAll()).map((x) => x.id)).toEqual([s.clock.now()]);
  });

  it('counts two quick uses as two, and a colour chosen meanwhile keeps both', async () => {
    const s = setup();
    await s.repo.add(place(1, 'Gym'));
    await s.c.load();
    // All three start before any has finished. The queue runs them in turn and each reads the
    // stored place first, giving counts 1 and 2 and then the colour on top. Starting from the
    // published copy, both uses would write 1 and the colour would put the count back to 0.
    await Promise.all([s.c.recordUsage(1), s.c.recordUsage(1), s.c.updateColor(1, 'mor')]);
    const [stored] = await s.repo.loadAll();
    expect(stored).toMatchObject({ usageCount: 2, customColor: 'mor' });
    expect(s.c.state.value.locations[0]).toMatchObject({ usageCount: 2, customColor: 'mor' });
  });

  it('an edit replaces the typed fields and keeps the use count and colour as stored', async () => {
    const s = setup();
    await s.repo.add(place(1, 'Gym', { customColor: 'sari' }));
    await s.c.load();
    // The use is queued first, so the edit starts from a stored count of 1. Its changes name
    // neither the count nor the colour, so both must come through unchanged.
    await Promise.all([s.c.recordUsage(1), s.c.edit(1, { name: 'Pool', lat: 1.5, lng: 2.5, note: '', category: 'spor' })]);
    expect((await s.repo.loadAll())[0]).toMatchObject({ name: 'Pool', lat: 1.5, category: 'spor', usageCount: 1, customColor: 'sari' });
  });

  it.each([
    ['recordUsage', (s: ReturnType<typeof setup>) => s.c.recordUsage(77)],
    ['updateColor', (s: ReturnType<typeof setup>) => s.c.updateColor(77, 'mavi')],
  ])('%s of an unknown place fails and stores nothing', async (_name, run) => {
    const s = setup();
    await s.repo.add(place(1, 'Gym'));
    await s.c.load();
    // The file's whole text is kept, so the later comparison would also notice a rewrite that
    // changed some other place.
    const before = s.files.map.get(PLACES_FILE);
    await expect(run(s)).rejects.toThrow('Konum bulunamadı: 77');
    expect(s.files.map.get(PLACES_FILE)).toBe(before);
  });

  it('passes a failed write to the caller and keeps the published list', async () => {
    const s = setup();
    await s.repo.add(place(1, 'Gym'));
    await s.c.load();
    // The state object itself is kept for an identity check. A failed write must skip the reload
    // entirely, as even setting `isLoading` would publish a new object.
    const shown = s.c.state.value;
    // Only writes fail. Reads still work, so the rejection comes from storing the change and not
    // from looking up the list.
    s.files.hook = async (op) => { if (op === 'write') throw new Error('disk full'); };
    await expect(s.c.delete(1)).rejects.toThrow('disk full');
    expect(s.c.state.value).toBe(shown);
    // The queue goes on after a failure.
    s.files.hook = null;
    await s.c.delete(1);
    expect(s.names()).toEqual([]);
  });
});

describe('the host\'s queue of places', () => {
  it('imports two items with ids now and now+1, the nameless one under the current language\'s default name', async () => {
    const s = setup({ language: 'de' });
    s.host.set('pending_fav_locations', JSON.stringify([
      { lat: 41.5, lng: 29.25, extra: true },
      { name: 'Bakery', lat: -1, lng: 2, note: 'fresh bread', createdAtMs: 123.9 },
    ]));
    await s.c.load();
    const now = s.clock.now();
    const stored = await s.repo.loadAll();
    // The nameless item is at position 0: id `now`, and creation time `now + 0 + 1` since it
    // brought none. The second has id `now + 1`, and its own time 123.9 is cut to 123. The first
    // is the newer by creation time and so comes first.
    expect(stored.map((p) => [p.id, p.name, p.lat, p.lng, p.note, p.createdAtMs, p.category, p.customColor, p.usageCount, p.lastUsedAtMs])).toEqual([
      [now, 'Standort', 41.5, 29.25, '', now + 1, 'diger', 'varsayilan', 0, null],
      [now + 1, 'Bakery', -1, 2, 'fresh bread', 123, 'diger', 'varsayilan', 0, null],
    ]);
    expect(s.host.get('pending_fav_locations')).toBe('');
  });

  it('skips a bad item and imports the others, each under its own position\'s id', async () => {
    const s = setup();
    s.host.set('pending_fav_locations', JSON.stringify([
      { name: 'first', lat: 1, lng: 1 },
      { name: 'no latitude', lng: 2 },
      'not an object',
      { name: 'text latitude', lat: '3', lng: 3 },
      { name: 'last', lat: 4, lng: 4 },
    ]));
    await s.c.load();
    const now = s.clock.now();
    // The bad items at positions 1 to 3 still use up their numbers, so the last good one gets `now
    // + 4`, not `now + 1`.
    expect((await s.repo.loadAll()).map((p) => [p.name, p.id]).sort()).toEqual([['first', now], ['last', now + 4]]);
    expect(s.host.get('pending_fav_locations')).toBe('');
    expect(s.debug.filter((l) => l.includes('atlandı'))).toHaveLength(3);
  });

  it('imports the places after one the store refuses: the queue is already emptied, so nothing may be left behind', async () => {
    const s = setup();
    s.host.set('pending_fav_locations', JSON.stringify([
      { name: 'first', lat: 1, lng: 1 }, { name: 'refused', lat: 2, lng: 2 }, { name: 'last', lat: 3, lng: 3 },
    ]));
    // The original method is bound before it is replaced, so the replacement can pass the accepted
    // places on without calling itself.
    const add = s.repo.add.bind(s.repo);
    // The controller holds this same repository object and looks `add` up when it imports an item,
    // so replacing the method after `setup` still takes effect.
    s.repo.add = async (p) => { if (p.name === 'refused') throw new Error('disk full'); return add(p); };
    await s.c.load();
    expect((await s.repo.loadAll()).map((p) => p.name).sort()).toEqual(['first', 'last']);
    expect(s.debug.filter((l) => l.includes('alınamadı'))).toHaveLength(1);
  });

  it.each([
    ['the empty text', ''],
    ['an empty array', '[]'],
  ])('leaves %s alone and imports nothing', async (_name, queue) => {
    const s = setup();
    s.host.set('pending_fav_locations', queue);
    await s.c.load();
    // The filter is needed because the load also writes the mirror. An empty queue must not even
    // be cleared again with a write.
    expect(s.hostWrites.filter(([k]) => k === 'pending_fav_locations')).toEqual([]);
    expect(s.names()).toEqual([]);
  });

  it('goes on loading when the queue is no JSON array', async () => {
    const s = setup();
    await s.repo.add(place(1, 'Gym'));
    // The text breaks off inside an object, so decoding fails as a whole instead of skipping
    // single items; the stored places must show all the same.
    s.host.set('pending_fav_locations', '{"lat":1');
    await s.c.load();
    expect(s.names()).toEqual(['Gym']);
    expect(s.c.state.value.isLoading).toBe(false);
    expect(s.debug.some((l) => l.startsWith('FavoriteLocation: bekleyen kuyruk işlenemedi'))).toBe(true);
  });
});

describe('a queue of places the host cannot give', () => {
  const queued = JSON.stringify([{ name: 'Bakery', lat: 1, lng: 2 }]);

  it('a failed read shows the stored places with the note that some may be missing, and a load that reads it clears the note', async () => {
    const s = setup({ limited: true });
    await s.repo.add(place(1, 'Gym'));
    s.host.set('pending_fav_locations', queued);
    s.gate.mode = 'fail';
    await s.c.load();
    expect(s.c.state.value).toMatchObject({ isLoading: false, queueUnread: true });
    expect(s.names()).toEqual(['Gym']);
    // A failed read must leave the queue's text with the host, because the next load is what
    // imports it.
    expect(s.host.get('pending_fav_locations')).toBe(queued);

    s.gate.mode = 'answer';
    await s.c.load();
    expect(s.c.state.value.queueUnread).toBe(false);
    expect(s.names().sort()).toEqual(['Bakery', 'Gym']);
  });

  it('a read past the limit lets the book show, and the places it gives late come in rather than being lost', async () => {
    const s = setup({ limited: true });
    await s.repo.add(place(1, 'Gym'));
    s.host.set('pending_fav_locations', queued);
    s.gate.mode = 'hold';
    // The load is not awaited yet: it hangs on the held read until the clock is advanced below.
    const load = s.c.load();
    await s.settle();
    expect(s.c.state.value.isLoading).toBe(true);
    await s.clock.advance(HOST_CALL_LIMIT_MS);
    await load;
    expect(s.c.state.value).toMatchObject({ isLoading: false, queueUnread: true });
    expect(s.names()).toEqual(['Gym']);

    // The gate opens before the release because the late import ends with another load, which
    // reads the queue again and would hang on a gate still set to hold.
    s.gate.mode = 'answer';
    s.gate.release();
    // Nothing returned by the controller covers the late import, so the test polls. The list and
    // the cleared `queueUnread` are published in one state, so the next check needs no wait of its
    // own.
    await expect.poll(() => s.names().sort()).toEqual(['Bakery', 'Gym']);
    expect(s.c.state.value.queueUnread).toBe(false);
    expect(s.host.get('pending_fav_locations')).toBe('');
  });
});

describe('the mirror for the host', () => {
  it('writes the count, then the places in the order of the sort at the last load', async () => {
    const s = setup();
    await s.repo.add(place(1, 'beta', { category: 'ev', usageCount: 3 }));
    await s.repo.add(place(2, 'Alpha', { note: 'n', lat: 41.5 }));
    await s.c.load();
    s.c.setSort('alfabetik');
    await s.settle();
    // setSort leaves the mirror in the stored (newest first) order until the next load.
    expect(JSON.parse(s.host.get('fav_loc_mirror')!).map((m: { name: string }) => m.name)).toEqual(['Alpha', 'beta']);
    await s.c.recordUsage(1);
    await s.settle();
    // The first load already wrote one pair, so the last two writes are those of the reload after
    // the use.
    const writes = s.hostWrites.filter(([k]) => k.startsWith('fav_loc_')).slice(-2);
    expect(writes[0]).toEqual(['fav_loc_count', '2']);
    expect(writes[1]![0]).toBe('fav_loc_mirror');
    // Whole coordinates keep a decimal, 29 as `29.0`, while the use count stays an integer: 3
    // stored plus the one just recorded gives 4. The emoji follows the category.
    expect(writes[1]![1]).toBe(
      '[{"name":"Alpha","lat":41.5,"lng":29.0,"note":"n","emoji":"📍","usage":0},{"name":"beta","lat":41.0,"lng":29.0,"note":"","emoji":"🏠","usage":4}]',
    );
  });

  it('writes no mirror when the count could not be written, and the load still completes', async () => {
    const s = setup();
    // This controller gets its own preferences, which have no queue to give and refuse only the
    // count. A mirror write would succeed and leave 'x' in the map, so its absence shows that the
    // mirror was not attempted.
    const c = new FavoriteLocationController({
      repo: s.repo, clock: s.clock, debug: (l) => s.debug.push(l), texts: async () => ({ favDefaultName: 'Location' }),
      nativePrefs: { drain: async () => null, set: async (key) => { if (key === 'fav_loc_count') throw new Error('host gone'); s.host.set(key, 'x'); } },
    });
    await c.load();
    await s.settle();
    expect(c.state.value.isLoading).toBe(false);
    expect(s.host.has('fav_loc_mirror')).toBe(false);
    expect(s.debug).toContain('FavoriteLocation: native ayna yazılamadı: host gone');
  });
});

describe('a restore of the whole book', () => {
  // Two of one name: their order is the file's, newest first.
  const book = [place(300, 'twin', { note: 'older' }), place(500, 'newest', { usageCount: 2 }), place(100, 'oldest'), place(400, 'twin', { note: 'newer' })];
  // Plain JSON values let two lists from separate controllers be compared field by field.
  const shown = (s: ReturnType<typeof setup>) => s.c.state.value.locations.map((p) => p.toJson());

  it('shows the book in the order a read of the file gives, and mirrors it', async () => {
    const s = setup();
    await s.repo.add(place(1, 'before'));
    // The sort is chosen before anything was loaded, and the restore has to honour it when it
    // publishes.
    s.c.setSort('alfabetik');
    await s.c.replaceAll(book);
    await s.settle();
    const fresh = setup();
    // A second controller gets the same file text and loads it normally. Its list is the
    // reference, since a restore publishes the written places without reading the file back.
    await fresh.files.write(PLACES_FILE, (await s.files.read(PLACES_FILE))!);
    fresh.c.setSort('alfabetik');
    await fresh.c.load();
    expect(s.c.state.value.locations.map((p) => p.note)).toEqual(['', '', 'newer', 'older']);
    expect(shown(s)).toEqual(shown(fresh));
    expect(s.host.get('fav_loc_count')).toBe('4');
  });

  it('a place the host queued meanwhile is shown beside the restored ones', async () => {
    const s = setup();
    // Importing this one item makes the written list out of date, so the restore reads the file
    // again and shows 4 + 1 places.
    s.host.set('pending_fav_locations', JSON.stringify([{ name: 'queued', lat: 1, lng: 1 }]));
    await s.c.replaceAll(book);
    expect(s.names().sort()).toEqual(['newest', 'oldest', 'queued', 'twin', 'twin']);
    expect((await s.repo.loadAll()).map((p) => p.name).sort()).toEqual(['newest', 'oldest', 'queued', 'twin', 'twin']);
  });

  it('a refused write keeps the book and shows it unchanged', async () => {
    const s = setup();
    await s.repo.add(place(1, 'before'));
    await s.c.load();
    s.files.hook = async (op) => { if (op === 'write') throw new Error('disk full'); };
    // The write is refused before any load starts, so both the published list and the file still
    // hold the old book.
    await expect(s.c.replaceAll(book)).rejects.toThrow('disk full');
    expect(s.names()).toEqual(['before']);
    expect((await s.repo.loadAll()).map((p) => p.name)).toEqual(['before']);
  });
});
