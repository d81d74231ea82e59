import { describe, expect, it } from 'vitest';
import type { ScreenFloatingMessage } from '../screenPort';
import { englishAppLocalizations } from '../../l10n/catalogue';
import type { ReloadOutcome } from './calendarHolidays';
import type { CalendarOpening } from './calendarSessions';
import { CalendarLogic } from './calendarLogic';
import type { CalendarSession } from './calendarSession';

const english = englishAppLocalizations();

function world(load: () => Promise<void> = async () => undefined) {
  let opening: CalendarOpening | null = null;
  let shown = true;
  const toasts: ScreenFloatingMessage[] = [];
  const debug: string[] = [];
  const session = { holidays: { dispose: () => undefined } } as unknown as CalendarSession;
  const logic = new CalendarLogic({
    sessions: { open: (o) => { opening = o; return session; } },
    specialDays: { load },
    debug: (l) => debug.push(l),
  }, {
    isShown: () => shown,
    texts: () => english,
    toasts: { floating: (m) => toasts.push(m), success: () => undefined, info: () => undefined, warning: () => undefined, error: () => undefined },
  });
  const reloaded = (o: ReloadOutcome | null) => opening!.reloaded(o);
  return { logic, toasts, debug, reloaded, hide: () => { shown = false; } };
}

describe('the calendar screen', () => {
  it.each([
    ['holidays found', { country: 'DE', year: 2026, officialCount: 9, notFound: false }, 'holidays updated (DE', '#2E7D32'],
    ['no data for the country', { country: 'XX', year: 2026, officialCount: 0, notFound: true }, 'XX', '#E65100'],
  ])('tells the outcome of a forced reload: %s', (_name, outcome, text, background) => {
    const w = world();
    w.reloaded(outcome);
    expect(w.toasts).toHaveLength(1);
    expect(w.toasts[0]!.text).toContain(text);
    expect(w.toasts[0]!.background).toBe(background);
  });

  it('says nothing of a reload that was not forced, or once it is closed', () => {
    const w = world();
    w.reloaded(null);
    w.hide();
    w.reloaded({ country: 'DE', year: 2026, officialCount: 9, notFound: false });
    expect(w.toasts).toEqual([]);
  });

  it('reads the special days again on request; a second failure stays on the screen, not as an error', async () => {
    const w = world(async () => { throw new Error('database closed'); });
    await w.logic.retryEntries();
    expect(w.debug).toEqual(['[Calendar] özel günler okunamadı: database closed']);
  });
});
