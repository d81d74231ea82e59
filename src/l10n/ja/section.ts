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
  sectionChime: '定期チャイム',
  sectionChimeTooltip: '定期的な音のリマインダーの設定です。',
  sectionChargeAlerts: '充電アラート',
  sectionChargeAlertsTooltip: '電話を充電器につないだときや外したときに音声でお知らせします。',
  sectionReminderSound: 'リマインダーの音',
  sectionReminderSoundTooltip: 'リマインダー通知で鳴る音です。',
  sectionSpecialDaySound: '特別な日の音',
  sectionSpecialDaySoundTooltip: '特別な日の通知で鳴る音です。',
  sectionLocationSounds: '場所リマインダーの音',
  sectionLocationSoundsTooltip: '場所に着いたときと離れたときに鳴る音です。',
  sectionVoiceClock: '音声時計',
  sectionTts: 'メモの読み上げ（TTS）',
  sectionTtsTooltip: 'リマインダーのメモを読み上げます。',
};
