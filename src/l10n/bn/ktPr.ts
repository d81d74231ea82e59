// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { KtTexts } from '../ktFamilies';

export const ktPr: KtTexts<'ktPr', 'bn'> = {
  ktPrChannelName: 'Upcoming Reminders',
  ktPrChannelDesc: 'রিমাইন্ডারের ১৫ মিনিট আগে আসা সতর্কতা',
  ktPrTitle: '%emoji% আপনার ১৫ মিনিটে একটি রিমাইন্ডার আছে',
};
