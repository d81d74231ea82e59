import { describe, expect, it } from 'vitest';
import { HOST_CALL_LIMIT_MS } from '../../core/callLimit';
import { FakeClock } from '../../platform/clock';
import { StandInShareSheet } from '../../platform/share';
import { testCatalogue } from '../../test/catalogues';
import { ValueHolder } from '../valueHolder';
import type { FeedNotes, FeedNotesState } from './feedNotes';
import { highlightKeyOf } from './feedEntries';
import { HIGHLIGHT_MS, HistoryFeed, PLAYING_MS, type FeedOem, type FeedOpening } from './historyFeed';

/**
 * An entry in over replaces a host call completely, its recording included, so an override that
 * should show up in calls must push its own name. An Error as clipboardOk is thrown instead of
 * returned.
 */
function setup(over: Partial<Record<keyof FeedOem, () => Promise<unknown>>> = {}, clipboardOk: boolean | Error = true, opening: FeedOpening = {}) {
  const calls: string[] = [];
  const toasts: string[] = [];
  const answer = (name: string, value: unknown) => async () => { calls.push(name); return value; };
  // The firing times fall from 5 to 2 in source order, so newest first gives the same order as the
  // merge. The two location entries are identical on purpose, for the deletion test.
  const oem = {
    getHzLogs: answer('getHzLogs', '[{"id":1,"time":"08:30","triggeredAtMs":5}]'),
    getKhLogs: answer('getKhLogs', '[{"title":"Market","triggeredAtMs":4},{"title":"Market","triggeredAtMs":4}]'),
    getTzLogs: answer('getTzLogs', '[{"id":7,"title":"Anne","triggeredAtMs":3}]'),
    getOgtLogs: answer('getOgtLogs', '[{"id":9,"title":"Republic Day","triggeredAtMs":2}]'),
    clearHzLogs: answer('clearHzLogs', undefined), clearKhLogs: answer('clearKhLogs', undefined),
    clearTzLogs: answer('clearTzLogs', undefined), clearOgtLogs: answer('clearOgtLogs', undefined),
    ttsSpeak: async (a: { text: string }) => { calls.push(`speak ${a.text}`); },
    ttsStop: answer('ttsStop', undefined),
    ...over,
  } as FeedOem;
  const notes: FeedNotes = {
    state: new ValueHolder<FeedNotesState>({ notes: [] }),
    add: async () => undefined, update: async () => undefined, toggleCompleted: async () => undefined, delete: async () => undefined,
    deleteAll: async () => { calls.push('deleteAll'); },
  };
  const share = new StandInShareSheet();
  const clock = new FakeClock();
  const feed = new HistoryFeed({
    oem, notes, share, clock, debug: () => undefined,
    clipboard: { addEntry: async () => { if (clipboardOk instanceof Error) throw clipboardOk; return clipboardOk; } },
    screen: {
      // The feed drops state changes while the screen is not shown, so this must be true for the
      // tests to see any. Error toasts carry a prefix that tells them from the floating ones.
      isShown: () => true, texts: () => testCatalogue('en'),
      toasts: { success: (m) => toasts.push(m), info: (m) => toasts.push(m), warning: (m) => toasts.push(m), error: (m) => toasts.push(`error ${m}`), floating: (m) => toasts.push(m.text) },
    },
  }, opening);
  return { feed, calls, toasts, share, clock };
}

describe('the history feed', () => {
  it('a source that never answers counts as failed once the host\'s limit has passed, and the others show', async () => {
    const { feed, clock } = setup({ getTzLogs: () => new Promise<never>(() => undefined) });
    // Not awaited yet: the load can finish only after the clock has moved, so awaiting it here
    // would hang the test.
    const load = feed.load();
    await clock.advance(HOST_CALL_LIMIT_MS - 1);
    // The other three logs have already answered, but load waits for all four and shows them in
    // one change.
    expect(feed.state.value.loading).toBe(true);
    await clock.advance(1);
    await load;
    expect(feed.state.value).toMatchObject({ loading: false, failedSources: ['tz'] });
    expect(feed.state.value.logs.hz).toHaveLength(1);
  });

  it('a failing source is empty and the others still load, in their order', async () => {
    const { feed, calls } = setup({ getKhLogs: async () => { calls.push('getKhLogs'); throw new Error('down'); } });
    await feed.load();
    expect(calls).toEqual(['getHzLogs', 'getKhLogs', 'getTzLogs', 'getOgtLogs']);
    const s = feed.state.value;
    expect([s.logs.hz.length, s.logs.kh.length, s.logs.tz.length, s.logs.ogt.length, s.loading]).toEqual([1, 0, 1, 1, false]);
  });

  it('names each source it could not read, thrown or unreadable, and a load that reads them all names none', async () => {
    let down = true;
    const { feed, calls } = setup({
      getKhLogs: async () => { calls.push('getKhLogs'); if (down) throw new Error('down'); return '[]'; },
      // An object is valid JSON but not a list, so readLogList gives null and the source counts as
      // failed just like one that throws.
      getOgtLogs: async () => (down ? '{"id":9}' : '[{"id":9,"title":"Republic Day","triggeredAtMs":2}]'),
    });
    await feed.load();
    expect(feed.state.value).toMatchObject({ failedSources: ['kh', 'ogt'], loading: false });
    expect(feed.state.value.logs.ogt).toEqual([]);
    down = false;
    await feed.load();
    expect(feed.state.value.failedSources).toEqual([]);
    expect(feed.state.value.logs.ogt).toHaveLength(1);
  });

  it('marking seen changes only the feed\'s copy; deleting removes every entry of the same moment and title', async () => {
    const { feed, clock } = setup();
    await feed.load();
    const [hz] = feed.sections().unseen.filter((i) => i.type === 'hz');
    await feed.toggleSeen(hz!);
    expect(feed.state.value.logs.hz[0]!.seenAtMs).toBe(clock.now());
    // The item is taken afresh from the sections because toggleSeen finds the entry by object
    // identity. The first toggle put a copy in its place, so the old hz item would no longer be
    // found and nothing would change.
    await feed.toggleSeen(feed.sections().seen[0]!);
    expect(feed.state.value.logs.hz[0]!.seenAtMs).toBeNull();
    // Location entries are matched by firing time and title, so deleting one of the two twins
    // removes both.
    await feed.deleteItem(feed.sections().unseen.find((i) => i.type === 'kh')!);
    expect(feed.state.value.logs.kh).toEqual([]);
    // Deletion touches the feed's state and not the host, so a new load brings both entries back.
    await feed.load();
    expect(feed.state.value.logs.kh).toHaveLength(2);
  });

  it('clearing empties the four logs in order, then the notes, then loads; a failing clear stops there', async () => {
    const ok = setup();
    await ok.feed.clearAll();
    expect(ok.calls.slice(0, 5)).toEqual(['clearHzLogs', 'clearKhLogs', 'clearTzLogs', 'clearOgtLogs', 'deleteAll']);
    expect(ok.calls.slice(5, 6)).toEqual(['getHzLogs']);
    const bad = setup({ clearKhLogs: async () => { throw new Error('no'); } });
    await expect(bad.feed.clearAll()).rejects.toThrow('no');
    // The failing override records nothing, so the list ends with the clear before it; the later
    // clears, deleteAll and the reload never ran.
    expect(bad.calls).toEqual(['clearHzLogs']);
  });

  it('playing another card stops the first; the pause mark goes 30 s later', async () => {
    const { feed, calls, clock } = setup();
    await feed.toggleTts('a', 'A');
    await feed.toggleTts('b', 'B');
    expect(calls).toEqual(['speak A', 'ttsStop', 'speak B']);
    expect(feed.state.value.playingKey).toBe('b');
    // Both cards' timers are due at the same moment, as the clock stood still between the two
    // calls. The timer of 'a' finds another key playing and leaves it, so the mark of 'b' goes
    // through its own timer.
    await clock.advance(PLAYING_MS - 1);
    expect(feed.state.value.playingKey).toBe('b');
    await clock.advance(1);
    expect(feed.state.value.playingKey).toBeNull();
  });

  // A refusal and a thrown error end in the same message, since addToClipboard starts from a
  // failure and changes that only on a true answer.
  it.each([
    [true, '📋 Added to the clipboard'],
    [false, 'error Could not add to the clipboard, please try again.'],
    [new Error('host'), 'error Could not add to the clipboard, please try again.'],
  ])('the clipboard answering %s shows "%s"', async (answer, toast) => {
    const { feed, toasts } = setup({}, answer);
    await feed.addToClipboard('milk');
    expect(toasts).toEqual([toast]);
  });

  it('a share that fails shows the failure', async () => {
    // The load accepts this entry, as it checks only for a list of objects, and sorting counts the
    // text as 0. buildShareText is the step that throws, before the share sheet is reached.
    const { feed, toasts, share } = setup({ getHzLogs: async () => '[{"id":1,"triggeredAtMs":"later"}]' });
    await feed.load();
    await feed.share();
    expect(share.shared).toEqual([]);
    expect(toasts).toEqual(['Sharing failed, please try again.']);
  });

  it('a reminder opened from its notification is highlighted until 4 s after the load; a location entry never is', async () => {
    // The highlight key is joined from type and id when the feed is built, before any entry is
    // loaded.
    const { feed, clock } = setup({}, true, { initialCategory: 'hatirlatici', highlightId: 1, highlightType: 'hz' });
    await feed.load();
    const keys = feed.sections().unseen.map(highlightKeyOf);
    // The location entries have no id and so give null, which is why they can never match a
    // highlight.
    expect(keys).toEqual(['hz_1', null, null, 'tz_7', 'ogt_9']);
    expect(feed.state.value.highlightKey).toBe('hz_1');
    // The 4 s run from this call, not from the load itself.
    feed.fadeHighlight();
    await clock.advance(HIGHLIGHT_MS - 1);
    expect(feed.state.value.highlightKey).toBe('hz_1');
    await clock.advance(1);
    expect(feed.state.value.highlightKey).toBeNull();
  });
});
