import type { Texts } from '../texts';

export const stat: Texts<'stat', 'pl'> = {
  statSeen: 'Obejrzane',
  statMissed: 'Pominięte',
  statSuccess: 'Skuteczność',
  statStreak: { one: 'Seria: 1 dzień', few: 'Seria: {p1} dni', many: 'Seria: {p1} dni', other: 'Seria: {p1} dni' },
  statTopMissed: 'Najczęściej pomijane: {p1}',
};
