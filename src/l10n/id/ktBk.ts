import type { KtTexts } from '../ktFamilies';

export const ktBk: KtTexts<'ktBk', 'id'> = {
  ktBkTimeToBackup: '🗂️ Sudah waktunya pencadangan otomatis — pencadangan akan berjalan saat aplikasi dibuka',
  ktBkMissedSlot: '🗂️ Jadwal pencadangan terlewat — penanda susulan telah dibuat, pencadangan akan berjalan saat aplikasi dibuka',
};
