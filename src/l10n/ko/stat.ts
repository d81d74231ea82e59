import type { Texts } from '../texts';

export const stat: Texts<'stat', 'ko'> = {
  statSeen: '확인',
  statMissed: '놓침',
  statSuccess: '성공률',
  statStreak: { other: '{p1}일 연속' },
  statTopMissed: '가장 많이 놓친 항목: {p1}',
};
