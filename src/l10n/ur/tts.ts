import type { Texts } from '../texts';

export const tts: Texts<'tts', 'ur'> = {
  ttsVoice: 'آواز کی قسم',
  ttsVoiceLoadFailed: 'آوازوں کی فہرست نہیں پڑھی جا سکی',
  ttsVoiceSystemDefault: 'سسٹم کی طے شدہ آواز',
  ttsVoiceFemale: 'خاتون {p1}',
  ttsVoiceMale: 'مرد {p1}',
  ttsVoiceGeneric: 'آواز {p1}',
  ttsVoicePickTitle: 'آواز منتخب کریں',
  ttsVoiceHighQuality: 'اعلیٰ معیار',
  ttsVoiceNone: 'آپ کے فون میں کوئی آف لائن آواز نہیں ملی۔ اعلانات انجن کی اپنی آواز میں ہوں گے۔',
  ttsVoiceOnlyOne: 'آپ کا فون اس زبان کے لیے صرف ایک آواز دیتا ہے۔ مزید شامل کرنے کے لیے فون کی ٹیکسٹ ٹو اسپیچ ترتیبات سے اضافی آوازیں انسٹال کریں۔',
  ttsVoiceEngineHint: 'صرف وہی آوازیں دکھائی جاتی ہیں جو آپ کا فون دیتا ہے۔ اگر آپ کوئی اور آواز چاہتے ہیں (مثلاً مردانہ)، تو آپ کوئی دوسرا اسپیچ انجن انسٹال کر سکتے ہیں یا فون کی اسپیچ ترتیبات سے اضافی آوازیں ڈاؤن لوڈ کر سکتے ہیں۔',
  ttsVoiceOpenSettings: 'فون کی اسپیچ ترتیبات کھولیں',
  ttsTestSentence: 'السلام علیکم! بلند آواز میں پڑھنا کام کر رہا ہے۔',
  ttsSpeechRate: 'بولنے کی رفتار',
};
