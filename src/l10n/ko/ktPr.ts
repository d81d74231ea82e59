import type { KtTexts } from '../ktFamilies';

export const ktPr: KtTexts<'ktPr', 'ko'> = {
  ktPrChannelName: '다가오는 리마인더',
  ktPrChannelDesc: '리마인더 15분 전에 오는 알림',
  ktPrTitle: '%emoji% 15분 후에 리마인더가 있습니다',
};
