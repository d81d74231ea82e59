/**
 * The check-in times and their notes. What the protection plans from must be what is stored, so a
 * failed save of these is undone on the state; the host's copy of each note follows.
 */
import { checkNewTime } from './checkInTimes';
import type { SettingsMirror } from './settingsMirrors';
import type { SettingsChanges, SettingsState } from './settingsState';
import type { SettingsStore } from './settingsStore';

export class CheckInTimeChanges {
  constructor(
    private readonly store: SettingsStore,
    private readonly mirror: Pick<SettingsMirror, 'note'>,
    private readonly maxTimes: () => number,
    private readonly uncaught: (error: unknown) => void,
  ) {}

  /** Fails with a `CheckInTimeError` ("PLAN_LIMIT:kz:13", "HZ_CONFLICT:…", "MIN_INTERVAL:…") and then changes nothing. */
  async add(time: string, reminderTimes: readonly string[]): Promise<void> {
    const store = this.store;
    if (!store.loaded) await store.waitUntilLoaded();
    // Test and replace with no wait between, so a second addition sees the first.
    if (checkNewTime(store.state.checkInTimes, time, reminderTimes, this.maxTimes()) === 'present') return;
    // Loaded: no wait comes before the replacement.
    await store.changeOrRestore(
      (cur) => ({ checkInTimes: [...cur.checkInTimes, time].sort() }),
      (cur) => ({ checkInTimes: cur.checkInTimes.filter((x) => x !== time) }),
    );
  }

  /** A failed save keeps the time with its note and once mark. */
  async remove(time: string): Promise<void> {
    const store = this.store;
    if (!store.loaded) await store.waitUntilLoaded();
    const before = store.state;
    await store.changeOrRestore((s) => {
      const times = [...s.checkInTimes];
      const at = times.indexOf(time);
      if (at >= 0) times.splice(at, 1);
      const notes = new Map(s.checkInNotes);
      notes.delete(time);
      const once = new Set(s.checkInNotesOnce);
      once.delete(time);
      return { checkInTimes: times, checkInNotes: notes, checkInNotesOnce: once };
    }, (s) => ({
      checkInTimes: before.checkInTimes.includes(time) && !s.checkInTimes.includes(time) ? [...s.checkInTimes, time].sort() : s.checkInTimes,
      ...noteOf(before, time, s),
    }));
    void this.mirror.note(time, '');
  }

  /** A non-empty note is set as given; the empty text removes the note and its once mark. A failed save keeps the note before. */
  async setNote(time: string, note: string, once: boolean): Promise<void> {
    const store = this.store;
    if (!store.loaded) await store.waitUntilLoaded();
    const before = store.state;
    await store.changeOrRestore((s) => {
      const notes = new Map(s.checkInNotes);
      const marks = new Set(s.checkInNotesOnce);
      if (note !== '') {
        notes.set(time, note);
        if (once) marks.add(time); else marks.delete(time);
      } else {
        notes.delete(time);
        marks.delete(time);
      }
      return { checkInNotes: notes, checkInNotesOnce: marks };
    }, (s) => noteOf(before, time, s));
    void this.mirror.note(time, note);
  }

  /** After a check-in at `time`: a one-time note is dropped. Returns at once. */
  consumeNoteIfOnce(time: string): void {
    const store = this.store;
    const s = store.state;
    if (!store.loaded || !s.checkInNotesOnce.has(time)) return;
    const notes = new Map(s.checkInNotes);
    notes.delete(time);
    const marks = new Set(s.checkInNotesOnce);
    marks.delete(time);
    store.replace(s.copyWith({ checkInNotes: notes, checkInNotesOnce: marks }));
    store.save().catch(this.uncaught);
    void this.mirror.note(time, '');
  }
}

/** The note and once mark of `time` as `from` holds them, put onto the note maps of `onto`. */
function noteOf(from: SettingsState, time: string, onto: SettingsState): Pick<SettingsChanges, 'checkInNotes' | 'checkInNotesOnce'> {
  const notes = new Map(onto.checkInNotes);
  const marks = new Set(onto.checkInNotesOnce);
  const note = from.checkInNotes.get(time);
  if (note === undefined) notes.delete(time); else notes.set(time, note);
  if (from.checkInNotesOnce.has(time)) marks.add(time); else marks.delete(time);
  return { checkInNotes: notes, checkInNotesOnce: marks };
}
