/**
 * The calendar screen's logic: its session (settings, contacts, holiday data), the first load
 * once it opens, the next year's holidays when a page turns into it, a read of the special days
 * again after a failed one, and the toast after a forced reload.
 */
import { errorText } from '../../platform/crashReporting';
import type { ScreenPort } from '../screenPort';
import { yearRange } from './calendarDays';
import type { ReloadOutcome } from './calendarHolidays';
import type { CalendarSession } from './calendarSession';
import type { CalendarSessions } from './calendarSessions';

const TOAST_MS = 3000;
const GREEN = '#2E7D32';
const ORANGE = '#E65100';

export interface CalendarLogicDeps {
  sessions: Pick<CalendarSessions, 'open'>;
  specialDays: { load(): Promise<void> };
  debug(line: string): void;
}

export class CalendarLogic {
  readonly session: CalendarSession;

  constructor(private readonly d: CalendarLogicDeps, private readonly screen: Pick<ScreenPort, 'isShown' | 'texts' | 'toasts'>) {
    this.session = d.sessions.open({ texts: () => screen.texts(), reloaded: (o) => this.showReload(o) });
  }

  /** The settings first, then the holidays of the year shown and the next. */
  async open(year: number): Promise<void> {
    await this.session.loadPrefs();
    if (this.screen.isShown()) await this.session.holidays.initLoad(year);
  }

  /** A page turned into another year. */
  async showYear(year: number): Promise<void> {
    await this.session.holidays.loadExtEvents(year);
  }

  /** The special days read again; a failure stays on the screen as the failed read. */
  async retryEntries(): Promise<void> {
    try {
      await this.d.specialDays.load();
    } catch (e) {
      this.d.debug(`[Calendar] özel günler okunamadı: ${errorText(e)}`);
    }
  }

  dispose(): void {
    this.session.holidays.dispose();
  }

  private showReload(o: ReloadOutcome | null): void {
    if (!o || !this.screen.isShown()) return;
    const t = this.screen.texts();
    const good = o.officialCount >= 1;
    this.screen.toasts.floating({
      text: good ? t.calHolidaysUpdated(o.country, yearRange(o.year)) : o.notFound ? t.calNoDataForCountry(o.country) : t.calDataFailedCheckNet(o.country),
      background: good ? GREEN : ORANGE, durationMs: TOAST_MS,
    });
  }
}
