import type { KtTexts } from '../ktFamilies';

export const ktBk: KtTexts<'ktBk', 'ro'> = {
  ktBkTimeToBackup: '🗂️ Este timpul pentru copia de rezervă automată — va rula când se deschide aplicația',
  ktBkMissedSlot: '🗂️ O copie de rezervă programată a fost ratată — s-a lăsat un marcaj de recuperare, va rula când se deschide aplicația',
};
