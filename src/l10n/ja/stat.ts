import type { Texts } from '../texts';

export const stat: Texts<'stat', 'ja'> = {
  statSeen: '確認済み',
  statMissed: '見逃し',
  statSuccess: '達成率',
  statStreak: { other: '{p1}日連続' },
  statTopMissed: '最も見逃しが多い: {p1}',
};
