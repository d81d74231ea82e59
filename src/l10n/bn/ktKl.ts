import type { KtTexts } from '../ktFamilies';

export const ktKl: KtTexts<'ktKl', 'bn'> = {
  ktKlTitle: '📍 লোকেশন রিমাইন্ডারের তালিকা',
  ktKlSubtitle: 'চালু/বন্ধ · সম্পাদনা করতে ট্যাপ করুন',
  ktKlActive: 'সক্রিয়',
  ktKlPassive: 'নিষ্ক্রিয়',
};
