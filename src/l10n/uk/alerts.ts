import type { Texts } from '../texts';

export const alerts: Texts<'alerts', 'uk'> = {
  alertsPreWarnTitle: 'Попередження заздалегідь',
  alertsPreWarnTooltip: 'Надсилає попередження за 15 хвилин до нагадування.',
  alertsPreWarnSub: 'Ви отримуєте попередження за 15 хвилин до кожного активного нагадування.',
  alertsCheckInSoundTooltip: 'Звук сигналу й час на відповідь у години відмітки.',
};
