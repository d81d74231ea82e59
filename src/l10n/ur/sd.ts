import type { Texts } from '../texts';

export const sd: Texts<'sd', 'ur'> = {
  sdRecentLockManual: 'Android اس سیٹنگ کی اطلاع نہیں دے سکتا، اس لیے اسے ہاتھ سے کرنا ہوگا۔',
  sdRecentLockStep1: 'نیچے مربع (⊡) بٹن دبائیں',
  sdRecentLockStep2: 'فہرست میں KEVU تلاش کریں',
  sdRecentLockStep3: 'ایپ کارڈ کو دبا کر رکھیں',
  sdRecentLockStep4: 'ایک تالے کا نشان 🔒 آنا چاہیے — بس',
};
