import type { KtTexts } from '../ktFamilies';

export const ktPr: KtTexts<'ktPr', 'ms'> = {
  ktPrChannelName: 'Peringatan Akan Datang',
  ktPrChannelDesc: 'Amaran yang tiba 15 minit sebelum peringatan',
  ktPrTitle: '%emoji% Anda ada peringatan dalam 15 minit',
};
