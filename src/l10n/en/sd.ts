import { msg } from '../define';

/** Adding a check-in time: its refusals and the nouns of the count-limit message. */
export const sd = {
  sdMinInterval: msg('Check-in times must be at least 30 minutes apart (clashes with {p1}).', 'text'),
  sdHzConflict: msg('⚠️  There is already a Reminder at this time ({p1}) — pick a different one.', 'text'),
  sdPlanCheckInTime: 'check-in time',
  sdPlanReminder: 'reminder',
  sdAddFailed: 'The check-in time could not be saved — please try again.',
};
