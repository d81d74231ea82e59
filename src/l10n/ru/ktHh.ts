import type { KtTexts } from '../ktFamilies';

export const ktHh: KtTexts<'ktHh', 'ru'> = {
  ktHhTitle: '🕐 История напоминаний',
  ktHhFilterHz: '🔔 Напоминание',
  ktHhFilterKh: '📍 Место',
  ktHhFilterTz: '📅 Календарь',
  ktHhSpecialDay: '🎉 Особый день',
  ktHhLast7: 'Последние 7 дней',
  ktHhMissed: '🔴 Пропущено (%count%)',
  ktHhSeen: '🟢 Просмотрено (%count%)',
};
