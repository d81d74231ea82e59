/*
 * German chip labels for sticky notes and reminders.
 */
import type { Texts } from '../texts';

export const chip: Texts<'chip', 'de'> = {
  chipStickyNotes: '📝 Haftnotizen',
  chipReminders: '🔔 Erinnerungen',
};
