import type { Texts } from '../texts';

export const stat: Texts<'stat', 'tr'> = {
  statSeen: 'Görüldü',
  statMissed: 'Kaçırılan',
  statSuccess: 'Başarı',
  statStreak: { other: '{p1} günlük seri' },
  statTopMissed: 'En sık kaçırılan: {p1}',
};
