import type { Texts } from '../texts';

export const sne: Texts<'sne', 'ms'> = {
  sneStartWriting: 'Mula menaip…',
  sneUndo: 'Buat asal',
  sneBold: 'Tebal',
  sneItalic: 'Condong',
  sneUnderline: 'Garis bawah',
  sneChecklist: 'Senarai semak',
  sneSaveFailed: 'Nota tidak dapat disimpan — sila cuba lagi',
};
