import { describe, expect, it } from 'vitest';
import { newStickyNote, type StickyNote } from '../../data/local/stickyNote';
import { MemoryClipboard } from '../../platform/clipboard';
import { FakeClock } from '../../platform/clock';
import { StandInShareSheet } from '../../platform/share';
import { testCatalogue } from '../../test/catalogues';
import { ValueHolder } from '../valueHolder';
import type { FeedItem } from './feedEntries';
import type { FeedNotes, FeedNotesState } from './feedNotes';
import { HistoryFeed, type FeedOem } from './historyFeed';
import { HistoryFeedScreen, type ConvertChoice, type FeedDialogs } from './historyFeedScreen';
import type { EditorDoc } from './noteDocument';

const todo: StickyNote = { ...newStickyNote({ contentJson: '[]', plainText: 'milk\neggs', noteType: 1, createdAtMs: 1, updatedAtMs: 1 }), id: 4 };
const todoItem: FeedItem = { type: 'sn', log: { id: 4, plainText: 'milk\neggs', noteType: 1, seenAtMs: null } };

function setup(o: { confirm?: boolean; choice?: ConvertChoice | null; write?: (doc: EditorDoc) => void } = {}) {
  const calls: string[] = [];
  const log = (name: string, value: unknown = '[]') => async () => { calls.push(name); return value; };
  const oem = {
    getHzLogs: log('getHzLogs'), getKhLogs: log('getKhLogs'), getTzLogs: log('getTzLogs'), getOgtLogs: log('getOgtLogs'),
    clearHzLogs: log('clearHzLogs', undefined), clearKhLogs: log('clearKhLogs', undefined),
    clearTzLogs: log('clearTzLogs', undefined), clearOgtLogs: log('clearOgtLogs', undefined),
    ttsSpeak: async () => undefined, ttsStop: async () => undefined,
  } as FeedOem;
  const notes: FeedNotes = {
    state: new ValueHolder<FeedNotesState>({ notes: [todo] }),
    add: async (json, type, plain) => { calls.push(`add ${type} ${plain} ${json}`); },
    update: async (n) => { calls.push(`update ${n.id} ${n.noteType} ${n.plainText}`); },
    toggleCompleted: async () => undefined, delete: async () => undefined,
    deleteAll: async () => { calls.push('deleteAll'); },
  };
  const clock = new FakeClock();
  let shown = true;
  const toasts: string[] = [];
  const screen = {
    isShown: () => shown, texts: () => testCatalogue('en'),
    toasts: { success: () => undefined, info: () => undefined, warning: () => undefined, error: (m: string) => toasts.push(m), floating: (m: { text: string }) => toasts.push(m.text) },
  };
  const feed = new HistoryFeed({
    oem, notes, clipboard: { addEntry: async (t) => { calls.push(`vault ${t}`); return true; } }, share: new StandInShareSheet(), clock, debug: () => undefined, screen,
  });
  const opened: EditorDoc[] = [];
  const dialogs: FeedDialogs = {
    editNote: async (doc) => { opened.push({ ...doc }); o.write?.(doc); },
    convertMenu: async () => o.choice ?? null,
    stats: async () => undefined,
    confirmClear: async () => o.confirm ?? false,
  };
  const requests = new ValueHolder<string | null>(null);
  const clipboard = new MemoryClipboard();
  const logic = new HistoryFeedScreen({
    feed, notes, clipboard, dialogs, requests, clock, screen, debug: () => undefined, guard: (e) => { throw e; },
    ways: {
      openSettings: async (s) => { calls.push(`settings ${s.tab} ${s.prefillNote} ${s.openTz}`); },
      openVault: async () => { calls.push('vault'); },
    },
  });
  const settle = () => clock.advance(0);
  return { logic, calls, clock, toasts, opened, requests, clipboard, settle, close: () => { shown = false; } };
}

const typed = (plain: string) => (doc: EditorDoc) => { doc.plain = plain; doc.ops = [{ insert: `${plain}\n` }]; };

describe('the history feed screen', () => {
  it('waits with its load until it is in sight, and loads once it comes into sight', async () => {
    const w = setup();
    w.logic.refreshWhen(false);
    await w.settle();
    expect(w.calls).toEqual([]);
    expect(w.logic.started.value).toBe(false);
    w.logic.cameIntoSight();
    await w.settle();
    expect(w.calls).toEqual(['getHzLogs', 'getKhLogs', 'getTzLogs', 'getOgtLogs']);
    expect(w.logic.started.value).toBe(true);
    // Seen again with nothing new: no second load.
    w.logic.cameIntoSight();
    await w.settle();
    expect(w.calls).toHaveLength(4);
  });

  it.each([
    ['a blank new note stores nothing', null, 0, typed('   '), []],
    ['a new note stores its text and document', null, 0, typed('Water the plants'), ['add 0 Water the plants [{"insert":"Water the plants\\n"}]']],
    ['an edited list stays the same note', todo, 0, typed('milk'), ['update 4 1 milk']],
  ] as const)('%s', async (_, existing, type, write, stored) => {
    const w = setup({ write });
    await w.logic.openEditor(existing, type);
    await w.settle();
    expect(w.calls).toEqual(stored);
  });

  it('a sheet closed after the screen went stores nothing', async () => {
    const w = setup({ write: typed('late') });
    w.close();
    await w.logic.openEditor(null, 0);
    await w.settle();
    expect(w.calls).toEqual([]);
  });

  it('the host\'s request for a new to-do list opens the editor on a list, once', async () => {
    const w = setup();
    const stop = w.logic.followPageRequests();
    w.requests.set('show_todo');
    expect(w.requests.value).toBeNull();
    await w.settle();
    w.requests.set('go_home');
    await w.settle();
    expect(w.opened.map((d) => d.type)).toEqual([1]);
    expect(w.requests.value).toBe('go_home');
    stop();
  });

  it('clears the logs and the notes only once the user confirmed', async () => {
    const no = setup({ confirm: false });
    await no.logic.clearAll();
    expect(no.calls).toEqual([]);
    const yes = setup({ confirm: true });
    await yes.logic.clearAll();
    expect(yes.calls.slice(0, 5)).toEqual(['clearHzLogs', 'clearKhLogs', 'clearTzLogs', 'clearOgtLogs', 'deleteAll']);
  });

  it.each([
    ['reminder', ['settings time milk\neggs false']],
    ['specialDay', ['settings time milk\neggs true']],
    ['location', ['settings location milk\neggs false']],
    ['clipboard', ['vault milk\neggs']],
    [null, []],
  ] as const)('the convert menu\'s %s leads where it says', async (choice, calls) => {
    const w = setup({ choice });
    await w.logic.convert(todoItem);
    expect(w.calls).toEqual(calls);
  });

  it('copies a to-do list with its boxes and says so; a blank note copies nothing', async () => {
    const w = setup();
    await w.logic.copy(todoItem);
    expect(w.clipboard.text).toBe('▢ milk\n▢ eggs');
    expect(w.toasts).toEqual(['Copied']);
    w.clipboard.text = 'before';
    await w.logic.copy({ type: 'sn', log: { id: 5, plainText: '  ', noteType: 0 } });
    expect(w.clipboard.text).toBe('before');
  });
});
