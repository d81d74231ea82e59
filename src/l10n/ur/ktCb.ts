import type { KtTexts } from '../ktFamilies';

export const ktCb: KtTexts<'ktCb', 'ur'> = {
  ktCbAutoCaptured: 'خودکار طور پر محفوظ ہوا',
  ktCbCopied: 'کاپی ہو گیا — اب آپ پیسٹ کر سکتے ہیں',
  ktCbEmptyEncrypted: 'خفیہ کلپ بورڈ خالی ہے — ایپ سے کچھ شامل کریں',
  ktCbEmptyNormal: 'کلپ بورڈ خالی ہے — ایپ سے کچھ شامل کریں',
  ktCbEncrypted: '🔒 خفیہ (%count%)',
  ktCbEncryptedHint: '🔒 خفیہ اندراجات — ٹیپ کرنے پر ایپ میں کھلتے ہیں',
  ktCbJustNow: 'ابھی ابھی',
  ktCbOpenPanel: 'کلپ بورڈ کھولیں',
  ktCbQuickMenu: '⚡ فوری مینو',
  ktCbSecureContent: 'خفیہ مواد',
  ktCbSecureCount: '%count%/19 خفیہ اندراجات',
  ktCbServiceBody: 'فون کو 180° پلٹیں · KEVU تک پہنچنے کا سب سے تیز طریقہ۔',
  ktCbServiceTitle: '📋 KEVU — کلپ بورڈ',
  ktCbStopService: 'سروس بند کریں',
  ktCbTapToOpen: 'ٹیپ کریں → ایپ میں کھولیں',
  ktCbTapToOpenShort: 'کھولنے کے لیے ٹیپ کریں',
  ktCbTitle: 'کلپ بورڈ',
};
