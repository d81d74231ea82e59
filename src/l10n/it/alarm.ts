import type { Texts } from '../texts';

export const alarm: Texts<'alarm', 'it'> = {
  alarmScheduleFailed: '🔴 Impossibile impostare la sveglia ({p1}) — {p2}. Il permesso per le sveglie potrebbe essere stato revocato.',
  alarmSoundReset: 'Suono dell’allarme ripristinato.',
};
