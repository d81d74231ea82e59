import type { Texts } from '../texts';

export const stat: Texts<'stat', 'fr'> = {
  statSeen: 'Vus',
  statMissed: 'Manqués',
  statSuccess: 'Réussite',
  statStreak: { one: 'Série de {p1} jour', other: 'Série de {p1} jours' },
  statTopMissed: 'Le plus souvent manqué : {p1}',
};
