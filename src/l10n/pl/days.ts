import type { Texts } from '../texts';

export const days: Texts<'days', 'pl'> = {
  daysCount: { one: '1 dzień', few: '{p1} dni', many: '{p1} dni', other: '{p1} dnia' },
  daysLeft: { one: 'Pozostał 1 dzień', few: 'Pozostały {p1} dni', many: 'Pozostało {p1} dni', other: 'Pozostało {p1} dni' },
};
