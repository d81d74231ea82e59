import type { ReminderSnapshot } from '../../data/local/reminderSnapshot';

/** The stored reminders in the repository's order (next trigger ascending, none last). */
export interface RemindersState {
  readonly reminders: readonly ReminderSnapshot[];
  readonly isLoading: boolean;
  /** The last read failed; the list is what the read before it gave. Cleared when a read starts. */
  readonly readFailed?: true;
  /** The host's queue of reminders added on the phone could not be read: some may be missing. */
  readonly queueUnread?: true;
}

export const initialRemindersState: RemindersState = Object.freeze({ reminders: Object.freeze([]), isLoading: true });

export const loadingRemindersState = (s: RemindersState): RemindersState => ({ reminders: s.reminders, isLoading: true });

export const failedRemindersState = (s: RemindersState): RemindersState => ({ reminders: s.reminders, isLoading: true, readFailed: true });

/** The time of every reminder, active or not, in list order: the check-in times may not take one. */
export const reminderTimes = (s: RemindersState): string[] => s.reminders.map((r) => r.time);
