/*
 * Exercises the browser build's documents store against an in-memory IndexedDB, so its
 * transactions really run, but without a browser. `store()` gives each test a factory of its own,
 * and with it separate databases, so nothing carries over from one test to the next. Most checks
 * go through the `Files` calls alone; `pieceCount` looks beneath them at the stored pieces, which
 * is what tells an append from a rewrite. The last suite puts the activity log on top of the same
 * store and checks the text that ends up in its file.
 */
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { ACTIVITY_LOG_FILE, ActivityLogService } from '../core/activityLog';
import { FakeClock } from './clock';
import { serializedFiles, type Files } from './files';
import { indexedDbFiles, JOIN_AT } from './indexedDbFiles';

function store() {
  const raw = new IDBFactory();
  // Each call makes a new store over the same factory, with its own connection, as after a restart
  // of the app.
  const open = () => indexedDbFiles({ indexedDB: raw, IDBKeyRange });
  return { raw, files: open(), open };
}

/** How many pieces the store holds, whatever their file. */
function pieceCount(raw: IDBFactory): Promise<number> {
  // Opening without a version takes the database as the store made it. Call this only after the
  // store has been used: opened first, it would create a database that has no `chunks`.
  return new Promise((resolve, reject) => {
    const r = raw.open('kevu_documents');
    r.onerror = () => reject(r.error);
    r.onsuccess = () => {
      const db = r.result;
      const c = db.transaction('chunks').objectStore('chunks').count();
      c.onsuccess = () => { db.close(); resolve(c.result); };
    };
  });
}

describe('the browser documents store', () => {
  // The third column is what 'a' must hold afterwards. Null means there is no file, which differs
  // from the empty text: an empty write still stores one piece, so the file exists.
  it.each<[string, (f: Files) => Promise<unknown>, string | null]>([
    ['an append creates the file', (f) => f.append('a', 'x\n'), 'x\n'],
    ['appends follow each other', async (f) => { await f.append('a', 'x\n'); await f.append('a', 'y\n'); }, 'x\ny\n'],
    ['a write replaces what was appended', async (f) => { await f.append('a', 'x'); await f.append('a', 'y'); await f.write('a', 'z'); await f.append('a', '!'); }, 'z!'],
    ['an empty write leaves an empty file', async (f) => { await f.append('a', 'x'); await f.write('a', ''); }, ''],
    ['a delete removes every piece', async (f) => { await f.append('a', 'x'); await f.append('a', 'y'); await f.delete('a'); }, null],
    ['an update sees the whole text and replaces it', async (f) => { await f.append('a', 'x'); await f.append('a', 'y'); await f.update('a', (t) => `${t}|`); }, 'xy|'],
    ['an update answering null leaves the file', async (f) => { await f.append('a', 'x'); await f.update('a', () => null); }, 'x'],
    ['an update that throws leaves the file', async (f) => { await f.append('a', 'x'); await f.update('a', () => { throw new Error('bad'); }).catch(() => undefined); }, 'x'],
    ['a rename moves the whole text over the other file', async (f) => { await f.append('b', 'x'); await f.append('b', 'y'); await f.write('a', 'old'); await f.rename('b', 'a'); }, 'xy'],
  ])('%s', async (_, act, text) => {
    const { files } = store();
    await act(files);
    expect(await files.read('a')).toBe(text);
    expect(await files.exists('a')).toBe(text !== null);
  });

  it('fails an update that throws and a rename of a missing file to their caller', async () => {
    const { files } = store();
    // The callback throws inside a request's event, so the error reaches the caller only by way of
    // the aborted transaction; it must arrive as itself, not as a general abort error.
    await expect(files.update('a', () => { throw new Error('bad'); })).rejects.toThrow('bad');
    await expect(files.rename('missing', 'a')).rejects.toThrow('no such file: missing');
    expect(await files.exists('a')).toBe(false);
  });

  it('keeps files apart and keeps them when opened again', async () => {
    const { files, open } = store();
    await files.append('a', 'x');
    await files.append('b', 'y');
    await files.append('a', 'z');
    const again = open();
    expect([await again.read('a'), await again.read('b'), await again.read('c')]).toEqual(['xz', 'y', null]);
  });

  it('appends without rewriting what is there, and many at once all land in order', async () => {
    const { raw, files } = store();
    const long = 'a line of the log\n'.repeat(10_000);
    await files.write('log', long);
    const lines = Array.from({ length: 40 }, (_, i) => `${i}\n`);
    // None of the appends waits for the one before. Their transactions are created in the order of
    // the calls, and writing transactions on one object store run in that order.
    await Promise.all(lines.map((l) => files.append('log', l)));
    // The long text stays one untouched piece; each append added one of its own.
    expect(await pieceCount(raw)).toBe(1 + lines.length);
    expect(await files.read('log')).toBe(long + lines.join(''));
  });

  it('marks a file anew at every change of its own, not at a read nor at a change of another file', async () => {
    const { files } = store();
    expect(await files.stamp('a')).toBeNull();
    const marks: (string | null)[] = [];
    const changes: ((f: Files) => Promise<unknown>)[] = [
      (f) => f.append('a', 'x\n'), (f) => f.append('a', 'y\n'), (f) => f.write('a', 'x\n'), (f) => f.update('a', (t) => `${t}z\n`),
    ];
    // Keys are numbered across both files, so the marks come out as 1:1, 2:3, 1:5 and 1:7, with
    // the even keys going to 'b'. The count alone would be 1 three times, and the write even
    // brings back the first text.
    for (const change of changes) {
      await change(files);
      const mark = await files.stamp('a');
      await files.read('a');
      await files.append('b', 'other\n');
      expect(await files.stamp('a')).toBe(mark);
      marks.push(mark);
    }
    expect(new Set(marks).size).toBe(changes.length);
    await files.delete('a');
    expect(await files.stamp('a')).toBeNull();
  });

  it('joins a long run of pieces on read, and goes on appending after it', async () => {
    const { raw, files } = store();
    // One piece above the limit: 64 would be left as they are, 65 are joined by the read.
    const lines = Array.from({ length: JOIN_AT + 1 }, (_, i) => `${i}\n`);
    for (const l of lines) await files.append('log', l);
    expect(await files.read('log')).toBe(lines.join(''));
    expect(await pieceCount(raw)).toBe(1);
    // The joined piece took a higher key than those it replaced, and this append takes a higher
    // one still, so the order holds.
    await files.append('log', 'next\n');
    expect(await files.read('log')).toBe(`${lines.join('')}next\n`);
  });

  it('lets no append asked during an update slip in before its rewrite', async () => {
    const { files } = store();
    await files.write('log', 'old\nkept\n');
    // The update's transaction is created first and covers both its read and its rewrite, so the
    // append waits. With the rewrite in a later transaction, its piece would be keyed after the
    // append's and 'new' would come before 'kept'.
    await Promise.all([
      files.update('log', (t) => (t ?? '').replace('old\n', '')),
      files.append('log', 'new\n'),
    ]);
    expect(await files.read('log')).toBe('kept\nnew\n');
  });
});

describe('the activity log on the browser documents store', () => {
  it('writes every entry of many asked at once, in order, in the file format', async () => {
    // `Date` counts months from zero, so 2 is the 03 in the expected lines. Every entry is
    // expected with this same time, which leaves the message numbers to show the order.
    const clock = new FakeClock(new Date(2025, 2, 3, 8, 5, 9, 123).getTime());
    const files = serializedFiles(store().files);
    const log = new ActivityLogService(files, clock);
    const messages = Array.from({ length: 25 }, (_, i) => `entry ${i}`);
    await Promise.all(messages.map((m) => log.info('checkIn', m)));
    expect(await files.read(ACTIVITY_LOG_FILE)).toBe(messages.map((m) => `2025-03-03T08:05:09.123|INFO|checkIn|${m}\n`).join(''));
  });
});
