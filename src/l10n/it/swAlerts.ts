import type { Translation } from '../define';
import type { swAlerts as english } from '../en/swAlerts';

export const swAlerts: Translation<typeof english, 'it'> = {
  swSoundSource: 'Origine del suono',
  swAppSound: 'Suono dell’app',
  swSystemSound: 'Suono di sistema',
  swAlarmSound: 'Suono dell’allarme',
  swLoading: 'Caricamento…',
  swCustomSound: 'Suono personalizzato',
  swPreview: '{p1} — Ascolta',
};
