import type { KtTexts } from '../ktFamilies';

export const ktHz: KtTexts<'ktHz', 'ur'> = {
  ktHzChannelName: 'یاد دہانیاں',
  ktHzChannelDesc: 'یاد دہانی کے وقت کی اطلاعات',
  ktHzTitle: '%emoji% یاد دہانی',
  ktHzTitleRetry: '%emoji% یاد دہانی (تکرار %no%)',
  ktHzDefaultBody: 'آپ کی یاد دہانی کا وقت ہو گیا ہے۔',
  ktHzTts: '%emoji% یاد دہانی۔ %note%',
  ktHzGotIt: '✅ ٹھیک ہے',
  ktHzMissed: 'چھوٹ گئی',
  ktHzSeen: 'دیکھ لی گئی',
  ktHzNoLogs: 'یاد دہانیوں کا کوئی ریکارڈ نہیں ہے۔',
  ktHzReportTitle: 'KEVU — یاد دہانیوں کی ہسٹری رپورٹ',
  ktHzCatFallback: 'اپنی مرضی کی',
};
