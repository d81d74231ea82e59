import type { Texts } from '../texts';

export const stat: Texts<'stat', 'hi'> = {
  statSeen: 'देखे गए',
  statMissed: 'छूटे',
  statSuccess: 'सफलता',
  statStreak: { one: '{p1} दिन की लय', other: '{p1} दिन की लय' },
  statTopMissed: 'सबसे अधिक छूटा: {p1}',
};
