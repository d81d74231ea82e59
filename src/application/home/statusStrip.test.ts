/*
 * Checks the comparison that decides whether a patch brings the strip anything new. Each patch
 * holds only some of the facts, and those it leaves out must not count.
 */
import { describe, expect, it } from 'vitest';
import type { LogEntry } from '../../core/activityLog';
import { initialStripData, sameFacts, type StripData } from './statusStrip';

/**
 * The time is fixed, so two calls with the same message give separate objects with equal fields.
 */
const entry = (message: string): LogEntry => ({ time: new Date(1_700_000_000_000), level: 'info', category: 'checkin', message });
const shown: StripData = { ...initialStripData, unseenCount: 2, hasHistory: true, lastLog: entry('Checked in') };

describe('sameFacts', () => {
  it.each([
    ['the same counts', { unseenCount: 2, hasHistory: true }, true],
    ['a new log entry object with the same fields', { lastLog: entry('Checked in') }, true],
    ['one more unseen entry', { unseenCount: 3, hasHistory: true }, false],
    ['a newer log entry', { lastLog: entry('Protection on') }, false],
    ['a log that was emptied', { lastLog: null }, false],
  ] as const)('%s: %s', (_name, patch, same) => {
    expect(sameFacts(shown, patch)).toBe(same);
  });
});
