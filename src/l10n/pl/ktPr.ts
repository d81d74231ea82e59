import type { KtTexts } from '../ktFamilies';

export const ktPr: KtTexts<'ktPr', 'pl'> = {
  ktPrChannelName: 'Nadchodzące przypomnienia',
  ktPrChannelDesc: 'Ostrzeżenia wysyłane 15 minut przed przypomnieniem',
  ktPrTitle: '%emoji% Za 15 minut masz przypomnienie',
};
