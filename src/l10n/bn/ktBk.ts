import type { KtTexts } from '../ktFamilies';

export const ktBk: KtTexts<'ktBk', 'bn'> = {
  ktBkTimeToBackup: '🗂️ স্বয়ংক্রিয় ব্যাকআপের সময় হয়েছে — অ্যাপ খুললে এটি চলবে',
  ktBkMissedSlot: '🗂️ একটি ব্যাকআপের সময় বাদ পড়েছে — পরে করার জন্য একটি চিহ্ন রাখা হয়েছে, অ্যাপ খুললে এটি চলবে',
};
