import type { KtTexts } from '../ktFamilies';

export const ktHh: KtTexts<'ktHh', 'uk'> = {
  ktHhTitle: '🕐 Історія нагадувань',
  ktHhFilterHz: '🔔 Нагадування',
  ktHhFilterKh: '📍 Місце',
  ktHhFilterTz: '📅 Календар',
  ktHhSpecialDay: '🎉 Особливий день',
  ktHhLast7: 'Останні 7 днів',
  ktHhMissed: '🔴 Пропущені (%count%)',
  ktHhSeen: '🟢 Переглянуті (%count%)',
};
