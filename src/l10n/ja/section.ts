import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'ja'> = {
  sectionReminderContacts: 'リマインダー連絡先',
  sectionReminderContactsTooltip: 'この人たちにはリマインダー通知のメール/Telegramだけが届きます。',
  sectionCheckIns: '🛡️  チェックイン時刻',
  sectionReminders: '🔔  リマインダー',
  sectionRemindersDesc: '設定した時刻に、選んだ方法でお知らせします。',
  sectionSpecialDays: '📅  特別な日',
  sectionSpecialDaysDesc: '誕生日・記念日・特別な日を毎年お知らせします。',
};
