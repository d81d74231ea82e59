import type { Texts } from '../texts';

export const deleteTexts: Texts<'delete', 'ja'> = {
  deleteCheckInTitle: 'チェックインを削除',
  deleteCheckInBody: '「{p1}」のチェックインを削除しますか？',
  deleteReminderTitle: 'リマインダーを削除',
  deleteReminderBody: '「{p1}」のリマインダーを削除しますか？',
  deleteSpecialDayTitle: '特別な日を削除',
  deleteSpecialDayBody: '「{p1}」を削除しますか？',
  deleteDataSub: '個人データをすべて完全に削除します',
};
