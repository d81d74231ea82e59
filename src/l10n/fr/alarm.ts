import type { Texts } from '../texts';

export const alarm: Texts<'alarm', 'fr'> = {
  alarmScheduleFailed: '🔴 L’alarme n’a pas pu être programmée ({p1}) — {p2}. L’autorisation des alarmes a peut-être été retirée.',
  alarmSoundReset: 'Son d’alarme réinitialisé.',
};
