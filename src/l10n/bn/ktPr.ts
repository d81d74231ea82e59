import type { KtTexts } from '../ktFamilies';

export const ktPr: KtTexts<'ktPr', 'bn'> = {
  ktPrChannelName: 'আসন্ন রিমাইন্ডার',
  ktPrChannelDesc: 'রিমাইন্ডারের ১৫ মিনিট আগে আসা সতর্কতা',
  ktPrTitle: '%emoji% আপনার ১৫ মিনিটে একটি রিমাইন্ডার আছে',
};
