import type { Translation } from '../define';
import type { swAlerts as english } from '../en/swAlerts';

export const swAlerts: Translation<typeof english, 'ru'> = {
  swSoundSource: 'Источник звука',
  swAppSound: 'Звук приложения',
  swSystemSound: 'Системный звук',
  swAlarmSound: 'Звук сигнала',
  swLoading: 'Загрузка…',
  swCustomSound: 'Свой звук',
  swPreview: '{p1} — Прослушать',
};
