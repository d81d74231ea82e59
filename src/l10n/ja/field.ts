import type { Texts } from '../texts';

export const field: Texts<'field', 'ja'> = {
  fieldDate: '日付',
  fieldCategory: 'カテゴリー',
  fieldReminderTime: '通知時刻',
  fieldWarnDaysBefore: '何日前に知らせるか',
  fieldSpecialDayNote: '特別な日のメモ',
  fieldSendMail: 'メールを送信',
};
