import type { CalendarSnapshot } from '../../data/local/calendarSnapshot';

/** The stored special days in the repository's order (days until the next occurrence, passed once-days last). */
export interface CalendarState {
  readonly entries: readonly CalendarSnapshot[];
  readonly isLoading: boolean;
  /** The last read of the store failed: the entries are those of the read before, or none. */
  readonly readFailed: boolean;
  /** The host's queue of days added on the phone could not be read: some may be missing. */
  readonly queueUnread?: boolean;
}

export const initialCalendarState: CalendarState = Object.freeze({ entries: Object.freeze([]), isLoading: true, readFailed: false });

export const loadingCalendarState = (s: CalendarState): CalendarState => ({ ...s, isLoading: true });
