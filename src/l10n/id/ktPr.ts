import type { KtTexts } from '../ktFamilies';

export const ktPr: KtTexts<'ktPr', 'id'> = {
  ktPrChannelName: 'Pengingat Mendatang',
  ktPrChannelDesc: 'Peringatan yang datang 15 menit sebelum pengingat',
  ktPrTitle: '%emoji% Anda punya pengingat dalam 15 menit',
};
