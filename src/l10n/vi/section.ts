import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'vi'> = {
  sectionReminderContacts: 'LIÊN HỆ NHẮC NHỞ',
  sectionReminderContactsTooltip: 'Những người này chỉ nhận email/Telegram cho thông báo nhắc nhở.',
  sectionCheckIns: '🛡️  Giờ check-in',
  sectionReminders: '🔔  Nhắc nhở',
  sectionRemindersDesc: 'Báo cho bạn vào giờ đã đặt, theo cách bạn đã chọn.',
  sectionSpecialDays: '📅  Ngày đặc biệt',
  sectionSpecialDaysDesc: 'Lời nhắc hằng năm cho sinh nhật, ngày kỷ niệm và ngày đặc biệt.',
  sectionChime: 'CHUÔNG ĐỊNH KỲ',
  sectionChimeTooltip: 'Cài đặt cho lời nhắc bằng âm thanh định kỳ.',
  sectionChargeAlerts: 'CẢNH BÁO SẠC PIN',
  sectionChargeAlertsTooltip: 'Thông báo bằng giọng nói khi điện thoại được cắm sạc hoặc rút sạc.',
  sectionReminderSound: 'ÂM THANH LỜI NHẮC',
  sectionReminderSoundTooltip: 'Âm thanh phát cho thông báo Lời nhắc.',
  sectionSpecialDaySound: 'ÂM THANH NGÀY ĐẶC BIỆT',
  sectionSpecialDaySoundTooltip: 'Âm thanh phát cho thông báo Ngày đặc biệt.',
  sectionLocationSounds: 'ÂM THANH NHẮC THEO VỊ TRÍ',
  sectionLocationSoundsTooltip: 'Âm thanh phát khi bạn đến một nơi và khi rời khỏi đó.',
  sectionVoiceClock: 'ĐỒNG HỒ NÓI',
  sectionTts: 'GHI CHÚ ĐỌC TO (TTS)',
  sectionTtsTooltip: 'Ghi chú của lời nhắc được đọc to.',
};
