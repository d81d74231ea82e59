import type { Texts } from '../texts';

/** The contacts tab's two add buttons. */
export const add: Texts<'add', 'ja'> = {
  addEmergencyContact: '緊急連絡先を追加',
  addReminderContact: 'リマインダー連絡先を追加',
  addCheckInTitle: 'チェックインを設定',
  addCheckInSubtitle: 'KEVUと言わないと、アラームシステムが作動します。',
  addReminderTitle: 'リマインダーを設定',
  addReminderSubtitle: '入力した内容を必ずお知らせします。',
  addSpecialDayTitle: '特別な日を設定',
  addSpecialDaySubtitle: '特別な日、記念日、追悼の日をお知らせします。',
};
