import type { KtTexts } from '../ktFamilies';

export const ktPr: KtTexts<'ktPr', 'vi'> = {
  ktPrChannelName: 'Lời nhắc sắp tới',
  ktPrChannelDesc: 'Cảnh báo đến 15 phút trước lời nhắc',
  ktPrTitle: '%emoji% Bạn có một lời nhắc sau 15 phút nữa',
};
