import type { KtTexts } from '../ktFamilies';

export const ktTts: KtTexts<'ktTts', 'ur'> = {
  ktTtsLangMissing: '🔊 %want% کے لیے ٹیکسٹ ٹو اسپیچ ڈیٹا انسٹال نہیں ہے — اعلانات %used% میں پڑھے جائیں گے۔ آپ یہ زبان کا پیک اپنے فون کی ترتیبات سے ڈاؤن لوڈ کر سکتے ہیں۔',
};
