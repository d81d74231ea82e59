import type { Texts } from '../texts';

export const stat: Texts<'stat', 'zh'> = {
  statSeen: '已查看',
  statMissed: '错过',
  statSuccess: '成功率',
  statStreak: { other: '连续 {p1} 天' },
  statTopMissed: '最常错过：{p1}',
};
