import type { Texts } from '../texts';

export const stat: Texts<'stat', 'de'> = {
  statSeen: 'Gesehen',
  statMissed: 'Verpasst',
  statSuccess: 'Erfolg',
  statStreak: { one: '1 Tag in Folge', other: '{p1} Tage in Folge' },
  statTopMissed: 'Am häufigsten verpasst: {p1}',
};
