import type { KtTexts } from '../ktFamilies';

export const ktPr: KtTexts<'ktPr', 'tr'> = {
  ktPrChannelName: 'Yaklaşan Hatırlatmalar',
  ktPrChannelDesc: 'Hatırlatmadan 15 dakika önce gelen uyarılar',
  ktPrTitle: '%emoji% 15 dakika sonra bir hatırlatman var',
};
