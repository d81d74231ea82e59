import type { Translation } from '../define';
import type { swAlerts as english } from '../en/swAlerts';

export const swAlerts: Translation<typeof english, 'pt'> = {
  swSoundSource: 'Origem do som',
  swAppSound: 'Som do app',
  swSystemSound: 'Som do sistema',
  swAlarmSound: 'Som do alarme',
  swLoading: 'Carregando…',
  swCustomSound: 'Som personalizado',
  swPreview: '{p1} — Ouvir',
};
