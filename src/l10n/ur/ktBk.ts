import type { KtTexts } from '../ktFamilies';

export const ktBk: KtTexts<'ktBk', 'ur'> = {
  ktBkTimeToBackup: '🗂️ خودکار بیک اپ کا وقت ہو گیا ہے — ایپ کھلنے پر یہ چلے گا',
  ktBkMissedSlot: '🗂️ بیک اپ کا ایک وقت چھوٹ گیا — بعد میں مکمل کرنے کا نشان چھوڑ دیا گیا، ایپ کھلنے پر یہ چلے گا',
};
