import type { Texts } from '../texts';

export const stat: Texts<'stat', 'nl'> = {
  statSeen: 'Gezien',
  statMissed: 'Gemist',
  statSuccess: 'Succes',
  statStreak: { one: '1 dag op rij', other: '{p1} dagen op rij' },
  statTopMissed: 'Meest gemist: {p1}',
};
