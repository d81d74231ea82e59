import type { Texts } from '../texts';

export const alerts: Texts<'alerts', 'ro'> = {
  alertsPreWarnTitle: 'Anunț prealabil',
  alertsPreWarnTooltip: 'Trimite o atenționare cu 15 minute înainte de un memento.',
  alertsPreWarnSub: 'Primești o atenționare cu 15 minute înainte de fiecare memento activ.',
  alertsCheckInSoundTooltip: 'Sunetul alarmei și timpul de răspuns folosite la orele de check-in.',
};
