import type { KtTexts } from '../ktFamilies';

export const ktHh: KtTexts<'ktHh', 'ar'> = {
  ktHhTitle: '🕐 سجل التذكيرات',
  ktHhFilterHz: '🔔 التذكير',
  ktHhFilterKh: '📍 الموقع',
  ktHhFilterTz: '📅 التقويم',
  ktHhSpecialDay: '🎉 يوم خاص',
  ktHhLast7: 'آخر 7 أيام',
  ktHhMissed: '🔴 الفائتة (%count%)',
  ktHhSeen: '🟢 المُشاهَدة (%count%)',
};
