import type { Translation } from '../define';
import type { swAlerts as english } from '../en/swAlerts';

export const swAlerts: Translation<typeof english, 'fr'> = {
  swSoundSource: 'Source du son',
  swAppSound: 'Son de l’app',
  swSystemSound: 'Son du système',
  swAlarmSound: 'Son d’alarme',
  swLoading: 'Chargement…',
  swCustomSound: 'Son personnalisé',
  swPreview: '{p1} — Écouter',
};
