import type { Texts } from '../texts';

export const sd: Texts<'sd', 'de'> = {
  sdMinInterval: 'Meldezeiten müssen mindestens 30 Minuten auseinanderliegen (Überschneidung mit {p1}).',
  sdHzConflict: '⚠️  Zu dieser Zeit ({p1}) gibt es bereits eine Erinnerung — wählen Sie eine andere.',
  sdPlanCheckInTime: 'Meldezeiten',
  sdPlanReminder: 'Erinnerungen',
  sdAddFailed: 'Die Meldezeit konnte nicht gespeichert werden — bitte versuchen Sie es erneut.',
};
