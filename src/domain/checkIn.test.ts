/*
 * Pins how phases are read from text and how the immutable state is copied. Only two exact,
 * lower-case spellings escape the idle default in phaseFromText. The state cases derive from one
 * start value built at a fixed instant, which they can share because copyWith returns a new frozen
 * object and leaves its source alone.
 */
import { describe, expect, it } from 'vitest';
import { CheckInState, initialCheckInState, phaseFromText, printablePhase } from './checkIn';

const NOW = new Date(Date.UTC(2026, 0, 15, 9, 0));

describe('CheckInPhase', () => {
  it.each([
    ['alert', 'alert'],
    ['waiting', 'waiting'],
    ['idle', 'idle'],
    ['', 'idle'],
    ['ALERT', 'idle'],
    [null, 'idle'],
  ] as const)('%j reads as %s', (text, phase) => {
    expect(phaseFromText(text)).toBe(phase);
  });

  it('prints with the type name', () => {
    expect(printablePhase('waiting')).toBe('CheckInPhase.waiting');
  });
});

describe('CheckInState', () => {
  const start = initialCheckInState(NOW);

  it('starts idle and off, next check-in in 1800 s', () => {
    expect({ ...start }).toEqual({
      phase: 'idle', statusText: 'Protection off', lastCheckInAt: null,
      nextCheckInAt: new Date(NOW.getTime() + 1_800_000), remaining: 0, protectionEnabled: false,
    });
  });

  it('copyWith without arguments keeps every field', () => {
    expect(start.copyWith()).toEqual(start);
    expect(start.copyWith()).not.toBe(start);
  });

  it('copyWith cannot clear a field: null and undefined keep it', () => {
    // Start already has a null lastCheckInAt, so a real date goes in first; otherwise passing null
    // below would prove nothing.
    const checkedIn = start.copyWith({ lastCheckInAt: NOW, protectionEnabled: true, remaining: 5 });
    expect(checkedIn.copyWith({ lastCheckInAt: null, phase: undefined })).toEqual(checkedIn);
  });

  it('copyWith replaces the fields given, including false and 0', () => {
    const on = start.copyWith({ protectionEnabled: true, remaining: 5, phase: 'alert' });
    // copyWith falls back with ??, which lets false and 0 through; with || they would revert to
    // true and 5.
    expect(on.copyWith({ protectionEnabled: false, remaining: 0 })).toMatchObject({ protectionEnabled: false, remaining: 0, phase: 'alert' });
  });

  it('is frozen', () => {
    expect(Object.isFrozen(new CheckInState({ ...start }))).toBe(true);
  });
});
