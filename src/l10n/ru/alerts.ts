import type { Texts } from '../texts';

export const alerts: Texts<'alerts', 'ru'> = {
  alertsPreWarnTitle: 'Предупреждение заранее',
  alertsPreWarnTooltip: 'Присылает предупреждение за 15 минут до напоминания.',
  alertsPreWarnSub: 'Вы получаете предупреждение за 15 минут до каждого активного напоминания.',
  alertsCheckInSoundTooltip: 'Звук сигнала и время на ответ во время отметки.',
};
