import type { CalendarSnapshot } from '../../data/local/calendarSnapshot';

/** The stored special days in the repository's order (days until the next occurrence, passed once-days last). */
export interface CalendarState {
  readonly entries: readonly CalendarSnapshot[];
  readonly isLoading: boolean;
  /** The last read failed; the list is what the read before it gave. Cleared when a read starts. */
  readonly loadFailed?: true;
}

export const initialCalendarState: CalendarState = Object.freeze({ entries: Object.freeze([]), isLoading: true });

export const loadingCalendarState = (s: CalendarState): CalendarState => ({ entries: s.entries, isLoading: true });

export const failedCalendarState = (s: CalendarState): CalendarState => ({ entries: s.entries, isLoading: true, loadFailed: true });
