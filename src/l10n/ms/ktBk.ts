import type { KtTexts } from '../ktFamilies';

export const ktBk: KtTexts<'ktBk', 'ms'> = {
  ktBkTimeToBackup: '🗂️ Sudah tiba masa untuk sandaran automatik — ia akan berjalan apabila aplikasi dibuka',
  ktBkMissedSlot: '🗂️ Slot sandaran telah terlepas — penanda susulan telah ditinggalkan, ia akan berjalan apabila aplikasi dibuka',
};
