import type { KtTexts } from '../ktFamilies';

export const ktHh: KtTexts<'ktHh', 'ja'> = {
  ktHhTitle: '🕐 リマインダー履歴',
  ktHhFilterHz: '🔔 リマインダー',
  ktHhFilterKh: '📍 位置',
  ktHhFilterTz: '📅 カレンダー',
  ktHhSpecialDay: '🎉 特別な日',
  ktHhLast7: '過去7日間',
  ktHhMissed: '🔴 未確認（%count%）',
  ktHhSeen: '🟢 確認済み（%count%）',
};
