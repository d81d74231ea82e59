import type { Texts } from '../texts';

export const srw: Texts<'srw', 'ms'> = {
  srwListenNote: 'Dengar nota',
  srwMicNoteHint: '🎤 Anda boleh merakam nota dengan menekan kekunci mikrofon pada papan kekunci.',
  srwEveryDay: 'Setiap hari',
  srwWeekdays: 'Hari bekerja',
  srwWeekend: 'Hujung minggu',
  srwAddReminder: 'Tambah Peringatan',
  srwEditReminder: 'Sunting Peringatan',
  srwNoteHint: 'Sudah makan ubat? / Minum air…',
  srwOnce: 'Sekali',
  srwAlways: 'Sentiasa',
  srwDays: 'Hari',
  srwSilentMode: 'Mod senyap',
  srwSilentModeSub: 'Apabila hidup, pemberitahuan tiba tanpa bunyi atau getaran.',
  srwSendMail: 'Hantar E-mel',
  srwMeMyMail: 'Saya (e-mel anda sendiri)',
  srwAdd: 'Tambah',
  srwPickAtLeastOneDay: 'Anda mesti memilih sekurang-kurangnya satu hari.',
  srwCheckInClash: '⚠️  Sudah ada daftar masuk pada masa ini ({p1}) — pilih masa lain.',
};
