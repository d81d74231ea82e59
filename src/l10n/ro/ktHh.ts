import type { KtTexts } from '../ktFamilies';

export const ktHh: KtTexts<'ktHh', 'ro'> = {
  ktHhTitle: '🕐 Istoricul mementourilor',
  ktHhFilterHz: '🔔 Memento',
  ktHhFilterKh: '📍 Locație',
  ktHhFilterTz: '📅 Calendar',
  ktHhSpecialDay: '🎉 Zi specială',
  ktHhLast7: 'Ultimele 7 zile',
  ktHhMissed: '🔴 Ratate (%count%)',
  ktHhSeen: '🟢 Văzute (%count%)',
};
