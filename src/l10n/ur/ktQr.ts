import type { KtTexts } from '../ktFamilies';

export const ktQr: KtTexts<'ktQr', 'ur'> = {
  ktQrTitle: '🔔 فوری یاد دہانی',
  ktQrNoteHint: 'نوٹ — مثلاً دوا لیں، پانی پئیں',
  ktQrFooter: 'ہر روز دہرائی جاتی ہے۔ تفصیلات ایپ سے تبدیل کی جا سکتی ہیں۔',
  ktQrCreated: '🔔 یاد دہانی سیٹ ہو گئی — %time% ✓',
};
