import type { Translation } from '../define';
import type { swAlerts as english } from '../en/swAlerts';

export const swAlerts: Translation<typeof english, 'pl'> = {
  swSoundSource: 'Źródło dźwięku',
  swAppSound: 'Dźwięk aplikacji',
  swSystemSound: 'Dźwięk systemowy',
  swAlarmSound: 'Dźwięk alarmu',
  swLoading: 'Wczytywanie…',
  swCustomSound: 'Własny dźwięk',
  swPreview: '{p1} — Odsłuchaj',
};
