import type { KtTexts } from '../ktFamilies';

export const ktFl: KtTexts<'ktFl', 'ur'> = {
  ktFlTitle: '🗺️ میرے مقامات کی کتاب',
  ktFlSavedCount: '%n% محفوظ مقامات',
  ktFlUsedTimes: '%count%× استعمال ہوا',
  ktFlShowOnMap: '🗺️  نقشے پر دکھائیں',
  ktFlNavigate: '🧭  نیویگیشن شروع کریں',
  ktFlCreateKh: '📍  فوری مقام کی یاد دہانی سیٹ کریں',
  ktFlOpenInApp: '📱  ایپ میں کھولیں',
  ktFlMapFailed: 'نقشے کی ایپ نہیں کھل سکی',
  ktFlDefaultName: 'مقام',
};
