import type { KtTexts } from '../ktFamilies';

export const ktQk: KtTexts<'ktQk', 'ur'> = {
  ktQkTitle: '📍 فوری مقام کی یاد دہانی',
  ktQkNeedLocationPerm: 'مقام کی یاد دہانی سیٹ کرنے کے لیے پہلے ایپ سے مقام کی اجازت دیں۔',
  ktQkGettingLocation: '🛰️ آپ کا مقام معلوم کیا جا رہا ہے…',
  ktQkAcquired: '%tag% مقام مل گیا (±%acc% میٹر)',
  ktQkLocationGot: '%tag% مقام مل گیا (±%acc% میٹر)',
  ktQkLocationNotYet: 'مقام ابھی تیار نہیں، چند سیکنڈ انتظار کریں',
  ktQkOrOpenApp: 'یا ایک بار ایپ کھولیں',
  ktQkPickFromBook: '📖 کتاب سے منتخب کریں',
  ktQkPickLocationTitle: '📖 کتاب سے مقام منتخب کریں',
  ktQkPicked: '%name% منتخب کیا گیا',
  ktQkSelected: '%name% منتخب کیا گیا',
  ktQkTitleHint: 'عنوان — مثلاً فارمیسی، بازار',
  ktQkRadius: 'رداس',
  ktQkOnExit: '📤 نکلنے پر',
  ktQkFooterRepeat: 'تکرار: ہر بار • تفصیلات ایپ سے تبدیل کی جا سکتی ہیں',
  ktQkFooter: 'تکرار: ہر بار • تفصیلات ایپ سے تبدیل کی جا سکتی ہیں',
};
