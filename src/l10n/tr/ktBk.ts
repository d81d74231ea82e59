import type { KtTexts } from '../ktFamilies';

export const ktBk: KtTexts<'ktBk', 'tr'> = {
  ktBkTimeToBackup: '🗂️ Otomatik yedekleme zamanı geldi — uygulama açıldığında çalışacak',
  ktBkMissedSlot: '🗂️ Bir yedekleme zamanı kaçırıldı — telafi işareti bırakıldı, uygulama açıldığında çalışacak',
};
