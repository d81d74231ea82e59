import type { HomeTexts } from '../homeFamilies';
import { stAlerts } from './stAlerts';

export const st: HomeTexts<'st', 'id'> = {
  ...stAlerts,
  stVoiceClock: 'Jam Suara',
  stOk: 'OK',
  stCheckInAlarmHint: 'Jika Anda tidak mengucapkan KEVU pada waktu check-in, alarm akan mengambil alih.',
  stPinDeleteCheckIn: 'Menghapus Waktu Check-in',
  stRepeatOnce: 'Sekali',
  stPinDisableReminder: 'Menonaktifkan Pengingat',
  stPinDeleteReminder: 'Menghapus Pengingat',
  stPassed: 'Terlewat',
  stDays: 'hari',
  stPinDisableSpecialDay: 'Menonaktifkan Hari Istimewa',
  stPinDeleteSpecialDay: 'Menghapus Hari Istimewa',
  stTitleLabel: 'JUDUL',
  stOtherCategories: 'Kategori lain',
  stPickHint: 'Pilih…',
  stTtsRead: 'Bacakan (TTS)',
  stRepeatLabel: 'ULANGI',
  stRepeatMonthly: 'Setiap bulan',
};
