/*
 * Runs the notes controller with a real repository over a test database and a Map that plays the
 * host's key-value storage. A test puts queue texts into that Map, or changes notes through the
 * controller, then checks the published state, the stored notes, the emptied queues and the mirror
 * text. One shared test clock drives both the notes' times and the host call limit, so a late host
 * is played by advancing it. Some tests replace a repository method on the instance to make a
 * write fail, count reads or fill a queue at an exact moment.
 */
import { describe, expect, it } from 'vitest';
import { HOST_CALL_LIMIT_MS } from '../../core/callLimit';
import { breakWritesAfter, testLocalDb } from '../../data/local/db.testkit';
import { StickyNoteRepository } from '../../data/local/stickyNoteRepository';
import { newStickyNote } from '../../data/local/stickyNote';
import { createNativePrefs } from '../../platform/host/nativePrefs';
import { plainToDelta } from './noteDelta';
import { StickyNotesController } from './stickyNotesController';

/**
 * The given prefs are in place before the first load, as if the host had queued them while the app
 * was away. The real createNativePrefs sits on top of the two fake calls, so reading and emptying
 * a queue runs through the production path.
 */
function setup(prefs: Record<string, string> = {}) {
  const env = testLocalDb();
  const store = new Map(Object.entries(prefs));
  const writes: string[] = [];
  /** A key whose next read the host holds; `release` answers it with the text given, its queue as it emptied it on answering. */
  const held = { key: '', release: (_text: string) => undefined as void };
  const oem = {
    // A key that was never set reads as the empty text. The hold works for one read: the key is
    // cleared as soon as that read arrives, so tests can poll for '' to know the host was asked,
    // and later reads of the same key answer at once.
    getNativePref: async ({ key }: { key: string }) => {
      if (key !== held.key) return store.get(key) ?? '';
      held.key = '';
      // The promise's executor runs at once, so `release` is already usable when a test sees the
      // key cleared. The held read ignores the Map and gives just the text passed to `release`.
      return new Promise<string>((r) => { held.release = r; });
    },
    setNativePref: async ({ key, value }: { key: string; value: string }) => { writes.push(key); store.set(key, value); },
  };
  const debug: string[] = [];
  const repo = new StickyNoteRepository(env.localDb, env.clock);
  const notes = new StickyNotesController({
    repo, nativePrefs: createNativePrefs(oem), clock: env.clock, debug: (l) => debug.push(l), limit: { clock: env.clock, limitMs: HOST_CALL_LIMIT_MS },
  });
  // The controller starts the mirror write without waiting for it, so a change settles before the
  // text has landed. The zero timeout lets that pending write finish first; a mirror never written
  // gives null.
  const mirror = async () => {
    await new Promise((r) => setTimeout(r, 0));
    return JSON.parse(store.get('sn_mirror') ?? 'null') as Record<string, unknown>[];
  };
  return { ...env, store, writes, held, debug, repo, notes, mirror };
}

// An item is two inserts, its text and then a newline that carries the list attribute. The first
// text has five lines, two of them blank, so three items and six inserts are left.
describe('plainToDelta', () => {
  it.each([
    ['a to-do text with blank and indented lines gives one unchecked item per line', 'milk\n\n  eggs  \n \nbread', 1,
      [{ insert: 'milk' }, { insert: '\n', attributes: { list: 'unchecked' } }, { insert: 'eggs' }, { insert: '\n', attributes: { list: 'unchecked' } },
        { insert: 'bread' }, { insert: '\n', attributes: { list: 'unchecked' } }]],
    ['a to-do text with no line left is one bare newline', ' \n\n ', 1, [{ insert: '\n' }]],
    ['a note keeps its inner line breaks', 'one\n\ntwo', 0, [{ insert: 'one\n\ntwo\n' }]],
  ])('%s', (_, text, type, ops) => {
    expect(JSON.parse(plainToDelta(text, type))).toEqual(ops);
  });
});

describe('StickyNotesController queues', () => {
  // The five items take different paths: spaces trim to nothing and are dropped, the number as
  // text fails the schema and is skipped, and three are stored. Type 1.7 is cut to 1, which makes
  // that note a to-do list.
  it('imports new notes from the host: blank ones dropped, to-do text split, the queue emptied', async () => {
    const { notes, store } = setup({
      pending_sticky_notes: JSON.stringify([
        { text: '   ' },
        { text: ' buy\n\n  milk \n', noteType: 1.7 },
        { text: ' call mum\nat six ' },
        { text: 'own doc', json: ' [{"insert":"own doc\\n"}] ', noteType: 0 },
        { text: 5 },
      ]),
    });
    await notes.load();
    expect(store.get('pending_sticky_notes')).toBe('');
    // Looked up by text because the order is not the point here; this needs the three texts to
    // differ. Trimming touches just the ends, so the indent before "milk" stays in the plain text
    // but not in its list item.
    const byText = Object.fromEntries(notes.state.value.notes.map((n) => [n.plainText, n]));
    expect(Object.keys(byText).sort()).toEqual(['buy\n\n  milk', 'call mum\nat six', 'own doc']);
    expect(JSON.parse(byText['buy\n\n  milk']!.contentJson)).toEqual([
      { insert: 'buy' }, { insert: '\n', attributes: { list: 'unchecked' } }, { insert: 'milk' }, { insert: '\n', attributes: { list: 'unchecked' } }]);
    expect(byText['buy\n\n  milk']!.noteType).toBe(1);
    expect(byText['buy\n\n  milk']!.colorIndex).toBe(1);
    expect(byText['call mum\nat six']!.contentJson).toBe('[{"insert":"call mum\\nat six\\n"}]');
    // A document sent by the host is stored trimmed and otherwise as it came, without passing
    // through plainToDelta.
    expect(byText['own doc']!.contentJson).toBe('[{"insert":"own doc\\n"}]');
    expect(notes.state.value.isLoading).toBe(false);
  });

  it('edits, toggles and deletes from the host; an edit of a gone note is dropped, the others land', async () => {
    const { notes, repo, store } = setup();
    await notes.add('[{"insert":"a\\n"}]', 0, 'a');
    await notes.add('[{"insert":"b\\n"}]', 1, 'b');
    // Newest comes first, so the note added last is the first of the two.
    const [b, a] = notes.state.value.notes;
    // Four edits: id 99 has no stored note, the next two land, and the blank one must not wipe the
    // "new a" written just before it.
    store.set('pending_note_edits', JSON.stringify([{ id: 99, text: 'lost' }, { id: a!.id, text: ' new a ' }, { id: b!.id, text: 'x\ny' }, { id: a!.id, text: '  ' }]));
    // Ids are cut to whole numbers, so an id of 2 sent as 2.4 still ticks note 2.
    store.set('pending_note_toggles', JSON.stringify([b!.id! + 0.4]));
    store.set('pending_note_deletes', '[]');
    await notes.load();
    expect(store.get('pending_note_deletes')).toBe('[]');
    const a2 = await repo.getById(a!.id!);
    const b2 = await repo.getById(b!.id!);
    expect(a2?.plainText).toBe('new a');
    expect(a2?.contentJson).toBe('[{"insert":"new a\\n"}]');
    // The edit follows the stored note's type: two lines of a to-do list become two items of two
    // inserts each, hence 4.
    expect(JSON.parse(b2!.contentJson)).toHaveLength(4);
    expect(b2?.isCompleted).toBe(true);
    store.set('pending_note_deletes', JSON.stringify([a!.id]));
    await notes.load();
    expect(notes.state.value.notes.map((n) => n.plainText)).toEqual(['x\ny']);
  });

  // One text is valid JSON but an object, the other is no JSON at all. Both count as read, unlike
  // a queue that timed out, so the import goes on from the first to the toggles.
  it('a queue that is not a JSON list is emptied and nothing of it lands; the next queue still runs', async () => {
    const { notes, store, debug } = setup({ pending_sticky_notes: '{"text":"x"}', pending_note_toggles: 'oops' });
    await notes.load();
    expect(store.get('pending_sticky_notes')).toBe('');
    expect(store.get('pending_note_toggles')).toBe('');
    expect(notes.state.value.notes).toEqual([]);
    expect(debug.filter((l) => l.includes('not processed'))).toHaveLength(2);
  });

  // The second load waits for the first in the serial queue and then finds the host's text already
  // emptied.
  it('two loads at once import a queue once', async () => {
    const { notes } = setup({ pending_sticky_notes: JSON.stringify([{ text: 'once' }]) });
    await Promise.all([notes.load(), notes.load()]);
    expect(notes.state.value.notes).toHaveLength(1);
  });
});

describe('StickyNotesController queues on a host that answers late', () => {
  const texts = (s: ReturnType<typeof setup>) => s.notes.state.value.notes.map((n) => n.plainText).sort();

  it('a read past the limit shows the stored notes with the note that some may be missing, and leaves the later queues with the host', async () => {
    const s = setup({ pending_note_deletes: '[1]' });
    // Stored through the repository, not the controller, so no load runs and the first queue read
    // is the held one.
    await s.repo.add(newStickyNote({ contentJson: plainToDelta('kept', 0), plainText: 'kept', noteType: 0, colorIndex: 0, createdAtMs: 1, updatedAtMs: 1 }));
    s.held.key = 'pending_sticky_notes';
    const load = s.notes.load();
    // The clock may move only once the read is under way; `load` itself cannot be awaited yet,
    // since it settles after the limit.
    await expect.poll(() => s.held.key).toBe('');
    expect(s.notes.state.value.isLoading).toBe(true);
    await s.clock.advance(HOST_CALL_LIMIT_MS);
    await load;
    expect(s.notes.state.value).toMatchObject({ isLoading: false, queueUnread: true });
    expect(texts(s)).toEqual(['kept']);
    // A delete must not come in before the queue of new notes it may be about.
    expect(s.store.get('pending_note_deletes')).toBe('[1]');
  });

  it('the notes a late answer gives come in beside a note written meanwhile, and the note on the list goes', async () => {
    const s = setup();
    s.held.key = 'pending_sticky_notes';
    const load = s.notes.load();
    await expect.poll(() => s.held.key).toBe('');
    await s.clock.advance(HOST_CALL_LIMIT_MS);
    await load;
    // This change runs a load of its own. The hold is used up, so the four queues answer, and the
    // new state is published without `queueUnread`.
    await s.notes.add(plainToDelta('written here', 0), 0, 'written here');
    expect(texts(s)).toEqual(['written here']);
    expect(s.notes.state.value.queueUnread).toBeUndefined();

    // The first read answers long after its load ended. Its import runs as detached work in the
    // serial queue, with no promise to await, so the list is polled.
    s.held.release(JSON.stringify([{ text: 'from the phone' }]));
    await expect.poll(() => texts(s)).toEqual(['from the phone', 'written here']);
    expect(s.notes.state.value.queueUnread).toBeUndefined();
  });
});

describe('StickyNotesController mirror and changes', () => {
  it('mirrors every note in list order; only to-do lists carry contentJson', async () => {
    const { notes, mirror, clock } = setup();
    await notes.add('[{"insert":"note\\n"}]', 0, 'note');
    // Gives the second note a later creation time, which puts the to-do list first in the mirror.
    await clock.advance(5);
    await notes.add('[{"insert":"a"},{"insert":"\\n","attributes":{"list":"unchecked"}}]', 1, 'a');
    const m = await mirror();
    expect(m.map((e) => Object.keys(e))).toEqual([
      ['id', 'plainText', 'noteType', 'isCompleted', 'isPinned', 'colorIndex', 'updatedAtMs', 'contentJson'],
      ['id', 'plainText', 'noteType', 'isCompleted', 'isPinned', 'colorIndex', 'updatedAtMs'],
    ]);
    expect(m[0]).toMatchObject({ plainText: 'a', noteType: 1, colorIndex: 1 });
    expect(m[1]).toMatchObject({ plainText: 'note', noteType: 0, colorIndex: 0 });
    await notes.deleteAll();
    expect(await mirror()).toEqual([]);
  });

  it('ticking twice leaves the note open with no done time', async () => {
    const { notes, clock } = setup();
    await notes.add('[]', 1, 't');
    const n = notes.state.value.notes[0]!;
    await clock.advance(10);
    await notes.toggleCompleted(n);
    expect(notes.state.value.notes[0]).toMatchObject({ isCompleted: true, completedAtMs: clock.now() });
    await clock.advance(10);
    // The same object as before the first tick, still saying not completed. The controller passes
    // just its id, so the store flips its own current value and a stale copy does no harm.
    await notes.toggleCompleted(n);
    expect(notes.state.value.notes[0]).toMatchObject({ isCompleted: false, completedAtMs: null, updatedAtMs: clock.now() });
  });

  it('a store failure reaches the caller and no reload runs', async () => {
    const { notes, repo } = setup();
    repo.add = () => Promise.reject(new Error('disk full'));
    await expect(notes.add('[]', 0, 'x')).rejects.toThrow('disk full');
    // Still the initial value: a load would have ended by setting it to false.
    expect(notes.state.value.isLoading).toBe(true);
  });

  it('a restore replaces every note, publishes them as a read gives them without reading them back, and keeps the old notes whole when a write fails half-way', async () => {
    const { notes, repo, clock } = setup();
    await notes.add('[]', 0, 'old');
    const note = (plainText: string, createdAtMs = clock.now()) => newStickyNote({ contentJson: '[]', plainText, createdAtMs, updatedAtMs: clock.now() });
    let loads = 0;
    // Keeps the uncounted read for the comparison below. Counting starts after the first add,
    // whose own load reads the list too.
    const loadAll = repo.loadAll.bind(repo);
    repo.loadAll = () => { loads++; return loadAll(); };
    // Two in the same millisecond: the later stored comes first, as a read orders them.
    await notes.replaceAll([note('a', clock.now() - 5), note('b'), note('c')]);
    expect(loads).toBe(0);
    expect(notes.state.value.notes.map((n) => n.plainText)).toEqual(['c', 'b', 'a']);
    // Compares whole notes, so the published copies must carry the ids the store gave them.
    expect(notes.state.value.notes).toEqual(await loadAll());
    expect(notes.state.value.isLoading).toBe(false);

    // The finally puts writes back even when the expectation fails, so later tests do not meet a
    // broken store.
    const mend = breakWritesAfter(1);
    try {
      await expect(notes.replaceAll([note('x'), note('y'), note('z')])).rejects.toThrow('disk full');
    } finally {
      mend();
    }
    // After a failed write the controller still loads, this time from the store, so the screen is
    // not left loading.
    expect(notes.state.value.isLoading).toBe(false);
    expect(notes.state.value.notes.map((n) => n.plainText).sort()).toEqual(['a', 'b', 'c']);
    expect((await repo.loadAll()).map((n) => n.plainText).sort()).toEqual(['a', 'b', 'c']);
  });

  // Each row gives the queue's key, a builder for its text from the restored ids, and the texts
  // expected. The delete names the first id, that of "a", so "b" remains.
  it.each([
    ['a new note', 'pending_sticky_notes', () => JSON.stringify([{ text: 'from the host' }]), ['from the host', 'a', 'b']],
    ['a delete of a restored note', 'pending_note_deletes', (ids: number[]) => JSON.stringify([ids[0]]), ['b']],
  ])('a restore while the host queued %s shows the store as the queue left it', async (_, key, queued, shown) => {
    const { notes, store, repo, clock } = setup();
    const restored = [newStickyNote({ contentJson: '[]', plainText: 'a', createdAtMs: clock.now() - 2, updatedAtMs: clock.now() }),
      newStickyNote({ contentJson: '[]', plainText: 'b', createdAtMs: clock.now() - 1, updatedAtMs: clock.now() })];
    // The queue is filled as the restore's write lands, so it is only there for the read after it.
    const replaceAll = repo.replaceAll.bind(repo);
    repo.replaceAll = async (list) => {
      const ids = await replaceAll(list);
      store.set(key, queued(ids));
      return ids;
    };
    await clock.advance(10);
    await notes.replaceAll(restored);
    // Copied before sorting, because sort would reorder the table's own array.
    expect(notes.state.value.notes.map((n) => n.plainText).sort()).toEqual([...shown].sort());
    expect(notes.state.value.notes).toEqual(await repo.loadAll());
  });
});
