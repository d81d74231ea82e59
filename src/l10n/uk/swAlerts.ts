import type { Translation } from '../define';
import type { swAlerts as english } from '../en/swAlerts';

export const swAlerts: Translation<typeof english, 'uk'> = {
  swSoundSource: 'Джерело звуку',
  swAppSound: 'Звук застосунку',
  swSystemSound: 'Системний звук',
  swAlarmSound: 'Звук сигналу',
  swLoading: 'Завантаження…',
  swCustomSound: 'Власний звук',
  swPreview: '{p1} — Прослухати',
};
