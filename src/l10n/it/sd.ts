import type { Texts } from '../texts';

export const sd: Texts<'sd', 'it'> = {
  sdMinInterval: 'Check-in times must be at least 30 minutes apart (clashes with {p1}).',
  sdHzConflict: '⚠️  There is already a Reminder at this time ({p1}) — pick a different one.',
  sdPlanCheckInTime: 'check-in time',
  sdPlanReminder: 'reminder',
  sdAddFailed: 'The check-in time could not be saved — please try again.',
};
