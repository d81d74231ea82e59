import type { HomeTexts } from '../homeFamilies';
import { stAlerts } from './stAlerts';

export const st: HomeTexts<'st', 'ms'> = {
  ...stAlerts,
  stVoiceClock: 'Jam Suara',
  stOk: 'OK',
  stCheckInAlarmHint: 'Jika anda tidak menyebut KEVU pada masa daftar masuk, penggera akan mengambil alih.',
  stPinDeleteCheckIn: 'Memadam Masa Daftar Masuk',
  stRepeatOnce: 'Sekali',
  stPinDisableReminder: 'Mematikan Peringatan',
  stPinDeleteReminder: 'Memadam Peringatan',
  stPassed: 'Telah berlalu',
  stDays: 'hari',
  stPinDisableSpecialDay: 'Mematikan Hari Istimewa',
  stPinDeleteSpecialDay: 'Memadam Hari Istimewa',
  stTitleLabel: 'TAJUK',
  stOtherCategories: 'Kategori lain',
  stPickHint: 'Pilih…',
  stTtsRead: 'Baca dengan kuat (TTS)',
  stRepeatLabel: 'ULANG',
  stRepeatMonthly: 'Setiap bulan',
};
