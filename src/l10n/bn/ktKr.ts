import type { KtTexts } from '../ktFamilies';

export const ktKr: KtTexts<'ktKr', 'bn'> = {
  ktKrNotFound: 'এন্ট্রি পাওয়া যায়নি',
  ktKrNoteLabel: 'রিমাইন্ডারের নোট',
  ktKrRadius: 'ব্যাসার্ধ',
  ktKrFailed: 'তৈরি করা যায়নি',
};
