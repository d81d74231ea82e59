import type { Texts } from '../texts';

export const sne: Texts<'sne', 'id'> = {
  sneStartWriting: 'Mulai menulis…',
  sneUndo: 'Urungkan',
  sneBold: 'Tebal',
  sneItalic: 'Miring',
  sneUnderline: 'Garis bawah',
  sneChecklist: 'Daftar periksa',
  sneSaveFailed: 'Catatan tidak dapat disimpan — silakan coba lagi',
};
