import type { KtTexts } from '../ktFamilies';

export const ktHol: KtTexts<'ktHol', 'bn'> = {
  ktHolChannelName: 'বিশেষ দিনের বিজ্ঞপ্তি',
  ktHolChannelDesc: 'সরকারি ছুটি ও ধর্মীয় দিনের রিমাইন্ডার',
  ktHolToday: '🎉 আজ — %name%',
  ktHolTomorrow: '%emoji% আগামীকাল — %name%',
  ktHolInDays: '%emoji% %days% দিন পর — %name%',
  ktHolApproaching: '%name% এগিয়ে আসছে।',
  ktHolTapToOpen: 'ক্যালেন্ডার খুলতে ট্যাপ করুন।',
};
