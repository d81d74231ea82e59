import type { KtTexts } from '../ktFamilies';

export const ktPr: KtTexts<'ktPr', 'it'> = {
  ktPrChannelName: 'Promemoria in arrivo',
  ktPrChannelDesc: 'Avvisi che arrivano 15 minuti prima di un promemoria',
  ktPrTitle: '%emoji% Ha un promemoria tra 15 minuti',
};
