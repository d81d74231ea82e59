import { describe, expect, it } from 'vitest';
import { newStickyNote, type StickyNote } from './stickyNote';
import { StickyNoteRepository } from './stickyNoteRepository';
import { testLocalDb } from './db.testkit';

function setup() {
  const env = testLocalDb();
  return { ...env, repo: new StickyNoteRepository(env.localDb, env.clock) };
}

const note = (extra: Partial<StickyNote> = {}) =>
  newStickyNote({ contentJson: '[{"insert":"milk\\n"}]', plainText: 'milk', createdAtMs: 100, updatedAtMs: 200, ...extra });

describe('StickyNoteRepository', () => {
  it('has no notes at first', async () => {
    expect(await setup().repo.loadAll()).toEqual([]);
  });

  it('a new note is an open, unpinned note of colour 0', () => {
    expect(newStickyNote({ contentJson: '[]', createdAtMs: 1, updatedAtMs: 1 })).toEqual({
      contentJson: '[]', createdAtMs: 1, updatedAtMs: 1, plainText: '', isCompleted: false, completedAtMs: null,
      isPinned: false, colorIndex: 0, noteType: 0,
    });
  });

  it('add keeps the given times, sets the id, and a later note comes first', async () => {
    const { repo } = setup();
    const older = note({ createdAtMs: 100 });
    const newer = note({ createdAtMs: 300, plainText: 'eggs' });
    await repo.add(older);
    await repo.add(newer);
    expect([older.id, newer.id]).toEqual([1, 2]);
    expect(await repo.loadAll()).toEqual([newer, older]);
    expect(await repo.getById(1)).toEqual(older);
    expect(await repo.getById(5)).toBeNull();
  });

  it('update stamps updatedAtMs and leaves the other times as given', async () => {
    const { repo, clock } = setup();
    const n = note({ completedAtMs: 150, isCompleted: true });
    await repo.add(n);
    n.plainText = 'oat milk';
    await repo.update(n);
    expect(await repo.getById(n.id!)).toEqual({ ...n, updatedAtMs: clock.now(), createdAtMs: 100, completedAtMs: 150 });
  });

  it('toggling marks done with the time, then open again without it', async () => {
    const { repo, clock } = setup();
    const id = await repo.add(note());
    await repo.toggleCompleted(id);
    expect(await repo.getById(id)).toMatchObject({ isCompleted: true, completedAtMs: clock.now(), updatedAtMs: clock.now() });
    await clock.advance(5000);
    await repo.toggleCompleted(id);
    expect(await repo.getById(id)).toMatchObject({ isCompleted: false, completedAtMs: null, updatedAtMs: clock.now() });
  });

  it('toggling an id that no note has writes nothing', async () => {
    const { repo } = setup();
    await repo.toggleCompleted(3);
    expect(await repo.loadAll()).toEqual([]);
  });

  it('two overlapping toggles flip the note twice', async () => {
    const { repo } = setup();
    const id = await repo.add(note());
    await Promise.all([repo.toggleCompleted(id), repo.toggleCompleted(id)]);
    expect((await repo.getById(id))?.isCompleted).toBe(false);
  });

  it('delete removes one note, ignores an unknown id, and deleteAll empties the collection', async () => {
    const { repo } = setup();
    const a = await repo.add(note());
    await repo.add(note({ createdAtMs: 50 }));
    await repo.delete(a);
    await repo.delete(99);
    expect((await repo.loadAll()).map((n) => n.createdAtMs)).toEqual([50]);
    await repo.deleteAll();
    expect(await repo.loadAll()).toEqual([]);
  });
});
