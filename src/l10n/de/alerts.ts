/*
 * German texts for advance notices and the check-in sound. The 15 minutes are written into the
 * wording, so they must match the actual lead time.
 */
import type { Texts } from '../texts';

export const alerts: Texts<'alerts', 'de'> = {
  alertsPreWarnTitle: 'Vorankündigung',
  alertsPreWarnTooltip: 'Sendet 15 Minuten vor einer Erinnerung einen Hinweis.',
  alertsPreWarnSub: 'Sie erhalten für jede aktive Erinnerung 15 Minuten vorher einen Hinweis.',
  alertsCheckInSoundTooltip: 'Der Alarmton und die Antwortzeit zu Ihren Meldezeiten.',
};
