import type { KtTexts } from '../ktFamilies';

export const ktPr: KtTexts<'ktPr', 'ja'> = {
  ktPrChannelName: '間近のリマインダー',
  ktPrChannelDesc: 'リマインダーの15分前に届くお知らせ',
  ktPrTitle: '%emoji% 15分後にリマインダーがあります',
};
