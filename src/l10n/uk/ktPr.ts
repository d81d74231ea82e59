import type { KtTexts } from '../ktFamilies';

export const ktPr: KtTexts<'ktPr', 'uk'> = {
  ktPrChannelName: 'Майбутні нагадування',
  ktPrChannelDesc: 'Попередження за 15 хвилин до нагадування',
  ktPrTitle: '%emoji% За 15 хвилин у вас нагадування',
};
