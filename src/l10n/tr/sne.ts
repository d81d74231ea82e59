import type { Texts } from '../texts';

export const sne: Texts<'sne', 'tr'> = {
  sneStartWriting: 'Yazmaya başlayın...',
  sneUndo: 'Geri al',
  sneBold: 'Kalın',
  sneItalic: 'İtalik',
  sneUnderline: 'Altı çizili',
  sneChecklist: 'Kontrol listesi',
  sneSaveFailed: 'Not kaydedilemedi — lütfen tekrar deneyin',
};
