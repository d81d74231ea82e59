import type { Texts } from '../texts';

export const stat: Texts<'stat', 'ro'> = {
  statSeen: 'Văzute',
  statMissed: 'Ratate',
  statSuccess: 'Reușită',
  statStreak: { one: 'Serie de 1 zi', few: 'Serie de {p1} zile', other: 'Serie de {p1} de zile' },
  statTopMissed: 'Ratat cel mai des: {p1}',
};
