import type { KtTexts } from '../ktFamilies';

export const ktCommon: KtTexts<'ktCommon', 'bn'> = {
  ktCommonOpenApp: 'অ্যাপ খুলুন',
  ktCommonClose: 'বন্ধ করুন',
  ktCommonAll: 'সব',
  ktCommonShare: '📤 শেয়ার করুন',
  ktCommonFix: 'ঠিক করুন',
  ktCommonNote: 'নোট (ঐচ্ছিক)',
  ktCommonEnterTitle: 'একটি শিরোনাম লিখুন',
  ktCommonCouldNotCreate: 'তৈরি করা যায়নি, অনুগ্রহ করে আবার চেষ্টা করুন',
};
