import type { HomeTexts } from '../homeFamilies';
import { stAlerts } from './stAlerts';

export const st: HomeTexts<'st', 'tr'> = {
  ...stAlerts,
  stVoiceClock: 'Konuşan Saat',
  stOk: 'Tamam',
  stCheckInAlarmHint: 'Onay zamanlarınızda KEVU demezseniz alarm devreye girer.',
  stPinDeleteCheckIn: 'Onay Zamanı Silme',
  stRepeatOnce: 'Bir kez',
  stPinDisableReminder: 'Hatırlatıcıyı Kapatma',
  stPinDeleteReminder: 'Hatırlatıcı Silme',
  stPassed: 'Geçti',
  stDays: 'gün',
  stPinDisableSpecialDay: 'Özel Günü Kapatma',
  stPinDeleteSpecialDay: 'Özel Gün Silme',
  stTitleLabel: 'BAŞLIK',
  stOtherCategories: 'Diğer kategoriler',
  stPickHint: 'Seçin...',
  stTtsRead: 'Sesli oku (TTS)',
  stRepeatLabel: 'TEKRAR',
  stRepeatMonthly: 'Her ay',
};
