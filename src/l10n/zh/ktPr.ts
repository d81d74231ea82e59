import type { KtTexts } from '../ktFamilies';

export const ktPr: KtTexts<'ktPr', 'zh'> = {
  ktPrChannelName: '即将到来的提醒',
  ktPrChannelDesc: '在提醒前 15 分钟发出的预告',
  ktPrTitle: '%emoji% 15 分钟后有一个提醒',
};
