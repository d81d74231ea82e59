import type { Texts } from '../texts';

export const stat: Texts<'stat', 'it'> = {
  statSeen: 'Visti',
  statMissed: 'Persi',
  statSuccess: 'Successo',
  statStreak: { one: '1 giorno di fila', other: '{p1} giorni di fila' },
  statTopMissed: 'Perso più spesso: {p1}',
};
