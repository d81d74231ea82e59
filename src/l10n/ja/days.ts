import type { Texts } from '../texts';

export const days: Texts<'days', 'ja'> = {
  daysCount: { other: '{p1}日' },
  daysLeft: { other: 'あと{p1}日' },
};
