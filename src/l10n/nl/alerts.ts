import type { Texts } from '../texts';

export const alerts: Texts<'alerts', 'nl'> = {
  alertsPreWarnTitle: 'Vooraankondiging',
  alertsPreWarnTooltip: 'Stuurt 15 minuten voor een herinnering een seintje.',
  alertsPreWarnSub: 'U krijgt voor elke actieve herinnering 15 minuten vooraf een seintje.',
  alertsCheckInSoundTooltip: 'Het alarmgeluid en de reactietijd op uw controletijden.',
};
