import type { KtTexts } from '../ktFamilies';

export const ktPr: KtTexts<'ktPr', 'ur'> = {
  ktPrChannelName: 'آنے والی یاد دہانیاں',
  ktPrChannelDesc: 'یاد دہانی سے 15 منٹ پہلے آنے والے انتباہات',
  ktPrTitle: '%emoji% 15 منٹ بعد آپ کی ایک یاد دہانی ہے',
};
