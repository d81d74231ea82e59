import type { KtTexts } from '../ktFamilies';

export const ktQl: KtTexts<'ktQl', 'ur'> = {
  ktQlNeedPerm: 'مقام محفوظ کرنے کے لیے پہلے ایپ سے مقام کی اجازت دیں۔',
  ktQlAcquiredOk: '✅ مقام مل گیا (±%acc% میٹر)',
  ktQlAcquiredWait: '🕐 مقام مل گیا (±%acc% میٹر)',
  ktQlNameHint: 'نام — مثلاً کار پارکنگ لیول 3، امی کا گھر',
  ktQlEnterName: 'نام درج کریں',
  ktQlFooter: 'ایپ کھلنے پر یہ اندراج "میرے مقامات کی کتاب" میں نظر آئے گا۔',
};
