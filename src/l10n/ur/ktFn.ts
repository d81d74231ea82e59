import type { KtTexts } from '../ktFamilies';

export const ktFn: KtTexts<'ktFn', 'ur'> = {
  ktFnChannelName: 'اسکرین پر یاد دہانی کارڈ',
  ktFnChannelDesc: 'یاد دہانی کارڈ اسکرین پر دکھاتا ہے',
  ktFnOverlayNote: 'اسکرین پر نوٹ',
  ktFnOpenApp: '📱  ایپ کھولیں',
  ktFnGotIt: '✓  ٹھیک ہے',
};
