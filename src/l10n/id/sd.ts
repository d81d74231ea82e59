import type { Texts } from '../texts';

export const sd: Texts<'sd', 'id'> = {
  sdMinInterval: 'Waktu check-in harus berjarak minimal 30 menit (bentrok dengan {p1}).',
  sdHzConflict: '⚠️  Sudah ada Pengingat pada waktu ini ({p1}) — pilih waktu lain.',
  sdPlanCheckInTime: 'waktu check-in',
  sdPlanReminder: 'pengingat',
  sdAddFailed: 'Waktu check-in tidak dapat disimpan — silakan coba lagi.',
};
