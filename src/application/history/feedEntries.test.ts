import { describe, expect, it } from 'vitest';
import { newStickyNote } from '../../data/local/stickyNote';
import { feedSections, mergedItems, parseLogList, readLogList, sameLogEntry, sectionsOfSorted, sortedItems, type FeedLogs } from './feedEntries';

const note = (id: number, plainText: string, noteType: number, done = false) =>
  ({ ...newStickyNote({ contentJson: '[]', createdAtMs: 100 + id, updatedAtMs: 0, plainText, noteType, isCompleted: done, completedAtMs: done ? 900 : null }), id });

describe('reading a host log', () => {
  it.each([
    [null, 0], ['', 0], ['[]', 0], ['not json', 0], ['{"id":1}', 0], ['[{"id":1},2]', 0], ['[{"id":1},{"id":2}]', 2],
  ])('%j gives %i entries', (raw, n) => {
    expect(parseLogList(raw)).toHaveLength(n);
  });

  it.each([
    [null, []], ['', []], ['[]', []], ['not json', null], ['{"id":1}', null], ['[{"id":1},2]', null], ['[{"id":1}]', [{ id: 1 }]],
  ])('%j reads as %j: no answer is no entries, an unreadable one is a failed read', (raw, want) => {
    expect(readLogList(raw)).toEqual(want);
  });
});

describe('the sections', () => {
  const logs: FeedLogs = {
    hz: [{ id: 1, time: '08:30', note: 'Pills', triggeredAtMs: 500 }, { id: 2, time: '09:00', triggeredAtMs: 700, seenAtMs: 800 }],
    kh: [{ title: 'Market', triggeredAtMs: 600 }],
    tz: [],
    ogt: [{ id: 9, title: 'Republic Day', triggeredAtMs: 50, seenAtMs: null }],
  };
  const notes = [note(1, 'Buy MILK', 0), note(2, 'milk\neggs', 1, true), note(3, 'call mum', 0)];
  const items = mergedItems(logs, notes);
  const names = (xs: readonly { log: Record<string, unknown> }[]) => xs.map((i) => String(i.log.time ?? i.log.title ?? i.log.plainText));

  it('splits by seen, newest first; a completed note and a null seenAtMs count as they should', () => {
    const s = feedSections(items, { search: '', category: 'all', seenFilter: 'all' });
    expect(names(s.unseen)).toEqual(['Market', '08:30', 'call mum', 'Buy MILK', 'Republic Day']);
    expect(names(s.seen)).toEqual(['09:00', 'milk\neggs']);
  });

  it('the sticky-note filter with a search keeps notes of type 0 that hold the text, in any case', () => {
    const s = feedSections(items, { search: 'milk', category: 'sariNot', seenFilter: 'all' });
    expect(names([...s.unseen, ...s.seen])).toEqual(['Buy MILK']);
  });

  it('the seen filter hides a section but the chips still count both', () => {
    const s = feedSections(items, { search: '', category: 'hatirlatici', seenFilter: 'seen' });
    expect(s.unseen).toEqual([]);
    expect(names(s.seen)).toEqual(['09:00']);
    expect([s.unseenCount, s.seenCount]).toEqual([3, 1]);
  });

  it.each([
    { search: '', category: 'all', seenFilter: 'all' },
    { search: 'MI', category: 'all', seenFilter: 'missed' },
    { search: '', category: 'hatirlatici', seenFilter: 'seen' },
    { search: 'a', category: 'sariNot', seenFilter: 'all' },
  ] as const)('sorted once and filtered per keystroke, the sections are those sorted per filter (%j)', (f) => {
    // Two entries of one moment: their merged order holds either way.
    const tied: FeedLogs = { ...logs, tz: [{ id: 3, title: 'Tie', triggeredAtMs: 600 }] };
    expect(sectionsOfSorted(sortedItems(tied, notes), f)).toEqual(feedSections(mergedItems(tied, notes), f));
  });

  it('deletion matches a location reminder by its title and the others by their id', () => {
    expect(sameLogEntry('kh', { title: 'A', triggeredAtMs: 1 }, { title: 'A', triggeredAtMs: 1 })).toBe(true);
    expect(sameLogEntry('kh', { title: 'A', triggeredAtMs: 1 }, { title: 'B', triggeredAtMs: 1 })).toBe(false);
    expect(sameLogEntry('hz', { id: 1, triggeredAtMs: 1 }, { id: 1, triggeredAtMs: 2 })).toBe(false);
  });
});
