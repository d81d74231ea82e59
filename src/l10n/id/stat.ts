import type { Texts } from '../texts';

export const stat: Texts<'stat', 'id'> = {
  statSeen: 'Dilihat',
  statMissed: 'Terlewat',
  statSuccess: 'Keberhasilan',
  statStreak: { other: '{p1} hari berturut-turut' },
  statTopMissed: 'Paling sering terlewat: {p1}',
};
