import type { Texts } from '../texts';

export const stat: Texts<'stat', 'ur'> = {
  statSeen: 'دیکھے گئے',
  statMissed: 'چھوٹے',
  statSuccess: 'کامیابی',
  statStreak: { one: '1 دن کا تسلسل', other: '{p1} دن کا تسلسل' },
  statTopMissed: 'سب سے زیادہ چھوٹا: {p1}',
};
