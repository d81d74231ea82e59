import type { Texts } from '../texts';

export const sd: Texts<'sd', 'ms'> = {
  sdMinInterval: 'Masa daftar masuk mesti berjarak sekurang-kurangnya 30 minit (bertembung dengan {p1}).',
  sdHzConflict: '⚠️  Sudah ada Peringatan pada masa ini ({p1}) — pilih masa lain.',
  sdPlanCheckInTime: 'masa daftar masuk',
  sdPlanReminder: 'peringatan',
  sdAddFailed: 'Masa daftar masuk tidak dapat disimpan — sila cuba lagi.',
};
