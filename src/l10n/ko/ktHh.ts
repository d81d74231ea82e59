import type { KtTexts } from '../ktFamilies';

export const ktHh: KtTexts<'ktHh', 'ko'> = {
  ktHhTitle: '🕐 리마인더 기록',
  ktHhFilterHz: '🔔 리마인더',
  ktHhFilterKh: '📍 위치',
  ktHhFilterTz: '📅 캘린더',
  ktHhSpecialDay: '🎉 특별한 날',
  ktHhLast7: '최근 7일',
  ktHhMissed: '🔴 놓침 (%count%)',
  ktHhSeen: '🟢 확인함 (%count%)',
};
