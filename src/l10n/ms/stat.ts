import type { Texts } from '../texts';

export const stat: Texts<'stat', 'ms'> = {
  statSeen: 'Dilihat',
  statMissed: 'Terlepas',
  statSuccess: 'Kejayaan',
  statStreak: { one: '1 hari berturut-turut', other: '{p1} hari berturut-turut' },
  statTopMissed: 'Paling kerap terlepas: {p1}',
};
